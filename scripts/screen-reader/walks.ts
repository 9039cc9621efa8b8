// The screen-reader walks: the visitor's keys, moment by moment, and what Orca must say at each.
// Phrases are the app's own words (both catalogues) and Orca's role words ("push button",
// "dialog", "radio button", "heading level"); the steps that only lead somewhere expect nothing.
import type { Expectation } from './verdict';

/** What the walk may ask of the local museum between two keys. */
export interface Museum {
  /** A ring touches a panel: the phone gets the push. */
  touch(ring: string, contentId: number): Promise<unknown>;
}

export interface Step extends Expectation {
  /** The visitor's step, as the report shows it. */
  what: string;
  /** A key, as xdotool names it: Tab, shift+Tab, Return, space, Escape, Down, End, h. */
  press?: string;
  /** Tab (Shift+Tab with `back`) until these are said; the last Tab's speech is checked. */
  tabTo?: string[];
  back?: boolean;
  /** With tabTo: no Tab when the step before already said it (the app moved the focus there). */
  stay?: boolean;
  /**
   * Orca's mode for the step's key: browse mode (Orca's reading keys) or focus mode (keys go to
   * the page: typing, End in a scroll view, the arrows in a radio group); switched with Insert+A.
   */
  mode?: 'browse' | 'focus';
  /** Typed into what has the focus. */
  type?: string;
  /** Something the museum does (a ring touch); then what the app says by itself is heard. */
  museum?: (museum: Museum) => Promise<unknown>;
  /** The speech of the page's loading, up to the app's first words. */
  opening?: boolean;
  /** Listens this many seconds to what the app says by itself, pressing nothing. */
  listen?: number;
  /** Listens longer: until this is said, for up to `max` seconds. */
  until?: string;
  max?: number;
  /** The first `say` phrase comes within this many seconds of the key (a title not long in coming). */
  within?: number;
}

export interface Walk {
  name: string;
  /** The browser's language (the app starts in it). */
  language: 'it' | 'en';
  steps: Step[];
}

