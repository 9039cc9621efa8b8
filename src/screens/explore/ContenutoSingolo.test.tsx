import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { audio, __reset as resetAudio } from '@/platform/audio/mock';
import { content } from '@test/fakeServices';
import { renderApp } from '@test/navigator';
import { focusedLabels, pullToRefresh } from '@test/queries';
import { setUpContentTests } from '@test/setUp';

import { pinsAudioPlayer } from './ContenutoSingolo';
import { sectionsFor } from './sections';

const DETAIL = '/content/101/detail';
const full = {
  titolo: 'Il gozzo «Stella Maris»',
  descrizione: '<p>Lungo sei metri.</p>',
  testo_semplificato: '<p>Una barca di legno.</p>',
  video_lis: { media_video_file: 'media/video/lis-benvenuto.mp4' },
  audioguida: { media_audio_file: 'media/audio/audioguida-101.wav' },
  galleria_immagini: [{ media_image: 'media/g1.png' }, { media_image: 'media/g2.png' }],
};

setUpContentTests();
beforeEach(async () => {
  content.answer(DETAIL, [full]);
  resetAudio();
  await AsyncStorage.clear();
});

async function openContent(visitType: string | null, language: 'it' | 'en' = 'it') {
  if (visitType !== null) await AsyncStorage.setItem('selectedContent', visitType);
  return renderApp(
    {
      stack: 'EsploraNavigator',
      routes: [{ name: 'ContenutoSingolo', params: { content_id: 101 } }],
    },
    { language },
  );
}

const shown = () => ({
  video: screen.queryByTestId('video-box') !== null,
  descrizione: screen.queryByText('Lungo sei metri.') !== null,
  testoSemplificato: screen.queryByText('Una barca di legno.') !== null,
  galleria: screen.queryByText('Galleria di immagini') !== null,
  audio: screen.queryByTestId('audio-player') !== null,
});

describe('sections by visit type', () => {
  // [visit type, video, description, simplified text, gallery, audio]
  test.each([
    ['completa', true, true, false, true, true],
    ['visiva', true, true, false, true, false],
    ['sonora', true, true, false, false, true],
    ['semplificata', true, false, true, true, true],
    [null, false, false, false, false, false],
    ['altro', false, false, false, false, false],
  ])('%s', async (visitType, video, descrizione, testoSemplificato, galleria, audioBox) => {
    await openContent(visitType);

    expect(screen.getByRole('header', { name: 'Il gozzo «Stella Maris»' })).toBeTruthy();
    const expected = { video, descrizione, testoSemplificato, galleria, audio: audioBox };
    expect(shown()).toEqual(expected);
    expect(sectionsFor(visitType)).toEqual(expected);
  });
});

describe('sections need their data', () => {
  test('semplificata with a description but no simplified text shows neither text', async () => {
    content.answer(DETAIL, [{ ...full, testo_semplificato: '' }]);
    await openContent('semplificata');
    expect(shown()).toMatchObject({ descrizione: false, testoSemplificato: false });
  });

  test('an empty video path gives no video box; a content with nothing shows only its title', async () => {
    content.answer(DETAIL, [{ ...full, video_lis: { media_video_file: '' } }]);
    await openContent('completa');
    expect(shown().video).toBe(false);

    content.answer(DETAIL, [{ titolo: 'Solo titolo', galleria_immagini: [] }]);
    await pullToRefresh();
    expect(screen.getByRole('header', { name: 'Solo titolo' })).toBeTruthy();
    expect(shown()).toEqual({
      video: false,
      descrizione: false,
      testoSemplificato: false,
      galleria: false,
      audio: false,
    });
  });

  test('a record without "titolo" is titled "Titolo non disponibile" also in English', async () => {
    content.answer(DETAIL, [{ descrizione: '<p>x</p>' }]);
    await openContent('completa', 'en');
    expect(screen.getByRole('header', { name: 'Titolo non disponibile' })).toBeTruthy();
  });

  test('the audio box gets the media address, and a page without one leaves the audio service alone', async () => {
    await openContent('completa');
    expect(audio.add).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://localhost:3100/media/audio/audioguida-101.wav' }),
    );

    resetAudio();
    content.answer(DETAIL, [{ ...full, audioguida: undefined }]);
    await pullToRefresh();
    expect(shown().audio).toBe(false);
    for (const call of Object.values(audio)) expect(call).not.toHaveBeenCalled();
  });
});

