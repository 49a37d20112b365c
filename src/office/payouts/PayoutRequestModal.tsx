/*
 * Collects a payout request in a sheet, checks it and sends it. Typed text is normalised as it
 * enters state, so the refusal check and the request body work from the same cleaned values. A
 * refusal stops before the service is called. After that the shared sheet hook runs the request
 * and reports whether it is idle, busy or accepted, while the reply handler here picks the error
 * or the success line. An accepted request also marks the shared wallet reads as changed and
 * clears the amount for the next one.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { faNumber, digitsOnly } from '../../format';
import { ErrorLine } from '../../inquiries';
import { api, errorTextOr, presentText, useSharedReadsChanged, type User } from '../../service';
import { COLORS, FONTS, RADIUS, space } from '../../theme';
import { AmountInput } from '../../ui/AmountInput';
import { CustomButton, CustomInput } from '../../ui/widgets';
import { BankIcon, ShieldIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { OfficeSheetHeader } from '../common/OfficeSheetHeader';
import { filledTitle } from '../common/walletCardStyles';
import {
  amountFieldText,
  PAYOUT_ACCEPTED,
  PAYOUT_FAILED,
  PAYOUT_NOT_ACCEPTED,
  payoutBody,
  payoutRefusal,
  typedSheba,
  wholeBalanceText,
} from './payoutRules';
import { SuccessLine } from '../common/SuccessLine';
import { useAcceptedSheet } from '../common/useAcceptedSheet';

export type PayoutRequestModalProps = {
  visible: boolean;
  onClose: () => void;
  /** An accepted request, before `onClose`. */
  onSuccess: () => void;
  /**
   * In toman. It fills the field for a whole-balance payout, is shown under it, and is handed to
   * the refusal check on submit.
   */
  currentBalance: number;
  /**
   * May be absent; the holder field then starts empty.
   */
  user: User | null | undefined;
};

export const PAYOUT_SHEET_TITLE = 'درخواست تسویه به شماره شبا';
export const PAYOUT_AMOUNT_LABEL = 'مبلغ درخواستی (تومان)';
export const PAYOUT_SUBMIT = 'ثبت درخواست تسویه پورسانت';
export const WHOLE_BALANCE = 'تسویه کل موجودی';
const NOTICE =
  'طبق قوانین بانک مرکزی و رگولاتوری، شماره شبا باید منحصراً متعلق به کد ملی ثبت‌شده در پروفایل شما باشد.';

// Fixed ambers of the notice.
const NOTICE_COLORS = Object.freeze({ background: '#fffbeb', border: '#fde68a', text: '#b45309' });

/**
 * The payout request of an agent or a centre. Its fields live here, above the sheet, so they survive
 * closing while the wallet page stays mounted.
 */
