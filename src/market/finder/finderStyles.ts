/*
 * Builds the finder's shared styles from the theme's fonts, spacing and radii. No text colour is
 * set here, so each user of a style adds its own. Tiles are 48% wide in a wrapping row, so two fit
 * side by side with 4% between them.
 */
import { StyleSheet } from 'react-native';

import { color, FONTS, radius, space } from '../../theme';

/**
 * Read from the module-level palette at load, not through useTheme.
 */
export const AMBER = color.warning;

/** The text and tile styles the finder's parts share. */
export const finderStyles = StyleSheet.create({
  muted: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  caption: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
  bold: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  emptyText: {
    fontFamily: FONTS.medium,
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'center',
    padding: space[3],
  },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space[3] },
  tile: { width: '48%', borderWidth: 1, borderRadius: radius.lg, padding: space[3], gap: space[2] },
  planName: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  tileFoot: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[1],
  },
});
