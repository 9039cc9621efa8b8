// Every screen of the tabs but Home, in one module: on the web it becomes one chunk, loaded
// after the first screen (see tabScreens.web.tsx). One chunk rather than one per screen: Metro
// moves what two chunks share into a common chunk that index.html loads at start, which would
// bring the map's and the gallery's zoom libraries back into the first screen's JavaScript.
export { ContenutoSingolo } from '@/screens/explore/ContenutoSingolo';
export { EsploraScreen } from '@/screens/explore/EsploraScreen';
export { ListaSale } from '@/screens/explore/ListaSale';
export { ListaTappe } from '@/screens/explore/ListaTappe';
export { MiniPlayer } from '@/screens/explore/MiniPlayer';
export { PercorsiDiVisita } from '@/screens/explore/PercorsiDiVisita';
export { TutteLeSale } from '@/screens/explore/TutteLeSale';
export { MappaScreen } from '@/screens/home/MappaScreen';
export { IlTuoPercorsoScreen } from '@/screens/ring/IlTuoPercorsoScreen';
export { RingScreen } from '@/screens/ring/RingScreen';
export { AccessibilitaScreen } from '@/screens/settings/AccessibilitaScreen';
export { CreditiScreen } from '@/screens/settings/CreditiScreen';
export { DatiScreen } from '@/screens/settings/DatiScreen';
export { FinanziamentiScreen } from '@/screens/settings/FinanziamentiScreen';
export { InformazioniScreen } from '@/screens/settings/InformazioniScreen';
export { NeedHelp } from '@/screens/settings/NeedHelp';
export { PrivacyPolicyScreen } from '@/screens/settings/PrivacyPolicyScreen';
export { RegolamentiScreen } from '@/screens/settings/RegolamentiScreen';
export { ScaricaVisitaScreen } from '@/screens/settings/ScaricaVisitaScreen';
export { SettingsScreen } from '@/screens/settings/SettingsScreen';
