/*
 * Holds the museum's longer bilingual texts as constant data: information pages, the credits, the
 * help text and the privacy notice for the app and smart ring. Body texts are HTML fragments kept
 * in Italian and English side by side, with accents, dashes and curly quotes written as entities.
 * Nothing is computed or checked here, so agreement between the two languages, and between texts
 * that repeat the same fact, is kept by hand. The exports don't refer to one another in code, yet
 * they share contact details, logo files and statements about personal data.
 */
import type { BloccoCrediti, Pagina, Testo } from './types';

/**
 * The ids 9, 10, 12 and 59 have gaps and don't match array positions: id 12 sits at index 2, so
 * find a page by its id, not by its index. Titles are plain text while descriptions are HTML. A
 * page without pictures carries an empty immagini array, as id 12 does. Facts are formatted per
 * language, so edit them in pairs: the winter afternoon hours 14:30–17:30 become 2:30–5:30pm. On
 * page 59 the two named grants, 120,000 and 40,000, make 160,000 of the 184,000 total, so changing
 * one figure means checking the others.
 */
export const pagine: Pagina[] = [
  {
    id: 9,
    titolo: { it: 'Informazioni utili', en: 'Visitor information' },
    descrizione: {
      it:
        '<p><strong>Museo Orvan Tessel</strong><br>Magazzino del Sale, Calata del Porto 4<br>' +
        'Marina di Tessel</p>' +
        '<p><strong>Orari</strong><br>Da aprile a ottobre: dal marted&igrave; alla domenica, 10&ndash;13 e ' +
        '15&ndash;19.<br>Da novembre a marzo: sabato e domenica, 10&ndash;13 e 14:30&ndash;17:30.<br>' +
        'Chiuso il luned&igrave;, il 25 dicembre e il 1&deg; gennaio.</p>' +
        '<p><strong>Biglietti</strong><br>Intero 6&nbsp;&euro;, ridotto 4&nbsp;&euro; (dai 6 ai 18 anni e ' +
        'oltre i 65).<br>Ingresso gratuito per bambini sotto i 6 anni, persone con disabilit&agrave; e ' +
        'un accompagnatore.</p>' +
        '<p><strong>Accessibilit&agrave;</strong><br>Tutte le sale sono raggiungibili con l&#8217;ascensore. ' +
        'In biglietteria sono disponibili gli smart ring, sedie pieghevoli e mappe tattili. Ogni contenuto ' +
        'ha un video in LIS, un&#8217;audioguida e un testo semplificato.</p>' +
        '<p><strong>Come arrivare</strong><br>A piedi dalla stazione in 10 minuti lungo la passeggiata a mare. ' +
        'Parcheggio gratuito in Piazza dei Pescatori, a 200 metri.</p>',
      en:
        '<p><strong>Museo Orvan Tessel</strong><br>Salt Warehouse, Calata del Porto 4<br>' +
        'Marina di Tessel</p>' +
        '<p><strong>Opening hours</strong><br>April to October: Tuesday to Sunday, 10am&ndash;1pm and ' +
        '3&ndash;7pm.<br>November to March: Saturday and Sunday, 10am&ndash;1pm and 2:30&ndash;5:30pm.<br>' +
        'Closed on Mondays, 25 December and 1 January.</p>' +
        '<p><strong>Tickets</strong><br>Full price &euro;6, reduced &euro;4 (ages 6 to 18 and over 65).<br>' +
        'Free admission for children under 6, people with disabilities and one companion.</p>' +
        '<p><strong>Accessibility</strong><br>Every room can be reached by lift. Smart rings, folding ' +
        'stools and tactile maps are available at the ticket desk. Every content has a video in Italian Sign ' +
        'Language (LIS), an audio guide and a simplified text.</p>' +
        '<p><strong>Getting here</strong><br>A 10-minute walk from the station along the seafront promenade. ' +
        'Free parking in Piazza dei Pescatori, 200 metres away.</p>',
    },
    immagini: ['media/pagine/ingresso.png', 'media/pagine/biglietteria.png'],
  },
  {
    id: 10,
    titolo: { it: 'Regolamento di visita', en: 'Museum rules' },
    descrizione: {
      it:
        '<p>Per rendere la visita piacevole per tutti vi chiediamo di rispettare alcune semplici regole.</p>' +
        '<p><strong>1.</strong> Zaini e borse grandi si lasciano negli armadietti gratuiti accanto alla ' +
        'biglietteria.<br><strong>2.</strong> Gli oggetti si toccano solo dove &egrave; indicato dal simbolo ' +
        'della mano.<br><strong>3.</strong> Le fotografie sono permesse senza flash e senza cavalletto.<br>' +
        '<strong>4.</strong> Non &egrave; consentito mangiare e bere nelle sale.<br><strong>5.</strong> ' +
        'I cani guida e i cani di assistenza sono sempre i benvenuti.<br><strong>6.</strong> I bambini ' +
        'visitano il museo accompagnati da un adulto.</p>' +
        '<p>Lo smart ring va restituito in biglietteria all&#8217;uscita. Il personale di sala &egrave; a ' +
        'vostra disposizione per qualsiasi necessit&agrave;.</p>',
      en:
        '<p>To make the visit pleasant for everyone, we ask you to follow a few simple rules.</p>' +
        '<p><strong>1.</strong> Rucksacks and large bags go in the free lockers next to the ticket desk.<br>' +
        '<strong>2.</strong> Objects may be touched only where the hand symbol says so.<br>' +
        '<strong>3.</strong> Photographs are allowed without flash or tripod.<br>' +
        '<strong>4.</strong> Eating and drinking are not allowed in the rooms.<br>' +
        '<strong>5.</strong> Guide dogs and assistance dogs are always welcome.<br>' +
        '<strong>6.</strong> Children visit the museum with an adult.</p>' +
        '<p>Please return the smart ring to the ticket desk on your way out. Our room staff are glad to ' +
        'help with anything you need.</p>',
    },
    immagini: ['media/pagine/regolamento.png'],
  },
  {
    id: 12,
    titolo: { it: 'Informativa sulla privacy', en: 'Privacy policy' },
    descrizione: {
      it:
        '<p>Il <strong>Comune di Marina di Tessel</strong>, titolare del Museo Orvan Tessel, tratta i dati ' +
        'personali dei visitatori nel rispetto del Regolamento (UE) 2016/679 (GDPR).</p>' +
        '<p><strong>Sito e app</strong><br>Il sito e l&#8217;app del museo non usano cookie di profilazione. ' +
        'L&#8217;app conserva sul telefono solo le preferenze scelte dal visitatore (lingua, tipo di visita, ' +
        'carattere ad alta leggibilit&agrave;) e, se si usa lo smart ring, il codice dell&#8217;anello.</p>' +
        '<p><strong>Smart ring</strong><br>Chi associa uno smart ring al proprio telefono acconsente al ' +
        'trattamento descritto nell&#8217;informativa mostrata dall&#8217;app al momento dell&#8217;associazione: ' +
        'identificativo del dispositivo, token per le notifiche, lingua, codice dell&#8217;anello e contenuti ' +
        'visitati con l&#8217;orario.</p>' +
        '<p><strong>Diritti</strong><br>Potete chiedere in ogni momento l&#8217;accesso, la rettifica o la ' +
        'cancellazione dei vostri dati scrivendo a privacy@orvantessel.example. Avete inoltre diritto di ' +
        'proporre reclamo al Garante per la protezione dei dati personali.</p>',
      en:
        '<p>The <strong>Town of Marina di Tessel</strong>, which runs the Museo Orvan Tessel, processes ' +
        'visitors&#8217; personal data in accordance with Regulation (EU) 2016/679 (GDPR).</p>' +
        '<p><strong>Website and app</strong><br>The museum&#8217;s website and app use no profiling cookies. ' +
        'The app keeps on the phone only the preferences chosen by the visitor (language, visit type, ' +
        'high-legibility font) and, if the smart ring is used, the ring&#8217;s code.</p>' +
        '<p><strong>Smart ring</strong><br>Whoever pairs a smart ring with their phone consents to the ' +
        'processing described in the notice shown by the app at the time of pairing: device identifier, ' +
        'notification token, language, ring code and the contents visited with their time.</p>' +
        '<p><strong>Your rights</strong><br>You may ask at any time for access to, correction or erasure of ' +
        'your data by writing to privacy@orvantessel.example. You also have the right to lodge a complaint ' +
        'with the Italian Data Protection Authority.</p>',
    },
    immagini: [],
  },
  {
    id: 59,
    titolo: { it: 'Progetto e finanziamenti', en: 'Project and funding' },
    descrizione: {
      it:
        '<p>Il progetto <strong>&laquo;Un museo per tutti i sensi&raquo;</strong> ha reso il Museo Orvan ' +
        'Tessel accessibile a persone sorde, cieche e ipovedenti, con disabilit&agrave; cognitive o con ' +
        'dislessia.</p>' +
        '<p>Grazie al contributo del <strong>Fondo regionale per la cultura accessibile</strong> e della ' +
        '<strong>Fondazione Capo Tessel</strong> sono stati realizzati i video in LIS, le audioguide, i testi ' +
        'semplificati, le mappe tattili, lo smart ring e questa app.</p>' +
        '<p>Costo complessivo del progetto: 184.000&nbsp;&euro;, di cui 120.000&nbsp;&euro; finanziati dal ' +
        'Fondo regionale e 40.000&nbsp;&euro; dalla Fondazione Capo Tessel.</p>',
      en:
        '<p>The project <strong>&ldquo;A museum for all the senses&rdquo;</strong> has made the Museo Orvan ' +
        'Tessel accessible to people who are deaf, blind or partially sighted, or who have cognitive ' +
        'disabilities or dyslexia.</p>' +
        '<p>Thanks to the support of the <strong>Regional Fund for Accessible Culture</strong> and of the ' +
        '<strong>Capo Tessel Foundation</strong>, the museum produced the LIS videos, the audio guides, the ' +
        'simplified texts, the tactile maps, the smart ring and this app.</p>' +
        '<p>Total cost of the project: &euro;184,000, of which &euro;120,000 was funded by the Regional Fund ' +
        'and &euro;40,000 by the Capo Tessel Foundation.</p>',
    },
    immagini: ['media/loghi/fondazione.png', 'media/loghi/regione.png'],
  },
];

