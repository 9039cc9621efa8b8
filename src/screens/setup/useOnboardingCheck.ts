import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { decideOnboarding, readPresence, type OnboardingScreen } from '@/storage/onboarding';

interface RootNavigation {
  replace(name: keyof RootStackParamList): void;
  reset(state: { index: number; routes: { name: keyof RootStackParamList }[] }): void;
}

/** Applies a screen's onboarding decision once, when the screen is shown. */
export function useOnboardingCheck(screen: OnboardingScreen, navigation: RootNavigation) {
  useEffect(() => {
    let active = true;
    readPresence(screen)
      .then((presence) => {
        if (!active) return;
        const decision = decideOnboarding(screen, presence);
        if (decision.log) console.log(decision.log);
        if (decision.action === 'reset') {
          navigation.reset({ index: 0, routes: [{ name: decision.route }] });
        } else if (decision.action === 'replace') {
          navigation.replace(decision.route);
        }
      })
      .catch(() => {
        // A failed read leaves the visitor on this screen.
      });
    return () => {
      active = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