describe('transcript and player placement', () => {
  // [visit type, the server sends a transcript, the section shows]
  test.each([
    ['completa', true, true],
    ['completa', false, false],
    ['sonora', true, true],
    // No audio guide for this visit type, so no words of it either.
    ['visiva', true, false],
  ])('%s, transcript sent %p: section shown %p', async (visitType, sent, expected) => {
    const audioguida = sent
      ? { ...full.audioguida, trascrizione: '<p>Benvenuti nella Sala del Porto.</p>' }
      : full.audioguida;
    content.answer(DETAIL, [{ ...full, audioguida }]);
    await openContent(visitType);
    expect(screen.queryByRole('button', { name: 'Trascrizione' }) !== null).toBe(expected);
  });

  test.each([
    ['a tall phone at normal text', 915, 1, true],
    ['a small phone at normal text', 640, 1, true],
    ['a small phone at double text', 640, 2, false],
    ['a tablet at double text', 1180, 2, true],
    ['a phone on its side', 412, 1, false],
  ])('%s: player pinned %p', (_, height, fontScale, pinned) => {
    expect(pinsAudioPlayer({ height }, fontScale)).toBe(pinned);
  });
});

describe('states', () => {
  test('loading shows only the indicator; the focus moves to the title 500 ms after the answer', async () => {
    content.hold();
    await openContent('completa');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Indietro' })).toBeNull();

    await content.settle(0);
    await act(async () => jest.advanceTimersByTime(499));
    expect(focusedLabels()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusedLabels()).toEqual(['Il gozzo «Stella Maris»']);
  });

  test('a failed first load shows the error under the back control; a refresh then shows the content', async () => {
    content.fail(DETAIL, 'network');
    await openContent('completa', 'en');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();

    content.answer(DETAIL, [full]);
    await pullToRefresh();
    expect(screen.getByRole('header', { name: 'Il gozzo «Stella Maris»' })).toBeTruthy();
  });

  test('a failed refresh keeps the content on screen', async () => {
    await openContent('visiva');
    content.fail(DETAIL, 'timeout');
    await pullToRefresh();
    expect(screen.getByText('Lungo sei metri.')).toBeTruthy();
    expect(screen.queryByText('Errore')).toBeNull();
  });

  test('an empty answer stays on the indicator, without pull-to-refresh', async () => {
    content.answer(DETAIL, []);
    await openContent('completa');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('explore-scroll')).toBeNull();
  });

  test('the visit type is read once: a change while the page is open counts from the next opening', async () => {
    await openContent('visiva');
    await AsyncStorage.setItem('selectedContent', 'sonora');
    await pullToRefresh();
    expect(shown()).toMatchObject({ galleria: true, audio: false });
  });

  test('a change of language loads the content again', async () => {
    await openContent('completa');
    await act(async () => {
      await changeLanguage('en');
    });
    expect(content.requests.filter((path) => path === DETAIL)).toHaveLength(2);
  });
});

describe('LIS video', () => {
  test('starts paused under a play button; pressing it removes the button for good and plays', async () => {
    await openContent('sonora');
    const player = screen.getByTestId('video-player');
    expect(player.props.uri).toBe('http://localhost:3100/media/video/lis-benvenuto.mp4');
    expect(player.props.paused).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Avvia il video LIS' }));

    expect(screen.queryByRole('button', { name: 'Avvia il video LIS' })).toBeNull();
    expect(screen.getByTestId('video-player').props.paused).toBe(false);
    await pullToRefresh();
    expect(screen.queryByRole('button', { name: 'Avvia il video LIS' })).toBeNull();
  });
});
