import { Platform } from 'react-native';

import { removeFakeServices } from './fakeServices';
import { casesNamed, quietLog, tryScreen } from './screenTrials';

// The pan-zoom map and the gallery run on Reanimated, whose native part jest lacks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

jest.setTimeout(60_000);
beforeAll(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] }));
afterAll(() => {
  jest.useRealTimers();
  removeFakeServices();
});
beforeEach(quietLog);
afterEach(() => jest.restoreAllMocks());

// Hundreds of screens drawn: once, under the Android preset, is enough.
const sweep = Platform.OS === 'android' ? test.each : test.skip.each;

sweep(
  casesNamed([
    'Percorsi',
    'ListaTappe',
    'Sale',
    'ListaSale',
    'ContenutoSingolo',
    'ContenutoSingolo, simplified visit',
  ]),
)(
  '%s stays drawn through %i bad inputs, without the last-resort view',
  async (_name, _count, screenCase) => {
    expect(await tryScreen(screenCase)).toEqual([]);
  },
);