/**
 * Array order carries the reading order, from the project owners through the supporters and
 * contents to the app. Unlike the page titles above, titolo here is itself HTML, a bold paragraph,
 * so showing it as plain text would expose the tags. Both loghi and testo can be absent: the
 * supporters' block has logos only, the contents block has text only, and the other two have both.
 * Code reading a block must therefore test each field before using it. The supporters' two logo
 * files are also the pictures of page 59, so renaming or removing one affects both places.
 */
export const crediti: BloccoCrediti[] = [
  {
    titolo: {
      it: '<p><strong>Un progetto di</strong></p>',
      en: '<p><strong>A project by</strong></p>',
    },
    loghi: ['media/loghi/museo.png', 'media/loghi/comune.png'],
    testo: {
      it: '<p>Museo Orvan Tessel<br>Comune di Marina di Tessel &ndash; Assessorato alla Cultura</p>',
      en: '<p>Museo Orvan Tessel<br>Town of Marina di Tessel &ndash; Department of Culture</p>',
    },
  },
  {
    titolo: {
      it: '<p><strong>Con il sostegno di</strong></p>',
      en: '<p><strong>With the support of</strong></p>',
    },
    loghi: ['media/loghi/fondazione.png', 'media/loghi/regione.png'],
  },
  {
    titolo: {
      it: '<p><strong>Contenuti e accessibilit&agrave;</strong></p>',
      en: '<p><strong>Contents and accessibility</strong></p>',
    },
    testo: {
      it:
        '<p>Testi: Marta Olivieri, Paolo Sciaccaluga<br>Testi semplificati: Cooperativa Parole Chiare<br>' +
        'Video in LIS: Associazione Mani che Parlano<br>Voci delle audioguide: Giulia Ferrando, ' +
        'Ettore Bagnasco</p>' +
        '<p>Si ringraziano le famiglie di Marina di Tessel che hanno prestato fotografie, ricordi e oggetti.</p>',
      en:
        '<p>Texts: Marta Olivieri, Paolo Sciaccaluga<br>Simplified texts: Cooperativa Parole Chiare<br>' +
        'LIS videos: Associazione Mani che Parlano<br>Audio guide voices: Giulia Ferrando, ' +
        'Ettore Bagnasco</p>' +
        '<p>Our thanks to the families of Marina di Tessel who lent photographs, memories and objects.</p>',
    },
  },
  {
    titolo: {
      it: '<p><strong>App e smart ring</strong></p>',
      en: '<p><strong>App and smart ring</strong></p>',
    },
    loghi: ['media/loghi/studio.png'],
    testo: {
      it: '<p>Progettazione e sviluppo: Studio Maestrale &amp; Laboratorio di Accessibilit&agrave; Digitale</p>',
      en: '<p>Design and development: Studio Maestrale &amp; Digital Accessibility Lab</p>',
    },
  },
];

