import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Dialogs } from './types';

export const dialogs: Dialogs = {
  alert(title, message) {
    Alert.alert(title, message);
  },
  toast(message, title) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else Alert.alert(title ?? '', message);
  },
};
