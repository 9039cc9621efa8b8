import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    // On the web expo-clipboard falls back to the legacy copy command outside secure contexts,
    // and answers false when even that fails.
    if (!(await setStringAsync(text))) throw new Error('The text could not be copied');
  },
};