/**
 * The phone number is kept apart from the HTML body, which only tells visitors to call the ticket
 * desk, so the number can change without touching either translation. It is a string because a
 * numeric value would lose the leading plus, the zero after the country code and the spacing.
 * Those spaces are part of the value, so code that needs a compact form has to strip them itself.
 * The body gives the checks for a ring that doesn't respond: hold it still for a second, then look
 * at the Internet connection and the app's notifications.
 */
export const aiuto: { body: Testo; numero: string } = {
  body: {
    it:
      '<p>Durante la visita il personale di sala &egrave; sempre a vostra disposizione: lo riconoscete dalla ' +
      'spilla con il <strong>granchio rosso</strong>.</p>' +
      '<p><strong>Lo smart ring non funziona?</strong><br>Avvicinate l&#8217;anello al simbolo sul pannello e ' +
      'tenetelo fermo per un secondo. Controllate che il telefono sia connesso a Internet e che le notifiche ' +
      'dell&#8217;app siano attive.</p>' +
      '<p><strong>Vi serve altro?</strong><br>Chiamate la biglietteria negli orari di apertura: vi ' +
      'risponderemo noi.</p>',
    en:
      '<p>During your visit our room staff are always at hand: you will recognise them by the ' +
      '<strong>red crab</strong> badge.</p>' +
      '<p><strong>Is the smart ring not working?</strong><br>Hold the ring near the symbol on the panel and keep ' +
      'it still for a second. Check that the phone is connected to the Internet and that the app&#8217;s ' +
      'notifications are on.</p>' +
      '<p><strong>Need anything else?</strong><br>Call the ticket desk during opening hours: we will be glad ' +
      'to help.</p>',
  },
  numero: '+39 0185 555 0142',
};

