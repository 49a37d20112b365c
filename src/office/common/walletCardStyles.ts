import { StyleSheet } from 'react-native';

import { COLORS, FONTS, RADIUS, space, touch } from '../../theme';

/** The frame both wallet cards share: icon box and titles on the right, the rest on the left. */
export const walletCard = StyleSheet.create({
  card: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: space[3],
    gap: space[2],
  },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: space[2] },
  side: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], flex: 1 },
  iconBox: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, gap: 2 },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'right' },
  /** A full-width pressable row with its label and icon. */
  action: {
    minHeight: touch.min,
    borderRadius: RADIUS.md,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
  },
  muted: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    color: COLORS.textMuted,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});

/** The title of a filled kit button: the kit leaves it dark, which is too faint on the brand colour. */
export const filledTitle = StyleSheet.create({ text: { color: COLORS.onPrimary } }).text;
