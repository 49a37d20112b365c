import { StyleSheet } from 'react-native';

import { COLORS, FONTS, RADIUS, space } from '../../theme';

/** The frame and the lines that the centre's agent and commission cards both draw. */
export const centerCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: space[4],
    gap: space[3],
  },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text, textAlign: 'right' },
  cardLine: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'right' },
});