/** The Italian onboarding, the ring typed by hand, to Home under its ring pop-up. */
function italianOnboarding(ring: string): Step[] {
  return [
    {
      what: 'the app opens',
      opening: true,
      say: ['Benvenuto al Museo Orvan Tessel'],
      once: ['Benvenuto al Museo Orvan Tessel'],
    },
    { what: 'Tab into the page', press: 'Tab', say: ['Benvenuto al Museo Orvan Tessel'] },
    { what: 'Tab to Continua', tabTo: ['Continua', 'push button'] },
    {
      what: 'Continua',
      press: 'Return',
      say: ['Seleziona la lingua'],
      once: ['Seleziona la lingua'],
    },
    { what: 'Tab to Italiano', tabTo: ['Italiano'] },
    { what: 'choose it', press: 'space', say: ['pressed'] },
    {
      what: 'Tab to Avanti',
      tabTo: ['Avanti', 'push button'],
      once: ['Avanti'],
      never: ['Avanti Continua'],
    },
    {
      what: 'Avanti',
      press: 'Return',
      say: ['Connessione anello', 'heading'],
      once: ['Connessione anello'],
    },
    { what: 'Tab to Collega anello', tabTo: ['Collega anello', 'push button'] },
    { what: 'Collega anello', press: 'Return', say: ['Privacy'] },
    { what: 'Tab to the policy', tabTo: ['Privacy'] },
    { what: 'read it to its end', press: 'End', mode: 'focus' },
    {
      what: 'Tab to the consent',
      tabTo: ['Accetto la Privacy Policy', 'check box'],
      say: ['not checked'],
    },
    { what: 'tick it', press: 'space', say: ['checked'], never: ['not checked'] },
    { what: 'Tab to Accetto', tabTo: ['Accetto', 'push button'], once: ['Accetto'] },
    {
      what: 'Accetto: the browser has no NFC',
      press: 'Return',
      until: 'Chiudi',
      say: ['Errore', 'dialog', 'Il tuo dispositivo non supporta NFC', 'Chiudi', 'push button'],
      once: ['Connessione anello'],
    },
    { what: 'Tab to Chiudi', tabTo: ['Chiudi', 'push button'], stay: true },
    { what: 'close it', press: 'Return', say: ['Connessione anello'] },
    { what: 'Tab to Inserisci Manualmente', tabTo: ['Inserisci Manualmente', 'push button'] },
    {
      what: 'Inserisci Manualmente opens the code field',
      press: 'Return',
      say: ["Codice dell'anello", 'entry'],
    },
    { what: 'Tab to the field', tabTo: ["Codice dell'anello", 'entry'], stay: true },
    { what: 'type the code', type: ring.replace(/ /g, ''), mode: 'focus' },
    { what: 'Tab to Connetti', tabTo: ['Connetti', 'push button'] },
    {
      what: 'Connetti',
      press: 'Return',
      until: 'Chiudi',
      say: ['Successo', 'dialog', 'Codice salvato correttamente', 'Chiudi'],
    },
    { what: 'Tab to Chiudi', tabTo: ['Chiudi', 'push button'], stay: true },
    { what: 'close it', press: 'Return', say: ['Connessione anello'] },
    { what: 'Tab to Avanti', tabTo: ['Avanti', 'push button'], never: ['Avanti Continua'] },
    {
      what: 'Avanti registers the ring',
      press: 'Return',
      until: 'Tipo di visita',
      max: 15,
      say: ['Dispositivo e anello registrati', 'Tipo di visita'],
    },
    {
      what: 'Tab to the visit types',
      // Orca calls any radio group in Chromium a "panel", a native <fieldset> too: the group's
      // name is what tells it, and the role is checked in the journeys' accessibility tree.
      tabTo: ['Completa'],
      say: ['Scegli la tipologia di visita', 'Completa', 'radio button'],
    },
    { what: 'Down: the next type', press: 'Down', mode: 'focus', say: ['Visiva', 'radio button'] },
    { what: 'Up: back to Completa', press: 'Up', say: ['Completa', 'radio button'] },
    { what: 'Tab to Avanti', tabTo: ['Avanti', 'push button'] },
    {
      what: "Avanti: Home and the ring's pop-up",
      press: 'Return',
      until: 'Ho capito',
      max: 15,
      say: [
        "Come usare l'anello",
        'dialog',
        "Appoggia l'anello Nei Posti Segnalati",
        'Ho capito',
        'push button',
      ],
    },
  ];
}

/** The onboarding's words after the language is chosen. */
const WORDS = {
  it: {
    language: 'Italiano',
    ringTitle: 'Connessione anello',
    withoutRing: 'Procedi senza anello',
    visitType: 'Tipo di visita',
    complete: 'Completa',
    noRing: 'Nessun anello collegato',
    howToLink: "Avvicina l'anello al retro del telefono, o inserisci il suo codice",
    gotIt: 'Ho capito',
  },
  en: {
    language: 'English',
    ringTitle: 'Smart Ring Connection',
    withoutRing: 'Proceed without Smart Ring',
    visitType: 'Type of visit',
    complete: 'Complete',
    noRing: 'No Smart Ring connected',
    howToLink: 'Hold the ring to the back of the phone, or enter its code',
    gotIt: 'Got it',
  },
};

/**
 * The onboarding without a ring, to Home. The welcome and the language screens are in Italian
 * whatever the browser's language: the choice switches the interface on Continue.
 */
