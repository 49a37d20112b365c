/*
 * Draws a small bordered badge from a ready-made StatusLook. Border, label and glyph all take
 * look.color, so the choice of wording and colour stays in walletRules.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, RADIUS } from '../../theme';
import { CircleCheckIcon, CircleCrossIcon, ClockIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import type { StatusLook } from './walletRules';

/** A status as its label, colour and glyph. */
export function WalletStatusBadge({ look }: { look: StatusLook }) {
  // Every glyph value other than 'tick' and 'clock' ends as the cross. The capital in Glyph
  // matters, since JSX reads a lower-case tag as a built-in element.
  const Glyph =
    look.glyph === 'tick' ? CircleCheckIcon : look.glyph === 'clock' ? ClockIcon : CircleCrossIcon;
  return (
    <View style={[styles.badge, { borderColor: look.color }]}>
      <ScaledText style={[styles.label, { color: look.color }]}>{look.label}</ScaledText>
      <Glyph size={13} color={look.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: RADIUS.md,
    borderWidth: 1,
  },
  label: { fontFamily: FONTS.medium, fontSize: 11, lineHeight: 18 },
});
