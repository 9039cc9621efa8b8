import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  __currentTrack,
  __emitState,
  __listenerCount,
  __reset as resetAudio,
  __setDuration,
  __setPosition,
  audio,
} from '@/platform/audio/mock';
import { readResumePosition, saveResumePosition } from '@/storage/audioGuide';
import { quietConsole } from '@test/console';
import { renderInApp } from '@test/render';

import { AudioPlayer, sliderKeyTarget } from './AudioPlayer';
import { getNowPlaying, setNowPlaying } from './nowPlaying';
import { SAVE_EVERY_MS, stopKeepingResumePointsForTests } from './resumePoints';
import { resetAudioSetupForTests } from './setupAudioPlayer';

const URL = 'http://localhost:3100/media/audio/audioguida-101.wav';
const URL_2 = 'http://localhost:3100/media/audio/audioguida-104.wav';

beforeEach(() => {
  jest.useFakeTimers();
  resetAudio();
  resetAudioSetupForTests();
  quietConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const showPlayer = (language: 'it' | 'en' = 'it', address = URL, title?: string | null) =>
  renderInApp(<AudioPlayer audio={address} title={title} />, { language });

const elapsed = () => screen.getByTestId('audio-elapsed').props.children;
const total = () => screen.getByTestId('audio-total').props.children;
const tick = () => act(async () => jest.advanceTimersByTime(1000));

describe('loading', () => {
  test('sets the service up, resets it, adds the track and waits for play', async () => {
    jest.setSystemTime(new Date('2026-05-04T10:00:00Z'));
    await showPlayer();

    expect(audio.setupPlayer).toHaveBeenCalledTimes(1);
    expect(audio.updateOptions).toHaveBeenCalledWith({ capabilities: ['play', 'pause', 'stop'] });
    expect(audio.reset.mock.invocationCallOrder[0]).toBeLessThan(
      audio.add.mock.invocationCallOrder[0],
    );
    expect(__currentTrack()).toEqual({
      id: `track-${Date.parse('2026-05-04T10:00:00Z')}`,
      url: URL,
      title: 'Audio',
      artist: 'Museo Orvan Tessel',
      artwork: 'http://localhost:3100/media/loghi/museo.png',
    });
    expect(audio.play).not.toHaveBeenCalled();
    expect(__listenerCount()).toBe(1);
  });

  test('until the duration is known both ends read 0:00; the first positive duration sets the total', async () => {
    await showPlayer();
    expect([elapsed(), total()]).toEqual(['0:00', '0:00']);
    expect(screen.getByTestId('audio-slider').props.maximumValue).toBe(0);

    await tick();
    expect(total()).toBe('0:00');

    __setDuration(65.7);
    __setPosition(12.4);
    await tick();
    expect([elapsed(), total()]).toEqual(['0:12', '1:05']);
    expect(screen.getByTestId('audio-slider').props.maximumValue).toBe(65.7);
    expect(screen.getByTestId('audio-slider').props.value).toBe(12.4);
  });

  test.each([
    ['it', 'Il vaso dipinto', 'Il vaso dipinto', 'Museo Orvan Tessel'],
    ['en', 'The painted vase', 'The painted vase', 'Orvan Tessel Museum'],
    ['it', '', 'Audio', 'Museo Orvan Tessel'],
    ['en', null, 'Audio', 'Orvan Tessel Museum'],
  ] as const)(
    '(%s) title %p: the lock screen shows %p by %p',
    async (language, title, shownTitle, artist) => {
      await showPlayer(language, URL, title);

      expect(__currentTrack()).toMatchObject({ title: shownTitle, artist });
    },
  );

  test('a new title alone does not reload the track; the next load carries it', async () => {
    function Page() {
      const [content, setContent] = useState({ audio: URL, title: 'Il vaso' });
      return (
        <>
          <AudioPlayer audio={content.audio} title={content.title} />
          <Pressable
            testID="retitle"
            onPress={() => setContent({ ...content, title: 'Il vaso dipinto' })}
          />
          <Pressable testID="next-audio" onPress={() => setContent({ ...content, audio: URL_2 })} />
        </>
      );
    }
    await renderInApp(<Page />);

    await fireEvent.press(screen.getByTestId('retitle'));
    await act(async () => {});
    expect(audio.add).toHaveBeenCalledTimes(1);
    expect(__currentTrack()?.title).toBe('Il vaso');

    await fireEvent.press(screen.getByTestId('next-audio'));
    await act(async () => {});
    expect(__currentTrack()).toMatchObject({ url: URL_2, title: 'Il vaso dipinto' });
  });

  test('two successive loads give the service two different track ids', async () => {
    jest.setSystemTime(1000);
    const first = await showPlayer();
    const firstId = __currentTrack()?.id;
    await first.unmount();

    jest.setSystemTime(2000);
    await showPlayer();
    expect(__currentTrack()?.id).not.toBe(firstId);
    expect(audio.setupPlayer).toHaveBeenCalledTimes(1);
  });

  test('a failed set-up ends the load, keeps the controls at 0:00 and is tried again next time', async () => {
    audio.setupPlayer.mockRejectedValueOnce(new Error('audio session'));
    const first = await showPlayer();

    expect(audio.reset).not.toHaveBeenCalled();
    expect(audio.add).not.toHaveBeenCalled();
    expect([elapsed(), total()]).toEqual(['0:00', '0:00']);
    expect(screen.getByRole('button', { name: 'Avvia riproduzione' })).toBeTruthy();
    await first.unmount();

    await showPlayer();
    expect(audio.setupPlayer).toHaveBeenCalledTimes(2);
    expect(audio.add).toHaveBeenCalledTimes(1);
  });

  test('a player closed during its load abandons it: no track, no subscription, no timer', async () => {
    let finishSetup: () => void = () => {};
    audio.setupPlayer.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishSetup = resolve)),
    );
    const player = await showPlayer();

    await player.unmount();
    await act(async () => finishSetup());
    await tick();

    expect(audio.reset).not.toHaveBeenCalled();
    expect(audio.add).not.toHaveBeenCalled();
    expect(__listenerCount()).toBe(0);
    expect(audio.getPosition).not.toHaveBeenCalled();
  });

  test('closing the player stops its poll and its subscription but not the playback', async () => {
    const player = await showPlayer();
    await fireEvent.press(screen.getByRole('button', { name: 'Avvia riproduzione' }));
    await player.unmount();
    audio.getPosition.mockClear();

    await tick();
    expect(audio.getPosition).not.toHaveBeenCalled();
    expect(__listenerCount()).toBe(0);
    expect(audio.pause).not.toHaveBeenCalled();
    expect(await audio.getState()).toBe('playing');
  });

  test('the next player that loads stops earlier audio and does not start its own', async () => {
    const first = await showPlayer();
    await fireEvent.press(screen.getByRole('button', { name: 'Avvia riproduzione' }));
    await first.unmount();

    await showPlayer('it', 'http://localhost:3100/media/audio/audioguida-104.wav');
    expect(await audio.getState()).toBe('ready');
    expect(__currentTrack()?.url).toBe('http://localhost:3100/media/audio/audioguida-104.wav');
    expect(screen.getByRole('button', { name: 'Avvia riproduzione' })).toBeTruthy();
  });
});