function onboardingWithoutRing(language: 'it' | 'en'): Step[] {
  const w = WORDS[language];
  return [
    {
      what: 'the app opens',
      opening: true,
      say: ['Benvenuto al Museo Orvan Tessel'],
      once: ['Benvenuto al Museo Orvan Tessel'],
    },
    { what: 'Tab to Continua', tabTo: ['Continua', 'push button'] },
    { what: 'Continua', press: 'Return', say: ['Seleziona la lingua'] },
    { what: `Tab to ${w.language}`, tabTo: [w.language] },
    { what: 'choose it', press: 'space', say: ['pressed'] },
    {
      what: 'Tab to Avanti',
      tabTo: ['Avanti', 'push button'],
      once: ['Avanti'],
      never: ['Avanti Continua'],
    },
    {
      what: 'Avanti',
      press: 'Return',
      say: [w.ringTitle, 'heading'],
      once: [w.ringTitle],
    },
    { what: `Tab to ${w.withoutRing}`, tabTo: [w.withoutRing, 'push button'] },
    {
      what: w.withoutRing,
      press: 'Return',
      say: [w.visitType, 'heading'],
      once: [w.visitType],
    },
    {
      what: 'Tab to the visit types',
      // Orca calls any radio group in Chromium a "panel", a native <fieldset> too: the group's
      // name is what tells it, and the role is checked in the journeys' accessibility tree.
      tabTo: [w.complete],
      say: [w.complete, 'radio button'],
    },
    { what: 'choose it', press: 'space', say: ['selected'], never: ['not selected'] },
    { what: 'Tab to Avanti', tabTo: ['Avanti', 'push button'] },
    {
      what: 'Avanti: Home under the pop-up on linking a ring later',
      press: 'Return',
      until: w.gotIt,
      max: 15,
      say: [w.noRing, 'dialog', w.howToLink, w.gotIt, 'push button'],
      never: ['clickable'],
    },
    { what: `Tab to ${w.gotIt}`, tabTo: [w.gotIt, 'push button'], stay: true },
    { what: w.gotIt, press: 'Return', speaks: true },
  ];
}

/** From Home: the Settings tab, a page of it and Back, then reset all and its two dialogs. */
// Orca speaks no "selected" for the selected tab of a tab list in Chromium (a plain tablist
// neither); it says "not selected" of no tab either. The journeys check aria-selected.
function englishSettings(): Step[] {
  return [
    { what: 'Tab to the tabs', tabTo: ['Home', 'page tab'], never: ['not selected'] },
    {
      what: 'End: Settings',
      press: 'End',
      mode: 'focus',
      say: ['Settings', 'page tab'],
      never: ['not selected'],
    },
    { what: 'Tab to Information', tabTo: ['Information', 'push button'] },
    {
      what: 'open Information',
      press: 'Return',
      say: ['Visitor information', 'heading level 1'],
    },
    { what: 'Tab to Back', tabTo: ['Back', 'push button'] },
    { what: 'Back', press: 'Return', say: ['Information', 'push button'] },
    { what: 'Tab to Regulations', tabTo: ['Regulations', 'push button'] },
    { what: 'open Regulations', press: 'Return', say: ['Museum rules', 'heading level 1'] },
    { what: 'Tab to Back', tabTo: ['Back', 'push button'] },
    { what: 'Back', press: 'Return', say: ['Regulations', 'push button'] },
    { what: 'Tab to Funding', tabTo: ['Funding', 'push button'] },
    {
      what: 'open Funding',
      press: 'Return',
      say: ['Project and funding', 'heading level 1'],
    },
    { what: 'Tab to Back', tabTo: ['Back', 'push button'] },
    { what: 'Back', press: 'Return', say: ['Funding', 'push button'] },
    {
      what: "Orca's next landmark",
      press: 'm',
      mode: 'browse',
      // Orca names the landmark it reaches: the tab bar's navigation.
      say: ['Main menu'],
      never: ['No landmark found'],
    },
    { what: 'Tab to Data saved', tabTo: ['Data saved', 'push button'] },
    { what: 'open Data saved', press: 'Return', say: ['Data saved', 'heading level 1'] },
    { what: 'Tab to Back', tabTo: ['Back', 'push button'] },
    { what: 'Back', press: 'Return', say: ['Data saved', 'push button'] },
    { what: 'Tab to Reset all settings', tabTo: ['Reset all settings', 'push button'] },
    {
      what: 'Reset all settings: the question',
      press: 'Return',
      until: 'Cancel',
      say: ['Reset all settings?', 'dialog', 'Language, ring, visit type and every other choice'],
    },
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n): Step => ({
      what: `Down ${n}: still inside the dialog`,
      press: 'Down',
      mode: 'browse',
      never: ['Data saved', 'Funding', 'page tab'],
    })),
    { what: 'Tab to Reset', tabTo: ['Reset push button'] },
    {
      what: 'Reset: the success',
      press: 'Return',
      until: 'Close|Chiudi',
      say: ['Success|Successo', 'dialog', 'All settings have been reset, except the device ID'],
      never: ['clickable'],
    },
  ];
}

