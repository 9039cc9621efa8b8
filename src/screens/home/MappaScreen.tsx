import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ZoomableImage, type ZoomRequest } from '@/components/ZoomableImage';
import { screenReader } from '@/platform/screen-reader';
import { imageUrl } from '@/screens/records';
import { getJson, paths } from '@/services/api';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';
import { useWindowSize } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { MAP_FAILURE_LINE, type Mappe } from './HomeMapBox';

export const WATCH_DELAY_MS = 500;
export const SWITCH_DELAY_MS = 800;

/** The viewport and the picture box of the maps for a window of this size. */
export function mapGeometry(windowWidth: number, windowHeight: number) {
  const viewportHeight = windowHeight - 130;
  return {
    viewportWidth: windowWidth,
    viewportHeight,
    pictureWidth: 1.5 * viewportHeight,
    pictureHeight: viewportHeight,
  };
}

type Floor = 0 | 1;

/** Each map's record and the framing it opens with, in the order of the switch. */
const floors: { field: 'percorso_1' | 'percorso_2'; centre: ZoomRequest }[] = [
  { field: 'percorso_1', centre: { x: 170, y: -55, zoom: 1.2, duration: 0 } },
  { field: 'percorso_2', centre: { x: 180, y: -80, zoom: 1.2, duration: 0 } },
];

const other = (floor: Floor): Floor => (floor === 0 ? 1 : 0);

/** The Map tab: one of the two floor plans at a time, zoomable, with a switch between them. */
export function MappaScreen() {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<Floor>(0);
  const selectedRef = useRef<Floor>(0);
  const [pictures, setPictures] = useState<Record<Floor, string | null>>({ 0: null, 1: null });
  const window = useWindowSize();
  const geometry = mapGeometry(window.width, window.height);

  const sentence = (floor: Floor) => `${t('percorso')} ${floor + 1} ${t('selezionato')}`;

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      try {
        const [mappe] = await getJson<Mappe[]>(paths.mappa);
        const picture = (floor: Floor) => imageUrl(mappe[floors[floor].field]);
        if (mounted) setPictures({ 0: picture(0), 1: picture(1) });
      } catch (error) {
        console.error(MAP_FAILURE_LINE, errorMessage(error));
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => screenReader.announce(sentence(selected)), WATCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Announced when the selection changes, not when the language does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const changeFloor = () => {
    const next = other(selectedRef.current);
    selectedRef.current = next;
    setSelected(next);
    // Never cancelled: it speaks even if the visitor switches again meanwhile.
    setTimeout(() => screenReader.announce(sentence(next)), SWITCH_DELAY_MS);
  };

  const picture = pictures[selected];
  return (
    <View style={styles.screen} testID="mappa-screen">
      <ZoomableImage
        source={picture ? { uri: picture } : null}
        width={geometry.viewportWidth}
        height={geometry.viewportHeight}
        imageWidth={geometry.pictureWidth}
        imageHeight={geometry.pictureHeight}
        minZoom={1}
        maxZoom={3}
        centerOn={floors[selected].centre}
        testID="mappa-view"
      />
      <View style={styles.switchBox}>
        <TouchableOpacity
          onPress={changeFloor}
          accessibilityRole="button"
          accessibilityLabel={t('cambiaPiano')}
          accessibilityHint={`${t('passaAlPercorso')} ${other(selected) + 1}`}
          style={styles.switchButton}
        >
          <CustomText style={styles.switchText}>{`${t('percorso')} ${selected + 1}`}</CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  switchBox: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  switchButton: { paddingVertical: 12, paddingHorizontal: 18 },
  switchText: { fontSize: 18, fontWeight: 'bold', color: theme.colors.primary },
});
