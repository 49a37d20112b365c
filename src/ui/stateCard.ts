import { StyleSheet } from 'react-native';

import { FONTS, COLORS } from '../theme';

// The white card and text styles shared by the error and empty state views; colours come from the theme.
export const stateCard = StyleSheet.create({
  card: {
    backgroundColor: COLORS.card,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    gap: 12,
    borderRadius: 24,
  },
  compact: { paddingVertical: 24, gap: 8, borderRadius: 0 },
  iconTile: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontFamily: FONTS.bold, textAlign: 'center' },
  message: { fontSize: 12, fontFamily: FONTS.regular, lineHeight: 20, textAlign: 'center' },
});
