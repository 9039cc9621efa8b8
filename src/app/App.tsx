import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/components/GestureRoot';
import { i18n, initI18n } from '@/i18n';
import { exposeNavigationState } from '@/navigation/exposeNavigationState';
import { navigationRef } from '@/navigation/navigationRef';
import { formatPageTitle } from '@/navigation/pageTitles';
import { SetupNavigator } from '@/navigation/SetupNavigator';
import { NotificationHandlerProvider } from '@/notifications/NotificationHandlerProvider';
import { ResetAllDialog } from '@/screens/settings/ResetAllDialog';
import { SetupLoader } from '@/screens/setup/SetupLoader';
import { store } from '@/store';
import { appStarted } from '@/store/appEvents';
import { loadChoices } from '@/store/choicesSlice';
import { useAppFonts } from '@/theme/loadFonts';

import { askPushPermission } from './askPushPermission';
import { LoadingView } from './LoadingView';

// The browser's title names the screen shown, in the visitor's language.
const documentTitle = { formatter: formatPageTitle };

export function App() {
  const [ready, setReady] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    store.dispatch(appStarted());
    askPushPermission().catch(() => {
      // A failed token fetch has no visible effect; the app runs on without notifications.
    });
    // The visitor's choices apply from the first screen on.
    Promise.all([initI18n(), store.dispatch(loadChoices())]).then(() => setReady(true));
  }, []);

  // A font that fails to load falls back to the system font rather than blocking the app.
  const loading = !ready || !(fontsLoaded || fontError);

  return (
    <GestureRoot>
      <Provider store={store}>
        {loading ? (
          <LoadingView />
        ) : (
          // The header and the tab bar keep clear of the status bar, the notch and the home
          // indicator: edge-to-edge Android draws under them as iOS does.
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <I18nextProvider i18n={i18n}>
              <NavigationContainer
                ref={navigationRef}
                documentTitle={documentTitle}
                onReady={() => exposeNavigationState(navigationRef.getRootState())}
                onStateChange={exposeNavigationState}
              >
                <Suspense fallback={<LoadingView />}>
                  <SetupLoader />
                  <SetupNavigator />
                  <NotificationHandlerProvider />
                  <ResetAllDialog />
                </Suspense>
              </NavigationContainer>
            </I18nextProvider>
          </SafeAreaProvider>
        )}
      </Provider>
    </GestureRoot>
  );
}
