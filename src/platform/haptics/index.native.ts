import * as ExpoHaptics from 'expo-haptics';

import { errorMessage } from '@/services/log';

import type { Haptics } from './types';

export const haptics: Haptics = {
  ringTouch() {
    // A phone without a vibration motor rejects; the touch is still shown and spoken.
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(
      (error: unknown) => {
        console.warn('Vibrazione non disponibile:', errorMessage(error));
      },
    );
  },
};
