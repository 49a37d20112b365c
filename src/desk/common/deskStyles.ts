import { StyleSheet } from 'react-native';

import { FONTS, radius, space } from '../../theme';

// Shared by the desk's cards.
export const deskStyles = StyleSheet.create({
  cardTitle: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right' },
  muted: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  body: {
    fontFamily: FONTS.medium,
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  link: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'center' },
  searchBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    minHeight: 48,
  },
  searchInput: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: 14,
    textAlign: 'right',
    paddingVertical: space[2],
  },
});
