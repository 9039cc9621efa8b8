import type { Contenuto, Immagine, Lang, Testo } from './types';

const immagini = (id: number) => ({
  immagine: `media/contenuti/${id}/immagine.png`,
  immagine_anteprima: `media/contenuti/${id}/anteprima.png`,
});

/** The gallery's pictures, with what each shows where written (`null`: nothing written). */
const galleria = (id: number, pictures: number | (Testo | null)[]): Immagine[] =>
  (typeof pictures === 'number' ? Array<null>(pictures).fill(null) : pictures).map(
    (descrizione, i) => ({
      path: `media/contenuti/${id}/galleria-${i + 1}.png`,
      ...(descrizione ? { descrizione } : {}),
    }),
  );

// Italian, the museum's own language, keeps the plain media path; English files sit in "en/",
// as the CMS stores a translation's files.
const perLingua = (path: (folder: string) => string): Testo => ({ it: path(''), en: path('en/') });

/** An audio guide without words: one file for both languages. */
const guidaMuta = (id: number) => {
  const path = `media/audio/audioguida-${id}.wav`;
  return { audioguida: { it: path, en: path } };
};

/** A spoken audio guide: its words, and in each language the speech made from them. */
const guidaParlata = (id: number, trascrizione: Testo) => ({
  audioguida: perLingua((folder) => `media/audio/${folder}audioguida-${id}.wav`),
  trascrizione,
});

// One recorded greeting in Italian Sign Language serves every panel that offers LIS.
const LIS = 'media/video/lis-benvenuto.mp4';

/** The sign-language video, with captions of what the signer says when they are given. */
const lis = (id: number, battute?: Record<Lang, string[]>) => {
  if (!battute) return { video_lis: LIS };
  const path = perLingua((folder) => `media/video/sottotitoli/${folder}lis-${id}.vtt`);
  return {
    video_lis: LIS,
    sottotitoli_lis: {
      it: { path: path.it, battute: battute.it },
      en: { path: path.en, battute: battute.en },
    },
  };
};

