import type { Haptics } from './types';

export const haptics = {
  ringTouch: jest.fn(),
} satisfies Haptics;
