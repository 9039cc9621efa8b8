/*
 * Draws one visited content as a single pressable card: title, summary and time side by side. The
 * time is formatted once and used both on the card and in the spoken label, so the two cannot
 * differ. The press is left entirely to the caller.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { sentences } from '@/i18n/spokenName';
import type { ContenutoVisitato } from '@/services/contentRecords';
import { CustomText } from '@/theme/CustomText';
import { shownText } from '@/theme/decodeEntities';
import { themedStyles } from '@/theme/themed';

import { formatDate } from './formatDate';

export interface ContenutoVisitatoCardProps {
  /**
   * Its title and description may be missing; each is then drawn as empty text and the card keeps
   * its layout.
   */
  contenuto: ContenutoVisitato;
  onPress: () => void;
}

/** A content of your path: its title, its summary and the time the ring activated it. */
export function ContenutoVisitatoCard({ contenuto, onPress }: ContenutoVisitatoCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const titolo = contenuto.titolo ?? '';
  // Spoken twice in the label: alone, in its place among the texts shown, then after the phrase
  // that says what the time means.
  const time = formatDate(contenuto.accessed_at);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      // Everything the card shows, in its order, then when the ring opened it.
      accessibilityLabel={sentences(
        shownText(titolo),
        shownText(contenuto.description),
        time,
        `${t('accessibledalle')} ${time}`,
      )}
    >
      <CustomText style={styles.title}>{titolo}</CustomText>
      <CustomText style={styles.description}>{contenuto.description ?? ''}</CustomText>
      <View style={styles.timeBox}>
        <CustomText style={styles.time}>{time}</CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title takes the width left over, while the description may shrink and stops at 40% of the
 * row. The time box stretches to the height of the row, so its left border divides the card
 * whatever the length of the texts.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: 15,
    gap: 12,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, color: colors.primary },
  description: { flexShrink: 1, maxWidth: '40%', fontSize: 14, color: colors.textDim },
  timeBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderLeftWidth: 2,
    borderLeftColor: colors.primary,
    paddingLeft: 12,
  },
  time: { fontWeight: 'bold', fontSize: 16, color: colors.primary },
}));
