import { render, screen } from '@testing-library/react-native';

import { clampOffset, clampZoom, zoomAround, ZoomableImage, zoomKeyAction } from './ZoomableImage';

describe('zoom and offset rules', () => {
  test.each([
    [0.5, 1],
    [1, 1],
    [2.4, 2.4],
    [3, 3],
    [7, 3],
  ])('zoom %p is held at %p between 1 and 3', (zoom, held) => {
    expect(clampZoom(zoom, 1, 3)).toBe(held);
  });

  // The viewport's centre stays on the picture: at most half the drawn size either way.
  test.each([
    [100, 400, 1, 100],
    [250, 400, 1, 200],
    [-250, 400, 1, -200],
    [500, 400, 3, 500],
    [700, 400, 3, 600],
  ])('offset %p of a picture %p wide at zoom %p stays %p', (offset, size, zoom, kept) => {
    expect(clampOffset(offset, size, zoom)).toBe(kept);
  });

  test.each([
    // [offset, focal point, from, to]
    [0, 0, 1, 2],
    [0, 100, 1, 2],
    [50, -80, 1.2, 3],
    [-30, 40, 2, 1],
  ])(
    'zooming around a point keeps the picture point under it in place (%p, %p, %p → %p)',
    (offset, focal, from, to) => {
      const next = zoomAround(offset, focal, from, to);
      // The picture point under the focal point, in picture units, before and after.
      expect((focal - next) / to).toBeCloseTo((focal - offset) / from);
    },
  );
});

describe('the view', () => {
  test('fits the picture in its box, centred in the viewport, hidden from the screen reader without a label', async () => {
    await render(
      <ZoomableImage
        source={{ uri: 'https://example.org/a.png' }}
        width={400}
        height={600}
        imageWidth={900}
        imageHeight={600}
        testID="zoom"
      />,
    );
    const picture = screen.getByTestId('zoom-picture', { includeHiddenElements: true });
    expect(picture.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: 900, height: 600, left: -250, top: 0 }),
      ]),
    );
    const image = screen.container.queryAll(
      (node) => node.props.source?.uri === 'https://example.org/a.png',
    )[0];
    expect(image.props).toMatchObject({ resizeMode: 'contain', accessible: false });
  });

  test('draws nothing inside the viewport without a source', async () => {
    await render(<ZoomableImage source={null} width={400} height={600} testID="zoom" />);
    expect(screen.getByTestId('zoom')).toBeTruthy();
    expect(screen.queryByTestId('zoom-picture', { includeHiddenElements: true })).toBeNull();
  });

  test('a label makes the picture speak', async () => {
    await render(
      <ZoomableImage
        source={{ uri: 'https://example.org/a.png' }}
        width={10}
        height={10}
        accessibilityLabel="Foto 1"
      />,
    );
    expect(screen.getByLabelText('Foto 1')).toBeTruthy();
  });
});

describe('the keys of the view', () => {
  test.each([
    ['ArrowLeft', { pan: { x: 40, y: 0 } }],
    ['ArrowRight', { pan: { x: -40, y: 0 } }],
    ['ArrowUp', { pan: { x: 0, y: 40 } }],
    ['ArrowDown', { pan: { x: 0, y: -40 } }],
    ['+', { zoomBy: 1.25 }],
    // The key that holds + on most keyboards, unshifted.
    ['=', { zoomBy: 1.25 }],
    ['-', { zoomBy: 0.8 }],
    ['0', { reset: true }],
    ['Tab', null],
    ['Enter', null],
    [' ', null],
    ['PageDown', null],
  ])('%p asks for %p', (key, action) => {
    expect(zoomKeyAction(key)).toEqual(action);
  });
});
