import { InfoPage } from './InfoPage';
import { infoPages } from './infoPages';

export function PrivacyPolicyScreen() {
  return <InfoPage options={infoPages.privacyPolicy} />;
}
