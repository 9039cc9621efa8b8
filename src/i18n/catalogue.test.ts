import { en, ITALIAN_ONLY_KEYS } from './en';
import { EXTRA_KEYS, it } from './it';

type I18nModule = typeof import('./index');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

const ITALIAN_ONLY = ['Contenuto Rilevato!'];

const OWN_WORDING = [
  'apriMappa',
  'caricamentoSale',
  'premiPerAprireSala',
  'resetNfcHint',
  'accediAlTuoPercorso',
  'loghiIntestazione',
  'intestazioneSezione',
  'messaggioLettoreNfc',
  'anelloRegistratoSenzaNotifiche',
  'nessunAnelloCollegato',
  'comeCollegareAnello1',
  'comeCollegareAnello2',
  'comeCollegareAnello3',
  'tappaNumero',
  'copiaValoreHint',
  'riprova',
  'riprovaHint',
  'caricamentoNonRiuscito',
  'miniPlayerShown',
  'miniPlayerOpenHint',
  'miniPlayerClose',
  'miniPlayerCloseHint',
  'velocitaAudioLabel',
  'velocitaAudioHint',
  'trascrizione',
  'trascrizioneApriHint',
  'trascrizioneChiudiHint',
  'dallInizioLabel',
  'dallInizioHint',
  'mappaIngrandisci',
  'mappaRiduci',
  'mappaIntera',
  'mappaTastiHint',
  'codiceAnello',
  'videoSottotitoli',
  'videoSottotitoliHint',
  'videoVelocitaLabel',
  'videoRivedi',
  'videoDallInizioHint',
  'videoSchermoIntero',
  'videoSchermoInteroHint',
  'videoInFinestra',
  'videoInFinestraHint',
  'videoGrande',
  'videoGrandeHint',
  'leggiAdAltaVoce',
  'leggiAdAltaVoceHint',
  'pausaLettura',
  'pausaLetturaHint',
  'riprendiLettura',
  'riprendiLetturaHint',
  'fermaLettura',
  'resetTuttoDomanda',
  'resetTuttoAvviso',
  'annullaResetHint',
  'resetta',
  'resettaConfermaHint',
  'letturaVisualizzazione',
  'vibrazione',
  'vibrazioneHint',
  'apriPerNumero',
  'numeroPannello',
  'numeroPannelloHint',
  'apriNumeroHint',
  'numeroVuoto',
  'numeroNonValido',
  'numeroSconosciuto',
  'numeroErroreRete',
  'numeroVerifica',
  'scansionaQr',
  'scansionaQrHint',
  'inquadraQr',
  'chiudiFotocamera',
  'fotocameraNegata',
  'qrNonValido',
  'dimensioneTesto',
  'testoSpaziato',
  'testoSpaziatoHint',
  'contrastoElevato',
  'contrastoElevatoHint',
  'fontLettura',
  'fontPredefinito',
  'fontDislessia',
  'fontLeggibile',
  'sfondoTesti',
  'sfondoNessuno',
  'sfondoCrema',
  'sfondoAzzurro',
  'sfondoVerde',
  'copiaSalvataOffline',
  'scaricaVisita',
  'scaricaVisitaHint',
  'scaricaVisitaIntro',
  'calcoloDimensione',
  'daScaricare',
  'modificheCopia',
  'copiaAggiornata',
  'avviaDownload',
  'avviaDownloadHint',
  'downloadInCorso',
  'downloadInPausa',
  'avanzamentoDownload',
  'progressoDownload',
  'tempoRimanente',
  'menoDiUnMinuto',
  'minutiRimanenti',
  'pausaDownload',
  'riprendiDownload',
  'copiaSalvataDel',
  'copiaInUso',
  'aggiornaCopia',
  'eliminaCopia',
  'eliminaCopiaSpazio',
  'copiaEliminata',
  'erroreDiscoPieno',
  'erroreFileNonSalvati',
  'erroreMuseoNonRaggiungibile',
  'offertaDownloadTitolo',
  'offertaDownloadTesto',
  'scarica',
  'nonOra',
  // Pictures and maps that cannot be loaded.
  'immagineNonDisponibile',
  'immagineNonDisponibileOffline',
  'mappaNonDisponibile',
  'mappaNonDisponibileOffline',
  // a ring touch during the onboarding
  'toccoDopoConfigurazione',
  'erroreConnessionePersa',
  'copiaVistaOffline',
  'offertaDownloadRimandata',
  // the tab bar as the page's navigation
  'menuPrincipale',
  'immagineDi',
  'immagineDiIngrandita',
  'apriGalleriaHint',
  'chiudiGalleria',
  'immaginePrecedente',
  'immagineSuccessiva',
  'campoCodiceAnello',
  'campoCodiceAnelloHint',
  'videoPausa',
  'videoRiproduci',
];

