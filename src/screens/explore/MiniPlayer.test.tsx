import { act, fireEvent, screen } from '@testing-library/react-native';

import { __emitState, __reset as resetAudio, audio } from '@/platform/audio/mock';
import { screenReader } from '@/platform/screen-reader';
import { renderInApp } from '@test/render';

import { MiniPlayer } from './MiniPlayer';
import { getNowPlaying, setNowPlaying } from './nowPlaying';
import { shownContentId } from './shownContentId';

const STELLA = {
  contentId: 101,
  title: 'Il gozzo «Stella Maris»',
  url: 'http://museum.test/a.wav',
};

beforeEach(() => {
  resetAudio();
  jest.mocked(screenReader.announce).mockClear();
  setNowPlaying(null);
});

async function show(shown: string | number | null, language: 'it' | 'en' = 'it') {
  const onOpen = jest.fn();
  const rendered = await renderInApp(<MiniPlayer shownContentId={shown} onOpen={onOpen} />, {
    language,
  });
  return { ...rendered, onOpen };
}

describe('when the mini player shows', () => {
  // [case, the service holds, content page shown, shows]
  test.each<[string, typeof STELLA | null, string | number | null, boolean]>([
    ['no track held', null, null, false],
    ['a track, no content page', STELLA, null, true],
    ['its own content page shown', STELLA, 101, false],
    ['its page shown, the id as the push gives it', STELLA, '101', false],
    ['another content page shown', STELLA, 104, true],
  ])('%s', async (_, playing, shown, expected) => {
    setNowPlaying(playing);
    await show(shown);
    expect(screen.queryByTestId('mini-player') !== null).toBe(expected);
  });

  test('appears when a track starts elsewhere and is announced once per track', async () => {
    const { rerender } = await show(null, 'en');
    expect(screen.queryByTestId('mini-player')).toBeNull();

    await act(async () => setNowPlaying(STELLA));
    expect(screen.getByRole('button', { name: STELLA.title })).toBeTruthy();
    // Hidden by its own page and shown again: no second announcement.
    await rerender(<MiniPlayer shownContentId={101} onOpen={jest.fn()} />);
    await rerender(<MiniPlayer shownContentId={null} onOpen={jest.fn()} />);

    expect(jest.mocked(screenReader.announce).mock.calls).toEqual([
      [`Audio guide playing: ${STELLA.title}. The controls are above the tab bar.`],
    ]);
  });
});

describe('mini player controls', () => {
  test('play and pause follow the service, with their spoken texts', async () => {
    setNowPlaying(STELLA);
    await audio.add({ id: 'track-1', url: 'http://museum.test/a.wav', title: STELLA.title });
    await show(null);

    await fireEvent.press(screen.getByRole('button', { name: 'Avvia riproduzione' }));
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();

    await act(async () => __emitState('paused'));
    expect(screen.getByRole('button', { name: 'Avvia riproduzione' })).toBeTruthy();
  });

  test('close stops the audio and forgets the track', async () => {
    setNowPlaying(STELLA);
    await show(null);

    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi audioguida' }));

    expect(audio.reset).toHaveBeenCalledTimes(1);
    expect(getNowPlaying()).toBeNull();
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  test('the title opens its content', async () => {
    setNowPlaying(STELLA);
    const { onOpen } = await show(null);
    await fireEvent.press(screen.getByRole('button', { name: STELLA.title }));
    expect(onOpen).toHaveBeenCalledWith(STELLA);
  });
});

describe('shownContentId', () => {
  test.each([
    ['no state', undefined, null],
    ['Home focused', { index: 0, routes: [{ name: 'Home' }] }, null],
    [
      'a content page at the top of the focused tab',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'EsploraNavigator',
            state: {
              index: 1,
              routes: [
                { name: 'Esplora' },
                { name: 'ContenutoSingolo', params: { content_id: 7 } },
              ],
            },
          },
        ],
      },
      7,
    ],
    [
      'a content page under another tab that is not focused',
      {
        index: 0,
        routes: [
          { name: 'Home' },
          {
            name: 'EsploraNavigator',
            state: { index: 0, routes: [{ name: 'ContenutoSingolo', params: { content_id: 7 } }] },
          },
        ],
      },
      null,
    ],
  ])('%s', (_, state, expected) => {
    expect(shownContentId(state as never)).toBe(expected);
  });
});
