import { Linking } from 'react-native';

import { dialler as nativeDialler } from './index.native';
import { dialler as webDialler } from './index.web';

describe.each([
  ['native', nativeDialler],
  ['web', webDialler],
])('%s dialler', (_, dialler) => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  afterEach(() => {
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });

  test.each([
    'https://example.com/',
    'javascript:alert(1)',
    'sms:+390612345678',
    'TEL:+390612345678',
    ' tel:+390612345678',
    '+39 06 1234 5678',
    '',
  ])('refuses %p', async (url) => {
    await expect(dialler.open(url)).rejects.toThrow('"tel:"');
    await expect(dialler.canOpen(url)).rejects.toThrow('"tel:"');
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('native dialler', () => {
  test('hands a "tel:" address on exactly, blanks and signs included', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await nativeDialler.open('tel:+39 06 1234 5678');

    expect(openURL).toHaveBeenCalledWith('tel:+39 06 1234 5678');
    openURL.mockRestore();
  });

  test('passes on a refusal of the platform', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no telephony'));

    await expect(nativeDialler.open('tel:112')).rejects.toThrow('no telephony');
    openURL.mockRestore();
  });
});
