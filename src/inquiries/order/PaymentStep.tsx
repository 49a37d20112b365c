import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { Button } from '../../ui';
import { CircleExclamationIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { PriceChip } from '../../ui/widgets';

import { ErrorLine } from '../fields/ErrorLine';
import { Glyph } from '../common/glyphs/Glyph';
import type { PendingPayment } from './orderReply';
import { OrderNotice } from './OrderNotice';

export const PAYMENT_TEXTS = Object.freeze({
  notice: 'جهت دریافت استعلام، لطفا هزینه را از طریق درگاه پرداخت فرمایید.',
  amount: 'مبلغ قابل پرداخت',
  pay: 'پرداخت از طریق درگاه',
  check: 'پرداخت انجام شد — بررسی نتیجه',
});

export const PAYMENT_NOTICE_COLORS = Object.freeze({ background: '#fff7ed', text: '#c2410c' });

export type PaymentStepProps = {
  /** Without an amount the step shows no amount row (the desk's gateway step). */
  payment: Pick<PendingPayment, 'message'> & { amountIrr?: number };
  error?: string;
  busy: boolean;
  onPay: () => void;
  onCheck: () => void;
};

/** The card payment the service waits for before it runs the inquiry. */
export function PaymentStep({ payment, error, busy, onPay, onCheck }: PaymentStepProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.step}>
      <OrderNotice
        text={payment.message ?? PAYMENT_TEXTS.notice}
        glyph={<CircleExclamationIcon size={20} color={PAYMENT_NOTICE_COLORS.text} />}
        background={PAYMENT_NOTICE_COLORS.background}
        textColor={PAYMENT_NOTICE_COLORS.text}
      />
      {payment.amountIrr !== undefined && (
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <ScaledText style={[styles.amountLabel, { color: colors.textMuted }]}>
            {PAYMENT_TEXTS.amount}
          </ScaledText>
          <PriceChip irr={payment.amountIrr} tone="primary" size="md" />
        </View>
      )}
      <Button
        title={PAYMENT_TEXTS.pay}
        onPress={onPay}
        size="lg"
        fullWidth
        icon={<Glyph name="externalLink" size={18} color={colors.onPrimary} />}
      />
      {error !== undefined && <ErrorLine text={error} />}
      <Button
        title={PAYMENT_TEXTS.check}
        onPress={onCheck}
        loading={busy}
        variant="outline"
        size="lg"
        fullWidth
        icon={<Glyph name="check" size={18} color={colors.primaryText} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 8, alignItems: 'flex-end' },
  amountLabel: { fontFamily: FONTS.medium, fontSize: 13, textAlign: 'right' },
});
