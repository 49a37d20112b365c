/*
 * Shows the heading of the verification centre with a row of status chips below it. The chips
 * arrive ready-made from the parent; this code only matches each tone to its colours and icon. It
 * holds no state, and the order of the chips is the order of the array.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, SPACING, useTheme } from '../../theme';
import { CalendarIcon, CheckCircleIcon, CircleExclamationIcon, ClockIcon, ShieldIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { sectionStyles } from '../common/sectionStyles';
import type { KycChip } from './kycCentreRules';
import { CHIP_LOOKS } from './kycLooks';

export type KycHeaderCardProps = { chips: readonly KycChip[] };

export function KycHeaderCard({ chips }: KycHeaderCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={sectionStyles.titleRow}>
        <ShieldIcon size={26} color={colors.primaryText} />
        <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
          مرکز احراز هویت و ارتقای سطح (KYC)
        </ScaledText>
      </View>
      <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
        ارسال مدارک شناسایی، تضامین چک و سفته، و ویدیوی سلب مسئولیت جهت ارتقا به بالاترین سطح اعتماد
      </ScaledText>
      <StatusChips chips={chips} />
    </View>
  );
}

/**
 * Returns null for an empty list, so that no empty row takes up space in the card.
 */
function StatusChips({ chips }: { chips: readonly KycChip[] }) {
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip) => {
        // look is read without a check, so CHIP_LOOKS needs an entry for each tone that can
        // arrive.
        const look = CHIP_LOOKS[chip.tone];
        // Three tones are named, and any other one gets the calendar. A new tone would therefore
        // show the calendar without a compile error here.
        const Icon =
          chip.tone === 'pending'
            ? ClockIcon
            : chip.tone === 'rejected'
              ? CircleExclamationIcon
              : chip.tone === 'approved'
                ? CheckCircleIcon
                : CalendarIcon;
        // The tone serves as the key, so the list should hold at most one chip per tone; two alike
        // would give React duplicate keys.
        return (
          <View key={chip.tone} style={[styles.chip, { backgroundColor: look.background }]}>
            <Icon size={14} color={look.text} />
            <ScaledText style={[styles.chipText, { color: look.text }]}>{chip.text}</ScaledText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Wrapping moves chips that do not fit onto another line instead of squeezing them.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.xs },
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.xs,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  chipText: { fontSize: 12, fontFamily: FONTS.bold },
});
