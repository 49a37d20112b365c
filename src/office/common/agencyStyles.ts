import { StyleSheet } from 'react-native';

import { COLORS, FONTS, RADIUS, space } from '../../theme';

const pagePadding = { padding: space[4], paddingBottom: space[8] };

/** The centre console's and the staff screen's page, header card and icon tiles, in the fixed colours. */
export const agencyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { ...pagePadding, gap: space[3] },
  // A long list's content: the room between its rows is drawn inside the cells (ListGap).
  listContent: pagePadding,
  flex: { flex: 1 },
  headerIcon: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text, textAlign: 'right' },
  subtitle: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 20,
    color: COLORS.textMuted,
    textAlign: 'right',
  },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
