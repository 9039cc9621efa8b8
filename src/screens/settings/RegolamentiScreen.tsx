import { InfoPage } from './InfoPage';
import { infoPages } from './infoPages';

export function RegolamentiScreen() {
  return <InfoPage options={infoPages.regolamenti} />;
}
