/*
 * Draws the shared InfoPage with the finanziamenti entry of the table.
 */
import { InfoPage } from './InfoPage';
import { infoPages } from './infoPages';

export function FinanziamentiScreen() {
  return <InfoPage options={infoPages.finanziamenti} />;
}
