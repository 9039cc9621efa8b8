import { View, type ImageSourcePropType } from 'react-native';

import { ArrowRight } from '@/assets/icons/ArrowRight';
import { HintedTouchableOpacity } from '@/components/Hinted';
import { Picture } from '@/components/Picture';
import { nameStartingWith } from '@/i18n/spokenName';
import { CustomText } from '@/theme/CustomText';
import { cardPictureHeight, useWindowSize } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

export interface ExploreCardProps {
  picture: ImageSourcePropType;
  caption: string;
  /** Spoken after the caption, which the name starts with. */
  label: string;
  hint: string;
  onPress: () => void;
  testID?: string;
}

/** One of the hub's picture cards: heard as a single button with its label and hint. */
export function ExploreCard({ picture, caption, label, hint, onPress, testID }: ExploreCardProps) {
  const styles = useStyles();
  const pictureHeight = cardPictureHeight(useWindowSize(), PICTURE_HEIGHT);
  return (
    <HintedTouchableOpacity
      style={[styles.card, pictureHeight === null && styles.noPicture]}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={nameStartingWith(caption, label)}
      accessibilityHint={hint}
      testID={testID}
    >
      {pictureHeight === null ? null : (
        <Picture
          source={picture}
          style={[styles.picture, { height: pictureHeight }]}
          resizeMode="cover"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
          alt=""
        />
      )}
      <View style={styles.captionRow} importantForAccessibility="no-hide-descendants">
        <CustomText style={styles.caption}>{caption}</CustomText>
        <ArrowRight />
      </View>
    </HintedTouchableOpacity>
  );
}

const PICTURE_HEIGHT = 220;

const useStyles = themedStyles((colors) => ({
  card: {
    width: '100%',
    minHeight: 278,
    backgroundColor: colors.surface,
    borderRadius: 10,
    overflow: 'hidden',
  },
  noPicture: { minHeight: 0 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  caption: { flex: 1, fontWeight: 'bold', fontSize: 24, color: colors.primary },
}));
