import { preloadWhenIdle, screenChunk } from './lazyScreens';

// Every screen of the tabs but Home, in one chunk (see tabScreenModules.ts).
const chunk = screenChunk(() => import('./tabScreenModules'));

export const preloadTabScreens = chunk.preload;
preloadWhenIdle(preloadTabScreens);

export const ContenutoSingolo = chunk.screen('ContenutoSingolo');
export const EsploraScreen = chunk.screen('EsploraScreen');
export const ListaSale = chunk.screen('ListaSale');
export const ListaTappe = chunk.screen('ListaTappe');
// Shown only once an audio guide has played, so the chunk is in by then.
export const MiniPlayer = chunk.screen('MiniPlayer');
export const PercorsiDiVisita = chunk.screen('PercorsiDiVisita');
export const TutteLeSale = chunk.screen('TutteLeSale');
export const MappaScreen = chunk.screen('MappaScreen');
export const IlTuoPercorsoScreen = chunk.screen('IlTuoPercorsoScreen');
export const RingScreen = chunk.screen('RingScreen');
export const AccessibilitaScreen = chunk.screen('AccessibilitaScreen');
export const CreditiScreen = chunk.screen('CreditiScreen');
export const DatiScreen = chunk.screen('DatiScreen');
export const FinanziamentiScreen = chunk.screen('FinanziamentiScreen');
export const InformazioniScreen = chunk.screen('InformazioniScreen');
export const NeedHelp = chunk.screen('NeedHelp');
export const PrivacyPolicyScreen = chunk.screen('PrivacyPolicyScreen');
export const RegolamentiScreen = chunk.screen('RegolamentiScreen');
export const ScaricaVisitaScreen = chunk.screen('ScaricaVisitaScreen');
export const SettingsScreen = chunk.screen('SettingsScreen');