describe('controls', () => {
  test.each([
    [
      'it',
      [
        ["Dall'inizio", "Tocca due volte per ascoltare l'audio dall'inizio"],
        ['Riavvolgi di 10 secondi', 'Tocca due volte per tornare indietro di dieci secondi'],
        ['Avvia riproduzione', "Tocca due volte per ascoltare l'audio"],
        ['Avanza di 10 secondi', 'Tocca due volte per andare avanti di dieci secondi'],
        ['1×, velocità di riproduzione', 'Tocca due volte per passare a 1,25×'],
      ],
      "Controllo della posizione dell'audio",
    ],
    [
      'en',
      [
        ['From the start', 'Double tap to listen to the audio from the start'],
        ['Rewind 10 seconds', 'Double tap to rewind ten seconds'],
        ['Start playback', 'Double tap to play the audio'],
        ['Forward 10 seconds', 'Double tap to forward ten seconds'],
        ['1×, playback speed', 'Double tap to change to 1.25×'],
      ],
      'Audio position control',
    ],
  ] as const)(
    '(%s) five buttons and an adjustable slider, all spoken',
    async (language, buttons, slider) => {
      await showPlayer(language);
      expect(
        screen
          .getAllByRole('button')
          .map((button) => [button.props.accessibilityLabel, button.props.accessibilityHint]),
      ).toEqual(buttons);
      const adjustable = screen.getByTestId('audio-slider');
      expect(adjustable.props.accessibilityRole).toBe('adjustable');
      expect(adjustable.props.accessibilityLabel).toBe(slider);
      expect(adjustable.props.accessibilityHint).toBe(
        language === 'it'
          ? 'Scorri per cambiare il punto di ascolto'
          : 'Swipe to change the playback position',
      );
    },
  );

  test('play shows the pause look with its texts; pressing it again shows the play look', async () => {
    await showPlayer('en');

    await fireEvent.press(screen.getByRole('button', { name: 'Start playback' }));
    expect(audio.play).toHaveBeenCalledTimes(1);
    const pause = screen.getByRole('button', { name: 'Pause' });
    expect(pause.props.accessibilityHint).toBe('Double tap to pause the audio');
    expect(screen.getByTestId('audio-pause')).toBeTruthy();

    await fireEvent.press(pause);
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Start playback' })).toBeTruthy();
  });

  test('playback-state events bring the button in line with the service', async () => {
    await showPlayer();
    await act(async () => __emitState('playing'));
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();
    await act(async () => __emitState('ended'));
    expect(screen.getByRole('button', { name: 'Avvia riproduzione' })).toBeTruthy();
  });

  test('a failed command is logged and leaves the button as it was', async () => {
    await showPlayer();
    audio.play.mockRejectedValueOnce(new Error('not loaded'));

    await fireEvent.press(screen.getByRole('button', { name: 'Avvia riproduzione' }));

    expect(screen.getByRole('button', { name: 'Avvia riproduzione' })).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('❌'), 'not loaded');
  });

  test('rewind and forward seek 10 s from the last polled position, unclamped; the slider seeks to its value', async () => {
    await showPlayer();
    __setDuration(65.7);
    __setPosition(4);
    await tick();

    await fireEvent.press(screen.getByRole('button', { name: 'Riavvolgi di 10 secondi' }));
    expect(audio.seekTo).toHaveBeenLastCalledWith(-6);
    __setPosition(60);
    // Not polled yet: forward still counts from 4.
    await fireEvent.press(screen.getByRole('button', { name: 'Avanza di 10 secondi' }));
    expect(audio.seekTo).toHaveBeenLastCalledWith(14);

    await fireEvent(screen.getByTestId('audio-slider'), 'valueChange', 33);
    expect(audio.seekTo).toHaveBeenLastCalledWith(33);
  });
});

