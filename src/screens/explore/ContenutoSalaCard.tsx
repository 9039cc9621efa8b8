import { TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { imageUrl, plainText, type ContenutoSalaRecord } from '@/services/contentRecords';
import { CustomText } from '@/theme/CustomText';
import { shownText } from '@/theme/decodeEntities';
import { cardPictureHeight, useWindowSize } from '@/theme/responsive';

import { CARD_PICTURE_HEIGHT, useCardStyles } from './SalaCard';
import { stripHtml } from './stripHtml';

export interface ContenutoSalaCardProps {
  contenuto: ContenutoSalaRecord;
  onPress: () => void;
}

/** A related content of a room, heard as one button whose label carries title and text. */
export function ContenutoSalaCard({ contenuto, onPress }: ContenutoSalaCardProps) {
  const styles = useCardStyles();
  const title = plainText(contenuto.titolo);
  const pictureHeight = cardPictureHeight(useWindowSize(), CARD_PICTURE_HEIGHT);
  const picture =
    contenuto.immagine && pictureHeight !== null ? imageUrl(contenuto.immagine_anteprima) : null;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${shownText(contenuto.titolo)}. ${stripHtml(contenuto.descrizione)}`}
    >
      <View
        style={styles.inner}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <CustomText style={styles.title}>{title}</CustomText>
        {picture ? (
          <Picture
            source={{ uri: picture }}
            style={[styles.picture, { height: pictureHeight }]}
            resizeMode="cover"
            alt=""
            testID="contenuto-picture"
          />
        ) : null}
        <CustomText isHtml style={styles.description}>
          {plainText(contenuto.descrizione)}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}
