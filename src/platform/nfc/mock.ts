import { formatTagId } from './formatTagId';
import type { Nfc, TagRead } from './types';

let supported = true;
let enabled = true;
let tagId: readonly number[] | string | null = '04A2B3C4D5E6F7';
let readError: Error | null = null;
let holding = false;
let waiting: ((read: TagRead) => void) | null = null;

function endWaiting(read: TagRead): void {
  const settle = waiting;
  waiting = null;
  settle?.(read);
}

const behaviour: Nfc = {
  isSupported: async () => supported,
  isEnabled: async () => enabled,
  start: async () => undefined,
  readTagId: async () => {
    if (readError) throw readError;
    if (!holding) return { status: 'read', tagId: formatTagId(tagId) };
    // One read at a time: a new one ends the one before it.
    endWaiting({ status: 'cancelled' });
    return new Promise<TagRead>((resolve) => {
      waiting = resolve;
    });
  },
  cancel: async () => endWaiting({ status: 'cancelled' }),
};

/**
 * Reads resolve at once with the tag set by `__setTag`, or, after `__holdReads()`, wait until
 * `__presentTag`, `__cancelByVisitor` or `nfc.cancel` ends them, as on a phone.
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

/** From now on a read waits for a tag held to the phone, or for a cancel. */
export function __holdReads(): void {
  holding = true;
}

/** Whether a read is waiting. */
export function __isReading(): boolean {
  return waiting !== null;
}

/** A tag held to the phone: the waiting read finds it (by default the one of `__setTag`). */
export function __presentTag(id: readonly number[] | string | null = tagId): void {
  endWaiting({ status: 'read', tagId: formatTagId(id) });
}

/** The visitor's Cancel on the iOS reader sheet. */
export function __cancelByVisitor(): void {
  endWaiting({ status: 'cancelled' });
}

export function __reset(): void {
  supported = true;
  enabled = true;
  tagId = '04A2B3C4D5E6F7';
  readError = null;
  holding = false;
  waiting = null;
  nfc.isSupported.mockReset().mockImplementation(behaviour.isSupported);
  nfc.isEnabled.mockReset().mockImplementation(behaviour.isEnabled);
  nfc.start.mockReset().mockImplementation(behaviour.start);
  nfc.readTagId.mockReset().mockImplementation(behaviour.readTagId);
  nfc.cancel.mockReset().mockImplementation(behaviour.cancel);
}
