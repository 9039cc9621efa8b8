import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RingIconWhite } from '@/assets/icons/RingIconWhite';
import { HintedView } from '@/components/Hinted';
import { errorMessage } from '@/services/log';
import { hasRealRing, readPreference } from '@/storage/preferences';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

export const RING_POLL_MS = 1000;

/** Whether a ring is paired, read from storage once a second (first read after one second). */
export function SmartRingBox() {
  const styles = useStyles();
  const { t } = useTranslation();
  const [nfcTagId, setNfcTagId] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    const loadSavedData = async () => {
      try {
        const stored = await readPreference('nfcTagId');
        if (mounted) setNfcTagId(stored);
      } catch (error) {
        console.error('❌ Errore nella lettura del codice anello:', errorMessage(error));
      }
    };
    const timer = setInterval(loadSavedData, RING_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  // "false", stored when going on without a ring, is no ring.
  const status = hasRealRing(nfcTagId) ? t('smartBoxText2') : t('smartBoxText3');

  return (
    <HintedView
      style={styles.card}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={t('ring')}
      accessibilityHint={status}
    >
      <CustomText style={styles.status}>{`${t('ring')} ${status}`}</CustomText>
      <RingIconWhite />
    </HintedView>
  );
}

const useStyles = themedStyles((colors, highContrast) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.secondary,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 20,
    gap: 12,
    ...(highContrast ? { borderWidth: 2, borderColor: colors.textInverse } : null),
  },
  status: { flexShrink: 1, color: colors.textInverse, fontWeight: 'bold', fontSize: 18 },
}));
