import { StyleSheet } from 'react-native';

import { SCREEN_RED, theme } from '@/theme/theme';

/** What the pairing screen's white boxes share. */
export const pairingStyles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 14,
  },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  redButton: {
    alignSelf: 'stretch',
    minHeight: 64,
    borderRadius: 8,
    backgroundColor: SCREEN_RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  redButtonText: {
    color: '#ffffff',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  darkRed: { color: theme.colors.secondary },
});
