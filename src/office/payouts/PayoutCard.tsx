/*
 * Draws a payout request as a card: a top row with amount, date and status badge, and a tinted box
 * with the account details. The wording, the status look and the formatted date come from the
 * shared wallet rules, so the card itself only decides which lines appear. It holds no state.
 * Being memoised, it draws again when `payout` is a different object, so a changed request must
 * arrive as a new object and not as an edit of the old one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PayoutRequest } from '../../service';
import { COLORS, RADIUS, space } from '../../theme';
import { BankIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { walletCard } from '../common/walletCardStyles';
import { WalletStatusBadge } from '../common/WalletStatusBadge';
import {
  BLUE,
  payoutAmountText,
  payoutDetailLines,
  payoutStatusLook,
  walletDateText,
} from '../common/walletRules';

const PALE_BLUE = '#eff6ff';

/** One payout request: amount, date, status and the account it goes to. */
export const PayoutCard = memo(function PayoutCard({ payout }: { payout: PayoutRequest }) {
  // The IBAN line is drawn in every case. Holder, tracking and notes are each left out when
  // undefined; an empty string would still take up a line.
  const lines = payoutDetailLines(payout);
  return (
    <View style={walletCard.card} testID="wallet-payout">
      <View style={[walletCard.row, styles.row]}>
        <View style={walletCard.side}>
          <View style={[walletCard.iconBox, styles.iconBox]}>
            <BankIcon size={20} color={BLUE} />
          </View>
          <View style={walletCard.titles}>
            <ScaledText style={walletCard.heading}>{payoutAmountText(payout)}</ScaledText>
            <ScaledText style={walletCard.date}>{walletDateText(payout.createdAt, false)}</ScaledText>
          </View>
        </View>
        <WalletStatusBadge look={payoutStatusLook(payout.status)} />
      </View>
      <View style={styles.details}>
        <View style={styles.shebaRow}>
          <ScaledText style={walletCard.muted}>شماره شبا: </ScaledText>
          {/* The IBAN stays one left-to-right run, whole. */}
          <ScaledText style={styles.sheba}>{lines.sheba}</ScaledText>
        </View>
        {lines.holder !== undefined ? <ScaledText style={walletCard.muted}>{lines.holder}</ScaledText> : null}
        {lines.tracking !== undefined ? (
          <ScaledText style={walletCard.muted}>{lines.tracking}</ScaledText>
        ) : null}
        {lines.notes !== undefined ? (
          <ScaledText style={[walletCard.muted, styles.notes]}>{lines.notes}</ScaledText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `notes` comes after the muted style in its array, so its error colour wins. `shebaRow` may wrap,
 * which lets a long IBAN drop below its label on a narrow screen.
 */
const styles = StyleSheet.create({
  iconBox: { backgroundColor: PALE_BLUE },
  row: { alignItems: 'flex-start' },
  details: { backgroundColor: COLORS.background, borderRadius: RADIUS.md, padding: space[2], gap: 4 },
  shebaRow: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap' },
  sheba: {
    fontFamily: 'monospace',
    fontSize: 12,
    color: COLORS.text,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  notes: { color: COLORS.error },
});
