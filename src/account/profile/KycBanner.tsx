/*
 * Renders a verification description that has already been worked out, so it holds no state and
 * decides no status itself. The tone picks both the colours and the icon, and the description says
 * whether a button may appear. A press is only passed on through onManage; where it leads is up to
 * the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, SPACING } from '../../theme';
import { ChevronLeftIcon, ClockIcon, ShieldCrossIcon, ShieldIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import type { KycDescription } from '../verification/kycRules';
import { KYC_TONE_COLORS } from './profileRules';

export type KycBannerProps = { description: KycDescription; onManage: () => void };

/** The verification banner of the profile; nothing for a hidden record. */
export function KycBanner({ description, onManage }: KycBannerProps) {
  // Comes before the tone lookup, so a hidden description draws no empty card.
  if (!description.visible) return null;
  const look = KYC_TONE_COLORS[description.tone];
  // Tones other than success and danger all fall through to the clock, so a newly added tone gets
  // it too unless a branch is added here.
  const Icon =
    description.tone === 'success' ? ShieldIcon : description.tone === 'danger' ? ShieldCrossIcon : ClockIcon;
  // Needs both the permission and a non-empty label. The result then decides whether the button
  // exists, what it shows and what a screen reader announces.
  const action = description.canManage && description.ctaLabel ? description.ctaLabel : undefined;
  return (
    <View
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
      testID="kyc-banner"
    >
      <View style={styles.head}>
        <Icon size={22} color={look.text} />
        <ScaledText style={[styles.title, { color: look.text }]} accessibilityRole="header">
          {description.title}
        </ScaledText>
      </View>
      <ScaledText style={[styles.body, { color: look.text }]}>{description.description}</ScaledText>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action}
          onPress={onManage}
          style={[styles.button, { borderColor: look.text }]}
        >
          <ScaledText style={[styles.buttonText, { color: look.text }]}>{action}</ScaledText>
          <ChevronLeftIcon size={18} color={look.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the first child on the right: the icon stands right
 * of the title, and the label right of the chevron.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACING.lg, gap: SPACING.sm },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: 15, fontFamily: FONTS.bold, textAlign: 'right' },
  body: { fontSize: 13, fontFamily: FONTS.regular, textAlign: 'right', lineHeight: 22 },
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.xs,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  buttonText: { fontSize: 13, fontFamily: FONTS.bold },
});
