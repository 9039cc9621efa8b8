import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HintedView } from './Hinted';
import type { WebKeyEvent } from './keys';
import { ZoomControls, type ZoomControlLabels } from './ZoomControls';

/** Where the view moves to: an offset in picture units from the centred position, and a zoom. */
export interface ZoomRequest {
  x: number;
  y: number;
  zoom: number;
  /** Milliseconds; 0 (the default) jumps there. */
  duration?: number;
}

export interface ZoomableImageProps {
  /** Nothing is drawn while there is no source. */
  source?: ImageSourcePropType | null;
  /** The viewport. */
  width: number;
  height: number;
  /** The picture's box at zoom 1, centred in the viewport; defaults to the viewport's size. The
   * picture is fitted inside it without cropping. */
  imageWidth?: number;
  imageHeight?: number;
  minZoom?: number;
  maxZoom?: number;
  /** Applied when the view first shows, and again whenever the request or the source changes. */
  centerOn?: ZoomRequest;
  /** A double tap toggles between `minZoom` and this zoom around the tapped point. */
  doubleTapZoom?: number;
  onDoubleTap?: () => void;
  /** Without a label the picture is hidden from the screen reader. */
  accessibilityLabel?: string;
  /**
   * Makes the whole view one focus stop that the keys move (arrows pan, + and − zoom, 0 goes
   * back to `centerOn`), spoken with this name, its hint telling the keys. The picture inside
   * is then not spoken a second time.
   */
  keyboard?: { label: string; hint?: string };
  /** Draws zoom-in, zoom-out and back-to-start buttons over the view, with these names. */
  controls?: ZoomControlLabels;
  testID?: string;
}

/** What a key on the focused view asks for; null for a key the view leaves alone. */
export type ZoomKeyAction =
  { pan: { x: number; y: number } } | { zoomBy: number } | { reset: true } | null;

/** Screen points an arrow key moves the picture by, and the zoom factor of one + or − step. */
export const PAN_STEP = 40;
export const ZOOM_STEP = 1.25;

/**
 * The keys of the view. An arrow shows more of the picture on its side, so the picture moves
 * the other way, as the maps people know do.
 */
export function zoomKeyAction(key: string): ZoomKeyAction {
  switch (key) {
    case 'ArrowLeft':
      return { pan: { x: PAN_STEP, y: 0 } };
    case 'ArrowRight':
      return { pan: { x: -PAN_STEP, y: 0 } };
    case 'ArrowUp':
      return { pan: { x: 0, y: PAN_STEP } };
    case 'ArrowDown':
      return { pan: { x: 0, y: -PAN_STEP } };
    case '+':
    case '=':
      return { zoomBy: ZOOM_STEP };
    case '-':
    case '_':
      return { zoomBy: 1 / ZOOM_STEP };
    case '0':
      return { reset: true };
    default:
      return null;
  }
}

const WHEEL_SPEED = 0.002;
const DOUBLE_TAP_MS = 200;

export function clampZoom(zoom: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, zoom));
}

/**
 * Keeps the viewport's centre on the picture, so that a drag can never lose it; nothing pulls
 * the picture back after a gesture. `size` is the picture's side at zoom 1.
 */
