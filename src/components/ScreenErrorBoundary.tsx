import { Component, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { BackButton } from './BackButton';
import { HintedTouchableOpacity } from './Hinted';
import { ScreenFrame } from './ScreenFrame';

export const SCREEN_FAILURE_LINE = '🚨 Errore imprevisto nella schermata';

// Fixed texts: this view must not depend on anything the failed screen may have broken.
const texts = {
  it: {
    title: 'Qualcosa non ha funzionato',
    message: 'Questa pagina non può essere mostrata. Le altre schede restano disponibili.',
    retry: 'Riprova',
    retryHint: 'Tocca due volte per caricare di nuovo la pagina',
  },
  en: {
    title: 'Something went wrong',
    message: 'This page cannot be shown. The other tabs are still available.',
    retry: 'Try again',
    retryHint: 'Double tap to load the page again',
  },
};

interface ScreenErrorBoundaryProps {
  /** The route's name, for the log line. */
  name: string;
  /** Whether the fallback offers the back control of a page inside a tab's stack. */
  canGoBack?: boolean;
  children: ReactNode;
}

/**
 * The last resort around one screen: a failure while drawing it replaces that screen only, so
 * the tab bar and the other tabs keep working. The visitor can try the screen again.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message only: a stack or the failed props have no place in the log.
    console.error(`${SCREEN_FAILURE_LINE} ${this.props.name}:`, errorMessage(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailure
        canGoBack={this.props.canGoBack ?? false}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

function ScreenFailure({ canGoBack, onRetry }: { canGoBack: boolean; onRetry: () => void }) {
  const styles = useStyles();
  const { i18n } = useTranslation();
  const text = i18n.language === 'en' ? texts.en : texts.it;
  return (
    <ScreenFrame>
      <View style={styles.page} testID="screen-error">
        <View style={styles.titleRow}>
          {canGoBack ? <BackButton /> : null}
          <CustomText style={styles.title} accessibilityRole="header">
            {text.title}
          </CustomText>
        </View>
        <CustomText style={styles.message} accessibilityLiveRegion="polite">
          {text.message}
        </CustomText>
        <HintedTouchableOpacity
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={text.retry}
          accessibilityHint={text.retryHint}
        >
          <CustomText style={styles.retryText}>{text.retry}</CustomText>
        </HintedTouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

interface LayoutArgs {
  route: { name: string };
  navigation: { canGoBack(): boolean };
  children: ReactElement;
}

/** The navigators' `screenLayout`: every registered screen gets its own boundary. */
export function screenLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenErrorBoundary name={route.name} canGoBack={navigation.canGoBack()}>
      {children}
    </ScreenErrorBoundary>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, minHeight: 32 },
  title: { flex: 1, color: colors.textInverse, fontWeight: 'bold', fontSize: 24 },
  message: { color: colors.textInverse, fontSize: 18, marginBottom: 30 },
  retry: {
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 36,
  },
  retryText: { color: colors.primary, fontWeight: 'bold', fontSize: 18 },
}));
