import type { TranslationKey } from '@/i18n';

/** What sets one Explore list apart from the others (what it requests and shows is its own). */
export interface ExploreListOptions {
  /** Opens the log line of a failed load. */
  failureLine: string;
  /** The error text shown in place of the list. */
  errorKey: TranslationKey;
  /** How long after the answer the screen-reader focus moves to the title. */
  focusMs: number;
  /**
   * Which answers move the focus: every successful one, only the first successful one, or
   * only the first one, failed or not.
   */
  focusAfter: 'everySuccess' | 'firstSuccess' | 'firstAnswer';
  initialNumToRender: number;
}

export const exploreLists = {
  TutteLeSale: {
    failureLine: '❌ Errore nel caricamento delle sale:',
    errorKey: 'tutteSaleErrore',
    focusMs: 300,
    focusAfter: 'everySuccess',
    initialNumToRender: 6,
  },
  ListaSale: {
    failureLine: '❌ Errore nel caricamento dei contenuti della sala:',
    errorKey: 'errore',
    // As soon as the answer is drawn: a room opened is silent until its title is spoken.
    focusMs: 50,
    focusAfter: 'firstAnswer',
    initialNumToRender: 6,
  },
  PercorsiDiVisita: {
    failureLine: '❌ Errore nel caricamento dei percorsi:',
    errorKey: 'errore',
    focusMs: 500,
    focusAfter: 'firstSuccess',
    initialNumToRender: 8,
  },
  ListaTappe: {
    failureLine: '❌ Errore nel caricamento delle tappe:',
    errorKey: 'errore',
    focusMs: 500,
    focusAfter: 'everySuccess',
    initialNumToRender: 8,
  },
} as const satisfies Record<string, ExploreListOptions>;
