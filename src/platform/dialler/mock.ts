import { assertTelUrl } from './telUrl';
import type { Dialler } from './types';

let canOpen = true;

const behaviour: Dialler = {
  canOpen: async (url) => {
    assertTelUrl(url);
    return canOpen;
  },
  open: async (url) => {
    assertTelUrl(url);
    if (!canOpen) throw new Error('No dialler');
  },
};

/** Refuses non-"tel:" addresses like the real adapters. Helpers from '@/platform/dialler/mock'. */
export const dialler = {
  canOpen: jest.fn(behaviour.canOpen),
  open: jest.fn(behaviour.open),
} satisfies Dialler;

/** False stands for a phone without telephony: canOpen answers false and open rejects. */
export function __setCanOpen(value: boolean): void {
  canOpen = value;
}

export function __reset(): void {
  canOpen = true;
  dialler.canOpen.mockReset().mockImplementation(behaviour.canOpen);
  dialler.open.mockReset().mockImplementation(behaviour.open);
}