export function PayoutRequestModal({
  visible,
  onClose,
  onSuccess,
  currentBalance,
  user,
}: PayoutRequestModalProps) {
  const [sheba, setSheba] = useState('');
  // Taken once, when the sheet is first mounted.
  const [holder, setHolder] = useState(() => (typeof user?.fullName === 'string' ? user.fullName : ''));
  // Plain digits without separators. The grouped Persian form is made for display only, so 120000
  // here reads ۱۲۰,۰۰۰ in the field.
  const [amountText, setAmountText] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // After an accepted request the next opening starts a new one: amount and success line go, the
  // account stays.
  const resetAfterAccepted = useCallback(() => {
    // The callback touches state setters alone, so it needs no dependencies and keeps one identity
    // across renders.
    setAmountText('');
    setSuccess('');
  }, []);
  const sheet = useAcceptedSheet(onClose, onSuccess, resetAfterAccepted);
  const readsChanged = useSharedReadsChanged();
  // The sheet and its header both close through the hook's `close`, not through `onClose`
  // directly, so the hook takes part in every dismissal made here.
  const { close } = sheet;

  // Editing the IBAN or the amount drops the error line, since it may describe the old value. The
  // holder field is wired straight to its setter and leaves the error standing.
  const handleShebaChange = (text: string) => {
    setSheba(typedSheba(text));
    setError('');
  };
  const handleAmountChange = (text: string) => {
    // The field hands back its displayed text, separators and Persian digits included. Reducing it
    // to digits on each change keeps the state parseable: "۱۲۰,۰۰۰" is stored as 120000.
    setAmountText(digitsOnly(text));
    setError('');
  };
  // Writes the balance as if it had been typed, so it goes through the same check on submit and
  // can still be edited.
  const handleFullBalance = () => {
    setAmountText(wholeBalanceText(currentBalance));
    setError('');
  };

  const handleSubmit = async () => {
    // A second press while the request runs, or before the sheet closes after it, files nothing.
    if (!sheet.isIdle()) return;
    // One snapshot is both checked and sent, so typing while the request runs cannot alter the
    // body.
    const form = { sheba, holder, amountText };
    const refusal = payoutRefusal(form, user, currentBalance);
    // Null means the form may go out. Any text is the message to show, and nothing is sent.
    if (refusal !== null) {
      setError(refusal);
      return;
    }
    // Both lines are cleared before sending, so an earlier outcome is not read as the answer to
    // this request.
    setError('');
    setSuccess('');
    await sheet.submit(
      () => api.requestPayout(payoutBody(form)),
      (reply) => {
        // Only a literal true counts as accepted. A reply without the flag is a refusal even if it
        // carries a message, and that message goes to the error line.
        if (reply?.success === true) {
          setSuccess(presentText(reply.message) ?? PAYOUT_ACCEPTED);
          // Runs on acceptance alone, because a refused or failed request moves no money and the
          // cached wallet summary still holds.
          readsChanged('walletMoved');
          return true;
        }
        setError(presentText(reply?.message) ?? PAYOUT_NOT_ACCEPTED);
        // The returned boolean tells the hook the outcome. True starts the delayed close with
        // `onSuccess`; false leaves the sheet open for another try.
        return false;
      },
      (failure) => setError(errorTextOr(failure, PAYOUT_FAILED)),
    );
  };

  return (
    <Sheet
      visible={visible}
      title={PAYOUT_SHEET_TITLE}
      onClose={close}
      initialFraction={0.68}
      backgroundColor={COLORS.card}
      header={
        <OfficeSheetHeader
          title={PAYOUT_SHEET_TITLE}
          icon={<BankIcon size={22} color={COLORS.primary} />}
          onClose={close}
        />
      }
      contentContainerStyle={styles.body}
    >
      <View style={styles.notice}>
        <ShieldIcon size={20} color={NOTICE_COLORS.text} />
        <ScaledText style={styles.noticeText}>{NOTICE}</ScaledText>
      </View>
      <CustomInput
        label="شماره شبا مقصد"
        accessibilityLabel="شماره شبا مقصد"
        placeholder="مثال: IR120120000000001234567890"
        value={sheba}
        onChangeText={handleShebaChange}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.sheba}
      />
      <CustomInput
        label="نام و نام خانوادگی صاحب حساب (اختیاری)"
        accessibilityLabel="نام و نام خانوادگی صاحب حساب (اختیاری)"
        placeholder="مثال: علی محمدی"
        value={holder}
        onChangeText={setHolder}
      />
      <View style={styles.amountRow}>
        <ScaledText style={styles.amountLabel}>{PAYOUT_AMOUNT_LABEL}</ScaledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={WHOLE_BALANCE}
          onPress={handleFullBalance}
          hitSlop={8}
        >
          <ScaledText style={styles.wholeBalance}>{WHOLE_BALANCE}</ScaledText>
        </Pressable>
      </View>
      <AmountInput
        accessibilityLabel={PAYOUT_AMOUNT_LABEL}
        placeholder="حداقل ۱۰۰٬۰۰۰ تومان"
        value={amountFieldText(amountText)}
        onChangeText={handleAmountChange}
        keyboardType="numeric"
        containerStyle={styles.amountField}
      />
      <ScaledText
        style={styles.balance}
      >{`موجودی فعلی قابل برداشت: ${faNumber(currentBalance)} تومان`}</ScaledText>
      {error !== '' ? <ErrorLine text={error} /> : null}
      {success !== '' ? <SuccessLine text={success} /> : null}
      <CustomButton
        title={PAYOUT_SUBMIT}
        onPress={handleSubmit}
        loading={sheet.busy}
        disabled={sheet.accepted}
        textStyle={filledTitle}
      />
    </Sheet>
  );
}

/**
 * `gap` on the body spaces the children, so an absent error or success line leaves no hole. The
 * amount field gives up its bottom margin to avoid adding to that gap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space[4], paddingBottom: space[6], gap: space[3] },
  notice: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: space[2],
    padding: space[3],
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: NOTICE_COLORS.border,
    backgroundColor: NOTICE_COLORS.background,
  },
  noticeText: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: 12,
    lineHeight: 20,
    color: NOTICE_COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  // The IBAN reads as one left-to-right run in an even face.
  sheba: { fontFamily: 'monospace', writingDirection: 'ltr', textAlign: 'left' },
  amountRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.text },
  wholeBalance: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primaryText },
  amountField: { marginBottom: 0 },
  balance: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'right' },
});
