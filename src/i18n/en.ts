import type { it } from './it';

/** Kept Italian in the English app on purpose: the lookup falls back to the Italian text. */
export const ITALIAN_ONLY_KEYS = ['Contenuto Rilevato!'] as const;

type EnglishKey = Exclude<keyof typeof it, (typeof ITALIAN_ONLY_KEYS)[number]>;

// English catalogue: every key but the Italian-only ones, so that a text left without its
// English fails to type-check.
export const en: Record<EnglishKey, string> = {
  // back control
  tornaIndietro: 'Back',
  tornaAllaSchermataPrecedente: 'Double tap to return to the previous screen',

  // tab bar
  home: 'Home',
  esplora: 'Explore',
  ring: 'Ring',
  mappa: 'Map',
  impostazioni: 'Settings',

  // welcome
  benvenutoAl: 'Welcome to',
  museoOrvanTessel: 'Orvan Tessel Museum',
  cliccaSuContinuaPerContinuare: "Click 'Continue' to proceed",
  continua: 'Continue',

  // language
  selezionaLaLingua: 'Select a language',

  // ring choice
  connessioneSmartRing: 'Smart Ring Connection',
  collegaanello1: 'Connect your ring to get the most out of your visit.\n',
  collegaanello2:
    'Activate LIS content, audio, images and texts by simply holding it near the museum panels.',
  collegasmartring: 'Connect Smart Ring',
  procedisenzasmartring: 'Proceed without Smart Ring',

  // ring pairing
  appoggiaLAnello: 'Place the ring on the back of the phone to connect it to the device',
  smartringconnesso: 'Smart Ring connected successfully',
  connetti: 'Connect',
  riconnetti: 'Reconnect',
  oppureInserisci: 'Or enter the Smart Ring code manually',
  inserisciManualmente: 'Enter Manually',
  errore: 'Error',
  erroreSmartRing: 'You must first scan an NFC tag or enter a code manually.',
  erroreSmartRing5: 'Enter the Smart Ring code manually.',
  erroreSmartRing9: 'NFC not supported',
  erroreSmartRing10: 'Your device does not support NFC. Enter the code manually.',
  success: 'Success',
  salvatoSuccessoManualmenteSmartRing: 'Code saved successfully.',

  // visit type
  tipoDiVisita: 'Type of visit',
  scegliLaTipologia: 'Choose the type of visit that interests you',
  listaTipologia1: 'Complete',
  listaTipologia2: 'Visual',
  listaTipologia3: 'Audio',
  listaTipologia4: 'Essential',
  avanti: 'Next',
  attenzione: 'Attention',
  attenzioneTesto1: 'You must select at least one type of visit',

  // ring tab
  smartBoxText2: 'Connected',
  smartBoxText3: 'Not connected',

  // ring instructions
  smartRingUsage: 'How to use the Smart Ring',
  smartRingImageAlt: 'Smart Ring icon',
  instruction1: 'Place the ring in the designated areas',
  instruction2: 'Wait for the notification to start the guide',
  instruction3: 'Press the notification and enjoy the guide content',
  understood: 'Got it',
  understood_hint: 'Closes the instructions popup',

  // ring reset
  riconettismartring: 'Connect the Smart Ring',

  // home boxes
  percorsiDiVisitaBoxText1: 'Visit Routes',
  saleTitle: 'Our Halls',
  caricamentoPercorsi: 'Loading visit paths',
  attendereCaricamento: 'Please wait until the loading is complete',
  premiPerAprireIlPercorso: 'Double tap to open the path',

  // map
  mapBoxText1: 'Museum Map',
  percorso: 'Itinerary',

  // explore
  percorsiGuidati: 'Guided Routes',
  sezionePercorsi: 'Explore guided tours',
  esploraPercorsiHint: 'Tap to view the list of guided tours',
  sezioneSale: 'Explore the rooms',
  esploraSaleHint: 'Tap to view the list of rooms',

  // rooms
  tutteSaleTitolo: 'All rooms',
  tutteSaleErrore: 'Error loading rooms',
  tutteSaleAccHint: 'Double-tap to open the room',
  tutteSaleImgLabel: 'Room image: {{title}}',
  approfondimenti: 'Related Content',
  nocontent: 'No content available',

  // routes and stops
  accediAlPercorso: 'Double tap to explore the route',
  tappaConNumero: 'Stop {{number}} of {{total}}: {{title}}',
  apriDettaglioTappa: 'Tap to open the stop details',

  // content page
  galleriadiimmagini: 'Image Gallery',
  playVideo: 'Play sign language video',

  // audio guide
  rewindLabel: 'Rewind 10 seconds',
  rewindHint: 'Double tap to rewind ten seconds',
  forwardLabel: 'Forward 10 seconds',
  forwardHint: 'Double tap to forward ten seconds',
  playLabel: 'Start playback',
  playHint: 'Double tap to play the audio',
  pauseLabel: 'Pause',
  pauseHint: 'Double tap to pause the audio',
  sliderLabel: 'Audio position control',
  sliderHint: 'Swipe to change the playback position',

  // your path
  iltuopercorso: 'Your route',
  nessuncontenuto: 'No itinerary',
  accessibledalle: 'Content viewed at',

  // notification dialog
  bringmetocontent: 'Take me to the content',
  bringmetocontent_hint: 'Takes you to the content scanned with the smart ring',
  close: 'Close',
  close_modal_hint: 'Closes the modal window',

  // settings
  aiuto: 'Need help?',
  entraNellaSezioneAiuto: 'Go to the Help section',
  informazioni: 'Information',
  entraNellaSezioneInformazioni: 'Go to the Information section',
  accessibilita: 'Accessibility',
  entraNellaSezioneAccessibilita: 'Go to the Accessibility section',
  cambialingua: 'Change language',
  tornaAllaSceltaLingua: 'Return to the language selection screen',
  regolamenti: 'Regulations',
  entraNellaSezioneRegolamenti: 'Go to the Rules section',
  crediti: 'Credits',
  entraNellaSezioneCrediti: 'Go to the Credits section',
  finanziamenti: 'Funding',
  entraNellaSezioneFinanziamenti: 'Go to the Funding section',
  privacypolicy: 'Privacy Policy',
  entraNellaSezionePrivacyPolicy: 'Go to the Privacy Policy section',
  dati: 'Data saved',
  entraNellaSezioneDati: 'Go to the Data section',
  resettaImpostazioni: 'Reset all settings',
  resettaTutteLeImpostazioniHint: 'Reset all saved settings except the device ID',
  successo: 'Success',
  resetCompletato: 'All settings have been reset, except the device ID.',

  // accessibility
  cambiatipologia: 'Change visit type',
  cambiaTipologiaHint: 'Return to content selection screen',
  modalitadislessia: 'Dyslexia Mode',
  modalitaDislessiaHint: 'Enable or disable dyslexia mode',

  // saved data
  lingua: 'Selected language',
  tipodivisita: 'Selected visit',
  uuid: 'Device ID',
  privacy: 'Privacy',
  versione: 'App version',
  copiato: 'Copied to clipboard!',
  copiato_titolo: 'Copied!',
  copiato_testo: 'The text has been copied to clipboard.',

  // help
  needhelp: 'Do you need help?',
  chiama: 'CALL',
  chiamaHint: 'Start a call to get help',

  // Kept in the catalogue although no screen shows them today.
  erroreSmartRing2: 'Error while reading the ring.',
  erroreSmartRing3: 'No code detected on the ring.',
  erroreSmartRing4: 'NFC is turned off. Turn it on in the phone settings.',
  erroreSmartRing6: 'The code must contain 14 characters.',
  erroreSmartRing7: 'Ring registration failed.',
  erroreSmartRing8: 'Unable to reach the server. Please try again later.',
  smartBoxText1: 'Ring status',
  smartBoxText4: 'Ring paired with this phone',
  smartBoxText5: 'No ring paired',
  smartBoxHintWithContent: 'The ring is connected',
  smartBoxHintNoContent: 'The ring is not connected',
  allSettingsReset: 'All settings have been reset.',
  statosetup: 'Setup status',
  nuovocontenuto: 'New content',
  vuoiaprireilcontenuto: 'Do you want to open the content?',
  annulla: 'Cancel',
  apri: 'Open',
  piano: 'Floor',
  benvenuto: 'Welcome',
  sezionePercorsiVisita: 'Visit routes section',
  toccaUnPercorsoPerEsplorarlo: 'Tap a route to explore it',
  salaConTitolo: 'Room: {{title}}',
  apriDettaglioSala: 'Tap to open the room details',
  immagineSala: 'Room image',
  tutteSaleAccLabel: 'List of all rooms',
  modalitaDislessia: 'Dyslexia Mode',
  attivaModalitaDislessia: 'Turn on dyslexia mode',
  backToExplore: 'Back to Explore',
  backToExplore_hint: 'Double tap to return to the Explore section',
  helpcontent: 'Help page content',

  // Our own wording for keys the screens need; see the Italian catalogue.
  apriMappa: 'Double tap to open the map',
  caricamentoSale: 'Loading rooms',
  premiPerAprireSala: 'Double tap to open the room',
  resetNfcHint: 'Forget the current ring and go back to the ring choice',
  accediAlTuoPercorso: 'Double tap to see the contents visited with your ring',
  loghiIntestazione:
    'Logos: Museo Orvan Tessel; MyTessel, museum guide; Funded by the European Union; Italian Ministry of Culture',
  intestazioneSezione: 'Section heading',
  messaggioLettoreNfc: 'Hold the ring near the top of the back of your iPhone',
  nessunAnelloCollegato: 'No Smart Ring connected',
  comeCollegareAnello1: 'In the {{tab}} tab, press “{{button}}”',
  comeCollegareAnello2: 'Choose “{{button}}”',
  comeCollegareAnello3: 'Hold the ring to the back of the phone, or enter its code',
  tappaNumero: 'Stop {{number}} of {{total}}',
  codiceAnello: 'Smart Ring code',
  copiaValoreHint: 'Double tap to copy the value to the clipboard',
  riprova: 'Try again',
  riprovaHint: 'Double tap to load again',
  caricamentoNonRiuscito:
    'The content could not be loaded. Check your connection and press “{{button}}”.',
  anelloRegistratoSenzaNotifiche:
    'Device and ring registered. This phone cannot receive notifications: when the ring touches a panel nothing will arrive here, but you will find the contents in “Your route”.',
  miniPlayerShown: 'Audio guide playing: {{title}}. The controls are above the tab bar.',
  miniPlayerOpenHint: "Double tap to open the audio guide's content",
  miniPlayerClose: 'Close audio guide',
  miniPlayerCloseHint: 'Double tap to stop the audio guide',
  velocitaAudioLabel: '{{speed}}, playback speed',
  velocitaAudioHint: 'Double tap to change to {{next}}',
  trascrizione: 'Transcript',
  trascrizioneApriHint: "Double tap to read the audio guide's words",
  trascrizioneChiudiHint: 'Double tap to close the transcript',
  dallInizioLabel: 'From the start',
  dallInizioHint: 'Double tap to listen to the audio from the start',
  mappaIngrandisci: 'Zoom in on the map',
  mappaRiduci: 'Zoom out of the map',
  mappaIntera: 'Show the whole map',
  mappaTastiHint:
    'Use the arrow keys to move the map, + and − to zoom in or out, 0 to see it whole',
  videoSottotitoli: 'Captions',
  videoSottotitoliHint: 'Double tap to show or hide the words under the video',
  videoVelocitaLabel: '{{speed}}, video speed',
  videoRivedi: 'Replay',
  videoDallInizioHint: 'Double tap to watch the video again from the start',
  videoSchermoIntero: 'Full screen',
  videoSchermoInteroHint: 'Double tap to watch the video in full screen',
  videoInFinestra: 'Picture in picture',
  videoInFinestraHint: 'Double tap to keep the video in a small window while you scroll the page',
  videoGrande: 'Large video',
  videoGrandeHint: 'Double tap to make the video larger or smaller',
  leggiAdAltaVoce: 'Read aloud',
  leggiAdAltaVoceHint: 'Double tap to hear the phone read the text, one sentence at a time',
  pausaLettura: 'Pause reading',
  pausaLetturaHint: 'Double tap to stop the voice at this sentence',
  riprendiLettura: 'Resume reading',
  riprendiLetturaHint: 'Double tap to hear the marked sentence again and those after it',
  fermaLettura: 'Stop reading',
  resetTuttoDomanda: 'Reset all settings?',
  resetTuttoAvviso:
    'Language, ring, visit type and every other choice will be erased; only the device ID stays, and the first setup starts again from the beginning.',
  annullaResetHint: 'Double tap to close without resetting',
  resetta: 'Reset',
  resettaConfermaHint: 'Double tap to erase all saved settings except the device ID',
  letturaVisualizzazione: 'Reading and display',
  vibrazione: 'Vibration',
  vibrazioneHint: 'Makes the phone vibrate when the ring touches a panel',
  apriPerNumero: 'Open a content by number',
  numeroPannello: 'Number on the panel',
  numeroPannelloHint: 'Type the number you see on the panel',
  apriNumeroHint: 'Double tap to open the content with this number',
  numeroVuoto: 'Type the number you see on the panel.',
  numeroNonValido: 'The number can only have digits, {{max}} at most.',
  numeroSconosciuto: 'No content has the number {{id}}.',
  numeroErroreRete: 'The number could not be checked: check the connection and try again.',
  numeroVerifica: 'Checking the number',
  scansionaQr: 'Scan the QR code',
  scansionaQrHint: "Double tap to point the camera at the panel's QR code",
  inquadraQr: "Point the camera at the panel's QR code",
  chiudiFotocamera: 'Close the camera',
  fotocameraNegata:
    "Without the camera permission the QR code cannot be read. You can type the number above, or allow the camera in the phone's settings.",
  qrNonValido: 'This QR code does not hold a content number.',
  dimensioneTesto: 'Text size',
  testoSpaziato: 'Wider text spacing',
  testoSpaziatoHint: 'Adds space between letters, words, lines and paragraphs',
  contrastoElevato: 'High contrast',
  contrastoElevatoHint: 'Stronger colours: texts on plain backgrounds and marked edges',
  fontLettura: 'Font of the texts',
  fontPredefinito: 'Default',
  fontDislessia: 'For dyslexia',
  fontLeggibile: 'Highly legible',
  sfondoTesti: 'Background of long texts',
  sfondoNessuno: 'None',
  sfondoCrema: 'Cream',
  sfondoAzzurro: 'Light blue',
  sfondoVerde: 'Light green',
  copiaSalvataOffline: 'Offline: saved copy from {{date}}',
  scaricaVisita: 'Download the visit',
  scaricaVisitaHint: 'Go to the page that saves the visit on the phone',
  scaricaVisitaIntro:
    'Saves routes, rooms, contents, maps, audio guides and sign-language videos on the phone: the guide then works in the rooms without signal too.',
  calcoloDimensione: 'Working out the size',
  daScaricare: 'To download: {{items}} items, {{size}}',
  modificheCopia: 'Changed since the saved copy: {{pages}} pages and {{files}} files',
  copiaAggiornata: 'The saved copy is already up to date.',
  avviaDownload: 'Start the download',
  avviaDownloadHint: 'Double tap to download the visit',
  downloadInCorso: 'Downloading',
  downloadInPausa: 'Download paused',
  avanzamentoDownload: 'Download progress',
  progressoDownload: '{{done}} of {{total}} items · {{doneSize}} of {{totalSize}}',
  tempoRimanente: 'Time left: {{time}}',
  menoDiUnMinuto: 'less than a minute',
  minutiRimanenti: 'about {{count}} min',
  pausaDownload: 'Pause',
  riprendiDownload: 'Resume the download',
  copiaSalvataDel: 'Visit saved on {{date}}: {{size}}',
  copiaInUso: 'Until the new download is complete, the copy of {{date}} stays in use.',
  aggiornaCopia: 'Update the saved copy',
  eliminaCopia: 'Delete the saved copy',
  eliminaCopiaSpazio: 'Frees {{size}}',
  copiaEliminata: 'Saved copy deleted: {{size}} freed.',
  erroreDiscoPieno:
    'The phone is out of space: {{size}} more are needed. Free some space and resume the download.',
  erroreFileNonSalvati: '{{count}} files could not be downloaded and were not saved. Try again.',
  erroreMuseoNonRaggiungibile: 'The museum is not answering: check the connection and try again.',
  offertaDownloadTitolo: 'Download the visit?',
  offertaDownloadTesto:
    'Save it on the phone: the guide will work in the rooms without signal too. You can also do it later, from Settings.',
  scarica: 'Download',
  nonOra: 'Not now',
  // Pictures and maps that cannot be loaded, said in their place.
  immagineNonDisponibile: 'Picture not available',
  immagineNonDisponibileOffline: 'Picture not available offline',
  mappaNonDisponibile: 'Map not available',
  mappaNonDisponibileOffline: 'Map not available offline',

  // a ring touch during the onboarding: what the visitor hears while it waits
  toccoDopoConfigurazione:
    'Content detected by your ring: it will open once the setup is complete.',
  // The visit download and its saved copy: a lost connection, and answers only remembered.
  erroreConnessionePersa:
    'Connection lost: the download goes on by itself when the network is back. What was already downloaded stays saved.',
  copiaVistaOffline: 'Offline: as last seen on {{date}}',
  // Changes said to the screen reader: a choice that leaves no control behind.
  offertaDownloadRimandata: 'Offer closed. You can download the visit later from Settings.',

  // The tab bar as the page's navigation: its name
  menuPrincipale: 'Main menu',
  // Roles and languages: the gallery's and the ring code field's spoken texts, once written
  // into the screens in Italian only.
  immagineDi: 'Picture {{number}} of {{total}}',
  immagineDiIngrandita: 'Picture {{number}} of {{total}}, enlarged',
  apriGalleriaHint: 'Double tap to open the enlarged gallery',
  chiudiGalleria: 'Close the gallery',
  immaginePrecedente: 'Previous picture',
  immagineSuccessiva: 'Next picture',
  campoCodiceAnello: 'Manual entry field for the NFC ring code',
  campoCodiceAnelloHint: 'Type the code by hand if you do not scan the ring',
  // The sign-language video's own play and pause, where the browser's controls are left out.
  videoPausa: 'Pause',
  videoRiproduci: 'Play',

  // English for what used to be spoken in Italian in the English app: the Home's scrolling
  // area, the map's floor switch, the ring pop-up and the welcome's spoken instruction.
  cliccaSuContinuaPerContinuareAccessibilit: 'Press the Continue button below to proceed',
  contenutoHome: 'Home content',
  scorriPerNavigare: 'Scroll to navigate',
  aggiornamentoContenuto: 'Refreshing the content',
  trascinaPerAggiornare: 'Pull down to refresh the page',
  mappaInterattiva: 'Interactive map',
  premiPerAprireLaMappa: 'Press to open the map',
  percorsiVisita: 'Visit routes',
  esploraIPercorsiDisponibili: 'Explore the available routes',
  elencoSale: 'List of rooms',
  apriLeSaleDisponibili: 'Open the available rooms',
  informazioniSmartRing: 'About the Smart Ring',
  cambiaPiano: 'Change floor',
  passaAlPercorso: 'Switch to itinerary',
  selezionato: 'selected',
  chiudiPopup: 'Closes the information popup',
  apriPopupSmartRing: 'Open the Smart Ring instructions',
};
