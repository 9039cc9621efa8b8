/*
 * Holds the text and picture path of the museum's rooms in both languages, as one constant with no
 * logic. Other content refers to a room by its `id`: `Contenuto.sala` does so, and so does
 * `le_nostre_sale` in percorsi.ts. The compiler makes sure that both languages are filled in,
 * since `Testo` is a record over `Lang`, but it cannot tell whether an id used elsewhere matches a
 * room here, or whether a picture exists at its path. The room numbers that visitors read are
 * typed by hand in `titolo_completo`, so adding or moving a room means changing them in both
 * languages.
 */
import type { Sala } from './types';

/**
 * Two kinds of text sit side by side. The titles are plain text and carry the real characters,
 * such as ’ and –, while both descriptions are HTML, with accents and apostrophes written as
 * entities; an entity in a title would show up literally wherever titles are output as plain text.
 * The long descriptions are joined with `+`, which puts nothing between the pieces, so a piece
 * that breaks off inside a sentence has to end in a space. Ids, room numbers and picture names go
 * together: id 13 is room 3 and `sala-13.png`.
 */
export const sale: Sala[] = [
  {
    id: 11,
    titolo: { it: 'Sala del Porto', en: 'Harbour Room' },
    titolo_completo: {
      it: 'Sala 1 – Il porto e le sue barche',
      en: 'Room 1 – The harbour and its boats',
    },
    descrizione: {
      it: '<p>Barche di legno, lampare e il plastico del porto com&#8217;era nel 1900.</p>',
      en: '<p>Wooden boats, fishing lamps and a model of the harbour as it was in 1900.</p>',
    },
    descrizione_completa: {
      it:
        '<p>Il museo nasce nel vecchio <strong>Magazzino del Sale</strong>, a pochi passi dalla banchina. ' +
        'In questa sala il porto di Marina di Tessel si racconta attraverso le sue barche: gozzi, leudi e ' +
        'lance da pesca costruiti a mano sulla spiaggia.</p>' +
        '<p>Seguite la luce delle lampare e scoprite come il paese viveva di mare, tra partenze all&#8217;alba ' +
        'e ritorni con le reti piene.</p>',
      en:
        '<p>The museum is housed in the old <strong>Salt Warehouse</strong>, a few steps from the quay. ' +
        'In this room the harbour of Marina di Tessel tells its story through its boats: gozzi, leudi and ' +
        'fishing launches built by hand on the beach.</p>' +
        '<p>Follow the glow of the fishing lamps and discover how the village lived by the sea, setting out ' +
        'at dawn and coming home with full nets.</p>',
    },
    immagine: 'media/sale/sala-11.png',
  },
  {
    id: 12,
    titolo: { it: 'Sala delle Reti', en: 'Net Room' },
    titolo_completo: {
      it: 'Sala 2 – Reti, nodi e mestieri del mare',
      en: 'Room 2 – Nets, knots and the trades of the sea',
    },
    descrizione: {
      it: '<p>Il telaio delle retaie, i nodi dei marinai e le nasse intrecciate a mano.</p>',
      en: '<p>The net-makers&#8217; frame, sailors&#8217; knots and hand-woven fish traps.</p>',
    },
    descrizione_completa: {
      it:
        '<p>Una rete da pesca pu&ograve; contenere <strong>centomila nodi</strong>, tutti fatti a mano. ' +
        'Le <strong>retaie</strong> di Marina di Tessel le tessevano e le riparavano sedute sulla banchina, ' +
        'cantando per tenere il ritmo.</p>' +
        '<p>Provate anche voi i nodi dei marinai al tavolo interattivo: il nodo piano, la gassa d&#8217;amante ' +
        'e il nodo Savoia.</p>',
      en:
        '<p>A fishing net can hold <strong>a hundred thousand knots</strong>, every one tied by hand. ' +
        'The <strong>net-makers</strong> of Marina di Tessel wove and mended them sitting on the quay, ' +
        'singing to keep the rhythm.</p>' +
        '<p>Try the sailors&#8217; knots yourself at the hands-on table: the reef knot, the bowline ' +
        'and the figure-of-eight.</p>',
    },
    immagine: 'media/sale/sala-12.png',
  },
  {
    id: 13,
    titolo: { it: 'Sala del Granchio', en: 'Crab Room' },
    titolo_completo: {
      it: 'Sala 3 – Il granchio, emblema del museo',
      en: 'Room 3 – The crab, emblem of the museum',
    },
    descrizione: {
      it: '<p>La leggenda, la scienza e il sigillo del piccolo granchio che veglia sul paese.</p>',
      en: '<p>The legend, the science and the seal of the little crab who watches over the village.</p>',
    },
    descrizione_completa: {
      it:
        '<p>Il granchio &egrave; il simbolo del museo e del paese. Lo troverete scolpito sulle prue, ' +
        'dipinto sulle insegne e impresso nel sigillo del Comune.</p>' +
        '<p>In questa sala scoprirete <strong>perch&eacute; cammina di lato</strong>, come cambia il guscio ' +
        'e quale promessa, secondo la leggenda, fece ai pescatori di Tessel.</p>',
      en:
        '<p>The crab is the emblem of the museum and of the village. You will find it carved on bows, ' +
        'painted on shop signs and pressed into the town seal.</p>' +
        '<p>In this room you will discover <strong>why it walks sideways</strong>, how it changes its shell ' +
        'and what promise, as the legend goes, it made to the fishermen of Tessel.</p>',
    },
    immagine: 'media/sale/sala-13.png',
  },
  {
    id: 14,
    titolo: { it: 'Sala dei Maestri d’Ascia', en: 'Shipwrights’ Room' },
    titolo_completo: {
      it: 'Sala 4 – La bottega dei maestri d’ascia',
      en: 'Room 4 – The shipwrights’ workshop',
    },
    descrizione: {
      it: '<p>Asce, pialle e sesti: gli attrezzi di chi costruiva le barche a mano.</p>',
      en: '<p>Adzes, planes and moulds: the tools of those who built boats by hand.</p>',
    },
    descrizione_completa: {
      it:
        '<p>Qui &egrave; ricostruita la bottega di <strong>Orvan Tessel</strong> (1861&ndash;1934), ' +
        'maestro d&#8217;ascia e collezionista, che lasci&ograve; al paese la sua casa e le sue raccolte.</p>' +
        '<p>Annusate il profumo del pino e della pece, guardate da vicino gli attrezzi consumati dall&#8217;uso ' +
        'e sfogliate le pagine del suo diario di lavoro.</p>',
      en:
        '<p>This is a reconstruction of the workshop of <strong>Orvan Tessel</strong> (1861&ndash;1934), ' +
        'shipwright and collector, who left his house and his collections to the village.</p>' +
        '<p>Smell the scent of pine and pitch, take a close look at tools worn smooth by use ' +
        'and leaf through the pages of his work diary.</p>',
    },
    immagine: 'media/sale/sala-14.png',
  },
  {
    id: 15,
    titolo: { it: 'Sala delle Conchiglie', en: 'Shell Room' },
    titolo_completo: {
      it: 'Sala 5 – La collezione di conchiglie di Orvan Tessel',
      en: 'Room 5 – Orvan Tessel’s shell collection',
    },
    descrizione: {
      it: '<p>Oltre duemila conchiglie raccolte in cinquant&#8217;anni di viaggi e di passeggiate.</p>',
      en: '<p>More than two thousand shells gathered over fifty years of voyages and walks.</p>',
    },
    descrizione_completa: {
      it:
        '<p>Orvan Tessel raccoglieva conchiglie sulla spiaggia di casa e le scambiava con i marinai ' +
        'di passaggio. La sua collezione conta oltre <strong>duemila esemplari</strong>, ordinati a mano ' +
        'in cassetti di noce.</p>' +
        '<p>Scoprite il murice che dava la porpora agli antichi e la grande conchiglia che, soffiata, ' +
        'chiamava le barche al porto.</p>',
      en:
        '<p>Orvan Tessel picked up shells on the beach near his home and traded them with passing ' +
        'sailors. His collection counts more than <strong>two thousand specimens</strong>, sorted by hand ' +
        'into walnut drawers.</p>' +
        '<p>Discover the murex that gave the ancients their purple dye, and the great shell that, when blown, ' +
        'called the boats back to harbour.</p>',
    },
    immagine: 'media/sale/sala-15.png',
  },
  {
    id: 16,
    titolo: { it: 'Sala del Faro', en: 'Lighthouse Room' },
    titolo_completo: {
      it: 'Sala 6 – Il faro, i segnali e le tempeste',
      en: 'Room 6 – The lighthouse, signals and storms',
    },
    descrizione: {
      it: '<p>La grande lente del faro di Capo Tessel, le bandiere dei segnali e la notte della tempesta.</p>',
      en: '<p>The great lens of the Capo Tessel lighthouse, signal flags and the night of the storm.</p>',
    },
    descrizione_completa: {
      it:
        '<p>Per novant&#8217;anni la luce di <strong>Capo Tessel</strong> ha guidato le barche verso casa. ' +
        'La sua lente, smontata nel 1998, &egrave; esposta qui per intero.</p>' +
        '<p>Imparate a leggere le bandiere dei segnali e rivivete la notte del 1911, quando tutto il paese ' +
        'scese in spiaggia per salvare l&#8217;equipaggio del <strong>San Biagio</strong>.</p>',
      en:
        '<p>For ninety years the light of <strong>Capo Tessel</strong> guided boats home. ' +
        'Its lens, taken down in 1998, is on display here in full.</p>' +
        '<p>Learn to read the signal flags and relive the night of 1911, when the whole village ' +
        'went down to the beach to rescue the crew of the <strong>San Biagio</strong>.</p>',
    },
    immagine: 'media/sale/sala-16.png',
  },
];
