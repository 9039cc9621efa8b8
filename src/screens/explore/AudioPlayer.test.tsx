import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  __currentTrack,
  __emitState,
  __listenerCount,
  __setDuration,
  __setPosition,
  audio,
} from '@/platform/audio/mock';
import { screenReader } from '@/platform/screen-reader/mock';
import { createStore, type AppStore } from '@/store';
import type { Guide } from '@/store/playerSlice';
import { GOZZO, PLASTICO, playGuide, settlePlayer, setUpPlayerTests } from '@test/player';
import { renderInApp } from '@test/render';

import { AudioPlayer, sliderKeyTarget } from './AudioPlayer';
import { AUDIO_POLL_MS } from './audioPosition';

const { logs } = setUpPlayerTests();

interface Shown {
  language?: 'it' | 'en';
  title?: string | null;
  store?: AppStore;
}

/** The content page's player for the guide, once its load has run. */
async function showPlayer(guide: Guide = GOZZO, { language = 'it', title, store }: Shown = {}) {
  const rendered = await renderInApp(
    <AudioPlayer
      audio={guide.url}
      title={title === undefined ? guide.title : title}
      contentId={guide.contentId}
    />,
    { language, store },
  );
  await act(settlePlayer);
  return rendered;
}

const elapsed = () => screen.getByTestId('audio-elapsed').props.children;
const total = () => screen.getByTestId('audio-total').props.children;
const slider = () => screen.getByTestId('audio-slider');
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(AUDIO_POLL_MS);
    await settlePlayer();
  });
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(settlePlayer);
};

describe('loading', () => {
  test('sets the service up, resets it, adds the track and waits for play', async () => {
    jest.setSystemTime(new Date('2026-05-04T10:00:00Z'));
    await showPlayer(GOZZO, { title: null });

    expect(audio.setupPlayer).toHaveBeenCalledTimes(1);
    expect(audio.updateOptions).toHaveBeenCalledWith({ capabilities: ['play', 'pause', 'stop'] });
    expect(audio.reset.mock.invocationCallOrder[0]).toBeLessThan(
      audio.add.mock.invocationCallOrder[0],
    );
    expect(__currentTrack()).toEqual({
      id: `track-${Date.parse('2026-05-04T10:00:00Z')}`,
      url: GOZZO.url,
      title: 'Audio',
      artist: 'Museo Orvan Tessel',
      artwork: 'http://localhost:3100/media/loghi/museo.png',
    });
    expect(audio.play).not.toHaveBeenCalled();
    // The session listens to the service once, whatever page shows.
    expect(__listenerCount()).toBe(1);
  });

  test('until the duration is known both ends read 0:00 and the slider rests on a range it cannot move along', async () => {
    await showPlayer();
    expect([elapsed(), total()]).toEqual(['0:00', '0:00']);
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 1, disabled: true });

    await tick();
    expect(total()).toBe('0:00');

    __setDuration(65.7);
    __setPosition(12.4);
    await tick();
    expect([elapsed(), total()]).toEqual(['0:12', '1:05']);
    expect(slider().props).toMatchObject({ maximumValue: 65.7, value: 12.4, disabled: false });
  });

  test.each([
    ['it', 'Il vaso dipinto', 'Il vaso dipinto', 'Museo Orvan Tessel'],
    ['en', 'The painted vase', 'The painted vase', 'Orvan Tessel Museum'],
    ['it', '', 'Audio', 'Museo Orvan Tessel'],
    ['en', null, 'Audio', 'Orvan Tessel Museum'],
  ] as const)(
    '(%s) title %p: the lock screen shows %p by %p',
    async (language, title, shownTitle, artist) => {
      await showPlayer(GOZZO, { language, title });

      expect(__currentTrack()).toMatchObject({ title: shownTitle, artist });
    },
  );

  test('a new title alone does not reload the track; the next load carries it', async () => {
    function Page() {
      const [content, setContent] = useState({ guide: GOZZO, title: 'Il vaso' });
      return (
        <>
          <AudioPlayer
            audio={content.guide.url}
            title={content.title}
            contentId={content.guide.contentId}
          />
          <Pressable
            testID="retitle"
            onPress={() => setContent({ ...content, title: 'Il vaso dipinto' })}
          />
          <Pressable
            testID="next-audio"
            onPress={() => setContent({ ...content, guide: PLASTICO })}
          />
        </>
      );
    }
    await renderInApp(<Page />);
    await act(settlePlayer);

    await fireEvent.press(screen.getByTestId('retitle'));
    await act(settlePlayer);
    expect(audio.add).toHaveBeenCalledTimes(1);
    expect(__currentTrack()?.title).toBe('Il vaso');

    await fireEvent.press(screen.getByTestId('next-audio'));
    await act(settlePlayer);
    expect(__currentTrack()).toMatchObject({ url: PLASTICO.url, title: 'Il vaso dipinto' });
  });

  test('two successive loads give the service two different track ids, on one set-up', async () => {
    const store = createStore();
    jest.setSystemTime(1000);
    const first = await showPlayer(GOZZO, { store });
    const firstId = __currentTrack()?.id;
    await first.unmount();

    jest.setSystemTime(2000);
    await showPlayer(PLASTICO, { store });
    expect(__currentTrack()?.id).not.toBe(firstId);
    expect(audio.setupPlayer).toHaveBeenCalledTimes(1);
  });

  test('a failed set-up ends the load, keeps the controls at 0:00 and is tried again next time', async () => {
    const store = createStore();
    audio.setupPlayer.mockRejectedValueOnce(new Error('audio session'));
    const first = await showPlayer(GOZZO, { store });

    expect(audio.reset).not.toHaveBeenCalled();
    expect(audio.add).not.toHaveBeenCalled();
    expect([elapsed(), total()]).toEqual(['0:00', '0:00']);
    expect(screen.getByRole('button', { name: 'Avvia riproduzione' })).toBeTruthy();
    await first.unmount();

    await showPlayer(GOZZO, { store });
    expect(audio.setupPlayer).toHaveBeenCalledTimes(2);
    expect(audio.add).toHaveBeenCalledTimes(1);
  });

  test('a player closed during its load abandons it: no track, no poll', async () => {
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
    expect(audio.getPosition).not.toHaveBeenCalled();
  });

  test('closing the player stops its poll but not the playback', async () => {
    const player = await showPlayer();
    await press('Avvia riproduzione');
    await player.unmount();
    audio.getPosition.mockClear();

    await tick();
    expect(audio.getPosition).not.toHaveBeenCalled();
    expect(audio.pause).not.toHaveBeenCalled();
    expect(await audio.getState()).toBe('playing');
  });

  test('the poll stays out of the action log: a minute of listening logs one save in five seconds', async () => {
    const { store } = await showPlayer();
    await press('Avvia riproduzione');
    __setDuration(120);
    logs.log.mockClear();
    for (let second = 1; second <= 60; second++) {
      __setPosition(second);
      await tick();
    }
    const actions = logs.log.mock.calls.map(([, type]) => type);
    expect(actions).toEqual(['player/durationKnown', ...Array(12).fill('player/positionKept')]);
    expect(store.getState().player.duration).toBe(120);
  });
});

