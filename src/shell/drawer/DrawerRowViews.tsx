/*
 * Draws the drawer's pressable rows: the user's profile, an information row and the sign-out. Each
 * takes its data and an onPress from the drawer and keeps no state, so a row never navigates or
 * opens a sheet itself. The rows share one style sheet and run from right to left, dimming
 * slightly while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, radius, space, type ThemeColors } from '../../theme';
import {
  ChevronLeftIcon,
  CircleInfoIcon,
  LogoutIcon,
  ScrollIcon,
  ShieldCheckIcon,
  TelephoneIcon,
} from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { DRAWER_TEXTS, type DrawerInfoRow, type DrawerRowIcon } from './drawerRows';

// The drawer's rows, one component each; the drawer lays them out and decides what a press does.

// Red-700: red on the pale red ground at the AA contrast ratio.
const SIGN_OUT_RED = '#b91c1c';
/**
 * Fixed rather than taken from the theme, because the red above is matched to this ground; change
 * the two together.
 */
const SIGN_OUT_GROUND = '#fef2f2';
/**
 * Leaves (32 - 18) / 2 = 7 points on each side inside the 32-point icon frame, border included.
 */
const ROW_ICON_SIZE = 18;

/**
 * Turns the icon name kept in the row data into an element, so drawerRows stays free of
 * components.
 */
function rowIcon(icon: DrawerRowIcon, colorValue: string): ReactNode {
  const props = { size: ROW_ICON_SIZE, color: colorValue };
  // Has a case for each DrawerRowIcon name. A new name needs its own case: ReactNode admits
  // undefined, so a missing one could pass the type check and leave an empty frame.
  switch (icon) {
    case 'shield-check':
      return <ShieldCheckIcon {...props} />;
    case 'telephone':
      return <TelephoneIcon {...props} />;
    case 'info':
      return <CircleInfoIcon {...props} />;
    case 'scroll':
      return <ScrollIcon {...props} />;
  }
}

type ProfileRowProps = {
  colors: ThemeColors;
  name: string;
  roleLine: string;
  /**
   * Arrives already derived from the trimmed name or the fallback, so the row does not handle a
   * missing name.
   */
  letter: string;
  onPress: () => void;
};

export function ProfileRow({ colors, name, roleLine, letter, onPress }: ProfileRowProps) {
  // Row-reverse puts the avatar first from the right and the chevron last, pointing left, the way
  // forward in right-to-left reading.
  return (
    <Pressable
      role="button"
      accessibilityHint={DRAWER_TEXTS.profileHint}
      onPress={onPress}
      style={({ pressed }) => [
        styles.profile,
        { borderColor: colors.cardBorder, backgroundColor: colors.background, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {/* The button is named by its texts; the initial repeats the name, so it is left out. */}
      <View
        aria-hidden
        style={[styles.avatar, { backgroundColor: colors.primaryLight, borderColor: colors.primaryBorder }]}
      >
        <ScaledText style={[styles.avatarLetter, { color: colors.primaryHover }]}>{letter}</ScaledText>
      </View>
      <View style={styles.profileText}>
        <ScaledText numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {name}
        </ScaledText>
        <ScaledText numberOfLines={1} style={[styles.roleLine, { color: colors.textMuted }]}>
          {roleLine}
        </ScaledText>
      </View>
      <ChevronLeftIcon size={18} color={colors.textMuted} />
    </Pressable>
  );
}

type InfoRowProps = { colors: ThemeColors; row: DrawerInfoRow; onPress: () => void };

/**
 * Uses the row's label and icon but not its action; the drawer reads that when onPress fires.
 */
export function InfoRow({ colors, row, onPress }: InfoRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderColor: colors.cardBorder, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={[styles.rowIcon, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}>
        {rowIcon(row.icon, colors.text)}
      </View>
      <ScaledText numberOfLines={1} style={[styles.rowLabel, { color: colors.text }]}>
        {row.label}
      </ScaledText>
      <ChevronLeftIcon size={16} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Takes no theme colours, since its red and its ground are constants and look the same in any
 * theme.
 */
export function SignOutRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={DRAWER_TEXTS.signOut}
      onPress={onPress}
      style={({ pressed }) => [styles.signOut, { opacity: pressed ? 0.85 : 1 }]}
    >
      <LogoutIcon size={18} color={SIGN_OUT_RED} />
      <ScaledText numberOfLines={1} style={styles.signOutText}>
        {DRAWER_TEXTS.signOut}
      </ScaledText>
    </Pressable>
  );
}

/**
 * The text parts have flex 1, so they fill the space between icon and chevron, push the chevron to
 * the far edge and cut long text to one line instead of widening the row. The sign-out has no such
 * part and centres its content.
 */
const styles = StyleSheet.create({
  profile: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    padding: space[3],
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { fontFamily: FONTS.bold, fontSize: 18 },
  profileText: { flex: 1, alignItems: 'flex-end', gap: 2 },
  name: { fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right' },
  roleLine: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    minHeight: 48,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  rowIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, fontFamily: FONTS.medium, fontSize: 13, textAlign: 'right' },
  signOut: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: SIGN_OUT_GROUND,
  },
  signOutText: { fontFamily: FONTS.bold, fontSize: 14, color: SIGN_OUT_RED },
});
