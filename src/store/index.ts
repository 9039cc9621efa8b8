import { configureStore } from '@reduxjs/toolkit';

import { actionLog } from './actionLog';
import fontReducer from './fontSlice';
import { persistDyslexia } from './persistDyslexia';
import setupReducer from './setupSlice';

export function createStore() {
  return configureStore({
    reducer: { setup: setupReducer, font: fontReducer },
    middleware: (getDefault) => getDefault().prepend(persistDyslexia.middleware).concat(actionLog),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