export const contenuti: Contenuto[] = [
  // Sala del Porto
  {
    id: 101,
    sala: 11,
    titolo: { it: 'Il gozzo «Stella Maris»', en: 'The gozzo “Stella Maris”' },
    sommario: {
      it: 'Una barca da pesca di legno costruita sulla spiaggia nel 1927.',
      en: 'A wooden fishing boat built on the beach in 1927.',
    },
    descrizione: {
      it:
        '<p>Lungo poco pi&ugrave; di sei metri, lo <strong>Stella Maris</strong> &egrave; un gozzo a vela latina ' +
        'costruito nel 1927 sulla spiaggia di Marina di Tessel. Il fasciame &egrave; di pino, l&#8217;ossatura ' +
        'di rovere, e sulla prua &egrave; inciso il granchio del paese.</p>' +
        '<p>Per quarant&#8217;anni ha portato in mare la famiglia Dellepiane: tre generazioni di pescatori che ' +
        'uscivano prima dell&#8217;alba e rientravano con le cassette di acciughe. Guardate lo scafo da vicino: ' +
        'i segni delle riparazioni raccontano ogni inverno passato in secca.</p>',
      en:
        '<p>Just over six metres long, the <strong>Stella Maris</strong> is a lateen-rigged gozzo built in 1927 ' +
        'on the beach of Marina di Tessel. Her planking is pine, her frames are oak, and the village crab is ' +
        'carved on her bow.</p>' +
        '<p>For forty years she took the Dellepiane family to sea: three generations of fishermen who set out ' +
        'before dawn and came back with crates of anchovies. Look closely at the hull: the marks of its repairs ' +
        'tell of every winter spent hauled up on the shore.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Questa &egrave; una barca di legno.<br>Si chiama <strong>Stella Maris</strong>.</p>' +
        '<p>&Egrave; stata costruita nel 1927.<br/>I pescatori la usavano per pescare le acciughe.</p>',
      en:
        '<p>This is a wooden boat.<br>Her name is <strong>Stella Maris</strong>.</p>' +
        '<p>She was built in 1927.<br/>Fishermen used her to catch anchovies.</p>',
    },
    ...immagini(101),
    galleria: galleria(101, [
      {
        it: 'Lo Stella Maris al tramonto, con la vela bianca spiegata sul mare.',
        en: 'The Stella Maris at sunset, her white sail spread over the sea.',
      },
      {
        it: 'Il gozzo all’alba sotto il sole, con lo scafo di legno sulle onde.',
        en: 'The gozzo at dawn under the sun, her wooden hull on the waves.',
      },
      {
        it: 'Il gozzo di notte, sotto la luna, con la vela bianca contro il cielo scuro.',
        en: 'The gozzo at night under the moon, her white sail against the dark sky.',
      },
      {
        it: 'Il gozzo in pieno giorno, piccolo sul mare azzurro.',
        en: 'The gozzo in broad daylight, small on the blue sea.',
      },
    ]),
    ...lis(101, {
      it: [
        'Lo Stella Maris è un gozzo a vela latina,',
        'costruito nel 1927 sulla spiaggia di Marina di Tessel.',
      ],
      en: [
        'The Stella Maris is a lateen-rigged gozzo,',
        'built in 1927 on the beach of Marina di Tessel.',
      ],
    }),
    ...guidaParlata(101, {
      it:
        '<p>Benvenuti nella Sala del Porto. Davanti a voi c&#8217;&egrave; lo <strong>Stella ' +
        'Maris</strong>, un gozzo di legno costruito nel 1927 sulla spiaggia di Marina di ' +
        'Tessel.</p><p>Fate con calma il giro della barca. Sulla prua trovate il granchio inciso, il simbolo del ' +
        'paese. Lungo lo scafo si vedono le toppe di legno chiaro: ogni inverno i Dellepiane tiravano la ' +
        'barca in secca e riparavano i danni del mare.</p>',
      en:
        '<p>Welcome to the Harbour Room. In front of you is the <strong>Stella Maris</strong>, a wooden ' +
        'gozzo built in 1927 on the beach of Marina di Tessel.</p><p>Walk around the boat. On the bow ' +
        'you will find the carved crab, the symbol of the village. Along the hull you can see patches of ' +
        'paler wood: every winter the Dellepiane family hauled the boat ashore and mended what the sea ' +
        'had done.</p>',
    }),
  },
  {
    id: 102,
    sala: 11,
    titolo: { it: 'Il plastico del porto nel 1900', en: 'The harbour model of 1900' },
    sommario: {
      it: 'Il porto com’era all’inizio del Novecento, ricostruito in scala.',
      en: 'The harbour as it was at the start of the twentieth century, rebuilt to scale.',
    },
    descrizione: {
      it:
        '<p>Il plastico riproduce in scala 1:200 il porto di Marina di Tessel intorno al 1900: il molo di pietra, ' +
        'i magazzini del sale, la chiesa di San Biagio e le barche tirate in secca sulla spiaggia.</p>' +
        '<p>&Egrave; stato costruito nel 1986 dai ragazzi della scuola media con l&#8217;aiuto dei pescatori ' +
        'pi&ugrave; anziani, che ricordavano ogni casa e ogni bottega. Cercate la piccola <strong>bottega ' +
        'di Orvan Tessel</strong>, vicino allo scalo.</p>',
      en:
        '<p>The model shows the harbour of Marina di Tessel around 1900 at a scale of 1:200: the stone pier, ' +
        'the salt warehouses, the church of San Biagio and the boats hauled up on the beach.</p>' +
        '<p>It was built in 1986 by the pupils of the middle school with the help of the oldest fishermen, ' +
        'who remembered every house and every workshop. Look for the small <strong>workshop of Orvan ' +
        'Tessel</strong>, next to the slipway.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Questo &egrave; un modellino del porto.<br>Mostra il porto come era nel 1900.</p>' +
        '<p>Lo hanno costruito i ragazzi della scuola.</p>',
      en:
        '<p>This is a small model of the harbour.<br>It shows the harbour as it was in 1900.</p>' +
        '<p>It was built by school pupils.</p>',
    },
    ...immagini(102),
    galleria: galleria(102, [
      {
        it: 'Il plastico visto dall’alto: le case del paese, il mare e il molo di pietra.',
        en: 'The model seen from above: the village houses, the sea and the stone pier.',
      },
      {
        it: 'Le piccole barche lungo la riva e il molo di pietra a forma di L.',
        en: 'The small boats along the shore and the L-shaped stone pier.',
      },
      {
        it: 'Le case bianche e rosse del porto e il molo che entra nel mare.',
        en: 'The white and red houses of the harbour and the pier reaching into the sea.',
      },
    ]),
    ...guidaParlata(102, {
      it:
        '<p>Chinatevi sul plastico: &egrave; il porto di Marina di Tessel com&#8217;era nel 1900, ' +
        'duecento volte pi&ugrave; piccolo del vero.</p><p>Riconoscete il molo di pietra, i magazzini ' +
        'del sale e la chiesa di San Biagio. Vicino allo scalo c&#8217;&egrave; la piccola ' +
        '<strong>bottega di Orvan Tessel</strong>.</p>',
      en:
        '<p>Lean over the model: this is the harbour of Marina di Tessel as it was in 1900, two hundred ' +
        'times smaller than life.</p><p>You can pick out the stone pier, the salt warehouses and the ' +
        'church of San Biagio. Next to the slipway stands the small <strong>workshop of Orvan ' +
        'Tessel</strong>.</p>',
    }),
  },
  {
    id: 103,
    sala: 11,
    titolo: { it: 'Le lampare', en: 'The fishing lamps' },
    sommario: {
      it: 'Le lampade che di notte attiravano i pesci vicino alle barche.',
      en: 'The lamps that drew fish close to the boats at night.',
    },
    descrizione: {
      it:
        '<p>Nelle notti senza luna le barche uscivano con la <strong>lampara</strong>: una grande lampada ' +
        'appesa a prua che attirava in superficie acciughe e sardine. Prima si usava il carburo, poi il gas ' +
        'e infine l&#8217;elettricit&agrave;.</p>' +
        '<p>Da terra il mare si riempiva di piccole luci, e i bambini le contavano dalla finestra per sapere ' +
        'quante barche erano fuori. Le tre lampare esposte vengono dalla stessa famiglia e coprono cento anni ' +
        'di pesca notturna.</p>',
      en:
        '<p>On moonless nights the boats went out with the <strong>lampara</strong>: a large lamp hung at the ' +
        'bow that drew anchovies and sardines to the surface. First it burned carbide, then gas, ' +
        'and finally electricity.</p>' +
        '<p>From the shore the sea filled with little lights, and children counted them from the window to know ' +
        'how many boats were out. The three lamps on display come from the same family and span a hundred years ' +
        'of night fishing.</p>',
    },
    testo_semplificato: {
      it:
        '<p>La lampara &egrave; una grande lampada.<br>I pescatori la accendevano di notte.</p>' +
        '<p>La luce attirava i pesci vicino alla barca.</p>',
      en:
        '<p>A lampara is a large lamp.<br>Fishermen lit it at night.</p>' +
        '<p>The light drew the fish close to the boat.</p>',
    },
    ...immagini(103),
    galleria: galleria(103, [
      {
        it: 'Una barca di notte con la lampara accesa a prua, circondata da un alone di luce.',
        en: 'A boat at night with its lamp lit at the bow, ringed by a halo of light.',
      },
      {
        it: 'La luce della lampara sull’acqua scura, dove si raccolgono i pesci.',
        en: 'The lamp’s light on the dark water, where the fish gather.',
      },
      {
        it: 'La lampara da vicino: la fiamma gialla in cima all’asta, sopra lo scafo.',
        en: 'The lamp up close: the yellow flame on top of its pole, above the hull.',
      },
    ]),
  },
  // Sala delle Reti
  {
    id: 104,
    sala: 12,
    titolo: { it: 'Il telaio delle retaie', en: 'The net-makers’ frame' },
    sommario: {
      it: 'Il telaio su cui le retaie tessevano e riparavano le reti.',
      en: 'The frame on which the net-makers wove and mended nets.',
    },
    descrizione: {
      it:
        '<p>Su questo telaio di castagno le <strong>retaie</strong> tessevano le reti maglia dopo maglia, ' +
        'con un ago di legno e una tavoletta che dava a tutte le maglie la stessa misura.</p>' +
        '<p>Una rete per le sardine chiedeva settimane di lavoro. Ogni retaia aveva il suo modo di chiudere ' +
        'il nodo, tanto che i pescatori riconoscevano a colpo d&#8217;occhio chi aveva fatto una rete: ' +
        '&laquo;questa &egrave; della Nina&raquo;, dicevano.</p>',
      en:
        '<p>On this chestnut frame the <strong>net-makers</strong> wove nets mesh by mesh, using a wooden ' +
        'needle and a small board that gave every mesh the same size.</p>' +
        '<p>A sardine net took weeks of work. Each net-maker had her own way of closing the knot, so much so ' +
        'that fishermen could tell at a glance who had made a net: &ldquo;this one is Nina&#8217;s&rdquo;, ' +
        'they would say.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Questo &egrave; un telaio per fare le reti.<br>Le donne lavoravano qui con un ago di legno.</p>' +
        '<p>Per fare una rete servivano molte settimane.</p>',
      en:
        '<p>This is a frame for making nets.<br>Women worked here with a wooden needle.</p>' +
        '<p>Making one net took many weeks.</p>',
    },
    ...immagini(104),
    galleria: galleria(104, [
      {
        it: 'Il telaio di legno con una rete tesa, a maglie tutte uguali.',
        en: 'The wooden frame with a net stretched on it, every mesh the same size.',
      },
      {
        it: 'La rete bianca sul telaio e l’ago di legno appoggiato sopra.',
        en: 'The white net on the frame and the wooden needle resting on it.',
      },
      {
        it: 'Le maglie della rete da vicino, con l’ago di legno.',
        en: 'The meshes of the net up close, with the wooden needle.',
      },
    ]),
    ...lis(104, {
      it: ['Su questo telaio di castagno', 'le retaie tessevano le reti maglia dopo maglia.'],
      en: ['On this chestnut frame', 'the net-makers wove nets mesh by mesh.'],
    }),
    ...guidaParlata(104, {
      it:
        '<p>Questo telaio di castagno era il posto di lavoro delle <strong>retaie</strong>. Con un ago ' +
        'di legno e una tavoletta facevano maglie tutte uguali.</p><p>Una rete per le sardine chiedeva ' +
        'settimane di lavoro, e ogni retaia chiudeva il nodo a modo suo.</p>',
      en:
        '<p>This chestnut frame was where the <strong>net-makers</strong> worked. With a wooden needle ' +
        'and a small board they made every mesh the same size.</p><p>A sardine net took weeks of work, ' +
        'and each net-maker closed the knot in her own way.</p>',
    }),
  },
  {
    id: 105,
    sala: 12,
    titolo: { it: 'Nodi da marinaio', en: 'Sailors’ knots' },
    sommario: {
      it: 'Dodici nodi da provare con le mani, dal più facile al più difficile.',
      en: 'Twelve knots to try with your hands, from the easiest to the hardest.',
    },
    descrizione: {
      it:
        '<p>Un marinaio doveva saper fare i nodi anche al buio e con le mani bagnate. Sul tavolo trovate ' +
        '<strong>dodici nodi</strong> con le cime per provarli: dal nodo piano alla gassa d&#8217;amante, ' +
        'il &laquo;re dei nodi&raquo;, che non scorre e si scioglie facilmente.</p>' +
        '<p>La tavola dei nodi appesa alla parete fu preparata da Orvan Tessel per la scuola del paese ' +
        'nel 1908: ogni nodo ha il suo nome scritto a mano &amp; il suo uso a bordo.</p>',
      en:
        '<p>A sailor had to be able to tie knots in the dark and with wet hands. On the table you will find ' +
        '<strong>twelve knots</strong> with ropes to try them: from the reef knot to the bowline, the ' +
        '&ldquo;king of knots&rdquo;, which does not slip and is easy to untie.</p>' +
        '<p>The knot board on the wall was made by Orvan Tessel for the village school in 1908: each knot has ' +
        'its name written by hand &amp; its use on board.</p>',
    },
    testo_semplificato: {
      it:
        '<p>I marinai sapevano fare molti nodi.<br>Sul tavolo ci sono delle corde.</p>' +
        '<p>Puoi provare a fare i nodi con le tue mani.</p>',
      en:
        '<p>Sailors knew how to tie many knots.<br>There are ropes on the table.</p>' +
        '<p>You can try tying the knots with your own hands.</p>',
    },
    ...immagini(105),
    galleria: galleria(105, [
      {
        it: 'Le cime appese alla tavola dei nodi, ognuna chiusa in un anello.',
        en: 'Ropes hanging from the knot board, each tied in a loop.',
      },
      {
        it: 'Tre nodi su una tavola di legno scuro.',
        en: 'Three knots on a board of dark wood.',
      },
      {
        it: 'Un nodo da vicino: la corda chiara fa un anello e ricade in due capi.',
        en: 'One knot up close: the pale rope makes a ring and falls in two ends.',
      },
      {
        it: 'Tre gasse d’amante in fila sulla tavola scura.',
        en: 'Three bowlines in a row on the dark board.',
      },
      {
        it: 'La tavola dei nodi nella sua cornice, con tre nodi appesi.',
        en: 'The knot board in its frame, with three knots hanging.',
      },
    ]),
    ...guidaMuta(105),
  },
  {
    id: 106,
    sala: 12,
    titolo: { it: 'Le nasse di giunco', en: 'The rush fish traps' },
    sommario: {
      it: 'Trappole intrecciate a mano per catturare granchi e polpi.',
      en: 'Hand-woven traps for catching crabs and octopus.',
    },
    descrizione: {
      it:
        '<p>La <strong>nassa</strong> &egrave; una trappola a forma di cesta con un imbuto all&#8217;ingresso: ' +
        'il pesce entra facilmente, ma non trova pi&ugrave; la via d&#8217;uscita. A Marina di Tessel si ' +
        'intrecciavano con il giunco raccolto alla foce del torrente.</p>' +
        '<p>Le nasse si calavano la sera tra gli scogli e si salpavano all&#8217;alba, piene di granchi, ' +
        'polpi e scorfani. Gli ultimi intrecciatori hanno smesso negli anni Settanta.</p>',
      en:
        '<p>The <strong>nassa</strong> is a basket-shaped trap with a funnel at its mouth: the fish gets in ' +
        'easily but cannot find the way out again. In Marina di Tessel they were woven from rushes gathered ' +
        'at the mouth of the stream.</p>' +
        '<p>The traps were lowered among the rocks in the evening and hauled up at dawn, full of crabs, ' +
        'octopus and scorpionfish. The last weavers stopped in the 1970s.</p>',
    },
    testo_semplificato: {
      it:
        '<p>La nassa &egrave; una cesta per pescare.<br />Il pesce entra e non riesce a uscire.</p>' +
        '<p>Le nasse erano fatte con il giunco.</p>',
      en:
        '<p>A nassa is a basket for fishing.<br />The fish gets in and cannot get out.</p>' +
        '<p>The traps were made of rushes.</p>',
    },
    ...immagini(106),
    galleria: galleria(106, [
      {
        it: 'Una nassa di giunco sul fondo del mare, con un granchio rosso chiuso dentro.',
        en: 'A rush trap on the sea floor, with a red crab caught inside.',
      },
      {
        it: 'La nassa da vicino: il granchio dietro i giunchi e le bolle che salgono.',
        en: 'The trap up close: the crab behind the rushes and bubbles rising.',
      },
    ]),
    ...guidaParlata(106, {
      it:
        '<p>Guardate l&#8217;imbuto all&#8217;ingresso della <strong>nassa</strong>: il pesce entra ' +
        'facilmente, ma non trova pi&ugrave; la via d&#8217;uscita.</p><p>Queste trappole erano ' +
        'intrecciate con il giunco della foce. Si calavano la sera tra gli scogli e si salpavano ' +
        'all&#8217;alba.</p>',
      en:
        '<p>Look at the funnel at the mouth of the <strong>nassa</strong>: the fish gets in easily, but ' +
        'cannot find the way out.</p><p>These traps were woven from rushes gathered at the mouth of the ' +
        'stream. They were lowered among the rocks in the evening and hauled up at dawn.</p>',
    }),
  },
  {
    id: 107,
    sala: 12,
    titolo: { it: 'Le donne delle reti', en: 'The women of the nets' },
    sommario: {
      it: 'Le voci e le fotografie delle retaie di Marina di Tessel.',
      en: 'The voices and photographs of the net-makers of Marina di Tessel.',
    },
    descrizione: {
      it:
        '<p>Mentre gli uomini erano in mare, il porto era delle donne. Le <strong>retaie</strong> riparavano ' +
        'le reti, vendevano il pesce e tenevano i conti delle barche.</p>' +
        '<p>Le fotografie di questa parete furono scattate nel 1952 da un fotografo di passaggio. Accanto a ' +
        'ogni volto trovate il nome, raccolto dalle nipoti che ancora vivono in paese.</p>',
      en:
        '<p>While the men were at sea, the harbour belonged to the women. The <strong>net-makers</strong> ' +
        'mended nets, sold the fish and kept the boats&#8217; accounts.</p>' +
        '<p>The photographs on this wall were taken in 1952 by a travelling photographer. Next to each face ' +
        'you will find a name, gathered from the granddaughters who still live in the village.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Queste sono le foto delle donne del porto.<br>Le donne riparavano le reti.</p>' +
        '<p>Vendevano anche il pesce.</p>',
      en:
        '<p>These are photos of the women of the harbour.<br>The women mended the nets.</p>' +
        '<p>They also sold the fish.</p>',
    },
    ...immagini(107),
    galleria: galleria(107, [
      {
        it: 'Ritratti di retaie in cornici di legno, con le reti davanti.',
        en: 'Portraits of net-makers in wooden frames, with their nets in front of them.',
      },
      {
        it: 'Tre fotografie di retaie una accanto all’altra.',
        en: 'Three photographs of net-makers side by side.',
      },
      {
        it: 'Il ritratto di una retaia da vicino, con la rete che sta riparando.',
        en: 'One net-maker’s portrait up close, with the net she is mending.',
      },
      {
        it: 'La parete con tre ritratti di retaie sotto una trave scura.',
        en: 'The wall with three net-makers’ portraits under a dark beam.',
      },
    ]),
    ...guidaParlata(107, {
      it:
        '<p>Su questa parete vedete i volti delle <strong>retaie</strong>, fotografate nel 1952. Mentre ' +
        'gli uomini erano in mare, il porto era delle donne.</p><p>Riparavano le reti, vendevano il ' +
        'pesce e tenevano i conti delle barche. I loro nomi li hanno raccolti le nipoti.</p>',
      en:
        '<p>On this wall you see the faces of the <strong>net-makers</strong>, photographed in 1952. ' +
        'While the men were at sea, the harbour belonged to the women.</p><p>They mended the nets, sold ' +
        'the fish and kept the boats&#8217; accounts. Their names were gathered by their ' +
        'granddaughters.</p>',
    }),
  },
  // Sala del Granchio
  {
    id: 108,
    sala: 13,
    titolo: { it: 'Il granchio di Tessel', en: 'The crab of Tessel' },
    sommario: {
      it: 'La leggenda del granchio che salvò i pescatori dalla tempesta.',
      en: 'The legend of the crab who saved the fishermen from the storm.',
    },
    descrizione: {
      it:
        '<p>Racconta la leggenda che una notte di tempesta un piccolo granchio rosso sal&igrave; sulla prua ' +
        'di una barca smarrita e, camminando di lato, indic&ograve; ai pescatori la via per il porto.</p>' +
        '<p>Da allora ogni barca di Marina di Tessel porta un granchio inciso a prua, e i pescatori, ' +
        'prima di uscire, lo toccano per buona fortuna. Il granchio di legno esposto qui viene dalla prua ' +
        'del <strong>San Biagio</strong>, la barca pi&ugrave; antica del paese.</p>',
      en:
        '<p>Legend has it that one stormy night a little red crab climbed onto the bow of a lost boat and, ' +
        'walking sideways, showed the fishermen the way back to harbour.</p>' +
        '<p>Since then every boat of Marina di Tessel carries a crab carved on its bow, and fishermen touch it ' +
        'for luck before setting out. The wooden crab on display here comes from the bow of the ' +
        '<strong>San Biagio</strong>, the oldest boat in the village.</p>',
    },
    testo_semplificato: {
      it:
        '<p>C&#8217;&egrave; una storia antica.<br>Un granchio ha aiutato dei pescatori persi in mare.</p>' +
        '<p>Per questo il granchio &egrave; il simbolo del paese.</p>',
      en:
        '<p>There is an old story.<br>A crab helped some fishermen who were lost at sea.</p>' +
        '<p>This is why the crab is the symbol of the village.</p>',
    },
    ...immagini(108),
    galleria: galleria(108, [
      {
        it: 'Il granchio rosso di Tessel sulla sabbia, con le chele alzate.',
        en: 'The red crab of Tessel on the sand, claws raised.',
      },
      {
        it: 'Il granchio visto di fronte, con gli occhi neri sollevati.',
        en: 'The crab seen from the front, its black eyes raised.',
      },
      {
        it: 'Il granchio da vicino: le chele aperte e le otto zampe.',
        en: 'The crab up close: its open claws and eight legs.',
      },
      {
        it: 'Il granchio piccolo sulla spiaggia, con il mare in fondo.',
        en: 'The crab small on the beach, with the sea beyond.',
      },
    ]),
    ...lis(108, {
      it: [
        'Una notte di tempesta un piccolo granchio rosso',
        'indicò ai pescatori la via per il porto.',
      ],
      en: ['One stormy night a little red crab', 'showed the fishermen the way back to harbour.'],
    }),
    ...guidaParlata(108, {
      it:
        '<p>Ecco la leggenda del granchio di Tessel. Una notte di tempesta una barca si era persa nel ' +
        'buio. Un piccolo granchio rosso sal&igrave; sulla prua e, camminando di lato, indic&ograve; ai ' +
        'pescatori la strada per il porto.</p><p>Da allora ogni barca del paese porta un granchio inciso ' +
        'a prua, e i pescatori lo toccano prima di uscire. Quello di legno che vedete qui viene dal ' +
        '<strong>San Biagio</strong>, la barca pi&ugrave; antica del paese.</p>',
      en:
        '<p>Here is the legend of the crab of Tessel. One stormy night a boat was lost in the dark. A ' +
        'little red crab climbed onto the bow and, walking sideways, showed the fishermen the way to the ' +
        'harbour.</p><p>Since then every boat of the village carries a crab carved on its bow, and ' +
        'fishermen touch it before they set out. The wooden one you see here comes from the <strong>San ' +
        'Biagio</strong>, the oldest boat in the village.</p>',
    }),
  },
  {
    id: 109,
    sala: 13,
    titolo: { it: 'Anatomia di un granchio', en: 'Anatomy of a crab' },
    sommario: {
      it: 'Perché il granchio cammina di lato e come cambia il suo guscio.',
      en: 'Why the crab walks sideways and how it changes its shell.',
    },
    descrizione: {
      it:
        '<p>Il granchio ha <strong>dieci zampe</strong>: otto per camminare e due trasformate in chele. ' +
        'Le sue zampe si piegano verso l&#8217;esterno, per questo gli &egrave; pi&ugrave; facile muoversi ' +
        'di lato che in avanti.</p>' +
        '<p>Il guscio non cresce: per diventare pi&ugrave; grande il granchio lo abbandona e ne forma uno ' +
        'nuovo, morbido, che si indurisce in pochi giorni. Nella vetrina vedete una serie di mute dello stesso ' +
        'granchio, dalla pi&ugrave; piccola alla pi&ugrave; grande.</p>',
      en:
        '<p>The crab has <strong>ten legs</strong>: eight for walking and two turned into claws. ' +
        'Its legs bend outwards, which is why it finds it easier to move sideways than forwards.</p>' +
        '<p>Its shell does not grow: to get bigger the crab sheds it and forms a new, soft one that hardens ' +
        'within a few days. In the case you can see a series of shells shed by the same crab, from the ' +
        'smallest to the largest.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Il granchio ha dieci zampe.<br>Due zampe sono chele per afferrare il cibo.</p>' +
        '<p>Il granchio cammina di lato.<br>Quando cresce cambia il guscio.</p>',
      en:
        '<p>A crab has ten legs.<br>Two legs are claws for grabbing food.</p>' +
        '<p>A crab walks sideways.<br>When it grows, it changes its shell.</p>',
    },
    ...immagini(109),
    galleria: galleria(109, [
      {
        it: 'Il disegno di un granchio con le linee che indicano le sue parti.',
        en: 'A drawing of a crab with lines pointing at its parts.',
      },
      {
        it: 'Il granchio con tre parti numerate: la chela, le zampe e il guscio.',
        en: 'The crab with three numbered parts: the claw, the legs and the shell.',
      },
      {
        it: 'Il guscio e le chele del granchio da vicino, su carta a righe.',
        en: 'The crab’s shell and claws up close, on lined paper.',
      },
    ]),
    ...guidaParlata(109, {
      it:
        '<p>Contate le zampe del granchio: sono <strong>dieci</strong>, otto per camminare e due ' +
        'diventate chele. Si piegano verso l&#8217;esterno, per questo cammina di lato.</p><p>Nella ' +
        'vetrina le mute dello stesso granchio vanno dalla pi&ugrave; piccola alla pi&ugrave; grande.</p>',
      en:
        '<p>Count the crab&#8217;s legs: there are <strong>ten</strong>, eight for walking and two that ' +
        'became claws. They bend outwards, which is why it walks sideways.</p><p>In the case, the shells ' +
        'shed by the same crab go from the smallest to the largest.</p>',
    }),
  },
  {
    id: 110,
    sala: 13,
    titolo: { it: 'Il sigillo del Comune', en: 'The town seal' },
    sommario: {
      it: 'Il granchio e la stella nel sigillo più antico del paese.',
      en: 'The crab and the star on the oldest seal of the village.',
    },
    descrizione: {
      it:
        '<p>Il sigillo di bronzo del Comune di Marina di Tessel risale al 1784. Al centro un granchio, sopra ' +
        'di lui una stella a otto punte: la stella polare che guida i naviganti.</p>' +
        '<p>Il motto inciso sul bordo, <strong>&laquo;Lento ma sicuro&raquo;</strong>, ricorda che il ' +
        'granchio arriva sempre dove vuole, anche se per strade tutte sue.</p>',
      en:
        '<p>The bronze seal of the Town of Marina di Tessel dates from 1784. At its centre is a crab, and above ' +
        'it an eight-pointed star: the pole star that guides sailors.</p>' +
        '<p>The motto engraved on its rim, <strong>&ldquo;Slow but sure&rdquo;</strong>, recalls that the crab ' +
        'always gets where it wants to go, even if by paths of its own.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Questo &egrave; il timbro antico del paese.<br>Sopra c&#8217;&egrave; un granchio con una ' +
        'stella.</p>',
      en: '<p>This is the old stamp of the village.<br>It shows a crab with a star.</p>',
    },
    galleria: galleria(110, 2),
  },
  // Sala dei Maestri d'Ascia
  {
    id: 111,
    sala: 14,
    titolo: { it: 'Gli attrezzi del maestro d’ascia', en: 'The shipwright’s tools' },
    sommario: {
      it: 'Asce, pialle e trivelle della bottega di Orvan Tessel.',
      en: 'Adzes, planes and augers from Orvan Tessel’s workshop.',
    },
    descrizione: {
      it:
        '<p>Il <strong>maestro d&#8217;ascia</strong> costruiva le barche senza disegni: le misure erano nella ' +
        'sua testa e nei &laquo;sesti&raquo;, le sagome di legno che davano la forma alle coste dello scafo.</p>' +
        '<p>Sul banco trovate gli attrezzi di Orvan Tessel: l&#8217;ascia a spalla, la pialla lunga, le trivelle ' +
        'e il mazzuolo per calafatare. Molti manici portano le iniziali <strong>O.T.</strong> incise a punta ' +
        'di coltello.</p>',
      en:
        '<p>The <strong>shipwright</strong> built boats without drawings: the measurements were in his head ' +
        'and in the &ldquo;sesti&rdquo;, the wooden moulds that gave shape to the hull&#8217;s frames.</p>' +
        '<p>On the bench you will find Orvan Tessel&#8217;s tools: the adze, the long plane, the augers ' +
        'and the caulking mallet. Many handles bear the initials <strong>O.T.</strong> cut with a knife ' +
        'point.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Il maestro d&#8217;ascia costruiva le barche.<br>Usava questi attrezzi di ferro e di legno.</p>' +
        '<p>Non usava disegni: sapeva le misure a memoria.</p>',
      en:
        '<p>A shipwright built boats.<br>He used these tools of iron and wood.</p>' +
        '<p>He used no drawings: he knew the measurements by heart.</p>',
    },
    ...immagini(111),
    galleria: galleria(111, [
      {
        it: 'Gli attrezzi del maestro d’ascia appesi alla parete, sopra il banco.',
        en: 'The shipwright’s tools hanging on the wall above the bench.',
      },
      {
        it: 'Il banco con la pialla, la trivella e il mazzuolo.',
        en: 'The bench with the plane, the auger and the mallet.',
      },
      {
        it: 'La pialla sul banco e la trivella di ferro da vicino.',
        en: 'The plane on the bench and the iron auger up close.',
      },
      {
        it: 'L’ascia, la trivella e il mazzuolo sulla parete della bottega.',
        en: 'The adze, the auger and the mallet on the workshop wall.',
      },
      {
        it: 'La bottega intera: il pavimento di legno, il banco e gli attrezzi.',
        en: 'The whole workshop: the wooden floor, the bench and the tools.',
      },
    ]),
    ...lis(111, {
      it: [
        'Il maestro d’ascia costruiva le barche senza disegni:',
        'le misure erano nella sua testa.',
      ],
      en: ['The shipwright built boats without drawings:', 'the measurements were in his head.'],
    }),
    ...guidaParlata(111, {
      it:
        '<p>Sul banco ci sono gli attrezzi di Orvan Tessel, il <strong>maestro d&#8217;ascia</strong>: ' +
        'l&#8217;ascia, la pialla lunga, le trivelle e il mazzuolo.</p><p>Costruiva le barche senza ' +
        'disegni. Cercate sui manici le sue iniziali, incise con la punta del coltello.</p>',
      en:
        '<p>On the bench are the tools of Orvan Tessel, the <strong>shipwright</strong>: the adze, the ' +
        'long plane, the augers and the mallet.</p><p>He built boats without drawings. Look for his ' +
        'initials on the handles, cut with the point of a knife.</p>',
    }),
  },
  {
    id: 112,
    sala: 14,
    titolo: { it: 'Lo scalo di varo', en: 'The launching slipway' },
    sommario: {
      it: 'Il giorno in cui una barca nuova scendeva in mare per la prima volta.',
      en: 'The day a new boat went down to the sea for the first time.',
    },
    descrizione: {
      it:
        '<p>Il varo era una festa per tutto il paese. La barca nuova scivolava in mare su travi unte di sego, ' +
        'spinta da decine di braccia, mentre il parroco la benediceva e i bambini correvano sulla spiaggia.</p>' +
        '<p>Il tratto di scalo ricostruito in sala viene dal cantiere di Orvan Tessel, che tra il 1885 e il 1930 ' +
        'vi var&ograve; pi&ugrave; di <strong>centoventi barche</strong>.</p>',
      en:
        '<p>A launch was a celebration for the whole village. The new boat slid into the sea on beams greased ' +
        'with tallow, pushed by dozens of arms, while the priest blessed her and children ran along the beach.</p>' +
        '<p>The stretch of slipway rebuilt in this room comes from Orvan Tessel&#8217;s yard, where between 1885 ' +
        'and 1930 he launched more than <strong>a hundred and twenty boats</strong>.</p>',
    },
    testo_semplificato: {
      it: '<p>Il varo &egrave; quando una barca nuova va in mare.<br>Era una grande festa per il paese.</p>',
      en:
        '<p>A launch is when a new boat goes into the sea.<br>It was a big celebration for the ' +
        'village.</p>',
    },
    ...immagini(112),
    galleria: galleria(112, [
      {
        it: 'Una barca nuova scende in mare dallo scalo al tramonto, spinta da una fila di persone.',
        en: 'A new boat goes down the slipway into the sea at sunset, pushed by a line of people.',
      },
      {
        it: 'Il varo all’alba: la barca verde con la vela bianca sulle travi.',
        en: 'The launch at dawn: the green boat with its white sail on the beams.',
      },
      {
        it: 'Il varo di notte, con un uomo accanto alla barca.',
        en: 'The launch at night, with a man beside the boat.',
      },
    ]),
    ...guidaMuta(112),
  },
  {
    id: 113,
    sala: 14,
    titolo: { it: 'Il legno e la pece', en: 'Wood and pitch' },
    sommario: {
      it: 'Quali legni servivano per una barca e come la si rendeva impermeabile.',
      en: 'Which woods went into a boat and how it was made watertight.',
    },
    descrizione: {
      it:
        '<p>Rovere per l&#8217;ossatura, pino per il fasciame, olmo per il timone: ogni parte della barca aveva ' +
        'il suo legno. Gli alberi si tagliavano in inverno, con la luna calante, perch&eacute; il legno ' +
        'durasse di pi&ugrave;.</p>' +
        '<p>Le fessure tra le tavole si riempivano di stoppa e si coprivano di <strong>pece</strong> calda. ' +
        'Avvicinatevi al pentolone: il profumo di resina &egrave; quello della bottega.</p>',
      en:
        '<p>Oak for the frames, pine for the planking, elm for the rudder: every part of the boat had its own ' +
        'wood. Trees were felled in winter, under a waning moon, so that the timber would last longer.</p>' +
        '<p>The seams between the planks were packed with oakum and sealed with hot <strong>pitch</strong>. ' +
        'Come close to the cauldron: the scent of resin is the smell of the workshop.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Le barche erano fatte di legni diversi.<br>La pece chiudeva i buchi tra le tavole.</p>' +
        '<p>Cos&igrave; l&#8217;acqua non entrava nella barca.</p>',
      en:
        '<p>Boats were made of different woods.<br>Pitch closed the gaps between the planks.</p>' +
        '<p>This kept the water out of the boat.</p>',
    },
    ...immagini(113),
    galleria: galleria(113, 2),
  },
  {
    id: 114,
    sala: 14,
    titolo: { it: 'Il diario di Orvan Tessel', en: 'Orvan Tessel’s diary' },
    sommario: {
      it: 'Quarant’anni di lavoro annotati giorno per giorno in un quaderno.',
      en: 'Forty years of work noted day by day in a notebook.',
    },
    descrizione: {
      it:
        '<p>Dal 1889 al 1931 Orvan Tessel annot&ograve; ogni giorno il suo lavoro: le barche in cantiere, ' +
        'il legno comprato, il tempo e le maree. Le pagine sono piene di schizzi di scafi e di conchiglie.</p>' +
        '<p>Il 14 marzo 1911 scrisse soltanto: <strong>&laquo;Mare grosso. Tutti in spiaggia. Salvati ' +
        'tutti.&raquo;</strong> Sfogliate la copia del diario sul leggio: l&#8217;originale riposa nella ' +
        'teca.</p>',
      en:
        '<p>From 1889 to 1931 Orvan Tessel wrote down his work every day: the boats in the yard, the timber ' +
        'bought, the weather and the tides. The pages are full of sketches of hulls and shells.</p>' +
        '<p>On 14 March 1911 he wrote only: <strong>&ldquo;Heavy sea. Everyone on the beach. All ' +
        'saved.&rdquo;</strong> Leaf through the copy of the diary on the lectern: the original rests in ' +
        'the case.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Orvan Tessel scriveva un diario.<br>Ogni giorno scriveva cosa aveva fatto.</p>' +
        '<p>Puoi sfogliare una copia del diario.</p>',
      en:
        '<p>Orvan Tessel kept a diary.<br>Every day he wrote down what he had done.</p>' +
        '<p>You can leaf through a copy of the diary.</p>',
    },
    ...immagini(114),
    galleria: galleria(114, [
      {
        it:
          'Il diario aperto: a sinistra le righe scritte a mano, a destra gli schizzi di una conchiglia e ' +
          'di uno scafo.',
        en: 'The open diary: handwritten lines on the left, sketches of a shell and a hull on the right.',
      },
      {
        it: 'Le due pagine del diario nella sua copertina rossa.',
        en: 'The diary’s two pages in its red cover.',
      },
      {
        it: 'Lo schizzo di una conchiglia e di uno scafo da vicino.',
        en: 'The sketch of a shell and of a hull up close.',
      },
    ]),
    ...guidaParlata(114, {
      it:
        '<p>Per quarantadue anni Orvan Tessel scrisse ogni giorno nel suo <strong>diario</strong>: le ' +
        'barche in cantiere, il legno, il tempo e le maree.</p><p>La notte della grande tempesta del ' +
        '1911 scrisse soltanto: mare grosso, tutti in spiaggia, salvati tutti.</p>',
      en:
        '<p>For forty-two years Orvan Tessel wrote in his <strong>diary</strong> every day: the boats in ' +
        'the yard, the timber, the weather and the tides.</p><p>On the night of the great storm of 1911 ' +
        'he wrote only: heavy sea, everyone on the beach, all saved.</p>',
    }),
  },
  // Sala delle Conchiglie
  {
    id: 115,
    sala: 15,
    titolo: { it: 'La vetrina delle conchiglie', en: 'The shell cabinet' },
    sommario: {
      it: 'Cassetti di noce pieni di conchiglie da tutti i mari del mondo.',
      en: 'Walnut drawers full of shells from every sea in the world.',
    },
    descrizione: {
      it:
        '<p>La grande vetrina di noce &egrave; quella di casa Tessel. Nei suoi <strong>quaranta cassetti</strong> ' +
        'le conchiglie sono ordinate per forma e colore, ognuna con un cartellino scritto a mano: il nome, ' +
        'il luogo e chi l&#8217;aveva portata.</p>' +
        '<p>Accanto alle conchiglie della spiaggia di casa ci sono cipree dell&#8217;Oceano Indiano e coni ' +
        'del Pacifico, scambiate con i marinai in cambio di riparazioni alle loro barche.</p>',
      en:
        '<p>The great walnut cabinet comes from the Tessel house. In its <strong>forty drawers</strong> the ' +
        'shells are sorted by shape and colour, each with a handwritten label: the name, the place and who ' +
        'had brought it.</p>' +
        '<p>Next to the shells from the beach near home there are cowries from the Indian Ocean and cone shells ' +
        'from the Pacific, traded with sailors in exchange for repairs to their boats.</p>',
    },
    testo_semplificato: {
      it: '<p>In questo mobile ci sono tante conchiglie.<br>Vengono da mari vicini e lontani.</p>',
      en: '<p>This cabinet holds many shells.<br>They come from seas near and far.</p>',
    },
    ...immagini(115),
    galleria: galleria(115, [
      {
        it: 'I cassetti della vetrina, ognuno con una conchiglia di un colore diverso.',
        en: 'The cabinet’s drawers, each holding a shell of a different colour.',
      },
      {
        it: 'Conchiglie gialle, rosse e viola nei cassetti di noce.',
        en: 'Yellow, red and purple shells in the walnut drawers.',
      },
      {
        it: 'Alcuni cassetti da vicino, con le conchiglie rosse e viola.',
        en: 'A few drawers up close, with red and purple shells.',
      },
      {
        it: 'La vetrina intera nella sua cornice di legno scuro.',
        en: 'The whole cabinet in its dark wooden frame.',
      },
    ]),
    ...lis(115),
    ...guidaParlata(115, {
      it:
        '<p>Questa vetrina di noce viene da casa Tessel. Nei suoi <strong>quaranta cassetti</strong> le ' +
        'conchiglie sono ordinate per forma e colore.</p><p>Alcune vengono dalla spiaggia qui sotto, ' +
        'altre dall&#8217;Oceano Indiano e dal Pacifico, portate dai marinai.</p>',
      en:
        '<p>This walnut cabinet comes from the Tessel house. In its <strong>forty drawers</strong> the ' +
        'shells are sorted by shape and colour.</p><p>Some come from the beach below, others from the ' +
        'Indian Ocean and the Pacific, brought by sailors.</p>',
    }),
  },
  {
    id: 116,
    sala: 15,
    titolo: { it: 'Il murice e la porpora', en: 'The murex and purple dye' },
    sommario: {
      it: 'La conchiglia da cui gli antichi ricavavano il colore dei re.',
      en: 'The shell from which the ancients made the colour of kings.',
    },
    descrizione: {
      it:
        '<p>Dal <strong>murice</strong>, una conchiglia spinosa comune sui nostri fondali, gli antichi ' +
        'ricavavano la porpora: un colore cos&igrave; prezioso che solo re e imperatori potevano indossarlo.</p>' +
        '<p>Per tingere un solo mantello servivano migliaia di conchiglie. I frammenti esposti vengono da una ' +
        'tintoria romana scoperta nel 1962 durante i lavori del nuovo molo.</p>',
      en:
        '<p>From the <strong>murex</strong>, a spiny shell common on our sea floor, the ancients made purple ' +
        'dye: a colour so precious that only kings and emperors could wear it.</p>' +
        '<p>Dyeing a single cloak took thousands of shells. The fragments on display come from a Roman dye works ' +
        'discovered in 1962 while the new pier was being built.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Il murice &egrave; una conchiglia con le spine.<br>Dal murice si faceva un colore viola.</p>' +
        '<p>Era un colore molto costoso.</p>',
      en:
        '<p>The murex is a shell with spines.<br>A purple colour was made from it.</p>' +
        '<p>It was a very expensive colour.</p>',
    },
    ...immagini(116),
    galleria: galleria(116, [
      {
        it: 'Un murice spinoso accanto a una scala di colori dal viola al rosa.',
        en: 'A spiny murex next to a scale of colours from purple to pink.',
      },
      {
        it: 'Il murice e i campioni di porpora, dal viola scuro all’arancio.',
        en: 'The murex and samples of purple dye, from deep violet to orange.',
      },
      {
        it: 'Il murice da vicino, con le sue spine.',
        en: 'The murex up close, with its spines.',
      },
    ]),
    ...guidaParlata(116, {
      it:
        '<p>Questa conchiglia spinosa &egrave; il <strong>murice</strong>. Gli antichi ne ricavavano la ' +
        'porpora, il colore dei re.</p><p>Per tingere un solo mantello servivano migliaia di conchiglie. ' +
        'I frammenti vengono da una tintoria romana trovata sotto il molo.</p>',
      en:
        '<p>This spiny shell is the <strong>murex</strong>. The ancients made purple dye from it, the ' +
        'colour of kings.</p><p>Dyeing a single cloak took thousands of shells. The fragments come from ' +
        'a Roman dye works found under the pier.</p>',
    }),
  },
  {
    id: 117,
    sala: 15,
    titolo: { it: 'La tromba di Tritone', en: 'Triton’s trumpet' },
    sommario: {
      it: 'La grande conchiglia che, soffiata, chiamava le barche al porto.',
      en: 'The great shell that, when blown, called the boats back to harbour.',
    },
    descrizione: {
      it:
        '<p>Con la punta tagliata, la grande conchiglia detta <strong>tromba di Tritone</strong> diventa uno ' +
        'strumento: soffiandoci dentro si ottiene un suono profondo che si sente lontano sul mare.</p>' +
        '<p>A Marina di Tessel la si suonava dal molo quando arrivava la nebbia, per guidare a casa le barche. ' +
        'Ascoltate il suo richiamo nell&#8217;audioguida.</p>',
      en:
        '<p>With its tip cut off, the great shell called <strong>Triton&#8217;s trumpet</strong> becomes an ' +
        'instrument: blowing into it makes a deep sound that carries far across the sea.</p>' +
        '<p>In Marina di Tessel it was sounded from the pier when fog rolled in, to guide the boats home. ' +
        'Listen to its call in the audio guide.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Questa conchiglia &egrave; anche una tromba.<br>Il suo suono guidava le barche nella ' +
        'nebbia.</p>',
      en: '<p>This shell is also a trumpet.<br>Its sound guided the boats through the fog.</p>',
    },
    ...immagini(117),
    galleria: galleria(117, [
      {
        it: 'La tromba di Tritone al tramonto, con le onde del suo suono.',
        en: 'Triton’s trumpet at sunset, with the waves of its sound.',
      },
      {
        it: 'La grande conchiglia all’alba sopra il mare.',
        en: 'The great shell at dawn above the sea.',
      },
      {
        it: 'La conchiglia da vicino, di notte.',
        en: 'The shell up close, at night.',
      },
    ]),
    ...guidaMuta(117),
  },
  // Sala del Faro
  {
    id: 118,
    sala: 16,
    titolo: { it: 'La lente di Fresnel', en: 'The Fresnel lens' },
    sommario: {
      it: 'La grande lente di vetro che portava la luce del faro a trenta chilometri.',
      en: 'The great glass lens that carried the lighthouse beam thirty kilometres.',
    },
    descrizione: {
      it:
        '<p>Alta quasi due metri, la lente del faro di Capo Tessel &egrave; fatta di <strong>anelli di ' +
        'vetro</strong> disposti a gradini: raccolgono la luce di una piccola lampada e la lanciano lontano ' +
        'in un unico fascio.</p>' +
        '<p>La lente girava su un bagno di mercurio e ogni dieci secondi mandava due lampi: era la &laquo;firma&raquo; ' +
        'del faro, che i marinai riconoscevano nel buio. Fu installata nel 1908 e spenta nel 1998.</p>',
      en:
        '<p>Almost two metres tall, the lens of the Capo Tessel lighthouse is made of <strong>glass ' +
        'rings</strong> set like steps: they gather the light of a small lamp and send it far away in a single ' +
        'beam.</p>' +
        '<p>The lens turned on a bath of mercury and sent out two flashes every ten seconds: this was the ' +
        'lighthouse&#8217;s &ldquo;signature&rdquo;, which sailors recognised in the dark. It was installed in ' +
        '1908 and switched off in 1998.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Questa &egrave; la lente del faro.<br>&Egrave; fatta di vetro.</p>' +
        '<p>Rendeva la luce del faro molto forte.<br>Le barche la vedevano da lontano.</p>',
      en:
        '<p>This is the lighthouse lens.<br>It is made of glass.</p>' +
        '<p>It made the lighthouse beam very strong.<br>Boats could see it from far away.</p>',
    },
    ...immagini(118),
    galleria: galleria(118, [
      {
        it: 'La lente del faro accesa: anelli di vetro attorno a una luce bianca.',
        en: 'The lighthouse lens lit: glass rings around a white light.',
      },
      {
        it: 'La lente nel buio e il fascio di luce che parte verso destra.',
        en: 'The lens in the dark and the beam of light going off to the right.',
      },
      {
        it: 'Gli anelli della lente da vicino, gialli al centro.',
        en: 'The lens’s rings up close, yellow at the centre.',
      },
    ]),
    ...lis(118, {
      it: ['La lente del faro di Capo Tessel', 'è fatta di anelli di vetro disposti a gradini.'],
      en: ['The lens of the Capo Tessel lighthouse', 'is made of glass rings set like steps.'],
    }),
    ...guidaParlata(118, {
      it:
        '<p>Siete davanti alla <strong>lente del faro</strong> di Capo Tessel, alta quasi due metri. I ' +
        'suoi anelli di vetro raccolgono la luce di una piccola lampada e la lanciano ' +
        'lontano.</p><p>Ogni dieci secondi mandava due lampi: cos&igrave; i marinai la riconoscevano nel ' +
        'buio.</p>',
      en:
        '<p>You are standing in front of the <strong>lens of the Capo Tessel lighthouse</strong>, almost ' +
        'two metres tall. Its glass rings gather the light of a small lamp and send it far ' +
        'away.</p><p>Every ten seconds it sent out two flashes: that is how sailors knew it in the ' +
        'dark.</p>',
    }),
  },
  {
    id: 119,
    sala: 16,
    titolo: { it: 'Il codice delle bandiere', en: 'The flag code' },
    sommario: {
      it: 'Le bandiere colorate con cui le navi si parlavano da lontano.',
      en: 'The coloured flags ships used to talk to each other from afar.',
    },
    descrizione: {
      it:
        '<p>Prima della radio le navi si parlavano con le bandiere. Ogni bandiera del <strong>codice ' +
        'internazionale</strong> &egrave; una lettera, e da sola ha anche un significato: la &laquo;O&raquo;, ' +
        'gialla e rossa, vuol dire &laquo;uomo in mare&raquo;.</p>' +
        '<p>Componete il vostro nome con le bandiere magnetiche sulla parete e fotografatelo: &egrave; ' +
        'il modo pi&ugrave; colorato di firmare il nostro libro dei visitatori.</p>',
      en:
        '<p>Before radio, ships talked to each other with flags. Each flag of the <strong>international ' +
        'code</strong> stands for a letter, and on its own it also has a meaning: &ldquo;O&rdquo;, yellow and ' +
        'red, means &ldquo;man overboard&rdquo;.</p>' +
        '<p>Spell your name with the magnetic flags on the wall and take a photo: it is the most colourful way ' +
        'to sign our visitors&#8217; book.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Le navi usavano le bandiere per parlare.<br>Ogni bandiera &egrave; una lettera.</p>' +
        '<p>Prova a scrivere il tuo nome con le bandiere.</p>',
      en:
        '<p>Ships used flags to talk.<br>Each flag is a letter.</p>' +
        '<p>Try to write your name with the flags.</p>',
    },
    ...immagini(119),
    galleria: galleria(119, [
      {
        it: 'Le bandiere del codice appese a una cima, sopra la parete delle bandiere magnetiche.',
        en: 'Code flags hanging from a line, above the wall of magnetic flags.',
      },
      {
        it: 'Bandiere bianche, blu, rosse e gialle in fila.',
        en: 'White, blue, red and yellow flags in a row.',
      },
      {
        it: 'Quattro bandiere del codice da vicino, a riquadri e a strisce.',
        en: 'Four code flags up close, with squares and stripes.',
      },
      {
        it: 'La prima bandiera della fila, gialla e rossa divisa in diagonale, è la «O» di uomo in mare.',
        en: 'The first flag of the row, yellow and red split diagonally, is “O” for man overboard.',
      },
      null,
    ]),
  },
  {
    id: 120,
    sala: 16,
    titolo: { it: 'La tempesta del 1911', en: 'The storm of 1911' },
    sommario: {
      it: 'La notte in cui tutto il paese salvò l’equipaggio del San Biagio.',
      en: 'The night the whole village rescued the crew of the San Biagio.',
    },
    descrizione: {
      it:
        '<p>La notte del 14 marzo 1911 una burrasca di libeccio sorprese in mare il <strong>San Biagio</strong> ' +
        'con sette uomini a bordo. La barca si incagli&ograve; sugli scogli sotto il faro.</p>' +
        '<p>Il guardiano tenne la luce accesa tutta la notte mentre il paese, in fila sulla spiaggia, ' +
        'tirava a terra una cima lanciata dagli scogli. All&#8217;alba erano salvi tutti e sette. ' +
        'Il quadro votivo esposto fu donato alla chiesa dai marinai in segno di gratitudine.</p>',
      en:
        '<p>On the night of 14 March 1911 a south-westerly gale caught the <strong>San Biagio</strong> at sea ' +
        'with seven men on board. The boat ran aground on the rocks below the lighthouse.</p>' +
        '<p>The keeper kept the light burning all night while the village, lined up on the beach, hauled in ' +
        'a rope thrown from the rocks. By dawn all seven were safe. The votive painting on display was given to ' +
        'the church by the sailors as a sign of gratitude.</p>',
    },
    testo_semplificato: {
      it:
        '<p>Nel 1911 ci fu una grande tempesta.<br>Una barca con sette marinai fin&igrave; sugli scogli.</p>' +
        '<p>Gli abitanti del paese salvarono tutti i marinai.</p>',
      en:
        '<p>In 1911 there was a great storm.<br>A boat with seven sailors hit the rocks.</p>' +
        '<p>The people of the village saved all the sailors.</p>',
    },
    ...immagini(120),
    galleria: galleria(120, [
      {
        it: 'Il San Biagio tra le onde nella notte di tempesta, sotto un fulmine.',
        en: 'The San Biagio among the waves on the stormy night, under a flash of lightning.',
      },
      {
        it: 'Il faro a strisce bianche e rosse manda la sua luce sulla barca.',
        en: 'The red and white lighthouse sends its beam over the boat.',
      },
      {
        it: 'La barca tra gli scogli e il faro acceso sulla destra.',
        en: 'The boat among the rocks and the lit lighthouse on the right.',
      },
      {
        it: 'La tempesta vista da lontano: il fulmine, il faro e la barca piccola sul mare.',
        en: 'The storm from afar: the lightning, the lighthouse and the boat small on the sea.',
      },
    ]),
    ...guidaParlata(120, {
      it:
        '<p>La notte del 14 marzo 1911 il <strong>San Biagio</strong>, con sette uomini a bordo, ' +
        'fin&igrave; sugli scogli sotto il faro.</p><p>Il guardiano tenne la luce accesa fino ' +
        'all&#8217;alba, e il paese, in fila sulla spiaggia, tir&ograve; a terra la cima. Si salvarono ' +
        'tutti e sette.</p>',
      en:
        '<p>On the night of 14 March 1911 the <strong>San Biagio</strong>, with seven men on board, ran ' +
        'onto the rocks below the lighthouse.</p><p>The keeper kept the light burning until dawn, and ' +
        'the village, lined up on the beach, hauled in the rope. All seven were saved.</p>',
    }),
  },
];