/**
 * A bare bilingual text, not a Pagina: it has no id, title field or pictures, and its heading is
 * the first bold paragraph of the HTML. Page 12 points to the notice shown at pairing and sums up
 * the same processing, so a change to the data listed here should be compared with that page. The
 * text also states behaviour, such as deletion after 30 days or 12 months and what the settings
 * options erase, and it must change when that behaviour does. Section numbers and the last-updated
 * line are typed by hand in both languages, so renumber and redate them together.
 */
export const privacyApp: Testo = {
  it:
    '<p><strong>Informativa sul trattamento dei dati personali dell&#8217;app MyTessel e dello smart ring</strong></p>' +
    '<p>Questa informativa &egrave; resa ai sensi degli articoli 13 e 14 del Regolamento (UE) 2016/679 ' +
    '(&laquo;GDPR&raquo;) a chi usa l&#8217;app MyTessel con lo smart ring del Museo Orvan Tessel. ' +
    'Vi chiediamo di leggerla fino in fondo prima di accettare.</p>' +
    '<p><strong>1. Titolare del trattamento</strong><br>Comune di Marina di Tessel &ndash; Museo Orvan Tessel, ' +
    'Calata del Porto 4, Marina di Tessel. Contatto: privacy@orvantessel.example.<br>' +
    'Responsabile della protezione dei dati: dpo@orvantessel.example.</p>' +
    '<p><strong>2. Quali dati trattiamo</strong><br>Quando associate uno smart ring l&#8217;app invia al ' +
    'servizio del museo:<br>&ndash; un identificativo casuale del dispositivo, creato dall&#8217;app e non ' +
    'collegato al vostro nome;<br>&ndash; il tipo di sistema operativo (Android o iOS);<br>&ndash; il token ' +
    'per le notifiche, fornito dal servizio di notifiche del telefono;<br>&ndash; la lingua scelta;<br>' +
    '&ndash; il codice dello smart ring.<br>Durante la visita, ogni volta che avvicinate l&#8217;anello a un ' +
    'pannello, il servizio registra quale contenuto avete attivato e a che ora.</p>' +
    '<p>Non raccogliamo il vostro nome, il numero di telefono, l&#8217;indirizzo e-mail, la posizione GPS, ' +
    'i contatti o le fotografie del telefono.</p>' +
    '<p><strong>3. Perch&eacute; li trattiamo</strong><br>I dati servono soltanto a:<br>&ndash; inviarvi la ' +
    'notifica con il contenuto del pannello che avete toccato;<br>&ndash; mostrarvi nella sezione ' +
    '&laquo;Il tuo percorso&raquo; i contenuti che avete visitato;<br>&ndash; produrre statistiche anonime e ' +
    'aggregate sulle sale pi&ugrave; visitate, per migliorare il museo.</p>' +
    '<p><strong>4. Base giuridica</strong><br>Il trattamento si basa sul vostro consenso (articolo 6, ' +
    'paragrafo 1, lettera a, del GDPR), che esprimete accettando questa informativa. Il consenso &egrave; ' +
    'facoltativo: senza smart ring potete usare l&#8217;app e visitare il museo in tutte le sue parti.</p>' +
    '<p><strong>5. Per quanto tempo</strong><br>I contenuti visitati e il legame tra anello e telefono sono ' +
    'cancellati automaticamente 30 giorni dopo la visita. Gli altri dati del dispositivo sono cancellati ' +
    'dopo 12 mesi senza utilizzo. Le statistiche anonime possono essere conservate senza limiti di tempo, ' +
    'perch&eacute; non permettono di identificare nessuno.</p>' +
    '<p><strong>6. Chi pu&ograve; vedere i dati</strong><br>I dati sono trattati dal personale autorizzato ' +
    'del museo e dal fornitore che gestisce il servizio per conto del Comune, nominato responsabile del ' +
    'trattamento. Per recapitare le notifiche il token passa attraverso il servizio di notifiche del vostro ' +
    'sistema operativo (Firebase Cloud Messaging di Google, anche per gli iPhone tramite Apple Push ' +
    'Notification Service). I dati non sono venduti n&eacute; usati per pubblicit&agrave;.</p>' +
    '<p><strong>7. Trasferimenti fuori dall&#8217;Unione europea</strong><br>Il servizio del museo si trova ' +
    'nell&#8217;Unione europea. I servizi di notifiche possono trattare il token anche fuori ' +
    'dall&#8217;Unione, sulla base delle clausole contrattuali tipo approvate dalla Commissione europea.</p>' +
    '<p><strong>8. I vostri diritti</strong><br>Potete chiedere in ogni momento l&#8217;accesso ai vostri ' +
    'dati, la rettifica, la cancellazione, la limitazione del trattamento e la portabilit&agrave;, e potete ' +
    'revocare il consenso senza che ci&ograve; tolga valore al trattamento gi&agrave; svolto. Per farlo ' +
    'scrivete a privacy@orvantessel.example indicando l&#8217;identificativo del dispositivo, che trovate ' +
    'nell&#8217;app alla voce &laquo;Dati salvati&raquo;. Potete anche proporre reclamo al Garante per la ' +
    'protezione dei dati personali (www.garanteprivacy.it).</p>' +
    '<p><strong>9. Come revocare il consenso dall&#8217;app</strong><br>Nelle impostazioni dell&#8217;app, ' +
    'la voce per dimenticare l&#8217;anello interrompe l&#8217;associazione con lo smart ring; la voce per ' +
    'azzerare le impostazioni cancella dal telefono tutte le preferenze salvate. Restituendo l&#8217;anello ' +
    'in biglietteria il suo codice viene associato al visitatore successivo.</p>' +
    '<p><strong>10. Modifiche</strong><br>Questa informativa pu&ograve; essere aggiornata. La versione in ' +
    'vigore &egrave; sempre quella mostrata nell&#8217;app. Ultimo aggiornamento: 3 marzo 2025.</p>',
  en:
    '<p><strong>Notice on the processing of personal data for the MyTessel app and the smart ring</strong></p>' +
    '<p>This notice is given under Articles 13 and 14 of Regulation (EU) 2016/679 (&ldquo;GDPR&rdquo;) to ' +
    'everyone who uses the MyTessel app with the smart ring of the Museo Orvan Tessel. Please read it to ' +
    'the end before you accept.</p>' +
    '<p><strong>1. Data controller</strong><br>Town of Marina di Tessel &ndash; Museo Orvan Tessel, ' +
    'Calata del Porto 4, Marina di Tessel. Contact: privacy@orvantessel.example.<br>' +
    'Data protection officer: dpo@orvantessel.example.</p>' +
    '<p><strong>2. What data we process</strong><br>When you pair a smart ring, the app sends the ' +
    'museum&#8217;s service:<br>&ndash; a random device identifier, created by the app and not linked to ' +
    'your name;<br>&ndash; the type of operating system (Android or iOS);<br>&ndash; the notification token ' +
    'provided by the phone&#8217;s notification service;<br>&ndash; the language you chose;<br>&ndash; the ' +
    'code of the smart ring.<br>During your visit, each time you bring the ring close to a panel, the service ' +
    'records which content you activated and at what time.</p>' +
    '<p>We do not collect your name, phone number, e-mail address, GPS position, or the contacts or photos ' +
    'on your phone.</p>' +
    '<p><strong>3. Why we process it</strong><br>The data are used only to:<br>&ndash; send you the ' +
    'notification with the content of the panel you touched;<br>&ndash; show you the contents you visited ' +
    'in the &ldquo;Your route&rdquo; section;<br>&ndash; produce anonymous, aggregated statistics on the most ' +
    'visited rooms, to improve the museum.</p>' +
    '<p><strong>4. Legal basis</strong><br>Processing is based on your consent (Article 6(1)(a) GDPR), which ' +
    'you give by accepting this notice. Consent is optional: without a smart ring you can still use the app ' +
    'and visit every part of the museum.</p>' +
    '<p><strong>5. How long we keep it</strong><br>The contents visited and the link between ring and phone ' +
    'are deleted automatically 30 days after the visit. The other device data are deleted after 12 months ' +
    'without use. Anonymous statistics may be kept without time limit, as they cannot identify anyone.</p>' +
    '<p><strong>6. Who can see the data</strong><br>The data are processed by authorised museum staff and by ' +
    'the provider that runs the service on behalf of the Town, appointed as data processor. To deliver ' +
    'notifications the token passes through your operating system&#8217;s notification service (Google ' +
    'Firebase Cloud Messaging, which for iPhones also uses the Apple Push Notification service). The data ' +
    'are never sold or used for advertising.</p>' +
    '<p><strong>7. Transfers outside the European Union</strong><br>The museum&#8217;s service is located in ' +
    'the European Union. Notification services may process the token outside the Union as well, under the ' +
    'standard contractual clauses approved by the European Commission.</p>' +
    '<p><strong>8. Your rights</strong><br>You may at any time request access to your data, correction, ' +
    'erasure, restriction of processing and portability, and you may withdraw your consent without affecting ' +
    'the processing already carried out. To do so, write to privacy@orvantessel.example quoting the device ' +
    'identifier, which you will find in the app under &ldquo;Data saved&rdquo;. You may also lodge a ' +
    'complaint with the Italian Data Protection Authority (www.garanteprivacy.it).</p>' +
    '<p><strong>9. Withdrawing consent from the app</strong><br>In the app&#8217;s settings, the option to ' +
    'forget the ring ends the pairing with the smart ring; the option to reset the settings deletes every ' +
    'saved preference from the phone. When you return the ring to the ticket desk, its code is paired with ' +
    'the next visitor.</p>' +
    '<p><strong>10. Changes</strong><br>This notice may be updated. The version in force is always the one ' +
    'shown in the app. Last updated: 3 March 2025.</p>',
};
