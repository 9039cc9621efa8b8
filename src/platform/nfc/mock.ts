import { formatTagId } from './formatTagId';
import type { Nfc } from './types';

let supported = true;
let enabled = true;
let tagId: readonly number[] | string | null = '04A2B3C4D5E6F7';
let readError: Error | null = null;

const behaviour: Nfc = {
  isSupported: async () => supported,
  isEnabled: async () => enabled,
  start: async () => undefined,
  readTagId: async () => {
    if (readError) throw readError;
    return formatTagId(tagId);
  },
  cancel: async () => undefined,
};

/**
 * Reads resolve at once with the tag set by `__setTag`. Tests that need a read to stay
 * pending give `nfc.readTagId` a promise of their own (`mockReturnValueOnce`).
 * Tests import the helpers from '@/platform/nfc/mock'.
 */
export const nfc = {
  isSupported: jest.fn(behaviour.isSupported),
  isEnabled: jest.fn(behaviour.isEnabled),
  start: jest.fn(behaviour.start),
  readTagId: jest.fn(behaviour.readTagId),
  cancel: jest.fn(behaviour.cancel),
} satisfies Nfc;

export function __setSupported(value: boolean): void {
  supported = value;
}

export function __setEnabled(value: boolean): void {
  enabled = value;
}

/** The tag the next reads find, in any form a reader gives; null for a tag without identifier. */
export function __setTag(id: readonly number[] | string | null): void {
  tagId = id;
}

/** Makes the next reads fail with this error; null reads again. */
export function __setReadError(error: Error | null): void {
  readError = error;
}

export function __reset(): void {
  supported = true;
  enabled = true;
  tagId = '04A2B3C4D5E6F7';
  readError = null;
  nfc.isSupported.mockReset().mockImplementation(behaviour.isSupported);
  nfc.isEnabled.mockReset().mockImplementation(behaviour.isEnabled);
  nfc.start.mockReset().mockImplementation(behaviour.start);
  nfc.readTagId.mockReset().mockImplementation(behaviour.readTagId);
  nfc.cancel.mockReset().mockImplementation(behaviour.cancel);
}
