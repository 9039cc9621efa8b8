import { useTranslation } from 'react-i18next';
import { Image, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHORT_WINDOW_HEIGHT, useFontScale, useWindowSize } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

const logos = [
  require('@/assets/left_logo.png'),
  require('@/assets/right_logo.png'),
  require('@/assets/IT_Finanziato_dall_Unione_europea_RGB_POS.png'),
  require('@/assets/logo_ministero_della_cultura.png'),
];

export const HEADER_HEIGHT = 120;
/** Below this the logos would be unreadable; they stay 24 high. */
const SMALLEST_HEIGHT = 48;
/** On a short window the logos fill the row but for a thin margin, 24 high at the least. */
const COMPACT_HEIGHT = 32;
const COMPACT_MARGIN = 4;

/**
 * The height of the logo row. Larger text takes its room from the logos: the row shrinks by
 * the font scale, and never takes more than a fifth of the window; on a short window (a phone
 * on its side, a browser at 400 %) an eighth, with the logos filling it.
 */
export function headerHeightFor(windowHeight: number, fontScale: number): number {
  const short = windowHeight < SHORT_WINDOW_HEIGHT;
  const share = short ? windowHeight / 8 : windowHeight / 5;
  const height = Math.min(HEADER_HEIGHT / Math.max(fontScale, 1), share);
  const smallest = short ? COMPACT_HEIGHT : SMALLEST_HEIGHT;
  return Math.round(Math.max(smallest, Math.min(HEADER_HEIGHT, height)));
}

/** The logos' height in a row `height` high: half of it, or nearly all of a compact row. */
export function logoHeightFor(height: number): number {
  return height < SMALLEST_HEIGHT ? height - 2 * COMPACT_MARGIN : height / 2;
}

/**
 * The row of four logos above every root route, below the status bar and the notch; no back
 * arrow, whatever the history. A screen reader meets it as one picture that names them all,
 * not as four stops at the top of every screen.
 */
export function HeaderBar() {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const height = headerHeightFor(window.height, useFontScale());
  return (
    <View
      style={[
        styles.bar,
        {
          height: height + insets.top,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="header-bar"
      // The web page's banner landmark; phones have none.
      {...(Platform.OS === 'web' ? { role: 'banner' as const } : {})}
    >
      <View
        style={styles.row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('loghiIntestazione')}
      >
        {logos.map((source, index) => (
          <Image
            key={index}
            source={source}
            style={[styles.logo, { height: logoHeightFor(height) }]}
            resizeMode="contain"
            accessible={false}
            importantForAccessibility="no"
            testID="header-logo"
          />
        ))}
      </View>
    </View>
  );
}

export const headerOptions = {
  header: () => <HeaderBar />,
  headerShown: true,
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => null,
} as const;

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.surface, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: '22%' },
}));
