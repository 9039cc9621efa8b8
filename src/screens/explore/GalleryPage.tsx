import { Platform, StyleSheet } from 'react-native';

import { DoubleTapArea } from '@/components/DoubleTapArea';
import { Picture } from '@/components/Picture';
import { DOUBLE_TAP_GLIDE_MS } from '@/components/zoom';
import { ZoomableImage } from '@/components/ZoomableImage';

export const ZOOM_IN = 2;

/** Whether the double-tap area itself carries the picture's name (the web). */
const NAMED_AREA = Platform.OS === 'web';

/** A tap point measured from the page's centre, where a double tap asked to zoom in. */
export interface ZoomPoint {
  x: number;
  y: number;
}

export interface GalleryPageProps {
  uri: string;
  width: number;
  height: number;
  label: string;
  /** Null while the page shows the whole picture and lets the pager swipe. */
  zoomedAt: ZoomPoint | null;
  onZoomChange: (point: ZoomPoint | null) => void;
  /** The page the viewer opened on: it takes the focus. */
  opening?: boolean;
  testID?: string;
}

/**
 * One picture of the viewer. At rest it answers only a double tap, so that the pager's native
 * swipe works; a double tap hands it to the pan-zoom view around the tapped point, and a double
 * tap there gives it back.
 */
export function GalleryPage({
  uri,
  width,
  height,
  label,
  zoomedAt,
  onZoomChange,
  opening = false,
  testID,
}: GalleryPageProps) {
  if (zoomedAt !== null) {
    // Zooming by ZOOM_IN around the tap keeps the tapped point in place: offset = p × (1 − z).
    const centerOn = {
      x: (zoomedAt.x * (1 - ZOOM_IN)) / ZOOM_IN,
      y: (zoomedAt.y * (1 - ZOOM_IN)) / ZOOM_IN,
      zoom: ZOOM_IN,
      duration: DOUBLE_TAP_GLIDE_MS,
    };
    return (
      <ZoomableImage
        source={{ uri }}
        width={width}
        height={height}
        maxZoom={3}
        centerOn={centerOn}
        onDoubleTap={() => onZoomChange(null)}
        accessibilityLabel={label}
        testID={testID ? `${testID}-zoomed` : undefined}
      />
    );
  }

  return (
    <DoubleTapArea
      onDoubleTap={(x, y) => onZoomChange({ x: x - width / 2, y: y - height / 2 })}
      style={{ width, height }}
      testID={testID}
      accessibilityLabel={label}
      autoFocus={opening}
    >
      <Picture
        source={{ uri }}
        style={styles.picture}
        resizeMode="contain"
        // On the web the area around it is the named picture; a second name would be read twice.
        accessibilityLabel={NAMED_AREA ? undefined : label}
        alt={NAMED_AREA ? '' : label}
      />
    </DoubleTapArea>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
