import { screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';

import { CustomAlertModalContent } from './CustomAlertModalContent';

describe('CustomAlertModalContent', () => {
  // The museum may title a ring touch in Italian whatever the phone speaks.
  test.each([
    ['en', 'Contenuto Rilevato!', 'it-IT'],
    ['it', 'Contenuto Rilevato!', 'it-IT'],
    ['en', 'Content Detected!', undefined],
  ] as const)('in %s, the title "%s" is spoken as %s', async (language, title, spokenIn) => {
    await renderInApp(
      <CustomAlertModalContent
        visible
        title={title}
        message="Hai scoperto «Il vaso»."
        onClose={() => {}}
        onConfirm={() => {}}
      />,
      { language },
    );
    const spoken = `${title}. Hai scoperto «Il vaso».`;
    expect(screen.getByRole('header', { name: spoken }).props.accessibilityLanguage).toBe(spokenIn);
  });
});