/** The ring's code as the museum knows it; typed without the blanks. */
const RING = '04 A1 B2 C3 D4 E5 F6';
/** The gozzo «Stella Maris»: a content with an audio guide. */
const GOZZO = 101;

/** Home after the ring pop-up: the download offer, then a ring touch and its content's player. */
function italianHomeAndPlayer(): Step[] {
  return [
    {
      what: 'Tab to Ho capito',
      tabTo: ['Ho capito', 'push button'],
      stay: true,
      never: ['clickable'],
    },
    {
      what: 'Ho capito: the download offer',
      press: 'Return',
      until: 'Vuoi scaricare la visita',
      say: ['Vuoi scaricare la visita?', 'Salvala sul telefono'],
      once: ['Vuoi scaricare la visita?'],
    },
    { what: 'Tab to Non ora', tabTo: ['Non ora', 'push button'] },
    { what: 'Non ora', press: 'Return', speaks: true, never: ['Vuoi scaricare la visita'] },
    {
      what: 'the ring touches the gozzo',
      museum: (museum) => museum.touch(RING, GOZZO),
      until: 'Portami al contenuto',
      max: 15,
      say: [
        'Contenuto Rilevato!',
        'dialog',
        'Hai scoperto «Il gozzo «Stella Maris»». Vuoi saperne di più?',
        'Portami al contenuto',
        'push button',
      ],
      never: ['clickable'],
    },
    { what: 'Tab to Portami al contenuto', tabTo: ['Portami al contenuto', 'push button'] },
    {
      what: 'Portami al contenuto',
      press: 'Return',
      until: 'Stella Maris',
      max: 15,
      say: ['Il gozzo «Stella Maris»', 'heading level 1'],
    },
    { what: 'Tab to the guide', tabTo: ['Avvia riproduzione', 'push button'] },
    { what: 'play', press: 'Return', starts: ['Pausa'] },
    { what: 'Tab to the speed', tabTo: ['velocità di riproduzione', 'push button'] },
    { what: 'a faster speed', press: 'Return', starts: ['1,25×'] },
    {
      what: 'Tab to the position',
      tabTo: ["Controllo della posizione dell'audio", 'slider'],
    },
    {
      what: 'the guide plays, the slider has the focus',
      listen: 6,
      silent: true,
    },
    { what: 'Shift+Tab to the sign-language video', tabTo: ['Avvia il video LIS'], back: true },
    { what: 'start it', press: 'Return', speaks: true },
    {
      what: "Tab: the app's own video controls, not the browser's",
      press: 'Tab',
      never: ['pause push button', 'play push button', 'mute', 'show more media controls'],
    },
    {
      what: 'Tab to the gallery',
      tabTo: ['Tocca due volte per aprire la galleria ingrandita'],
    },
    {
      what: 'open the gallery viewer: the picture shown, named',
      press: 'Return',
      say: ['Immagine 1 di'],
      once: ['Immagine 1 di'],
      never: ['clickable', 'Immagine 2 di'],
    },
  ];
}

