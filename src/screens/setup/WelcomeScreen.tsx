import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Welcome } from '@/assets/icons/Welcome';
import { NextButton } from '@/components/NextButton';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { RootScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { CustomText } from '@/theme/CustomText';
import { scaleFontFor, useWindowScaled } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { useOnboardingCheck } from './useOnboardingCheck';

const ANNOUNCE_DELAY_MS = 500;

export function WelcomeScreen({ navigation }: RootScreenProps<'Welcome'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const scaleFont = useWindowScaled(scaleFontFor);

  useEffect(() => {
    // The greeting whole, once: the title alone is only its first half.
    const timer = setTimeout(
      () => screenReader.announce(`${t('benvenutoAl')} ${t('museoOrvanTessel')}`),
      ANNOUNCE_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Announced once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnboardingCheck('welcome', navigation);

  return (
    <ScreenFrame>
      {/* Grown text scrolls rather than being cut at the top or covered by Continue; the
          area, text only, is a Tab stop so that the keys scroll it. */}
      <RefreshableScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="welcome-scroll"
      >
        <CustomText
          style={[styles.title, { fontSize: scaleFont(55) }]}
          accessibilityRole="header"
          accessibilityLabel={t('benvenutoAl')}
        >
          {t('benvenutoAl')}
        </CustomText>
        <CustomText
          style={[styles.museum, { fontSize: scaleFont(35) }]}
          accessibilityLabel={t('museoOrvanTessel')}
        >
          {t('museoOrvanTessel')}
        </CustomText>
        <View
          style={styles.drawingBox}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Welcome width={167} height={164} />
        </View>
        <CustomText
          style={[styles.instruction, { fontSize: scaleFont(30) }]}
          accessibilityLabel={t('cliccaSuContinuaPerContinuareAccessibilit')}
        >
          {t('cliccaSuContinuaPerContinuare')}
        </CustomText>
      </RefreshableScroll>
      <NextButton
        text={t('continua')}
        onPress={() => navigation.replace('LanguageSelection')}
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        accessibilityHint="Doppio tap per andare alla selezione lingua"
        hintLang="it"
      />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    // Centred where it was when Continue lay over the screen's last 120.
    paddingBottom: 10,
  },
  title: { color: colors.textInverse, fontWeight: 'bold', textAlign: 'center' },
  museum: { color: colors.textInverse, fontWeight: '600', textAlign: 'center' },
  drawingBox: {
    width: 167,
    height: 164,
    borderRadius: 40,
    overflow: 'hidden',
    marginVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instruction: { color: colors.textInverse, fontWeight: 'bold', textAlign: 'center' },
}));
