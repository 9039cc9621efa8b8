import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { contrastRatio } from '@/theme/contrast';
import { renderInApp } from '@test/render';

import { ImageGallery } from './ImageGallery';

const five = [1, 2, 3, 4, 5].map((n) => ({ media_image: `media/contenuti/101/galleria-${n}.png` }));

describe('ImageGallery', () => {
  test.each([
    ['it', 'Immagine', 'di', 'Tocca due volte per aprire la galleria ingrandita'],
    ['en', 'Picture', 'of', 'Double tap to open the enlarged gallery'],
  ] as const)(
    "(%s) thumbnails are image buttons spoken in the visitor's language",
    async (language, picture, of, hint) => {
      await renderInApp(<ImageGallery data={five} />, { language });

      const thumbnails = screen.getAllByRole('imagebutton');
      expect(thumbnails.map((thumbnail) => thumbnail.props.accessibilityLabel)).toEqual(
        [1, 2, 3, 4, 5].map((n) => `${picture} ${n} ${of} 5`),
      );
      expect(thumbnails[2].props.accessibilityHint).toBe(hint);
    },
  );

  test('the third thumbnail opens the viewer on the third picture; closing returns to the strip', async () => {
    await renderInApp(<ImageGallery data={five} />);
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();

    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Immagine 3 di 5' }));

    expect(screen.getByTestId('gallery-counter').props.children).toBe('3 / 5');
    expect(screen.getByTestId('gallery-pager').props.initialScrollIndex).toBe(2);
    expect(screen.getByLabelText('Immagine 3 di 5, ingrandita')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi la galleria' }));
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(5);
  });

  test('swiping does not move the index: the next opening starts from the thumbnail pressed', async () => {
    await renderInApp(<ImageGallery data={five} />);
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Immagine 2 di 5' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Immagine successiva' }));
    expect(screen.getByTestId('gallery-counter').props.children).toBe('3 / 5');
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi la galleria' }));

    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Immagine 2 di 5' }));
    expect(screen.getByTestId('gallery-counter').props.children).toBe('2 / 5');
  });

  describe('a double tap', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The gesture handler's tap of `testID`, ended as `end` at a point of the page. */
    const tap = (testID: string, end: State = State.END) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId(`${testID}-double-tap`), [
          { state: State.BEGAN, x: 100, y: 120 },
          { state: State.ACTIVE, x: 100, y: 120 },
          { state: end, x: 100, y: 120 },
        ]);
      });
    // The view swapped in starts its glide on the next frame.
    const frame = () => act(async () => jest.advanceTimersByTime(16));

    test('zooms the picture around the tap and stops the swipe; a double tap there zooms out', async () => {
      await renderInApp(<ImageGallery data={five} />);
      await fireEvent.press(screen.getByRole('imagebutton', { name: 'Immagine 3 di 5' }));

      const glides = jest.spyOn(Reanimated, 'withTiming');
      await tap('gallery-page-2');
      await frame();
      expect(screen.getByTestId('gallery-page-2-zoomed')).toBeTruthy();
      expect(screen.getByLabelText('Immagine 3 di 5, ingrandita')).toBeTruthy();
      expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(false);
      // It glides to zoom 2 with the tapped point, 100 and 120 from the page's corner, still
      // under the finger: the picture's centre moves by that point's distance from the page's.
      const { width, height } = Dimensions.get('window');
      expect(glides.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
        [2, 200],
        [width / 2 - 100, 200],
        [height / 2 - 120, 200],
      ]);
      glides.mockRestore();

      await tap('gallery-page-2-zoomed');
      await frame();
      expect(screen.queryByTestId('gallery-page-2-zoomed')).toBeNull();
      expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(true);
    });

    test('a tap the handler gave up on (a finger that moved, a second tap too late) zooms nothing', async () => {
      await renderInApp(<ImageGallery data={five} />);
      await fireEvent.press(screen.getByRole('imagebutton', { name: 'Immagine 1 di 5' }));
      await tap('gallery-page-0', State.FAILED);
      expect(screen.queryByTestId('gallery-page-0-zoomed')).toBeNull();
      expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(true);
    });
  });
});

describe('what each picture shows, when the museum says it', () => {
  const described = [
    { media_image: 'media/g1.png', descrizione: 'La prua con il granchio inciso.' },
    { media_image: 'media/g2.png' },
    { media_image: 'media/g3.png', descrizione: '   ' },
    { media_image: 'media/g4.png', descrizione: ' Lo scafo in secca. ' },
  ];

  test.each([
    ['it', 'Immagine', 'di'],
    ['en', 'Picture', 'of'],
  ] as const)(
    '(%s) a thumbnail is its place, then what it shows; without words, its place alone',
    async (language, picture, of) => {
      await renderInApp(<ImageGallery data={described} />, { language });
      expect(screen.getAllByRole('imagebutton').map((t) => t.props.accessibilityLabel)).toEqual([
        `${picture} 1 ${of} 4: La prua con il granchio inciso.`,
        `${picture} 2 ${of} 4`,
        `${picture} 3 ${of} 4`,
        `${picture} 4 ${of} 4: Lo scafo in secca.`,
      ]);
    },
  );

  test('the enlarged picture says the same after its place, and each picture its own words', async () => {
    await renderInApp(<ImageGallery data={described} />);
    await fireEvent.press(screen.getByRole('imagebutton', { name: /^Immagine 1 di 4/ }));
    expect(
      screen.getByLabelText('Immagine 1 di 4, ingrandita: La prua con il granchio inciso.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi la galleria' }));

    await fireEvent.press(
      screen.getByRole('imagebutton', { name: 'Immagine 4 di 4: Lo scafo in secca.' }),
    );
    expect(screen.getByLabelText('Immagine 4 di 4, ingrandita: Lo scafo in secca.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi la galleria' }));

    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Immagine 2 di 4' }));
    expect(screen.getByLabelText('Immagine 2 di 4, ingrandita')).toBeTruthy();
  });
});

/** An rgba() or #hex colour laid over an opaque #hex background, as #hex. */
function over(colour: string, background: string): string {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) return colour;
  const alpha = Number(rgba[4]);
  const back = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
  return `#${back
    .map((channel, i) => Math.round(Number(rgba[i + 1]) * alpha + channel * (1 - alpha)))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}

describe('the viewer’s round buttons over any picture', () => {
  // From a white picture to a black one, through the greys where a dark disc alone fades.
  const pictures = ['#ffffff', '#e0e0e0', '#bbbbbb', '#959595', '#777777', '#444444', '#000000'];

  test.each(['Immagine successiva', 'Chiudi la galleria'])('%s', async (name) => {
    await renderInApp(<ImageGallery data={five} />);
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Immagine 1 di 5' }));
    const button = screen.getByRole('button', { name });
    const style = StyleSheet.flatten(button.props.style);
    const glyph = StyleSheet.flatten(within(button).getByText(/./).props.style).color as string;
    for (const picture of pictures) {
      const disc = over(style.backgroundColor as string, picture);
      // Its edge shows by the disc or by its ring; the sign on it reads as text does.
      const edge = Math.max(
        contrastRatio(disc, picture),
        style.borderWidth ? contrastRatio(style.borderColor as string, picture) : 0,
      );
      expect({ picture, edge: edge >= 3 }).toEqual({ picture, edge: true });
      expect({ picture, sign: contrastRatio(glyph, disc) >= 4.5 }).toEqual({ picture, sign: true });
    }
  });
});