describe('another content opened while a guide plays', () => {
  test('the guide plays on; the new page offers its own, ready at its resume point; play replaces it', async () => {
    await AsyncStorage.setItem('audioPositions', '[["102",8]]');
    const store = createStore();
    await playGuide(store, GOZZO);
    __setPosition(12);

    await showPlayer(PLASTICO, { store });
    expect(await audio.getState()).toBe('playing');
    expect(__currentTrack()?.url).toBe(GOZZO.url);
    expect(store.getState().player.nowPlaying).toEqual(GOZZO);
    expect(screen.getByRole('button', { name: 'Avvia riproduzione' })).toBeTruthy();
    expect(elapsed()).toBe('0:08');
    // Its length is not known until it loads: nothing to slide along yet.
    expect(slider().props).toMatchObject({ maximumValue: 1, disabled: true });
    // A tick of the playing guide does not reach this page.
    __setPosition(13);
    await tick();
    expect(elapsed()).toBe('0:08');

    await press('Avvia riproduzione');
    expect(__currentTrack()).toMatchObject({ url: PLASTICO.url, startAt: 8 });
    expect(await audio.getState()).toBe('playing');
    expect(store.getState().player.nowPlaying).toEqual(PLASTICO);
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();
  });

  test('back on the page of the guide that plays on, it is taken up as it plays', async () => {
    const store = createStore();
    const first = await showPlayer(GOZZO, { store });
    await press('Avvia riproduzione');
    __setPosition(33);
    await first.unmount();

    await showPlayer(GOZZO, { store });
    expect(audio.reset).toHaveBeenCalledTimes(1);
    expect(audio.add).toHaveBeenCalledTimes(1);
    expect(await audio.getState()).toBe('playing');
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();
    expect(elapsed()).toBe('0:33');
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
    async (language, buttons, label) => {
      await showPlayer(GOZZO, { language });
      expect(
        screen
          .getAllByRole('button')
          .map((button) => [button.props.accessibilityLabel, button.props.accessibilityHint]),
      ).toEqual(buttons);
      expect(slider().props.accessibilityRole).toBe('adjustable');
      expect(slider().props.accessibilityLabel).toBe(label);
      expect(slider().props.accessibilityHint).toBe(
        language === 'it'
          ? 'Scorri per cambiare il punto di ascolto'
          : 'Swipe to change the playback position',
      );
    },
  );

  test('play shows the pause look with its texts; pressing it again shows the play look', async () => {
    await showPlayer(GOZZO, { language: 'en' });

    await press('Start playback');
    expect(audio.play).toHaveBeenCalledTimes(1);
    const pause = screen.getByRole('button', { name: 'Pause' });
    expect(pause.props.accessibilityHint).toBe('Double tap to pause the audio');
    expect(screen.getByTestId('audio-pause')).toBeTruthy();

    await press('Pause');
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Start playback' })).toBeTruthy();
  });

  test('a press says the new name once, in the language; a change no press asked for stays quiet', async () => {
    jest.mocked(screenReader.announce).mockClear();
    await showPlayer(GOZZO, { language: 'en' });
    await press('Start playback');
    await press('Pause');
    expect(jest.mocked(screenReader.announce).mock.calls).toEqual([['Pause'], ['Start playback']]);
    await act(async () => __emitState('playing'));
    await act(async () => __emitState('ended'));
    expect(screenReader.announce).toHaveBeenCalledTimes(2);
  });

  test('while it plays the slider keeps its spoken value; moving it says the new one', async () => {
    await showPlayer();
    __setDuration(180);
    await tick();
    await press('Avvia riproduzione');
    const spoken = () => slider().props.accessibilityValue;
    const before = spoken();
    for (const seconds of [1, 2, 3]) {
      __setPosition(seconds);
      await tick();
    }
    expect(elapsed()).toBe('0:03');
    expect(spoken()).toEqual(before);
    await press('Avanza di 10 secondi');
    expect(spoken()).toMatchObject({ now: 13, text: '0:13 / 3:00' });
    __setPosition(20);
    await tick();
    await press('Pausa');
    expect(spoken()).toMatchObject({ now: 20, text: '0:20 / 3:00' });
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

    await press('Avvia riproduzione');

    expect(screen.getByRole('button', { name: 'Avvia riproduzione' })).toBeTruthy();
    expect(logs.error).toHaveBeenCalledWith(expect.stringContaining('❌'), 'not loaded');
  });

  test('every press of ±10 s counts from the position last asked for, within the track', async () => {
    await showPlayer();
    __setDuration(65.7);
    __setPosition(30);
    await tick();
    const seeks = () => audio.seekTo.mock.calls.map(([seconds]) => seconds);

    // Two quick presses, no poll between them.
    await press('Avanza di 10 secondi');
    await press('Avanza di 10 secondi');
    expect(seeks()).toEqual([40, 50]);
    expect(elapsed()).toBe('0:50');
    // A poll read before the seeks were taken does not undo them.
    __setPosition(31);
    await tick();
    __setPosition(50);
    await tick();
    await press('Avanza di 10 secondi');
    await press('Avanza di 10 secondi');
    await press('Riavvolgi di 10 secondi');
    expect(seeks()).toEqual([40, 50, 60, 65.7, 55.7]);

    await press("Dall'inizio");
    await press('Riavvolgi di 10 secondi');
    expect(seeks().slice(-2)).toEqual([0, 0]);
    expect(elapsed()).toBe('0:00');

    await fireEvent(slider(), 'valueChange', 33);
    await act(settlePlayer);
    await press('Avanza di 10 secondi');
    expect(seeks().slice(-2)).toEqual([33, 43]);
  });

  test('the guide plays on while the visitor asks for positions, and goes on from there', async () => {
    await showPlayer();
    await press('Avvia riproduzione');
    __setDuration(120);
    __setPosition(20);
    await tick();
    await press('Avanza di 10 secondi');
    // The service took the seek and has played on since.
    __setPosition(37);
    await tick();
    expect(elapsed()).toBe('0:37');
    await press('Avanza di 10 secondi');
    expect(audio.seekTo).toHaveBeenLastCalledWith(47);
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
  test('a content heard part way starts at its stored position; the mini player waits for play', async () => {
    await AsyncStorage.setItem('audioPositions', '[["101",42]]');
    const { store } = await showPlayer();
    expect(__currentTrack()?.startAt).toBe(42);
    expect(elapsed()).toBe('0:42');
    expect(store.getState().player.nowPlaying).toBeNull();

    await press('Avvia riproduzione');
    expect(store.getState().player.nowPlaying).toEqual(GOZZO);
  });

  test('"from the start" goes back to 0', async () => {
    await AsyncStorage.setItem('audioPositions', '[["101",42]]');
    await showPlayer();
    await press("Dall'inizio");
    expect(audio.seekTo).toHaveBeenLastCalledWith(0);
    expect(elapsed()).toBe('0:00');
  });
});
