import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  BYPASS_RING_CODE,
  hasRealRing,
  isPresent,
  listStoredKeys,
  readPreference,
  removePreferences,
  writePreference,
} from './preferences';

beforeEach(() => AsyncStorage.clear());

test('reads and writes under the keys other code and the browser journeys see', async () => {
  await writePreference('device_id', 'web-1');
  await writePreference('nfcTagId', BYPASS_RING_CODE);
  expect(await AsyncStorage.getItem('device_id')).toBe('web-1');
  expect(await readPreference('nfcTagId')).toBe('false');
  expect(await readPreference('selectedLanguage')).toBeNull();
});

test('removes several keys in one operation, unknown ones too', async () => {
  await AsyncStorage.multiSet([
    ['popupShown', 'true'],
    ['somethingElse', 'x'],
    ['device_id', 'web-1'],
  ]);
  const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
  await removePreferences(['popupShown', 'somethingElse']);
  expect(multiRemove).toHaveBeenCalledTimes(1);
  expect(await listStoredKeys()).toEqual(['device_id']);
});

// [stored ring code, counts as stored for the onboarding, names a ring]
test.each([
  ['04 A2 B3 C4 D5 E6 F7', true, true],
  ['04A2B3C4D5', true, true],
  ['false', true, false],
  ['', false, false],
  [null, false, false],
])('ring code %p: present %p, a real ring %p', (code, present, real) => {
  expect(isPresent(code)).toBe(present);
  expect(hasRealRing(code)).toBe(real);
});
