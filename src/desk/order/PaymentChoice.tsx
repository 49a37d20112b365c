/*
 * Draws the payer section of the desk form as a controlled radio group. The parent passes the
 * chosen payment in and gets each press back through onChoose; nothing is remembered here, so the
 * mark moves when the parent renders again with the new value. The balance and the covered flag
 * affect the agent's wallet option alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { textOf } from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { InfoTip } from '../../ui/widgets';
import { ORDER_TEXTS, type DeskPaymentChoice } from './deskOrder';
import { deskStyles } from '../common/deskStyles';

export type PaymentChoiceProps = {
  payment: DeskPaymentChoice;
  balance: number;
  /**
   * Colours the balance chip and decides whether the warning is shown under the wallet option. It
   * does not disable that option: an uncovered wallet can still be pressed, and the order step has
   * to refuse it.
   */
  covered: boolean;
  customerName: unknown;
  onChoose: (payment: DeskPaymentChoice) => void;
};

/**
 * Adds the customer's name in brackets to the wallet title. The name arrives as unknown and goes
 * through textOf first; when that gives an empty text the plain title is returned, so no empty
 * brackets appear.
 */
export function customerWalletTitle(customerName: unknown): string {
  const name = textOf(customerName);
  return name === '' ? ORDER_TEXTS.customerWallet : `${ORDER_TEXTS.customerWallet} (${name})`;
}

/** Who pays: three radio options, the agent's balance beside the first. */
export function PaymentChoice({ payment, balance, covered, customerName, onChoose }: PaymentChoiceProps) {
  const { colors } = useTheme();
  // Builds one radio row. The extra node is placed below the row but inside the Pressable, so
  // pressing the warning text also chooses the option.
  const option = (value: DeskPaymentChoice, title: string, extra?: ReactNode) => {
    // One comparison drives the border, the fill, the dot and both accessibility flags, so what is
    // seen and what is announced cannot differ.
    const chosen = payment === value;
    return (
      <Pressable
        key={value}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={() => onChoose(value)}
        style={[
          styles.option,
          { borderColor: chosen ? colors.primary : colors.cardBorder },
          chosen && { backgroundColor: colors.primaryLight },
        ]}
      >
        <View style={styles.optionRow}>
          <View style={[styles.radio, { borderColor: chosen ? colors.primary : colors.cardBorder }]}>
            {chosen ? <View style={[styles.radioDot, { backgroundColor: colors.primary }]} /> : null}
          </View>
          <ScaledText style={[deskStyles.body, styles.optionTitle, { color: colors.text }]}>
            {title}
          </ScaledText>
          {value === 'wallet' ? (
            <View style={[styles.chip, covered ? styles.chipCovered : styles.chipShort]}>
              <ScaledText
                style={[
                  styles.chipText,
                  { color: covered ? color.onSuccessContainer : color.onDangerContainer },
                ]}
              >
                {`موجودی: ${faNumber(balance)} ت`}
              </ScaledText>
            </View>
          ) : null}
        </View>
        {extra}
      </Pressable>
    );
  };
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <ScaledText style={[styles.title, { color: colors.text }]}>{ORDER_TEXTS.paymentTitle}</ScaledText>
        <InfoTip text={ORDER_TEXTS.paymentTip} />
      </View>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={ORDER_TEXTS.paymentTitle}
        style={styles.options}
      >
        {option(
          'wallet',
          ORDER_TEXTS.wallet,
          covered ? null : (
            <ScaledText style={[deskStyles.muted, { color: color.danger }]}>
              {ORDER_TEXTS.notCovered}
            </ScaledText>
          ),
        )}
        {option('online', ORDER_TEXTS.online)}
        {option('customer-wallet', customerWalletTitle(customerName))}
      </View>
    </View>
  );
}

/**
 * The rows run in reverse, which puts the first child, the radio mark, at the right. The 18-point
 * ring loses 2 points of border on each side, leaving 14 points in which the 8-point dot is
 * centred; each radius is half its width, which makes the circles.
 */
const styles = StyleSheet.create({
  section: { gap: space[2] },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  title: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  options: { gap: space[2] },
  option: { borderWidth: 1, borderRadius: radius.md, padding: space[3], gap: space[1] },
  optionRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  optionTitle: { flex: 1 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4 },
  chip: { borderRadius: radius.full, paddingHorizontal: space[2], paddingVertical: 2 },
  chipCovered: { backgroundColor: color.successContainer },
  chipShort: { backgroundColor: color.dangerContainer },
  chipText: { fontFamily: FONTS.bold, fontSize: 11 },
});