describe('the slider by keyboard', () => {
  test.each([
    // [key, position, maximum, target]
    ['ArrowRight', 30, 120, 35],
    ['ArrowUp', 30, 120, 35],
    ['ArrowLeft', 30, 120, 25],
    ['ArrowDown', 30, 120, 25],
    ['PageUp', 30, 120, 60],
    ['PageDown', 30, 120, 0],
    ['Home', 30, 120, 0],
    ['End', 30, 120, 120],
    ['ArrowRight', 118, 120, 120],
    ['ArrowLeft', 2, 120, 0],
    ['End', 0, 0, 0],
  ])('%s from %p of %p moves to %p', (key, position, maximum, target) => {
    expect(sliderKeyTarget(key, position, maximum)).toBe(target);
  });

  test.each(['Tab', 'Enter', ' ', 'a'])('%p is not the slider’s', (key) => {
    expect(sliderKeyTarget(key, 30, 120)).toBeNull();
  });
});

describe('room for its texts', () => {
  // 44 × 44 points to touch without relying on slop, which the web does not honour.
  test('every button is at least 44 × 44 by its own size', async () => {
    await showPlayer();
    for (const button of screen.getAllByRole('button')) {
      const style = StyleSheet.flatten(button.props.style);
      expect([style.minWidth, style.minHeight]).toEqual([44, 44]);
      expect(button.props.hitSlop).toBeUndefined();
    }
  });

  test('the box has no fixed height: it grows with what it holds', async () => {
    await showPlayer();
    const box = StyleSheet.flatten(screen.getByTestId('audio-player').props.style);
    expect(box.height).toBeUndefined();
    expect(box.maxHeight).toBeUndefined();
  });
});

describe('resume where the visitor left', () => {
  const showContent = (contentId: number) =>
    renderInApp(<AudioPlayer audio={URL} title="Il gozzo" contentId={contentId} />);

  afterEach(() => {
    stopKeepingResumePointsForTests();
    setNowPlaying(null);
  });

  test('a content heard part way starts at its stored position; another starts at 0', async () => {
    await saveResumePosition('101', 42, 120);
    await showContent(101);
    await act(async () => undefined);
    expect(__currentTrack()?.startAt).toBe(42);
    expect(elapsed()).toBe('0:42');
    // The mini player waits until the track has played.
    expect(getNowPlaying()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Avvia riproduzione' }));
    expect(getNowPlaying()).toEqual({ contentId: 101, title: 'Il gozzo', url: URL });

    await showContent(104);
    await act(async () => undefined);
    expect(__currentTrack()?.startAt).toBeUndefined();
    // Another content's load ends the mini player of the one before.
    expect(getNowPlaying()).toBeNull();
  });

  test('the position is stored while it plays, at a pause, and forgotten at the end', async () => {
    await showContent(101);
    await act(async () => undefined);
    __setDuration(120);

    await act(async () => __emitState('playing'));
    __setPosition(12);
    await act(async () => jest.advanceTimersByTime(SAVE_EVERY_MS));
    expect(await readResumePosition('101')).toBe(12);

    __setPosition(30.6);
    await act(async () => __emitState('paused'));
    expect(await readResumePosition('101')).toBe(30);

    __setPosition(120);
    await act(async () => __emitState('ended'));
    expect(await readResumePosition('101')).toBe(0);
  });

  test('back on the page of the audio that plays on, it goes on; another content replaces it', async () => {
    const first = await showContent(101);
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Avvia riproduzione' }));
    __setPosition(33);
    first.unmount();

    await showContent(101);
    await act(async () => undefined);
    expect(audio.reset).toHaveBeenCalledTimes(1);
    expect(await audio.getState()).toBe('playing');
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();
    expect(elapsed()).toBe('0:33');

    await showContent(104);
    await act(async () => undefined);
    expect(audio.reset).toHaveBeenCalledTimes(2);
    expect(await audio.getState()).toBe('ready');
  });

  test('"from the start" goes back to 0', async () => {
    await saveResumePosition('101', 42, 120);
    await showContent(101);
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: "Dall'inizio" }));
    expect(audio.seekTo).toHaveBeenLastCalledWith(0);
    expect(elapsed()).toBe('0:00');
  });
});
