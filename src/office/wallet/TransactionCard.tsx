/*
 * Draws one wallet movement as a card, leaving the wording, date, signed amount and status look to
 * the shared wallet rules. Its own choices are the direction's colours and arrow, and whether a
 * footer is drawn. It holds no state, so the output follows from the transaction alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletTransaction } from '../../service';
import { COLORS, FONTS, space } from '../../theme';
import { ArrowDownLeftIcon, ArrowUpRightIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { walletCard } from '../common/walletCardStyles';
import { WalletStatusBadge } from '../common/WalletStatusBadge';
import {
  isIncomeTransaction,
  transactionAmountText,
  transactionFooter,
  transactionStatusLook,
  transactionTitle,
  walletDateText,
} from '../common/walletRules';

// Fixed pale boxes behind the direction arrows.
const PALE_GREEN = '#ecfdf5';
const PALE_RED = '#fef2f2';

/** One wallet movement: direction, title, date, signed amount, status and its tracking lines. */
export const TransactionCard = memo(function TransactionCard({
  transaction,
}: {
  /**
   * The wallet list casts its entries without checking fields and puts an empty object in place of
   * one that isn't a record. Don't count on a field being there just because the type names it.
   * `memo` compares this prop by reference, so changing a transaction in place wouldn't redraw its
   * card.
   */
  transaction: WalletTransaction;
}) {
  // One flag picks the arrow, its box and the tone, so the three can't disagree. Income gives the
  // down-left arrow on pale green, anything else the up-right arrow on pale red. The status isn't
  // mixed into the tone here; it shows through its own badge.
  const income = isIncomeTransaction(transaction);
  const tone = income ? COLORS.success : COLORS.error;
  // Without a footer the whole block is left out, along with its top border. Tracking and details
  // are tested separately, so either can stand alone.
  const footer = transactionFooter(transaction);
  return (
    <View style={walletCard.card} testID="wallet-transaction">
      <View style={walletCard.row}>
        <View style={walletCard.side}>
          <View style={[walletCard.iconBox, { backgroundColor: income ? PALE_GREEN : PALE_RED }]}>
            {income ? (
              <ArrowDownLeftIcon size={20} color={tone} />
            ) : (
              <ArrowUpRightIcon size={20} color={tone} />
            )}
          </View>
          <View style={walletCard.titles}>
            <ScaledText style={walletCard.heading} numberOfLines={2}>
              {transactionTitle(transaction)}
            </ScaledText>
            <ScaledText style={walletCard.date}>{walletDateText(transaction.createdAt, true)}</ScaledText>
          </View>
        </View>
        <View style={styles.amountSide}>
          <ScaledText style={[styles.amount, { color: tone }]}>
            {transactionAmountText(transaction)}
          </ScaledText>
          <WalletStatusBadge look={transactionStatusLook(transaction.status)} />
        </View>
      </View>
      {footer ? (
        <View style={styles.footer}>
          {footer.tracking !== undefined ? (
            <ScaledText style={walletCard.muted}>{footer.tracking}</ScaledText>
          ) : null}
          {footer.details !== undefined ? (
            <ScaledText style={walletCard.muted} numberOfLines={2}>
              {footer.details}
            </ScaledText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The amount's base direction is set explicitly instead of being taken from its first character,
 * which may be a sign or a digit.
 */
const styles = StyleSheet.create({
  amountSide: { alignItems: 'flex-start', gap: 4 },
  amount: { fontFamily: FONTS.bold, fontSize: 14, writingDirection: 'rtl' },
  footer: { borderTopWidth: 1, borderTopColor: COLORS.cardBorder, paddingTop: space[2], gap: 2 },
});
