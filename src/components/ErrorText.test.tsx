import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { screenReader } from '@/platform/screen-reader';
import { renderInApp } from '@test/render';

import { ErrorText } from './ErrorText';

beforeEach(() => {
  jest.mocked(screenReader.announce).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// iOS has no live regions: the text is announced there; elsewhere a polite region speaks it.
const announcedHere = Platform.OS === 'ios';

describe('ErrorText', () => {
  test('alone: white on the red frame, in a polite live region, no button', async () => {
    await renderInApp(<ErrorText text="Errore" />);
    expect(screen.getByText('Errore').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Errore')).toHaveStyle({ color: '#ffffff' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(jest.mocked(screenReader.announce).mock.calls).toEqual(
      announcedHere ? [['Errore']] : [],
    );
  });

  test.each([
    [
      'it',
      'Errore',
      'Riprova',
      'Non è stato possibile caricare i contenuti. Controlla la connessione e premi «Riprova».',
      'Tocca due volte per caricare di nuovo',
    ],
    [
      'en',
      'Error',
      'Try again',
      'The content could not be loaded. Check your connection and press “Try again”.',
      'Double tap to load again',
    ],
  ] as const)(
    'with a retry (%s): says how to retry, and its button loads again',
    async (language, text, button, howTo, hint) => {
      const onRetry = jest.fn();
      await renderInApp(<ErrorText text={text} centred onRetry={onRetry} />, { language });

      expect(screen.getByText(howTo)).toBeTruthy();
      // The region holds both lines, so that both are spoken when it shows.
      const region = screen.getByText(text).parent!;
      expect(region.props.accessibilityLiveRegion).toBe('polite');
      expect(screen.getByText(howTo).parent).toBe(region);
      expect(jest.mocked(screenReader.announce).mock.calls).toEqual(
        announcedHere ? [[`${text}. ${howTo}`]] : [],
      );

      const retry = screen.getByRole('button', { name: button });
      expect(retry.props.accessibilityHint).toBe(hint);
      await fireEvent.press(retry);
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  test('a box that stays quiet is neither announced nor a live region, but can still retry', async () => {
    await renderInApp(<ErrorText text="Errore" announce={false} onRetry={() => {}} />);
    expect(screen.getByText('Errore').parent!.props.accessibilityLiveRegion).toBeUndefined();
    expect(screenReader.announce).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Riprova' })).toBeTruthy();
  });
});