/** Loads a fresh localisation module (and a fresh storage mock) with `stored` as the language. */
async function freshI18n(stored?: string) {
  jest.resetModules();
  // Loaded at run time, not imported: each call needs new module instances after the reset.
  const storageModule = jest.requireActual('@react-native-async-storage/async-storage');
  const storage: Storage = storageModule.default ?? storageModule;
  if (stored !== undefined) await storage.setItem('selectedLanguage', stored);
  const mod: I18nModule = jest.requireActual('./index');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  return { ...mod, storage, log, error };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('catalogues', () => {
  const itKeys = Object.keys(it);
  const enKeys = Object.keys(en);

  test('hold 174 Italian keys, all but the Italian-only one in English, plus our own wording in both', () => {
    expect([...EXTRA_KEYS].sort()).toEqual([...OWN_WORDING].sort());
    expect(itKeys.filter((k) => !OWN_WORDING.includes(k))).toHaveLength(174);
    expect(enKeys.filter((k) => !OWN_WORDING.includes(k))).toHaveLength(173);
    for (const key of OWN_WORDING) {
      expect(it).toHaveProperty([key], expect.any(String));
      expect(en).toHaveProperty([key], expect.any(String));
    }
  });

  test('every English key is an Italian key', () => {
    expect(enKeys.filter((k) => !itKeys.includes(k))).toEqual([]);
  });

  test('the Italian-only keys are exactly the ones English lacks', () => {
    expect(itKeys.filter((k) => !enKeys.includes(k)).sort()).toEqual([...ITALIAN_ONLY].sort());
    expect([...ITALIAN_ONLY_KEYS]).toEqual(ITALIAN_ONLY);
  });

  test('no English text is the Italian one copied, but for names and words both languages share', () => {
    const SAME_IN_BOTH = new Set(['Home', 'Privacy Policy', 'Privacy']);
    const copied = Object.entries(en).filter(
      ([key, text]) => text === it[key as keyof typeof it] && !SAME_IN_BOTH.has(text.trim()),
    );
    expect(copied.map(([key]) => key)).toEqual([]);
  });

  test('the keys without text stay out of both catalogues', () => {
    for (const key of ['Avanti', 'logo', 'caricamentoInCorso']) {
      expect(Object.keys(it)).not.toContain(key);
      expect(Object.keys(en)).not.toContain(key);
    }
  });

  test('no text is empty and placeholders match across languages', () => {
    const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
    for (const [key, text] of Object.entries(it)) {
      expect(text.trim()).not.toBe('');
      const english = (en as Partial<Record<string, string>>)[key];
      if (english !== undefined) {
        expect(english.trim()).not.toBe('');
        expect({ key, names: placeholders(english) }).toEqual({ key, names: placeholders(text) });
      }
    }
  });
});

describe('initI18n', () => {
  test('nothing stored: Italian, logged with its code', async () => {
    const { initI18n, i18n, currentLanguage, log } = await freshI18n();
    await initI18n();
    expect(currentLanguage()).toBe('it');
    expect(i18n.t('benvenutoAl')).toBe('Benvenuto al');
    expect(log).toHaveBeenCalledWith('✅ i18n inizializzato con lingua:', 'it');
  });

  test('"en" stored: English', async () => {
    const { initI18n, i18n, currentLanguage, log } = await freshI18n('en');
    await initI18n();
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('benvenutoAl')).toBe('Welcome to');
    expect(log).toHaveBeenCalledWith('✅ i18n inizializzato con lingua:', 'en');
  });

  test('a second call changes nothing, also after a switch', async () => {
    const { initI18n, i18n, changeLanguage, storage } = await freshI18n('it');
    await initI18n();
    await changeLanguage('en');
    await storage.setItem('selectedLanguage', 'it');
    const reads = (storage.getItem as jest.Mock).mock.calls.length;
    await initI18n();
    expect(i18n.language).toBe('en');
    expect((storage.getItem as jest.Mock).mock.calls.length).toBe(reads);
  });

  test('two calls at once read storage once', async () => {
    const { initI18n, storage } = await freshI18n('en');
    await Promise.all([initI18n(), initI18n()]);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  test('a failing storage read is logged and Italian still works', async () => {
    const { initI18n, i18n, storage, error } = await freshI18n();
    const failure = new Error('disk');
    (storage.getItem as jest.Mock).mockRejectedValueOnce(failure);
    await expect(initI18n()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('❌ Errore inizializzazione i18n:', failure);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('continua')).toBe('Continua');
  });

  test('a failing initialisation is logged and not passed on', async () => {
    const { initI18n, i18n, error } = await freshI18n();
    const failure = new Error('broken');
    jest.spyOn(i18n, 'init').mockRejectedValueOnce(failure);
    await expect(initI18n()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('❌ Errore inizializzazione i18n:', failure);
  });
});

describe('lookup', () => {
  let mod: I18nModule;

  beforeAll(async () => {
    mod = await freshI18n();
    await mod.initI18n();
  });

  beforeEach(async () => {
    await mod.changeLanguage('it');
  });

  test.each([
    ['it', 'Tappa 2 di 5: X'],
    ['en', 'Stop 2 of 5: X'],
  ] as const)('tappaConNumero in %s', async (language, expected) => {
    await mod.changeLanguage(language);
    expect(mod.tKey('tappaConNumero', { number: 2, total: 5, title: 'X' })).toBe(expected);
  });

  test.each(['it', 'en'] as const)('placeholder values are not escaped (%s)', async (language) => {
    await mod.changeLanguage(language);
    expect(mod.i18n.t('tutteSaleImgLabel', { title: '<b>&"\'</b>' })).toMatch(/: <b>&"'<\/b>$/);
  });

  test.each([
    ['impostazioni', 'Settings'],
    ['ring', 'Ring'],
    ['museoOrvanTessel', 'Orvan Tessel Museum'],
    ['cliccaSuContinuaPerContinuare', "Click 'Continue' to proceed"],
    ['collegaanello1', 'Connect your ring to get the most out of your visit.\n'],
    [
      'collegaanello2',
      'Activate LIS content, audio, images and texts by simply holding it near the museum panels.',
    ],
    ['listaTipologia4', 'Essential'],
    ['percorso', 'Itinerary'],
    ['saleTitle', 'Our Halls'],
    ['esploraSaleHint', 'Tap to view the list of rooms'],
    ['nessuncontenuto', 'No itinerary'],
    ['dati', 'Data saved'],
    ['resetCompletato', 'All settings have been reset, except the device ID.'],
    // Once spoken in Italian in an English interface.
    ['cliccaSuContinuaPerContinuareAccessibilit', 'Press the Continue button below to proceed'],
    ['selezionato', 'selected'],
    ['cambiaPiano', 'Change floor'],
    ['chiudiPopup', 'Closes the information popup'],
    // The one Italian-only key speaks Italian in an English interface.
    ['Contenuto Rilevato!', 'Contenuto Rilevato!'],
  ] as const)('in English %s reads %j', async (key, expected) => {
    await mod.changeLanguage('en');
    expect(mod.tKey(key)).toBe(expected);
  });

  test.each([
    ['impostazioni', 'Opzioni'],
    [
      'collegaanello2',
      'Attiva contenuti LIS, audio, immagini e testi semplicemente avvicinandolo ai pannelli del museo.\n',
    ],
    ['appoggiaLAnello', "Appoggia l'anello al retro del telefono per connetterlo al dispositivo"],
    ['esploraPercorsiHint', 'Premi per accedere all’elenco dei percorsi guidati'],
    ['accessibilita', 'Accessibilità'],
  ] as const)('in Italian %s reads %j', (key, expected) => {
    expect(mod.tKey(key)).toBe(expected);
  });

  test.each(['it', 'en'] as const)('keys without text in %s', async (language) => {
    await mod.changeLanguage(language);
    expect(mod.tKey('Avanti')).toBe('Avanti');
    expect(mod.tKey('logo')).toBe('logo');
    expect(mod.tKey('caricamentoInCorso', { defaultValue: 'Caricamento in corso' })).toBe(
      'Caricamento in corso',
    );
  });

  test('our own wording is spoken, not the raw key, in both languages', async () => {
    for (const language of ['it', 'en'] as const) {
      await mod.changeLanguage(language);
      for (const key of EXTRA_KEYS) expect(mod.tKey(key)).not.toBe(key);
    }
  });

  test('switching follows at once and currentLanguage reports it', async () => {
    expect(mod.currentLanguage()).toBe('it');
    await mod.changeLanguage('en');
    expect(mod.currentLanguage()).toBe('en');
    expect(mod.tKey('home')).toBe('Home');
    expect(mod.tKey('esplora')).toBe('Explore');
  });
});
