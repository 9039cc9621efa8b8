import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { HintedTouchableOpacity } from '@/components/Hinted';
import { SavedCopyLine } from '@/components/SavedCopyLine';
import { ScreenFrame } from '@/components/ScreenFrame';
import { screenHeadingProps } from '@/components/TitleRow';
import { useContentLoad } from '@/components/useContentLoad';
import { useFocusTitle } from '@/components/useFocusTitle';
import type { ZoomRequest } from '@/components/zoom';
import { ZoomableImage } from '@/components/ZoomableImage';
import { nameStartingWith } from '@/i18n/spokenName';
import { useBackGestureOff } from '@/navigation/useBackGestureOff';
import { screenReader } from '@/platform/screen-reader';
import { imageUrl } from '@/services/contentRecords';
import { resources } from '@/services/resources';
import { CustomText } from '@/theme/CustomText';
import { useWindowSize } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { MAP_FAILURE_LINE, pictureDescription } from './HomeMapBox';

export const WATCH_DELAY_MS = 500;
export const SWITCH_DELAY_MS = 800;
/** A focus moved at once, while the screen below gives it up, is not spoken. */
export const TITLE_FOCUS_MS = 500;

/**
 * The viewport and the plan's box at zoom 1 for a window of this size. The plan is three halves
 * of the viewport's height wide; where the window is narrower (any phone held upright) the box
 * shrinks to the viewport's width, so that zoom 1 shows the whole plan and zoom 3 three times it.
 */
export function mapGeometry(windowWidth: number, windowHeight: number) {
  const viewportHeight = windowHeight - 130;
  const pictureWidth = Math.min(1.5 * viewportHeight, windowWidth);
  return {
    viewportWidth: windowWidth,
    viewportHeight,
    pictureWidth,
    pictureHeight: pictureWidth / 1.5,
  };
}

type Floor = 0 | 1;

/** The map records, in the order of the switch. */
const floors = ['percorso_1', 'percorso_2'] as const;

/** Every map opens, and every switch starts, on the whole plan, centred. */
export const WHOLE_PLAN: ZoomRequest = { x: 0, y: 0, zoom: 1, duration: 0 };

const other = (floor: Floor): Floor => (floor === 0 ? 1 : 0);

const NO_MAP = { uri: null, description: null };

/** The Map tab: one of the two floor plans at a time, zoomable, with a switch between them. */
export function MappaScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const [selected, setSelected] = useState<Floor>(0);
  const selectedRef = useRef<Floor>(0);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  // Each time the tab shows, opened from elsewhere than the tab bar (Home's map box).
  const focusTitle = useFocusTitle(titleRef, TITLE_FOCUS_MS, 'onCall');
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation?.isFocused() ?? true) focusTitle();
    return navigation?.addListener('focus', focusTitle);
  }, [navigation, focusTitle]);
  // Told when a gesture ends, not at each of its frames.
  const [zoomed, setZoomed] = useState(false);
  useBackGestureOff(zoomed);
  const window = useWindowSize();
  const geometry = mapGeometry(window.width, window.height);

  const sentence = (floor: Floor) => `${t('percorso')} ${floor + 1} ${t('selezionato')}`;

  // Loaded once, as the tab stays mounted; after a failure "Riprova" loads again.
  const {
    data: pictures,
    savedAt,
    error,
    load,
  } = useContentLoad(
    async (ask) => {
      const mappe = await ask(resources.mappa());
      return floors.map((field) => ({
        uri: imageUrl(mappe[field]),
        description: pictureDescription(mappe[field]),
      }));
    },
    { initial: [NO_MAP, NO_MAP], failureLine: MAP_FAILURE_LINE, errorText: () => t('errore') },
  );
  const failed = error !== null;

  useEffect(() => {
    // While the error shows no map is selected to announce; the map that comes back is.
    if (failed) return;
    const timer = setTimeout(() => screenReader.announce(sentence(selected)), WATCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Announced when the selection changes, not when the language does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, failed]);

  const changeFloor = () => {
    const next = other(selectedRef.current);
    selectedRef.current = next;
    setSelected(next);
    // Never cancelled: it speaks even if the visitor switches again meanwhile.
    setTimeout(() => screenReader.announce(sentence(next)), SWITCH_DELAY_MS);
  };

  // The map fills the tab: its heading is for the screen reader and the page's outline only.
  const heading = (
    <CustomText ref={titleRef} style={styles.heading} {...screenHeadingProps}>
      {t('mappa')}
    </CustomText>
  );

  if (failed) {
    return (
      <ScreenFrame style={styles.failed}>
        {heading}
        <View testID="mappa-failed">
          <ErrorText text={error} centred onRetry={load} />
        </View>
      </ScreenFrame>
    );
  }

  const picture = pictures[selected].uri;
  const floorName = `${t('percorso')} ${selected + 1}`;
  const mapName = `${t('mapBoxText1')}, ${floorName}`;
  const description = pictures[selected].description;
  return (
    <View style={styles.screen} testID="mappa-screen">
      {heading}
      <SavedCopyLine savedAt={savedAt} onCard />
      <ZoomableImage
        source={picture ? { uri: picture } : null}
        width={geometry.viewportWidth}
        height={geometry.viewportHeight}
        imageWidth={geometry.pictureWidth}
        imageHeight={geometry.pictureHeight}
        minZoom={1}
        maxZoom={3}
        centerOn={WHOLE_PLAN}
        onZoomedChange={setZoomed}
        kind="map"
        keyboard={{
          label: mapName,
          // What the map shows, then (phones have no keys to tell about) how to move it.
          hint:
            [description, Platform.OS === 'web' ? t('mappaTastiHint') : null]
              .filter(Boolean)
              .join(' ') || undefined,
        }}
        controls={{
          zoomIn: t('mappaIngrandisci'),
          zoomOut: t('mappaRiduci'),
          reset: t('mappaIntera'),
        }}
        testID="mappa-view"
      />
      <View style={styles.switchBox}>
        <HintedTouchableOpacity
          onPress={changeFloor}
          accessibilityRole="button"
          accessibilityLabel={nameStartingWith(floorName, t('cambiaPiano'))}
          accessibilityHint={`${t('passaAlPercorso')} ${other(selected) + 1}`}
          style={styles.switchButton}
        >
          <CustomText style={styles.switchText}>{floorName}</CustomText>
        </HintedTouchableOpacity>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors, highContrast) => ({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.surface },
  failed: { justifyContent: 'center', padding: 20 },
  heading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: colors.surface,
  },
  switchBox: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    backgroundColor: colors.surface,
    borderRadius: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    // Over the map: a dark ring round the white box, so that one of the two shows on any part of it.
    ...(highContrast ? { borderWidth: 2, borderColor: colors.border } : null),
  },
  switchButton: { paddingVertical: 12, paddingHorizontal: 18 },
  switchText: { fontSize: 18, fontWeight: 'bold', color: colors.primary },
}));
