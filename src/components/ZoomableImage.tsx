import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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
  testID?: string;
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
  testID,
}: ZoomableImageProps) {
  const zoom = useSharedValue(minZoom);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const viewport = useRef<View>(null);

  const key = sourceKey(source);
  const request = centerOn ?? { x: 0, y: 0, zoom: minZoom, duration: 0 };
  useEffect(() => {
    const target = clampZoom(request.zoom, minZoom, maxZoom);
    const x = clampOffset(request.x * target, imageWidth, target);
    const y = clampOffset(request.y * target, imageHeight, target);
    const duration = request.duration ?? 0;
    const move = (value: number) => (duration > 0 ? withTiming(value, { duration }) : value);
    zoom.value = move(target);
    offsetX.value = move(x);
    offsetY.value = move(y);
    // The request is compared by value: a new object with the same numbers changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, request.x, request.y, request.zoom, request.duration, minZoom, maxZoom, imageWidth, imageHeight]);

  // The mouse wheel zooms around the pointer. A native listener, because React's wheel
  // listener is passive and could not keep the page from scrolling.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      const from = zoom.value;
      const to = clampZoom(from * Math.exp(-event.deltaY * WHEEL_SPEED), minZoom, maxZoom);
      const fx = event.clientX - rect.left - width / 2;
      const fy = event.clientY - rect.top - height / 2;
      offsetX.value = clampOffset(zoomAround(offsetX.value, fx, from, to), imageWidth, to);
      offsetY.value = clampOffset(zoomAround(offsetY.value, fy, from, to), imageHeight, to);
      zoom.value = to;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoom, offsetX, offsetY, width, height, imageWidth, imageHeight, minZoom, maxZoom]);

  const pinch = Gesture.Pinch()
    .onChange((event) => {
      const from = zoom.value;
      const to = clampZoom(from * event.scaleChange, minZoom, maxZoom);
      const fx = event.focalX - width / 2;
      const fy = event.focalY - height / 2;
      offsetX.value = clampOffset(zoomAround(offsetX.value, fx, from, to), imageWidth, to);
      offsetY.value = clampOffset(zoomAround(offsetY.value, fy, from, to), imageHeight, to);
      zoom.value = to;
    })
    .withTestId('zoomable-pinch');

  // With two fingers the pan follows their midpoint, so pinch and pan together move and zoom.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((event) => {
      offsetX.value = clampOffset(offsetX.value + event.changeX, imageWidth, zoom.value);
      offsetY.value = clampOffset(offsetY.value + event.changeY, imageHeight, zoom.value);
    })
    .withTestId('zoomable-pan');

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .enabled(doubleTapZoom !== undefined || onDoubleTap !== undefined)
    .onEnd((event, success) => {
      if (!success) return;
      if (doubleTapZoom !== undefined) {
        const from = zoom.value;
        const to = from > minZoom + 0.01 ? minZoom : clampZoom(doubleTapZoom, minZoom, maxZoom);
        const fx = event.x - width / 2;
        const fy = event.y - height / 2;
        const timing = { duration: DOUBLE_TAP_MS };
        offsetX.value = withTiming(clampOffset(zoomAround(offsetX.value, fx, from, to), imageWidth, to), timing);
        offsetY.value = withTiming(clampOffset(zoomAround(offsetY.value, fy, from, to), imageHeight, to), timing);
        zoom.value = withTiming(to, timing);
      }
      if (onDoubleTap) scheduleOnRN(onDoubleTap);
    })
    .withTestId('zoomable-double-tap');

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: zoom.value }],
  }));

  const hidden = accessibilityLabel === undefined;
  return (
    <GestureHandlerRootView style={{ width, height }}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  picture: { position: 'absolute' },
  image: { width: '100%', height: '100%' },
});
