/*
 * Draws a bottom sheet for filing a public sale listing and swaps its fields for a success view
 * once the listing is filed. Fields and chips dispatch edits into one reducer state, and the
 * submit button passes that state to sellSubmission, which gives either an error text or the body
 * for the API call. The reply or the failure comes back as a further action, and state.success
 * then decides both the sheet's content and its footer. Whether the sheet is open belongs to the
 * host, so closing means calling onClose and waiting for visible to turn false.
 */
import { useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceChip, ErrorLine, Field } from '../../inquiries';
import { api, errorTextOr } from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import { CheckCircleIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import { CustomButton } from '../../ui/widgets';
import {
  filedCodeOf,
  SELL_FAILURE_FALLBACK,
  SELL_FORM_BANKS,
  SELL_FORM_FRACTION,
  SELL_FORM_START,
  SELL_FORM_SUBMIT,
  SELL_FORM_TERMS,
  SELL_FORM_TITLE,
  SELL_SUCCESS_TITLE,
  sellFormReducer,
  sellSubmission,
  sellSuccessLine,
  type SellTexts,
} from './sellForm';

export type SellFormModalProps = { visible: boolean; onClose: () => void };

export const SELL_FORM_CLOSE = 'بستن فرم فروش';
export const SELL_SUCCESS_CLOSE = 'بستن';

/**
 * The sell form. Its state lives here, outside the sheet's content, so typed values and messages
 * outlive a closing; a closing after a success starts the next opening from a fresh form.
 */
export function SellFormModal({ visible, onClose }: SellFormModalProps) {
  const { colors } = useTheme();
  const [state, dispatch] = useReducer(sellFormReducer, SELL_FORM_START);
  // A ref changes at once, while state.sending reaches the handler only with the next render, so
  // this stops a second press made in between. state.sending drives the button's loading look.
  const sendingNow = useRef(false);

  // Starts equal to visible, so the first render never counts as a change.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares during render instead of in an effect, so React renders again with the reset state
  // before drawing the children. wasVisible must be updated in this branch, or the condition would
  // stay true and the renders would never end.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Only the change to hidden tests for a success. One that arrives while the sheet is already
    // closed is therefore kept, shows at the next opening and is dropped at the closing after
    // that.
    if (!visible && state.success !== null) dispatch({ type: 'reset' });
  }

  // Passes the text on raw; the reducer turns the digits of mobile, amount and price into ASCII.
  // Bank and term must stay untouched there: a stored '36' would no longer equal the chip '۳۶',
  // and no term would look selected.
  const edit = (field: keyof SellTexts) => (value: string) => dispatch({ type: 'edit', field, value });

  const submit = async () => {
    if (sendingNow.current) return;
    // A refusal returns before the ref is set, so the next press is checked afresh.
    const outcome = sellSubmission(state);
    if ('error' in outcome) {
      dispatch({ type: 'refused', error: outcome.error });
      return;
    }
    // No await stands between the check of the ref and this line, so two presses cannot both get
    // past it.
    sendingNow.current = true;
    // Clears the error of an earlier try as well as starting the loading state.
    dispatch({ type: 'sending' });
    try {
      const reply = await api.createPublicListing(outcome.body);
      // A null code still counts as a success: the view then shows its title without the tracking
      // line.
      dispatch({ type: 'filed', code: filedCodeOf(reply) });
    } catch (failure) {
      dispatch({ type: 'failed', error: errorTextOr(failure, SELL_FAILURE_FALLBACK) });
    } finally {
      // Runs after a failure too; if the ref stayed true, every later press would return at the
      // first check and no retry could be sent.
      sendingNow.current = false;
    }
  };

  const header = <SheetTitleBar title={SELL_FORM_TITLE} closeLabel={SELL_FORM_CLOSE} onClose={onClose} />;
  // Before a success the footer holds the error above the submit button; afterwards only a closing
  // button is left, so the same listing cannot be sent again from the success view.
  const footer =
    state.success === null ? (
      <View style={styles.footer}>
        {state.error !== null ? <ErrorLine text={state.error} /> : null}
        <CustomButton
          title={SELL_FORM_SUBMIT}
          onPress={() => void submit()}
          loading={state.sending}
          textStyle={{ color: colors.onPrimary }}
        />
      </View>
    ) : (
      <CustomButton title={SELL_SUCCESS_CLOSE} variant="outline" onPress={onClose} />
    );

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={SELL_FORM_TITLE}
      initialFraction={SELL_FORM_FRACTION}
      backgroundColor={colors.background}
      header={header}
      footer={footer}
    >
      {state.success !== null ? (
        <View style={styles.success} accessibilityRole="summary">
          <CheckCircleIcon size={40} color={color.success} />
          <ScaledText style={styles.successTitle}>{SELL_SUCCESS_TITLE}</ScaledText>
          {state.success.code !== null ? (
            <ScaledText style={styles.successLine}>{sellSuccessLine(state.success.code)}</ScaledText>
          ) : null}
        </View>
      ) : (
        <>
          <Field
            label="نام"
            value={state.firstName}
            onChangeText={edit('firstName')}
            placeholder="مثال: علی"
          />
          <Field
            label="نام خانوادگی"
            value={state.lastName}
            onChangeText={edit('lastName')}
            placeholder="مثال: محمدی"
          />
          <Field
            label="شماره موبایل"
            value={state.mobile}
            onChangeText={edit('mobile')}
            placeholder="09123456789"
            keyboardType="phone-pad"
          />
          <ChipRow label="بانک" options={SELL_FORM_BANKS} chosen={state.bank} onChoose={edit('bank')} />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Field
                label="مبلغ وام (میلیون تومان)"
                value={state.amount}
                onChangeText={edit('amount')}
                placeholder="۵۰۰"
                keyboardType="number-pad"
              />
            </View>
            <View style={styles.half}>
              <Field
                label="قیمت هر میلیون (تومان)"
                value={state.price}
                onChangeText={edit('price')}
                placeholder="۲۵۰٬۰۰۰"
                keyboardType="number-pad"
              />
            </View>
          </View>
          <ChipRow
            label="مدت اقساط (ماه)"
            options={SELL_FORM_TERMS}
            chosen={state.term}
            onChoose={edit('term')}
          />
          <Field
            label="شهر (اختیاری)"
            value={state.city}
            onChangeText={edit('city')}
            placeholder="مثال: تهران"
          />
          <Field
            label="کد ایجنت / کارگزار (اختیاری)"
            value={state.agentCode}
            onChangeText={edit('agentCode')}
            placeholder="اگر از دفتر کارگزاری می‌آیی"
          />
        </>
      )}
    </Sheet>
  );
}

