import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PayoutRequest } from '../service';
import { COLORS, FONTS, RADIUS, space } from '../theme';
import { BankIcon } from '../ui/icons';
import { ScaledText } from '../ui/ScaledText';
import { WalletStatusBadge } from './WalletStatusBadge';
import { BLUE, payoutAmountText, payoutDetailLines, payoutStatusLook, walletDateText } from './walletRules';

const PALE_BLUE = '#eff6ff';

/** One payout request: amount, date, status and the account it goes to. */
export const PayoutCard = memo(function PayoutCard({ payout }: { payout: PayoutRequest }) {
  const lines = payoutDetailLines(payout);
  return (
    <View style={styles.card} testID="wallet-payout">
      <View style={styles.row}>
        <View style={styles.side}>
          <View style={styles.iconBox}>
            <BankIcon size={20} color={BLUE} />
          </View>
          <View style={styles.titles}>
            <ScaledText style={styles.amount}>{payoutAmountText(payout)}</ScaledText>
            <ScaledText style={styles.date}>{walletDateText(payout.createdAt, false)}</ScaledText>
          </View>
        </View>
        <WalletStatusBadge look={payoutStatusLook(payout.status)} />
      </View>
      <View style={styles.details}>
        <View style={styles.shebaRow}>
          <ScaledText style={styles.detail}>شماره شبا: </ScaledText>
          {/* The IBAN stays one left-to-right run, whole. */}
          <ScaledText style={styles.sheba}>{lines.sheba}</ScaledText>
        </View>
        {lines.holder !== undefined ? <ScaledText style={styles.detail}>{lines.holder}</ScaledText> : null}
        {lines.tracking !== undefined ? (
          <ScaledText style={styles.detail}>{lines.tracking}</ScaledText>
        ) : null}
        {lines.notes !== undefined ? (
          <ScaledText style={[styles.detail, styles.notes]}>{lines.notes}</ScaledText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: space[3],
    gap: space[2],
  },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: space[2],
  },
  side: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], flex: 1 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALE_BLUE,
  },
  titles: { flex: 1, gap: 2 },
  amount: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'right' },
  details: { backgroundColor: COLORS.background, borderRadius: RADIUS.md, padding: space[2], gap: 4 },
  shebaRow: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap' },
  detail: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    color: COLORS.textMuted,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  sheba: {
    fontFamily: 'monospace',
    fontSize: 12,
    color: COLORS.text,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  notes: { color: COLORS.error },
});
