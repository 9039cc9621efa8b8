import { themedStyles } from '@/theme/themed';

/** What the pairing screen's white boxes share. */
export const usePairingStyles = themedStyles((colors) => ({
  box: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 14,
  },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.disc,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  redButton: {
    alignSelf: 'stretch',
    minHeight: 64,
    borderRadius: 8,
    backgroundColor: colors.screen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  redButtonText: {
    color: colors.textInverse,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  darkRed: { color: colors.secondary },
}));