/**
 * Each option is label, value and React key at once, so the options of a row must differ. A chosen
 * text that equals none of them leaves the row with nothing selected.
 */
type ChipRowProps = {
  label: string;
  options: readonly string[];
  chosen: string;
  onChoose: (option: string) => void;
};

/**
 * Keeps no selection of its own: a press goes through onChoose into the reducer and comes back as
 * chosen. Pressing the selected chip stores the same text again, so a choice can be changed but
 * not emptied. The term '۳۶' becomes the number 36 only in sellSubmission.
 */
function ChipRow({ label, options, chosen, onChoose }: ChipRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.chipBlock}>
      <ScaledText style={[styles.chipLabel, { color: colors.text }]}>{label}</ScaledText>
      <View style={styles.chips}>
        {options.map((option) => (
          <ChoiceChip
            key={option}
            label={option}
            selected={option === chosen}
            onPress={() => onChoose(option)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the first child at the right, which suits the
 * Persian reading order.
 */
const styles = StyleSheet.create({
  footer: { gap: space[2] },
  pair: { flexDirection: 'row-reverse', gap: space[3] },
  half: { flex: 1 },
  chipBlock: { gap: 6 },
  chipLabel: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: space[2] },
  success: {
    alignItems: 'center',
    gap: space[3],
    padding: space[4],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: color.success,
    backgroundColor: color.successContainer,
  },
  successTitle: {
    fontFamily: FONTS.bold,
    fontSize: 15,
    lineHeight: 26,
    color: color.onSuccessContainer,
    textAlign: 'center',
  },
  successLine: {
    fontFamily: FONTS.medium,
    fontSize: 13,
    lineHeight: 22,
    color: color.onSuccessContainer,
    textAlign: 'center',
  },
});