export function clampOffset(offset: number, size: number, zoom: number): number {
  'worklet';
  const limit = (size * zoom) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The offset after a zoom from `from` to `to` that keeps the picture point under `focal` in
 * place. Offsets and the focal point are measured from the viewport's centre, on screen.
 */
export function zoomAround(offset: number, focal: number, from: number, to: number): number {
  'worklet';
  return focal - (focal - offset) * (to / from);
}

function sourceKey(source: ImageSourcePropType | null | undefined): string {
  if (source == null) return '';
  if (typeof source === 'number') return String(source);
  return Array.isArray(source) ? source.map((s) => s.uri).join(' ') : (source.uri ?? '');
}

/**
 * A picture that the visitor can zoom and move: pinch and drag on phones; drag, the mouse wheel
 * (or a trackpad pinch) on the web. Gestures run on the UI thread.
 */
export function ZoomableImage({
  source,
  width,
  height,
  imageWidth = width,
  imageHeight = height,
  minZoom = 1,
  maxZoom = 3,
  centerOn,
  doubleTapZoom,
  onDoubleTap,
  accessibilityLabel,
  keyboard,
  controls,
  testID,
}: ZoomableImageProps) {
  const request = centerOn ?? { x: 0, y: 0, zoom: minZoom, duration: 0 };
  // Start at the requested framing, so that the first frame does not jump.
  const startZoom = clampZoom(request.zoom, minZoom, maxZoom);
  const zoom = useSharedValue(startZoom);
  const offsetX = useSharedValue(clampOffset(request.x * startZoom, imageWidth, startZoom));
  const offsetY = useSharedValue(clampOffset(request.y * startZoom, imageHeight, startZoom));
  const viewport = useRef<View>(null);

  /** Zooms to `to` around a focal point measured from the viewport's centre. */
  const zoomAt = (to: number, fx: number, fy: number, duration = 0) => {
    'worklet';
    const from = zoom.get();
    const x = clampOffset(zoomAround(offsetX.get(), fx, from, to), imageWidth, to);
    const y = clampOffset(zoomAround(offsetY.get(), fy, from, to), imageHeight, to);
    offsetX.set(duration > 0 ? withTiming(x, { duration }) : x);
    offsetY.set(duration > 0 ? withTiming(y, { duration }) : y);
    zoom.set(duration > 0 ? withTiming(to, { duration }) : to);
  };

  /** Back to the requested framing. */
  const goToRequest = (duration = request.duration ?? 0) => {
    const to = clampZoom(request.zoom, minZoom, maxZoom);
    const x = clampOffset(request.x * to, imageWidth, to);
    const y = clampOffset(request.y * to, imageHeight, to);
    offsetX.set(duration > 0 ? withTiming(x, { duration }) : x);
    offsetY.set(duration > 0 ? withTiming(y, { duration }) : y);
    zoom.set(duration > 0 ? withTiming(to, { duration }) : to);
  };

  // Key and button steps jump rather than glide: a quick run of presses then adds up exactly,
  // with no step taken from a value still on its way.
  /** Zooms by a factor around the viewport's centre, within the zoom limits. */
  const zoomBy = (factor: number) => zoomAt(clampZoom(zoom.get() * factor, minZoom, maxZoom), 0, 0);

  const panBy = (dx: number, dy: number) => {
    const z = zoom.get();
    offsetX.set(clampOffset(offsetX.get() + dx, imageWidth, z));
    offsetY.set(clampOffset(offsetY.get() + dy, imageHeight, z));
  };

  const onKeyDown = (event: WebKeyEvent) => {
    const action = zoomKeyAction(event.key);
    if (action === null) return;
    event.preventDefault();
    if ('pan' in action) panBy(action.pan.x, action.pan.y);
    else if ('zoomBy' in action) zoomBy(action.zoomBy);
    else goToRequest(0);
  };

  const key = sourceKey(source);
  useEffect(() => {
    goToRequest();
    // The request is compared by value: a new object with the same numbers changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    key,
    request.x,
    request.y,
    request.zoom,
    request.duration,
    minZoom,
    maxZoom,
    imageWidth,
    imageHeight,
  ]);

  // The mouse wheel zooms around the pointer. A native listener, because React's wheel
  // listener is passive and could not keep the page from scrolling.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      const to = clampZoom(zoom.get() * Math.exp(-event.deltaY * WHEEL_SPEED), minZoom, maxZoom);
      zoomAt(to, event.clientX - rect.left - width / 2, event.clientY - rect.top - height / 2);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  });

  const pinch = Gesture.Pinch()
    .onChange((event) => {
      const to = clampZoom(zoom.get() * event.scaleChange, minZoom, maxZoom);
      zoomAt(to, event.focalX - width / 2, event.focalY - height / 2);
    })
    .withTestId('zoomable-pinch');

  // With two fingers the pan follows their midpoint, so pinch and pan together move and zoom.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((event) => {
      offsetX.set(clampOffset(offsetX.get() + event.changeX, imageWidth, zoom.get()));
      offsetY.set(clampOffset(offsetY.get() + event.changeY, imageHeight, zoom.get()));
    })
    .withTestId('zoomable-pan');

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .enabled(doubleTapZoom !== undefined || onDoubleTap !== undefined)
    .onEnd((event, success) => {
      if (!success) return;
      if (doubleTapZoom !== undefined) {
        const to =
          zoom.get() > minZoom + 0.01 ? minZoom : clampZoom(doubleTapZoom, minZoom, maxZoom);
        zoomAt(to, event.x - width / 2, event.y - height / 2, DOUBLE_TAP_MS);
      }
      if (onDoubleTap) scheduleOnRN(onDoubleTap);
    })
    .withTestId('zoomable-double-tap');

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: zoom.get() },
    ],
  }));

  // A view moved by keys speaks as one picture with its name; the picture inside keeps quiet.
  const hidden = accessibilityLabel === undefined || keyboard !== undefined;
  const focusStop = keyboard
    ? {
        accessible: true,
        accessibilityRole: 'image' as const,
        accessibilityLabel: keyboard.label,
        accessibilityHint: keyboard.hint,
        ...(Platform.OS === 'web' ? { focusable: true, onKeyDown } : null),
      }
    : {};
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <HintedView style={{ width, height }} {...focusStop}>
        <GestureDetector gesture={gesture}>
          <View ref={viewport} style={[styles.viewport, { width, height }]} testID={testID}>
            {source ? (
              <Animated.View
                testID={testID ? `${testID}-picture` : undefined}
                style={[
                  styles.picture,
                  {
                    width: imageWidth,
                    height: imageHeight,
                    left: (width - imageWidth) / 2,
                    top: (height - imageHeight) / 2,
                  },
                  pictureStyle,
                ]}
                aria-hidden={hidden}
              >
                <Image
                  source={source}
                  style={styles.image}
                  resizeMode="contain"
                  accessible={!hidden}
                  accessibilityLabel={accessibilityLabel}
                  accessibilityIgnoresInvertColors
                />
              </Animated.View>
            ) : null}
          </View>
        </GestureDetector>
      </HintedView>
      {controls ? (
        <ZoomControls
          labels={controls}
          onZoomIn={() => zoomBy(ZOOM_STEP)}
          onZoomOut={() => zoomBy(1 / ZOOM_STEP)}
          onReset={() => goToRequest(0)}
          testID={testID ? `${testID}-controls` : undefined}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  picture: { position: 'absolute' },
  image: { width: '100%', height: '100%' },
});
