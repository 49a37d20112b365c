/*
 * Shows the wallet balance and offers buttons for topping up and, for agents, asking for a payout.
 * It keeps no state and opens nothing itself: presses go to the host's callbacks, and the figures
 * come in as props. The `unlimited` flag changes the badge, the amount and the rial line together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { COLORS, FONTS, RADIUS, SHADOW, space } from '../../theme';
import { BankIcon, InfinityIcon, PlusIcon, WalletIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { walletCard } from '../common/walletCardStyles';
import { rialLine } from '../common/walletRules';

/**
 * Each button uses its label both as visible text and as its accessibility name, so the two stay
 * the same when the wording changes. A test or screen that finds a button by name can import the
 * constant.
 */
export const TOP_UP_LABEL = 'افزایش موجودی (شارژ آنلاین)';
export const PAYOUT_LABEL = 'درخواست تسویه به شبا';
export const UNLIMITED_BADGE = 'سقف نامحدود اعتباری';

export type WalletBalanceCardProps = {
  /**
   * In toman, the unit drawn beside it; `rialLine` turns the same number into the line below.
   * Neither is drawn when `unlimited` is true, so the value then has no effect on the card.
   */
  balance: number;
  unlimited: boolean;
  /**
   * Decides only whether the payout button is drawn. The top-up button is there for everyone.
   */
  agent: boolean;
  /**
   * Called on press with no result expected. The wallet screen answers by showing a sheet, so this
   * card needs no knowledge of either form.
   */
  onTopUp: () => void;
  onPayout: () => void;
};

/** The dark card with the balance and the doors to the top-up and payout sheets. */
export function WalletBalanceCard({ balance, unlimited, agent, onTopUp, onPayout }: WalletBalanceCardProps) {
  // With a balance of 50000 and `unlimited` false, the card shows that number in Persian digits
  // with its rial line and no badge. With `unlimited` true, the same balance gives the badge and
  // the word for unlimited, and the rial line is dropped. The toman unit stays in both cases.
  return (
    <View style={styles.card}>
      <View style={styles.labelRow}>
        <WalletIcon size={20} color={COLORS.primary} />
        <ScaledText style={styles.label}>موجودی کیف پول</ScaledText>
      </View>
      {unlimited ? (
        <View style={styles.unlimitedBadge}>
          <InfinityIcon size={14} color={COLORS.success} />
          <ScaledText style={styles.unlimitedText}>{UNLIMITED_BADGE}</ScaledText>
        </View>
      ) : null}
      <View style={styles.amountRow}>
        <ScaledText style={styles.amount}>{unlimited ? 'نامحدود' : faNumber(balance)}</ScaledText>
        <ScaledText style={styles.unit}>تومان</ScaledText>
      </View>
      {unlimited ? null : <ScaledText style={styles.rial}>{rialLine(balance)}</ScaledText>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TOP_UP_LABEL}
        onPress={onTopUp}
        style={({ pressed }) => [walletCard.action, styles.topUp, pressed && styles.pressed]}
      >
        <ScaledText style={styles.topUpText}>{TOP_UP_LABEL}</ScaledText>
        <PlusIcon size={18} color={COLORS.onPrimary} />
      </Pressable>
      {agent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PAYOUT_LABEL}
          onPress={onPayout}
          style={({ pressed }) => [walletCard.action, styles.payout, pressed && styles.pressed]}
        >
          <ScaledText style={styles.payoutText}>{PAYOUT_LABEL}</ScaledText>
          <BankIcon size={18} color={COLORS.card} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The theme's roles are swapped here: its text colour fills the card and its card colour writes on
 * it, so a theme change to either affects both. In the buttons' style arrays `pressed` comes last,
 * because later entries win; it only lowers the opacity, so the filled and outlined buttons can
 * share it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.text,
    borderRadius: RADIUS.xxl,
    padding: space[4],
    gap: space[2],
    ...SHADOW.card,
  },
  labelRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.cardBorder, textAlign: 'right' },
  unlimitedBadge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.success,
  },
  unlimitedText: { fontFamily: FONTS.medium, fontSize: 11, lineHeight: 18, color: COLORS.success },
  amountRow: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: space[2] },
  amount: { fontFamily: FONTS.bold, fontSize: 30, lineHeight: 42, color: COLORS.card },
  unit: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.cardBorder },
  rial: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.cardBorder, textAlign: 'right' },
  topUp: { backgroundColor: COLORS.primary, marginTop: space[2] },
  topUpText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.onPrimary },
  payout: { borderWidth: 1, borderColor: COLORS.textMuted },
  payoutText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.card },
  pressed: { opacity: 0.85 },
});
