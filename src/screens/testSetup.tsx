import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, initI18n, type Language } from '@/i18n';
import { screenReader } from '@/platform/screen-reader';
import * as api from '@/services/api';
import { createStore } from '@/store';

// Test-only: what the screens' test files share: rendering under the app's store and
// catalogues, a fake content server behind `getJson` of '@/services/api', and their set-up.

/** Renders under the app's store and catalogues; a rerender keeps both. */
export async function renderInApp(ui: ReactElement, { language = 'it' as Language } = {}) {
  await initI18n();
  await changeLanguage(language);
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...(await render(ui, { wrapper })), store };
}

/** Lets pending promise callbacks run, also under fake timers. */
export async function flushPromises(rounds = 10) {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A stored answer: an Error rejects, anything else resolves. */
type Answer = unknown;

interface Held {
  path: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** Answers by path; a path without an answer rejects with a 404. */
export const server = {
  answers: new Map<string, Answer>(),
  /** While true, requests wait in `held` until `settle` answers them, in any order. */
  holding: false,
  held: [] as Held[],
  requests: [] as string[],
  /** Empties the server and puts it behind `getJson` again (after `jest.restoreAllMocks`). */
  reset() {
    this.answers.clear();
    this.holding = false;
    this.held = [];
    this.requests = [];
    jest
      .spyOn(api, 'getJson')
      .mockReset()
      .mockImplementation((path: string) => {
        this.requests.push(path);
        if (this.holding) {
          return new Promise((resolve, reject) => this.held.push({ path, resolve, reject }));
        }
        const answer = this.answers.get(path);
        if (answer === undefined) return Promise.reject(new Error(`404 ${path}`));
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      });
  },
  answer(path: string, value: Answer) {
    this.answers.set(path, value);
  },
  hold() {
    this.holding = true;
  },
  /** Settles a held request with `value`, or else with what is stored for its path. */
  async settle(index: number, value?: Answer) {
    const request = this.held[index];
    const answer = value === undefined ? this.answers.get(request.path) : value;
    await act(async () => {
      if (answer instanceof Error || answer === undefined) {
        request.reject(answer ?? new Error('404'));
      } else {
        request.resolve(answer);
      }
    });
  },
};

/** Silences the app's log lines; returns the spies so that a test can read one. */
export function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

/**
 * Every test of the file on fake timers, with an empty server, a fresh record of the
 * screen-reader calls and a quiet log, whose spies the returned `logs` holds.
 */
export function setUpContentTests() {
  const logs = {} as ReturnType<typeof quietConsole>;
  beforeEach(() => {
    jest.useFakeTimers();
    server.reset();
    jest.mocked(screenReader.focus).mockClear();
    jest.mocked(screenReader.announce).mockClear();
    Object.assign(logs, quietConsole());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { logs };
}
