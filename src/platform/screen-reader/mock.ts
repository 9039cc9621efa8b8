import type { ScreenReader } from './types';

export const screenReader: ScreenReader = {
  announce: jest.fn(),
  focus: jest.fn(),
};
