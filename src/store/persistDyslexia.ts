import { createListenerMiddleware } from '@reduxjs/toolkit';

import { writePreference } from '@/storage/preferences';

import { toggleDyslexiaMode, type FontState } from './fontSlice';

/** After a toggle, stores the new flag; not awaited, and a failed write goes unnoticed. */
export const persistDyslexia = createListenerMiddleware();

persistDyslexia.startListening({
  actionCreator: toggleDyslexiaMode,
  effect: (_action, api) => {
    const { font } = api.getState() as { font: FontState };
    writePreference('dyslexiaMode', font.dyslexiaMode ? 'true' : 'false').catch(() => {});
  },
});
