import type { PaginaRecord } from '@/services/contentRecords';
import { resources, type Resource } from '@/services/resources';

/** What sets one information page apart from the others. */
export interface InfoPageOptions {
  page: Resource<[], PaginaRecord | null>;
  pullToRefresh: boolean;
  /**
   * What the screen reader gets when a page record arrives after the first (a refresh, a change
   * of language); the first always moves the focus to the title, as the page opens.
   */
  laterArrivals: 'nothing' | 'announceTitle' | 'focusTitle';
  /** "any": `immagini` at least one picture; "present": `immagini` given, even empty. */
  pictureCardWhen: 'any' | 'present';
  textStyle: 'richTextDefault' | 'funding';
  errorView: 'titled' | 'fundingTitled' | 'alertOnly';
  /** The loading indicator's area is an alert, spoken as "Caricamento in corso". */
  loadingAlert: boolean;
}

const informazioni: InfoPageOptions = {
  page: resources.informazioni,
  pullToRefresh: true,
  laterArrivals: 'nothing',
  pictureCardWhen: 'any',
  textStyle: 'richTextDefault',
  errorView: 'titled',
  loadingAlert: false,
};

export const infoPages = {
  informazioni,
  regolamenti: { ...informazioni, page: resources.regolamenti },
  finanziamenti: {
    ...informazioni,
    page: resources.finanziamenti,
    laterArrivals: 'announceTitle',
    pictureCardWhen: 'present',
    textStyle: 'funding',
    errorView: 'fundingTitled',
  },
  privacyPolicy: {
    ...informazioni,
    page: resources.privacyPolicy,
    pullToRefresh: false,
    laterArrivals: 'focusTitle',
    errorView: 'alertOnly',
    loadingAlert: true,
  },
} as const satisfies Record<string, InfoPageOptions>;
