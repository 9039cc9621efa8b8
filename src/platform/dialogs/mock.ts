import type { Dialogs } from './types';

export const dialogs: Dialogs = {
  alert: jest.fn(),
  toast: jest.fn(),
};
