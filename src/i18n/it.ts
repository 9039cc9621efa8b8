// Italian catalogue: the default language and the fallback for every key English lacks.
// Grouped by the screen that shows each text; a key shared by several screens sits with the first.

const catalogo = {
  // back control
  tornaIndietro: 'Indietro',
  tornaAllaSchermataPrecedente: 'Tocca due volte per tornare alla schermata precedente',

  // tab bar
  home: 'Home',
  esplora: 'Esplora',
  ring: 'Anello',
  mappa: 'Mappa',
  impostazioni: 'Opzioni',

  // welcome
  benvenutoAl: 'Benvenuto al',
  museoOrvanTessel: 'Museo Orvan Tessel',
  cliccaSuContinuaPerContinuare: "Clicca su 'Continua' per continuare",
  cliccaSuContinuaPerContinuareAccessibilit: 'Clicca sul tasto continua sotto per continuare',
  continua: 'Continua',

  // language
  selezionaLaLingua: 'Seleziona la lingua',

  // ring choice
  connessioneSmartRing: 'Connessione anello',
  collegaanello1: 'Collega il tuo anello per vivere al meglio la visita.\n',
  collegaanello2:
    'Attiva contenuti LIS, audio, immagini e testi semplicemente avvicinandolo ai pannelli del museo.\n',
  collegasmartring: 'Collega anello',
  procedisenzasmartring: 'Procedi senza anello',

  // ring pairing
  appoggiaLAnello: "Appoggia l'anello al retro del telefono per connetterlo al dispositivo",
  smartringconnesso: 'Anello connesso correttamente',
  connetti: 'Connetti',
  riconnetti: 'Riconnetti',
  oppureInserisci: "Oppure inserisci il codice dell'anello manualmente",
  inserisciManualmente: 'Inserisci Manualmente',
  errore: 'Errore',
  erroreSmartRing: 'Devi prima scansionare un tag NFC o inserire un codice manualmente.',
  erroreSmartRing5: "Inserisci manualmente il codice dell'anello.",
  erroreSmartRing9: 'NFC non supportato',
  erroreSmartRing10: 'Il tuo dispositivo non supporta NFC. Inserisci manualmente il codice.',
  success: 'Successo',
  salvatoSuccessoManualmenteSmartRing: 'Codice salvato correttamente.',

  // visit type
  tipoDiVisita: 'Tipo di visita',
  scegliLaTipologia: 'Scegli la tipologia di visita che ti interessa',
  listaTipologia1: 'Completa',
  listaTipologia2: 'Visiva',
  listaTipologia3: 'Sonora',
  listaTipologia4: 'Semplificata',
  avanti: 'Avanti',
  attenzione: 'Attenzione',
  attenzioneTesto1: 'Devi selezionare almeno una tipologia di visita',

  // ring tab
  smartBoxText2: 'Connesso',
  smartBoxText3: 'Non connesso',

  // ring instructions
  smartRingUsage: "Come usare l'anello",
  smartRingImageAlt: 'Immagine dello Smart Ring',
  instruction1: "Appoggia l'anello Nei Posti Segnalati",
  instruction2: "Aspetta la notifica per l'inizio della guida",
  instruction3: 'Premi sulla notifica e goditi il contenuto della guida',
  understood: 'Ho capito',
  understood_hint: 'Chiude la finestra e torna al contenuto',
  chiudiPopup: 'Chiude il popup informativo',
  apriPopupSmartRing: "Apri le istruzioni d'uso dello Smart Ring",

  // ring reset
  riconettismartring: "Connetti l'anello",

  // home
  contenutoHome: 'Contenuto Home',
  scorriPerNavigare: 'Scorri per navigare',
  aggiornamentoContenuto: 'Aggiornamento del contenuto',
  trascinaPerAggiornare: 'Trascina in basso per aggiornare la pagina',

  // home boxes
  percorsiDiVisitaBoxText1: 'Percorsi di visita',
  saleTitle: 'Le nostre Sale',
  caricamentoPercorsi: 'Caricamento dei percorsi in corso',
  attendereCaricamento: 'Attendere il completamento del caricamento',
  premiPerAprireIlPercorso: 'Premi due volte per aprire il percorso',

  // map
  mapBoxText1: 'Mappa del museo',
  percorso: 'Percorso',
  selezionato: 'selezionato',
  cambiaPiano: 'Cambia piano',
  passaAlPercorso: 'Passa al percorso',

  // explore
  percorsiGuidati: 'Percorsi guidati',
  sezionePercorsi: 'Esplora i percorsi guidati',
  esploraPercorsiHint: 'Premi per accedere all’elenco dei percorsi guidati',
  sezioneSale: 'Esplora le sale',
  esploraSaleHint: 'Premi per accedere all’elenco delle sale',

  // rooms
  tutteSaleTitolo: 'Tutte le sale',
  tutteSaleErrore: 'Errore nel caricamento delle sale',
  tutteSaleAccHint: 'Tocca due volte per aprire la sala',
  tutteSaleImgLabel: 'Immagine della sala: {{title}}',
  approfondimenti: 'Approfondimenti',
  nocontent: 'Nessun contenuto disponibile',

  // routes and stops
  accediAlPercorso: 'Tocca due volte per esplorare il percorso',
  tappaConNumero: 'Tappa {{number}} di {{total}}: {{title}}',
  apriDettaglioTappa: 'Tocca per aprire i dettagli della tappa',

  // content page
  galleriadiimmagini: 'Galleria di immagini',
  playVideo: 'Avvia il video LIS',

  // audio guide
  rewindLabel: 'Riavvolgi di 10 secondi',
  rewindHint: 'Tocca due volte per tornare indietro di dieci secondi',
  forwardLabel: 'Avanza di 10 secondi',
  forwardHint: 'Tocca due volte per andare avanti di dieci secondi',
  playLabel: 'Avvia riproduzione',
  playHint: "Tocca due volte per ascoltare l'audio",
  pauseLabel: 'Pausa',
  pauseHint: "Tocca due volte per mettere in pausa l'audio",
  sliderLabel: "Controllo della posizione dell'audio",
  sliderHint: 'Scorri per cambiare il punto di ascolto',

  // your path
  iltuopercorso: 'Il tuo percorso',
  nessuncontenuto: 'Nessun percorso',
  accessibledalle: 'Contenuto visitato alle ore',

  // notification dialog
  bringmetocontent: 'Portami al contenuto',
  bringmetocontent_hint: 'Ti porta al contenuto scansionato con lo smart ring',
  close: 'Chiudi',
  close_modal_hint: 'Chiude la finestra modale',

  // settings
  aiuto: 'Hai bisogno di aiuto?',
  entraNellaSezioneAiuto: 'Vai alla sezione Aiuto',
  informazioni: 'Informazioni',
  entraNellaSezioneInformazioni: 'Vai alla sezione Informazioni',
  accessibilita: 'Accessibilità',
  entraNellaSezioneAccessibilita: 'Vai alla sezione Accessibilità',
  cambialingua: 'Cambia lingua',
  tornaAllaSceltaLingua: 'Torna alla schermata di selezione lingua',
  regolamenti: 'Regolamenti',
  entraNellaSezioneRegolamenti: 'Vai alla sezione Regolamenti',
  crediti: 'Crediti',
  entraNellaSezioneCrediti: 'Vai alla sezione Crediti',
  finanziamenti: 'Finanziamenti',
  entraNellaSezioneFinanziamenti: 'Vai alla sezione Finanziamenti',
  privacypolicy: 'Privacy Policy',
  entraNellaSezionePrivacyPolicy: 'Vai alla sezione Privacy Policy',
  dati: 'Dati salvati',
  entraNellaSezioneDati: 'Vai alla sezione Dati',
  resettaImpostazioni: 'Resetta tutte le impostazioni',
  resettaTutteLeImpostazioniHint: 'Azzera tutte le impostazioni salvate eccetto il device ID',
  successo: 'Successo',
  resetCompletato: 'Tutte le impostazioni sono state resettate, tranne il device ID.',

  // accessibility
  cambiatipologia: 'Cambia tipologia di visita',
  cambiaTipologiaHint: 'Torna alla schermata di selezione dei contenuti',
  modalitadislessia: 'Modalità dislessia',
  modalitaDislessiaHint: 'Attiva o disattiva la modalità dislessia',

  // saved data
  lingua: 'Lingua selezionata',
  tipodivisita: 'Visita selezionata',
  uuid: 'ID dispositivo',
  privacy: 'Privacy',
  versione: 'Versione app',
  copiato: 'Copiato negli appunti!',
  copiato_titolo: 'Copiato!',
  copiato_testo: 'Il testo è stato copiato negli appunti.',

  // help
  needhelp: 'Ti serve aiuto?',
  chiama: 'CHIAMA',
  chiamaHint: 'Avvia una chiamata per ricevere assistenza',

  // Kept in the catalogue although no screen shows them today.
  erroreSmartRing2: "Errore durante la lettura dell'anello.",
  erroreSmartRing3: "Nessun codice rilevato sull'anello.",
  erroreSmartRing4: 'NFC disattivato. Attivalo nelle impostazioni del telefono.',
  erroreSmartRing6: 'Il codice deve contenere 14 caratteri.',
  erroreSmartRing7: "Registrazione dell'anello non riuscita.",
  erroreSmartRing8: 'Impossibile contattare il server. Riprova più tardi.',
  smartBoxText1: "Stato dell'anello",
  smartBoxText4: 'Anello associato a questo telefono',
  smartBoxText5: 'Nessun anello associato',
  smartBoxHintWithContent: "L'anello è connesso",
  smartBoxHintNoContent: "L'anello non è connesso",
  allSettingsReset: 'Tutte le impostazioni sono state resettate.',
  statosetup: 'Stato della configurazione',
  nuovocontenuto: 'Nuovo contenuto',
  vuoiaprireilcontenuto: 'Vuoi aprire il contenuto?',
  annulla: 'Annulla',
  apri: 'Apri',
  piano: 'Piano',
  benvenuto: 'Benvenuto',
  'Contenuto Rilevato!': 'Contenuto Rilevato!',
  sezionePercorsiVisita: 'Sezione percorsi di visita',
  toccaUnPercorsoPerEsplorarlo: 'Tocca un percorso per esplorarlo',
  salaConTitolo: 'Sala: {{title}}',
  apriDettaglioSala: 'Tocca per aprire i dettagli della sala',
  immagineSala: 'Immagine della sala',
  tutteSaleAccLabel: 'Elenco di tutte le sale',
  modalitaDislessia: 'Modalità dislessia',
  attivaModalitaDislessia: 'Attiva la modalità dislessia',
  backToExplore: 'Torna a Esplora',
  backToExplore_hint: 'Tocca due volte per tornare alla sezione Esplora',
  mappaInterattiva: 'Mappa interattiva',
  premiPerAprireLaMappa: 'Premi per aprire la mappa',
  percorsiVisita: 'Percorsi di visita',
  esploraIPercorsiDisponibili: 'Esplora i percorsi disponibili',
  elencoSale: 'Elenco delle sale',
  apriLeSaleDisponibili: 'Apri le sale disponibili',
  informazioniSmartRing: 'Informazioni sullo Smart Ring',
  helpcontent: 'Contenuto della pagina di aiuto',
} as const;

