import { themedStyles } from '@/theme/themed';

export const useSettingsStyles = themedStyles((colors) => ({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginBottom: 20,
  },
  shadow: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardText: { color: colors.primary, fontWeight: 'bold', fontSize: 18 },
  screenTitle: { color: colors.textInverse, fontWeight: 'bold', fontSize: 24 },
}));
