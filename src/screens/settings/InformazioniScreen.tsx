import { InfoPage } from './InfoPage';
import { infoPages } from './infoPages';

export function InformazioniScreen() {
  return <InfoPage options={infoPages.informazioni} />;
}
