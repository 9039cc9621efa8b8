import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Platform,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GestureRoot } from '@/components/GestureRoot';
import { tKey } from '@/i18n';
import { useDialogFocus } from '@/platform/dialogs/focus';
import { CustomText } from '@/theme/CustomText';
import { useReducedMotion } from '@/theme/reducedMotion';
import { useModalAnimation } from '@/theme/reducedMotionOptions';
import { themedStyles } from '@/theme/themed';

import { GalleryPage, type ZoomPoint } from './GalleryPage';

export interface GalleryViewerProps {
  pictures: string[];
  /** What each picture shows, by position, where the museum says it. */
  descriptions?: readonly (string | null)[];
  initialIndex: number;
  onClose: () => void;
}

/**
 * A picture's spoken name: its place in the gallery, then what it shows when the museum says it
 * ("Immagine 3 di 5: La prua").
 */
export function pictureLabel(
  index: number,
  total: number,
  description: string | null | undefined,
  { enlarged = false } = {},
): string {
  const place = tKey(enlarged ? 'immagineDiIngrandita' : 'immagineDi', {
    number: index + 1,
    total,
  });
  const said = description?.trim();
  return said ? `${place}: ${said}` : place;
}

/**
 * The gallery's full-screen viewer: swipe between pictures, double tap to zoom. The arrows and
 * the keyboard serve the browser, where a mouse cannot swipe.
 */
export function GalleryViewer({
  pictures,
  descriptions = [],
  initialIndex,
  onClose,
}: GalleryViewerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(initialIndex);
  // Once faded in: a picture focused earlier would lose the focus to the dialog's own move.
  const [shown, setShown] = useState(false);
  // One page at a time may be zoomed; the pager does not swipe meanwhile.
  const [zoom, setZoom] = useState<{ index: number; at: ZoomPoint } | null>(null);
  const list = useRef<FlatList<string>>(null);
  const { onDismiss } = useDialogFocus(true);
  const reduced = useReducedMotion();
  const animation = useModalAnimation('fade');

  const goTo = useCallback(
    (index: number) => {
      const target = Math.max(0, Math.min(pictures.length - 1, index));
      setZoom(null);
      list.current?.scrollToOffset({ offset: target * width, animated: !reduced });
      setCurrent(target);
    },
    [pictures.length, width, reduced],
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') goTo(current + 1);
      else if (event.key === 'ArrowLeft') goTo(current - 1);
      // The dialog itself heeds Escape only once it has faded in; a quick key closes it too.
      else if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [current, goTo, onClose]);

  // The pager is an unnamed scroller: a focus that lands on it (the dialog's own move of the
  // focus inside) goes on to the picture shown, which says what it is.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const pager = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!pager?.addEventListener) return;
    const onFocus = (event: FocusEvent) => {
      if (event.target !== pager) return;
      pager.querySelector<HTMLElement>(`[data-testid="gallery-page-${current}"]`)?.focus();
    };
    pager.addEventListener('focus', onFocus);
    return () => pager.removeEventListener('focus', onFocus);
  }, [current, shown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (zoom === null) {
      setCurrent(Math.round(offset / width));
      return;
    }
    // A zoomed picture holds the pager in place. A browser still snaps it after a touch, to the
    // first picture: it goes straight back.
    if (Math.abs(offset - current * width) > 1) {
      list.current?.scrollToOffset({ offset: current * width, animated: false });
    }
  };

  return (
    <Modal
      visible
      animationType={animation}
      onRequestClose={onClose}
      onDismiss={onDismiss}
      onShow={() => setShown(true)}
      statusBarTranslucent
      accessibilityLabel={t('galleriadiimmagini')}
    >
      {/* Android draws a modal in a window of its own, outside the app's gesture root. */}
      <GestureRoot>
        <View style={styles.backdrop} accessibilityViewIsModal testID="gallery-viewer">
          <FlatList
            ref={list}
            testID="gallery-pager"
            data={pictures}
            horizontal
            pagingEnabled
            initialScrollIndex={initialIndex}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            extraData={zoom}
            scrollEnabled={zoom === null}
            renderItem={({ item, index }) => (
              <GalleryPage
                uri={item}
                width={width}
                height={height}
                label={pictureLabel(index, pictures.length, descriptions[index], {
                  enlarged: true,
                })}
                zoomedAt={zoom?.index === index ? zoom.at : null}
                onZoomChange={(at) => setZoom(at === null ? null : { index, at })}
                opening={shown && index === initialIndex}
                testID={`gallery-page-${index}`}
              />
            )}
            onScroll={onScroll}
            scrollEventThrottle={32}
            showsHorizontalScrollIndicator={false}
            windowSize={3}
            initialNumToRender={1}
          />
          <CustomText
            style={styles.counter}
            accessibilityLiveRegion="polite"
            testID="gallery-counter"
          >
            {`${current + 1} / ${pictures.length}`}
          </CustomText>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('chiudiGalleria')}
            hitSlop={12}
          >
            <CustomText style={styles.controlText}>✕</CustomText>
          </TouchableOpacity>
          {current > 0 ? (
            <TouchableOpacity
              style={[styles.arrow, styles.previous]}
              onPress={() => goTo(current - 1)}
              accessibilityRole="button"
              accessibilityLabel={t('immaginePrecedente')}
            >
              <CustomText style={styles.controlText}>‹</CustomText>
            </TouchableOpacity>
          ) : null}
          {current < pictures.length - 1 ? (
            <TouchableOpacity
              style={[styles.arrow, styles.next]}
              onPress={() => goTo(current + 1)}
              accessibilityRole="button"
              accessibilityLabel={t('immagineSuccessiva')}
            >
              <CustomText style={styles.controlText}>›</CustomText>
            </TouchableOpacity>
          ) : null}
        </View>
      </GestureRoot>
    </Modal>
  );
}

const useStyles = themedStyles((colors, highContrast) => {
  const control = {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.mediaControl,
    borderWidth: 2,
    borderColor: colors.mediaControlRing,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return {
    backdrop: { flex: 1, backgroundColor: colors.media },
    counter: {
      position: 'absolute',
      top: 28,
      alignSelf: 'center',
      color: colors.textInverse,
      fontSize: 16,
      fontWeight: 'bold',
      // It may lie over the picture: on a solid panel in high contrast.
      ...(highContrast
        ? {
            backgroundColor: colors.media,
            paddingHorizontal: 10,
            paddingVertical: 4,
            borderRadius: 6,
            overflow: 'hidden',
          }
        : null),
    },
    close: { ...control, top: 20, right: 20 },
    arrow: { ...control, top: '50%', marginTop: -22 },
    previous: { left: 12 },
    next: { right: 12 },
    controlText: { color: colors.textInverse, fontSize: 24, fontWeight: 'bold', lineHeight: 28 },
  };
});