/** Explore by keys: a route and Back twice, the open-by-number field, a room; Home's boxes. */
function italianExplore(): Step[] {
  return [
    { what: 'Tab to the tabs', tabTo: ['Home', 'page tab'], never: ['not selected'] },
    {
      what: 'Right: Esplora',
      press: 'Right',
      mode: 'focus',
      say: ['Esplora', 'page tab'],
      never: ['not selected'],
    },
    { what: 'Tab into Esplora', tabTo: ['Esplora i percorsi guidati', 'push button'] },
    {
      what: 'open them',
      press: 'Return',
      until: 'Percorsi guidati',
      say: ['Percorsi guidati', 'heading level 1'],
    },
    { what: 'Tab to the first route', tabTo: ['Il mare e i suoi mestieri', 'push button'] },
    {
      what: 'open it',
      press: 'Return',
      until: 'Il mare e i suoi mestieri',
      say: ['Il mare e i suoi mestieri', 'heading level 1'],
    },
    { what: 'Tab to Indietro', tabTo: ['Indietro', 'push button'] },
    {
      what: 'Back to the routes',
      press: 'Return',
      say: ['Il mare e i suoi mestieri|Percorsi guidati'],
    },
    { what: 'Tab to Indietro', tabTo: ['Indietro', 'push button'], back: true },
    {
      what: 'Back to Explore',
      press: 'Return',
      say: ['Esplora i percorsi guidati|Esplora'],
    },
    { what: 'Tab to the number field', tabTo: ['Numero sul pannello', 'entry'] },
    { what: 'type letters', type: 'abc', mode: 'focus' },
    { what: 'Tab to Apri', tabTo: ['Apri', 'push button'] },
    {
      what: 'Apri: the error',
      press: 'Return',
      say: ['Il numero può avere solo cifre'],
    },
    {
      what: 'back to the field: invalid, described by the error',
      tabTo: ['Numero sul pannello', 'entry'],
      back: true,
      say: ['invalid', 'Il numero può avere solo cifre'],
    },
    { what: 'Tab to the rooms', tabTo: ['Esplora le sale', 'push button'] },
    {
      what: 'open them',
      press: 'Return',
      until: 'Tutte le sale',
      say: ['Tutte le sale', 'heading level 1'],
    },
    { what: 'Tab to the first room', tabTo: ['Sala del Porto', 'push button'] },
    {
      what: 'open it: its title at once',
      press: 'Return',
      until: 'Sala 1',
      max: 15,
      within: 4,
      say: ['Sala 1', 'heading level 1'],
    },
    { what: 'Tab to the tabs', tabTo: ['Esplora', 'page tab'] },
    { what: 'Home: the first tab', press: 'Home', mode: 'focus', say: ['Home', 'page tab'] },
    { what: "Tab to Home's first room", tabTo: ['Sala del Porto', 'push button'] },
    {
      what: 'open it from Home: its title at once',
      press: 'Return',
      until: 'Sala 1',
      max: 15,
      within: 4,
      say: ['Sala 1', 'heading level 1'],
    },
    { what: 'Tab to the tabs', tabTo: ['Esplora', 'page tab'] },
    { what: 'Home: the first tab', press: 'Home', mode: 'focus', say: ['Home', 'page tab'] },
    { what: "Tab to Home's map", tabTo: ['Mappa del museo', 'push button'] },
    {
      what: 'open the Map tab: its title',
      press: 'Return',
      say: ['Mappa', 'heading'],
    },
  ];
}

/** The download offer's Scarica: the download's page and its progress, spoken. */
function italianDownload(): Step[] {
  return [
    { what: 'Tab to Scarica', tabTo: ['Scarica push button'] },
    {
      what: "Scarica: the download's page",
      press: 'Return',
      until: 'Scarica la visita',
      say: ['Scarica la visita', 'heading level 1'],
    },
    { what: 'Tab to Scarica la visita', tabTo: ['Scarica la visita push button'] },
    {
      what: 'measure it: the size spoken',
      press: 'Return',
      say: ['Da scaricare'],
    },
    {
      what: 'start it: the progress spoken',
      press: 'Return',
      // "12 di 191 elementi · 0,2 MB di 2,4 MB"; "Da scaricare: 191 elementi" is the size before.
      until: 'elementi ·',
      max: 12,
      say: ['di', 'elementi'],
    },
  ];
}

export const WALKS: Walk[] = [
  {
    name: 'onboarding in English without a ring, Settings and reset all',
    language: 'en',
    steps: [...onboardingWithoutRing('en'), ...englishSettings()],
  },
  {
    name: 'onboarding in Italian with a ring typed by hand, Home, a ring touch and the player',
    language: 'it',
    steps: [...italianOnboarding(RING), ...italianHomeAndPlayer()],
  },
  {
    name: 'onboarding in Italian without a ring, the download offer and the download',
    language: 'it',
    steps: [...onboardingWithoutRing('it'), ...italianDownload()],
  },
  {
    name: 'onboarding in Italian without a ring, Explore and Back',
    language: 'it',
    steps: [...onboardingWithoutRing('it'), ...italianExplore()],
  },
];
