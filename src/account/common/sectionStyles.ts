import { StyleSheet } from 'react-native';

import { FONTS, RADIUS, SHADOW, SPACING } from '../../theme';

// The card, title and hint shared by the profile's and the verification centre's sections.
export const sectionStyles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACING.lg, gap: SPACING.md, ...SHADOW.card },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: 16, fontFamily: FONTS.bold, textAlign: 'right' },
  hint: { fontSize: 12, fontFamily: FONTS.regular, textAlign: 'right', lineHeight: 20 },
});
