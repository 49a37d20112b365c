import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletTransaction } from '../service';
import { COLORS, FONTS, RADIUS, space } from '../theme';
import { ArrowDownLeftIcon, ArrowUpRightIcon } from '../ui/icons';
import { ScaledText } from '../ui/ScaledText';
import { WalletStatusBadge } from './WalletStatusBadge';
import {
  isIncomeTransaction,
  transactionAmountText,
  transactionFooter,
  transactionStatusLook,
  transactionTitle,
  walletDateText,
} from './walletRules';

// Fixed pale boxes behind the direction arrows.
const PALE_GREEN = '#ecfdf5';
const PALE_RED = '#fef2f2';

/** One wallet movement: direction, title, date, signed amount, status and its tracking lines. */
export const TransactionCard = memo(function TransactionCard({
  transaction,
}: {
  transaction: WalletTransaction;
}) {
  const income = isIncomeTransaction(transaction);
  const tone = income ? COLORS.success : COLORS.error;
  const footer = transactionFooter(transaction);
  return (
    <View style={styles.card} testID="wallet-transaction">
      <View style={styles.row}>
        <View style={styles.side}>
          <View style={[styles.iconBox, { backgroundColor: income ? PALE_GREEN : PALE_RED }]}>
            {income ? (
              <ArrowDownLeftIcon size={20} color={tone} />
            ) : (
              <ArrowUpRightIcon size={20} color={tone} />
            )}
          </View>
          <View style={styles.titles}>
            <ScaledText style={styles.title} numberOfLines={2}>
              {transactionTitle(transaction)}
            </ScaledText>
            <ScaledText style={styles.date}>{walletDateText(transaction.createdAt, true)}</ScaledText>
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
            <ScaledText style={styles.footerText}>{footer.tracking}</ScaledText>
          ) : null}
          {footer.details !== undefined ? (
            <ScaledText style={styles.footerText} numberOfLines={2}>
              {footer.details}
            </ScaledText>
          ) : null}
        </View>
      ) : null}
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
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: space[2] },
  side: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], flex: 1 },
  iconBox: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, gap: 2 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'right' },
  amountSide: { alignItems: 'flex-start', gap: 4 },
  amount: { fontFamily: FONTS.bold, fontSize: 14, writingDirection: 'rtl' },
  footer: { borderTopWidth: 1, borderTopColor: COLORS.cardBorder, paddingTop: space[2], gap: 2 },
  footerText: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    color: COLORS.textMuted,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
