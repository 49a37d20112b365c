/*
 * Draws a rounded, themed button with a label and an optional icon; what a press does is left
 * entirely to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FONTS, radius, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

/**
 * `icon` is a finished node, so the caller picks its size and colour; when it is left out, the
 * label stands alone.
 */
export type FinderPillProps = { label: string; onPress: () => void; icon?: ReactNode };

/** A choice inside the finder's sentence (and the bank choice): pressing it opens its picker. */
export function FinderPill({ label, onPress, icon }: FinderPillProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.primaryLight, borderColor: colors.primaryBorder }]}
    >
      {icon}
      <ScaledText style={[styles.pillText, { color: colors.primaryText }]}>{label}</ScaledText>
    </Pressable>
  );
}

/**
 * With `row-reverse` the icon, rendered first, sits to the right of the label in a left-to-right
 * layout.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: space[3],
    paddingVertical: 6,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  pillText: { fontFamily: FONTS.bold, fontSize: 13 },
});
