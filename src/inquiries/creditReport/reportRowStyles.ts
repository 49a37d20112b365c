import { StyleSheet } from 'react-native';

import { FONTS } from '../../theme';

/** Shared looks of the credit report's rows and tab bodies. */
export const reportRowStyles = StyleSheet.create({
  body: { gap: 8 },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  row: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  start: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, flexShrink: 1 },
  bold: { fontFamily: FONTS.bold, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
  muted: {
    fontFamily: FONTS.regular,
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, borderWidth: 1 },
  pillText: { fontFamily: FONTS.bold, fontSize: 10, writingDirection: 'rtl' },
  badge: { width: 26, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cells: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  divider: { height: 1, alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
  column: { gap: 8 },
  centred: { textAlign: 'center' },
  // Four to a row.
  monthCell: { width: '23%', borderWidth: 1, borderRadius: 8, paddingVertical: 4, gap: 2 },
  // Two and three to a row.
  halfCell: { flexBasis: '48%', flexGrow: 1, borderRadius: 10, padding: 8 },
  thirdCell: { flexBasis: '30%', flexGrow: 1, borderRadius: 10, padding: 8, gap: 2 },
});