// Keys the screens look up for which the museum supplied no wording; these texts are ours,
// so that no screen reader ever speaks a raw key.
const aggiunte = {
  apriMappa: 'Premi due volte per aprire la mappa',
  caricamentoSale: 'Caricamento delle sale in corso',
  premiPerAprireSala: 'Premi due volte per aprire la sala',
  resetNfcHint: "Dimentica l'anello attuale e torna alla scelta dell'anello",
  accediAlTuoPercorso: 'Tocca due volte per vedere i contenuti visitati con il tuo anello',
  loghiIntestazione:
    "Loghi: Museo Orvan Tessel; MyTessel, guida del museo; Finanziato dall'Unione europea; Ministero della Cultura",
  intestazioneSezione: 'Intestazione della sezione',
  messaggioLettoreNfc: "Avvicina l'anello alla parte alta del retro dell'iPhone",
  nessunAnelloCollegato: 'Nessun anello collegato',
  comeCollegareAnello1: 'Nella scheda {{tab}}, premi «{{button}}»',
  comeCollegareAnello2: 'Scegli «{{button}}»',
  comeCollegareAnello3: "Avvicina l'anello al retro del telefono, o inserisci il suo codice",
  tappaNumero: 'Tappa {{number}} di {{total}}',
  codiceAnello: "Codice dell'anello",
  copiaValoreHint: 'Tocca due volte per copiare il valore negli appunti',
  riprova: 'Riprova',
  riprovaHint: 'Tocca due volte per caricare di nuovo',
  caricamentoNonRiuscito:
    'Non è stato possibile caricare i contenuti. Controlla la connessione e premi «{{button}}».',
  anelloRegistratoSenzaNotifiche:
    "Dispositivo e anello registrati. Questo telefono non può ricevere notifiche: quando l'anello tocca un pannello non arriverà nulla qui, ma troverai i contenuti in «Il tuo percorso».",
  miniPlayerShown: 'Audioguida in corso: {{title}}. I comandi sono sopra la barra delle schede.',
  miniPlayerOpenHint: "Tocca due volte per aprire il contenuto dell'audioguida",
  miniPlayerClose: 'Chiudi audioguida',
  miniPlayerCloseHint: "Tocca due volte per fermare l'audioguida",
  velocitaAudioLabel: '{{speed}}, velocità di riproduzione',
  velocitaAudioHint: 'Tocca due volte per passare a {{next}}',
  trascrizione: 'Trascrizione',
  trascrizioneApriHint: "Tocca due volte per leggere le parole dell'audioguida",
  trascrizioneChiudiHint: 'Tocca due volte per chiudere la trascrizione',
  dallInizioLabel: "Dall'inizio",
  dallInizioHint: "Tocca due volte per ascoltare l'audio dall'inizio",
  mappaIngrandisci: 'Ingrandisci la mappa',
  mappaRiduci: 'Riduci la mappa',
  mappaIntera: 'Mostra la mappa intera',
  mappaTastiHint:
    'Usa le frecce per spostare la mappa, + e − per ingrandirla o ridurla, 0 per vederla intera',
  videoSottotitoli: 'Sottotitoli',
  videoSottotitoliHint: 'Tocca due volte per mostrare o nascondere le parole sotto il video',
  videoVelocitaLabel: '{{speed}}, velocità del video',
  videoRivedi: 'Rivedi',
  videoDallInizioHint: "Tocca due volte per rivedere il video dall'inizio",
  videoSchermoIntero: 'Schermo intero',
  videoSchermoInteroHint: 'Tocca due volte per vedere il video a tutto schermo',
  videoInFinestra: 'In finestra',
  videoInFinestraHint:
    'Tocca due volte per tenere il video in una piccola finestra mentre scorri la pagina',
  videoGrande: 'Video grande',
  videoGrandeHint: 'Tocca due volte per ingrandire o rimpicciolire il video',
  leggiAdAltaVoce: 'Leggi ad alta voce',
  leggiAdAltaVoceHint:
    'Tocca due volte per ascoltare il testo letto dal telefono, una frase alla volta',
  pausaLettura: 'Pausa lettura',
  pausaLetturaHint: 'Tocca due volte per fermare la voce a questa frase',
  riprendiLettura: 'Riprendi lettura',
  riprendiLetturaHint: 'Tocca due volte per ascoltare di nuovo la frase segnata e le seguenti',
  fermaLettura: 'Ferma lettura',
  resetTuttoDomanda: 'Resettare tutte le impostazioni?',
  resetTuttoAvviso:
    "Lingua, anello, tipologia di visita e ogni altra scelta saranno cancellati; resterà solo il device ID e la configurazione iniziale ripartirà dall'inizio.",
  annullaResetHint: 'Tocca due volte per chiudere senza resettare',
  resetta: 'Resetta',
  resettaConfermaHint:
    'Tocca due volte per cancellare tutte le impostazioni salvate eccetto il device ID',
  letturaVisualizzazione: 'Lettura e visualizzazione',
  vibrazione: 'Vibrazione',
  vibrazioneHint: "Fa vibrare il telefono quando l'anello tocca un pannello",
  apriPerNumero: 'Apri un contenuto per numero',
  numeroPannello: 'Numero sul pannello',
  numeroPannelloHint: 'Scrivi il numero che vedi sul pannello',
  apriNumeroHint: 'Tocca due volte per aprire il contenuto con questo numero',
  numeroVuoto: 'Scrivi il numero che vedi sul pannello.',
  numeroNonValido: 'Il numero può avere solo cifre, al massimo {{max}}.',
  numeroSconosciuto: 'Nessun contenuto ha il numero {{id}}.',
  numeroErroreRete:
    'Non è stato possibile controllare il numero: verifica la connessione e riprova.',
  numeroVerifica: 'Controllo del numero in corso',
  scansionaQr: 'Scansiona il codice QR',
  scansionaQrHint: 'Tocca due volte per inquadrare con la fotocamera il codice QR del pannello',
  inquadraQr: 'Inquadra il codice QR del pannello',
  chiudiFotocamera: 'Chiudi la fotocamera',
  fotocameraNegata:
    'Senza il permesso della fotocamera il codice QR non si può leggere. Puoi scrivere il numero qui sopra, o dare il permesso nelle impostazioni del telefono.',
  qrNonValido: 'Questo codice QR non contiene il numero di un contenuto.',
  dimensioneTesto: 'Dimensione del testo',
  testoSpaziato: 'Testo più spaziato',
  testoSpaziatoHint: 'Aggiunge spazio tra lettere, parole, righe e paragrafi',
  contrastoElevato: 'Contrasto elevato',
  contrastoElevatoHint: 'Colori più netti: testi su sfondi uniformi e bordi marcati',
  fontLettura: 'Carattere dei testi',
  fontPredefinito: 'Predefinito',
  fontDislessia: 'Per la dislessia',
  fontLeggibile: 'Ad alta leggibilità',
  sfondoTesti: 'Sfondo dei testi lunghi',
  sfondoNessuno: 'Nessuno',
  sfondoCrema: 'Crema',
  sfondoAzzurro: 'Azzurro',
  sfondoVerde: 'Verde chiaro',
  copiaSalvataOffline: 'Offline: copia salvata del {{date}}',
  scaricaVisita: 'Scarica la visita',
  scaricaVisitaHint: 'Vai alla pagina per salvare la visita sul telefono',
  scaricaVisitaIntro:
    'Salva sul telefono percorsi, sale, contenuti, mappe, audioguide e video LIS: la guida funziona anche nelle sale senza rete.',
  calcoloDimensione: 'Calcolo della dimensione in corso',
  daScaricare: 'Da scaricare: {{items}} elementi, {{size}}',
  modificheCopia: 'Cambiati dalla copia salvata: {{pages}} pagine e {{files}} file',
  copiaAggiornata: 'La copia salvata è già aggiornata.',
  avviaDownload: 'Avvia il download',
  avviaDownloadHint: 'Tocca due volte per scaricare la visita',
  downloadInCorso: 'Download in corso',
  downloadInPausa: 'Download in pausa',
  avanzamentoDownload: 'Avanzamento del download',
  progressoDownload: '{{done}} di {{total}} elementi · {{doneSize}} di {{totalSize}}',
  tempoRimanente: 'Tempo rimanente: {{time}}',
  menoDiUnMinuto: 'meno di un minuto',
  minutiRimanenti: 'circa {{count}} min',
  pausaDownload: 'Metti in pausa',
  riprendiDownload: 'Riprendi il download',
  copiaSalvataDel: 'Visita salvata il {{date}}: {{size}}',
  copiaInUso: 'Finché il nuovo download non è completo resta in uso la copia del {{date}}.',
  aggiornaCopia: 'Aggiorna la copia salvata',
  eliminaCopia: 'Elimina la copia salvata',
  eliminaCopiaSpazio: 'Libera {{size}}',
  copiaEliminata: 'Copia salvata eliminata: liberati {{size}}.',
  erroreDiscoPieno:
    'Spazio esaurito sul telefono: servono ancora {{size}}. Libera spazio e riprendi il download.',
  erroreFileNonSalvati: '{{count}} file non scaricati: non sono stati salvati. Riprova.',
  erroreMuseoNonRaggiungibile: 'Il museo non risponde: controlla la connessione e riprova.',
  offertaDownloadTitolo: 'Vuoi scaricare la visita?',
  offertaDownloadTesto:
    'Salvala sul telefono: la guida funzionerà anche nelle sale senza rete. Puoi farlo anche più tardi, da Opzioni.',
  scarica: 'Scarica',
  nonOra: 'Non ora',
  // Pictures and maps that cannot be loaded, said in their place.
  immagineNonDisponibile: 'Immagine non disponibile',
  immagineNonDisponibileOffline: 'Immagine non disponibile offline',
  mappaNonDisponibile: 'Mappa non disponibile',
  mappaNonDisponibileOffline: 'Mappa non disponibile offline',

  // a ring touch during the onboarding: what the visitor hears while it waits
  toccoDopoConfigurazione:
    "Contenuto rilevato dall'anello: si aprirà al termine della configurazione.",
  // The visit download and its saved copy: a lost connection, and answers only remembered.
  erroreConnessionePersa:
    'Connessione persa: il download riprende da solo quando torna la rete. Quanto già scaricato resta salvato.',
  copiaVistaOffline: 'Offline: ultima versione vista il {{date}}',
  // Changes said to the screen reader: a choice that leaves no control behind.
  offertaDownloadRimandata: 'Offerta chiusa. Puoi scaricare la visita più tardi da Opzioni.',

  // The tab bar as the page's navigation: its name
  menuPrincipale: 'Menu principale',
  // Roles and languages: the gallery's and the ring code field's spoken texts, once written
  // into the screens in Italian only.
  immagineDi: 'Immagine {{number}} di {{total}}',
  immagineDiIngrandita: 'Immagine {{number}} di {{total}}, ingrandita',
  apriGalleriaHint: 'Tocca due volte per aprire la galleria ingrandita',
  chiudiGalleria: 'Chiudi la galleria',
  immaginePrecedente: 'Immagine precedente',
  immagineSuccessiva: 'Immagine successiva',
  campoCodiceAnello: 'Campo inserimento codice manuale anello NFC',
  campoCodiceAnelloHint: 'Inserisci il codice manualmente se non usi la scansione',
  // The sign-language video's own play and pause, where the browser's controls are left out.
  videoPausa: 'Pausa',
  videoRiproduci: 'Riproduci',
} as const;

export const EXTRA_KEYS = Object.keys(aggiunte) as readonly (keyof typeof aggiunte)[];

export const it = { ...catalogo, ...aggiunte } as const;

export type CatalogueKey = keyof typeof it;
