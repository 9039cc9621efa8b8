import AsyncStorage from '@react-native-async-storage/async-storage';
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { StorageKeys } from '@/storage/keys';

import { toggleDyslexiaMode, type FontState } from './fontSlice';

/** After a toggle, stores the new flag; not awaited, and a failed write goes unnoticed. */
export const persistDyslexia = createListenerMiddleware();

persistDyslexia.startListening({
  actionCreator: toggleDyslexiaMode,
  effect: (_action, api) => {
    const { font } = api.getState() as { font: FontState };
    AsyncStorage.setItem(StorageKeys.dyslexiaMode, String(font.dyslexiaMode)).catch(() => {});
  },
});
