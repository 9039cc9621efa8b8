import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadDyslexiaMode, setDyslexiaMode, toggleDyslexiaMode } from './fontSlice';
import { createStore } from './index';
import { resetSetup, setLanguage, setNfcTagId, setSelectedContent } from './setupSlice';

const flush = () => new Promise((done) => setImmediate(done));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('setup slice', () => {
  test('setters set their field, and empty it when dispatched without a value', () => {
    const store = createStore();
    store.dispatch(setLanguage('en'));
    store.dispatch(setNfcTagId('04 A2 B3 C4 D5 E6 F7'));
    store.dispatch(setSelectedContent('visiva'));
    expect(store.getState().setup).toEqual({
      selectedLanguage: 'en',
      nfcTagId: '04 A2 B3 C4 D5 E6 F7',
      selectedContent: 'visiva',
    });
    store.dispatch(setNfcTagId());
    expect(store.getState().setup.nfcTagId).toBe('');
    store.dispatch(resetSetup());
    expect(store.getState().setup).toEqual({
      selectedLanguage: '',
      nfcTagId: '',
      selectedContent: '',
    });
  });

  test('every action is logged with the state before and after it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createStore();
    store.dispatch(setLanguage('it'));
    const [, type, states] = log.mock.calls.at(-1)!;
    expect(type).toBe('setup/setLanguage');
    expect(states).toMatchObject({
      prima: { setup: { selectedLanguage: '' } },
      dopo: { setup: { selectedLanguage: 'it' } },
    });
  });
});

describe('font slice', () => {
  test('two toggles return to the first value and the stored text follows each', async () => {
    const store = createStore();
    store.dispatch(toggleDyslexiaMode());
    expect(store.getState().font.dyslexiaMode).toBe(true);
    await flush();
    expect(await AsyncStorage.getItem('dyslexiaMode')).toBe('true');
    store.dispatch(toggleDyslexiaMode());
    expect(store.getState().font.dyslexiaMode).toBe(false);
    await flush();
    expect(await AsyncStorage.getItem('dyslexiaMode')).toBe('false');
  });

  test('a failed write after a toggle keeps the flag changed in memory', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const store = createStore();
    store.dispatch(toggleDyslexiaMode());
    await flush();
    expect(store.getState().font.dyslexiaMode).toBe(true);
  });

  test('setDyslexiaMode writes nothing', async () => {
    const store = createStore();
    store.dispatch(setDyslexiaMode(true));
    await flush();
    expect(store.getState().font.dyslexiaMode).toBe(true);
    expect(await AsyncStorage.getItem('dyslexiaMode')).toBeNull();
  });

  test.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [null, false],
  ])('stored %p loads as %p', async (stored, expected) => {
    if (stored != null) await AsyncStorage.setItem('dyslexiaMode', stored);
    const store = createStore();
    store.dispatch(setDyslexiaMode(!expected));
    await store.dispatch(loadDyslexiaMode());
    expect(store.getState().font.dyslexiaMode).toBe(expected);
  });

  test('a failed load leaves the flag as it was', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const store = createStore();
    store.dispatch(setDyslexiaMode(true));
    const result = await store.dispatch(loadDyslexiaMode());
    expect(result.type).toBe('font/loadDyslexiaMode/rejected');
    expect(store.getState().font.dyslexiaMode).toBe(true);
  });
});
