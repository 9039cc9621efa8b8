import type { Clipboard } from './types';

let text = '';

const behaviour: Clipboard = {
  setText: async (next) => {
    text = next;
  },
};

/** Tests import the helpers from '@/platform/clipboard/mock'. */
export const clipboard = {
  setText: jest.fn(behaviour.setText),
} satisfies Clipboard;

export function __getText(): string {
  return text;
}

export function __reset(): void {
  text = '';
  clipboard.setText.mockReset().mockImplementation(behaviour.setText);
}
