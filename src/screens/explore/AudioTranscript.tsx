import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HintedPressable } from '@/components/Hinted';
import { sectionHeadingProps } from '@/components/TitleRow';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

export interface AudioTranscriptProps {
  /** The transcript as rich text. */
  html: string;
}

/** The audio guide's words, folded until the visitor opens them. */
export function AudioTranscript({ html }: AudioTranscriptProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <View testID="section-trascrizione">
      {/* A heading holding the button, so that the section is found among the headings too. */}
      <View {...sectionHeadingProps} accessible={false}>
        <HintedPressable
          style={styles.toggle}
          onPress={() => setOpen((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={t('trascrizione')}
          accessibilityHint={open ? t('trascrizioneChiudiHint') : t('trascrizioneApriHint')}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
        >
          <CustomText style={styles.heading}>{t('trascrizione')}</CustomText>
          <CustomText style={styles.heading} aria-hidden>
            {open ? '▴' : '▾'}
          </CustomText>
        </HintedPressable>
      </View>
      {open ? (
        <View testID="trascrizione-testo">
          <CustomText isHtml style={styles.text}>
            {html}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginVertical: 10,
  },
  heading: { color: colors.textInverse, fontWeight: 'bold', fontSize: 22 },
  text: { color: colors.textInverse, fontSize: 18, lineHeight: 25 },
}));
