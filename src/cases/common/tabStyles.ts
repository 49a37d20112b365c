import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';

// The shapes the case tabs share; colours come from the theme where they are drawn.
export const tabStyles = StyleSheet.create({
  tab: { gap: 12 },
  card: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    gap: 10,
  },
  cardTitle: {
    color: COLORS.text,
    fontFamily: FONTS.bold,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  text: {
    color: COLORS.text,
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  muted: {
    color: COLORS.textMuted,
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  bold: { fontFamily: FONTS.bold },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  chipText: { fontFamily: FONTS.bold, fontSize: 11 },
  smallButton: {
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: { fontFamily: FONTS.bold, fontSize: 12 },
  dimmed: { opacity: 0.6 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: COLORS.text,
    textAlign: 'right',
    fontSize: 13,
    fontFamily: FONTS.regular,
  },
  mono: { fontFamily: 'monospace', fontSize: 12, textAlign: 'right', writingDirection: 'ltr' },
});
