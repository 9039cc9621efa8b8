import { useTranslation } from 'react-i18next';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { Picture } from '@/components/Picture';
import { imageUrl, plainText, type SalaRecord } from '@/services/contentRecords';
import { CustomText } from '@/theme/CustomText';
import { shownText } from '@/theme/decodeEntities';
import { cardPictureHeight, useWindowSize } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { stripHtml } from './stripHtml';

export interface SalaCardProps {
  sala: SalaRecord;
  onPress: () => void;
}

/** A room of the all-rooms list: title, picture and short description, heard as one button. */
export function SalaCard({ sala, onPress }: SalaCardProps) {
  const styles = useCardStyles();
  const { t } = useTranslation();
  // Shown as it came (CustomText decodes it); spoken decoded.
  const title = plainText(sala.titolo);
  const spokenTitle = shownText(sala.titolo);
  const picture = imageUrl(sala.immagine);
  const pictureHeight = cardPictureHeight(useWindowSize(), CARD_PICTURE_HEIGHT);
  return (
    <HintedTouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${spokenTitle}. ${stripHtml(sala.descrizione)}`}
      accessibilityHint={t('tutteSaleAccHint')}
    >
      <CustomText style={styles.title}>{title}</CustomText>
      {sala.immagine && picture && pictureHeight !== null ? (
        <Picture
          source={{ uri: picture }}
          style={[styles.picture, { height: pictureHeight }]}
          resizeMode="cover"
          accessibilityLabel={t('tutteSaleImgLabel', { title: spokenTitle })}
          alt={t('tutteSaleImgLabel', { title: spokenTitle })}
        />
      ) : null}
      <CustomText isHtml style={styles.description}>
        {plainText(sala.descrizione)}
      </CustomText>
    </HintedTouchableOpacity>
  );
}

/** The picture of a room's card and of a content's card on a tall window. */
export const CARD_PICTURE_HEIGHT = 200;

export const useCardStyles = themedStyles((colors) => ({
  card: { width: '100%', backgroundColor: colors.surface, borderRadius: 10, padding: 15, gap: 10 },
  inner: { gap: 10 },
  title: { fontWeight: 'bold', fontSize: 24, color: colors.primary },
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT, borderRadius: 6 },
  description: { color: colors.primary },
}));
