import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { SCREEN_FAILURE_LINE } from '@/components/ScreenErrorBoundary';
import {
  assistant,
  content,
  installFakeServices,
  removeFakeServices,
  type Reply,
} from '@test/fakeServices';
import { drawnState, renderApp } from '@test/navigator';

import { mutations, packedChanges, singleChange, wholeAnswers, type Resource } from './badAnswers';
import { screenCases, type ScreenCase } from './screenCases';

// Test-only: opens each screen once per bad answer and checks that it stays drawn. Field
// changes are packed several to an answer; a packed answer that breaks the screen is tried
// again change by change, to name the culprit.

let crashLines: string[] = [];

/** The app's log stays quiet; only the last-resort view's lines are kept. */
export function quietLog() {
  const silent = () => {};
  jest.spyOn(console, 'log').mockImplementation(silent);
  jest.spyOn(console, 'warn').mockImplementation(silent);
  jest.spyOn(console, 'error').mockImplementation((line: unknown, ...rest: unknown[]) => {
    if (String(line).startsWith(SCREEN_FAILURE_LINE)) crashLines.push(`${line} ${rest.join(' ')}`);
  });
}

async function open(
  screenCase: ScreenCase,
  resource: Resource,
  reply: Reply,
): Promise<string | null> {
  installFakeServices();
  for (const other of screenCase.resources) {
    (other.service === 'content' ? content : assistant).replies.set(other.path, {
      json: other.good,
    });
  }
  (resource.service === 'content' ? content : assistant).replies.set(resource.path, reply);
  await AsyncStorage.clear();
  // The ring instructions pop-up would otherwise cover the screen.
  await AsyncStorage.multiSet(Object.entries({ popupShown: 'true', ...screenCase.stored }));
  crashLines = [];
  const { unmount } = await renderApp(screenCase.place);
  const drawn = drawnState();
  await unmount();
  jest.clearAllTimers();
  return drawn === 'drawn' && crashLines.length === 0 ? null : `${drawn} ${crashLines.join(' | ')}`;
}

/** Bad inputs tried on a screen: whole answers plus single field changes. */
export function countInputs(screenCase: ScreenCase): number {
  return screenCase.resources.reduce(
    (sum, resource) => sum + wholeAnswers(resource).length + mutations(resource).flat().length,
    0,
  );
}

/** The failures of every bad answer to every resource of the screen; empty when it held. */
export async function tryScreen(screenCase: ScreenCase): Promise<string[]> {
  const failures: string[] = [];
  for (const resource of screenCase.resources) {
    for (const bad of wholeAnswers(resource)) {
      const failed = await open(screenCase, resource, bad.reply);
      if (failed) failures.push(`${resource.path}, whole answer ${bad.label}: ${failed}`);
    }
    for (const pack of packedChanges(resource)) {
      if (!(await open(screenCase, resource, pack.reply))) continue;
      for (const change of pack.changes) {
        const failed = await open(screenCase, resource, singleChange(resource, change));
        if (failed) failures.push(`${resource.path}, ${change.field} ${change.what}: ${failed}`);
      }
    }
  }
  return failures;
}

export function casesNamed(names: readonly string[]) {
  return screenCases
    .filter((screenCase) => names.includes(screenCase.name))
    .map((screenCase) => [screenCase.name, countInputs(screenCase), screenCase] as const);
}

/**
 * The set-up of a bad-answer sweep: fake timers, a quiet log, the fake services removed at the
 * end. Returns the `test.each` to run the sweep with: hundreds of screens are drawn, so once,
 * under the Android preset, is enough.
 */
export function setUpScreenSweep() {
  jest.setTimeout(60_000);
  beforeAll(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] }),
  );
  afterAll(() => {
    jest.useRealTimers();
    removeFakeServices();
  });
  beforeEach(quietLog);
  afterEach(() => jest.restoreAllMocks());
  return Platform.OS === 'android' ? test.each : test.skip.each;
}
