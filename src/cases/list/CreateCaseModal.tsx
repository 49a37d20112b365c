/*
 * Collects the details of a new loan case and posts them. The form lives in one reducer:
 * CaseFormBody shows it and dispatches each edit, while submit checks it, sends it and records the
 * outcome. After a success the notice stays up for CASE_CREATED_CLOSE_MS, then the parent is told
 * and the form is reset. A ticket from the guard decides whether a reply may still be applied.
 */
import { useEffect, useReducer, useRef, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, errorTextOr, useLatestGuard, type User } from '../../service';
import { FONTS, useTheme } from '../../theme';
import { AmountInput } from '../../ui/AmountInput';
import { Chip } from '../../ui/Chip';
import { ChipGroup } from '../../ui/ChipGroup';
import { CustomButton } from '../../ui/CustomButton';
import { CustomInput } from '../../ui/CustomInput';
import { FolderPlusIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { CaseNotice } from '../common/CaseNotice';
import { CaseSheetHeader } from '../common/CaseSheetHeader';
import {
  CASE_CREATE_FAILURE,
  CASE_CREATED_CLOSE_MS,
  CASE_FORM_BANKS,
  CASE_FORM_JOB_TYPES,
  CASE_FORM_PURPOSES,
  INITIAL_CASE_FORM,
  caseFormError,
  caseFormReducer,
  createdCaseText,
  newCaseBody,
  shownAmount,
  type CaseFormAction,
  type CaseFormState,
} from './createCaseForm';
import { isCaseStaff } from '../records/records';

export type CreateCaseModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Called just before onClose, once the success notice has had its time, not when the reply
   * arrives.
   */
  onSuccess: () => void;
  user: User | null | undefined;
};

export const CREATE_CASE_TITLE = 'تشکیل پرونده جدید تسهیلات';
export const CREATE_CASE_CLOSE_LABEL = 'بستن فرم پرونده جدید';
export const CREATE_CASE_SUBMIT = 'تأیید و تشکیل پرونده';
const SHEET_FRACTION = 0.72;

/**
 * The bank's name is both the stored value and the chip's label.
 */
const BANK_ITEMS = CASE_FORM_BANKS.map((bank) => ({ value: bank, label: bank }));

/** The new-case sheet; its values live here, above the sheet, so closing keeps them. */
export function CreateCaseModal({ visible, onClose, onSuccess, user }: CreateCaseModalProps) {
  const { colors } = useTheme();
  const [form, dispatch] = useReducer(caseFormReducer, INITIAL_CASE_FORM);
  // The same flag goes to the check, the request body and the mobile field, so staff-only input is
  // treated alike in all three.
  const agentSide = isCaseStaff(user);
  const guard = useLatestGuard();
  // The close timer fires well after the render that started it. Reading the callbacks through
  // this ref gives it the parent's current ones instead of those captured at submit.
  const latest = useRef({ onClose, onSuccess });
  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latest.current = { onClose, onSuccess };
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the pause cancels the callbacks and the reset together; clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const submit = async () => {
    // The first flag covers a request that is still out, the second the pause between success and
    // reset, when another press would create a second case.
    if (form.sending || form.created) return;
    // Runs before the ticket and the sending state, so an invalid form shows its error without
    // starting a request.
    const invalid = caseFormError(form, agentSide);
    if (invalid !== undefined) {
      dispatch({ type: 'invalid', error: invalid });
      return;
    }
    dispatch({ type: 'sending' });
    // A reply or failure whose ticket is no longer current is dropped whole: no notice, no timer
    // and no call to the parent.
    const ticket = guard.start();
    try {
      const reply = await api.createLoanCase(newCaseBody(form, agentSide));
      if (!guard.isCurrent(ticket)) return;
      dispatch({ type: 'created', success: createdCaseText(reply) });
      // Reported even when the user closed the sheet meanwhile, so the list still reloads.
      closeTimer.current = setTimeout(() => {
        // The reset is needed because this state outlives the closed sheet: without it the next
        // opening would show the old values and a disabled submit button.
        latest.current.onSuccess();
        latest.current.onClose();
        dispatch({ type: 'reset' });
      }, CASE_CREATED_CLOSE_MS);
    } catch (error) {
      // Errors thrown while building the body or the success text land here too, as both happen
      // inside the try.
      if (guard.isCurrent(ticket))
        dispatch({ type: 'failed', error: errorTextOr(error, CASE_CREATE_FAILURE) });
    }
  };

  // Closing goes straight to the parent and stops neither a request in progress nor the close
  // timer.
  const header = (
    <CaseSheetHeader
      title={CREATE_CASE_TITLE}
      closeLabel={CREATE_CASE_CLOSE_LABEL}
      onClose={onClose}
      icon={<FolderPlusIcon size={22} color={colors.primary} />}
    />
  );

  return (
    <Sheet
      visible={visible}
      title={CREATE_CASE_TITLE}
      onClose={onClose}
      initialFraction={SHEET_FRACTION}
      backgroundColor={colors.card}
      header={header}
    >
      <CaseFormBody form={form} dispatch={dispatch} agentSide={agentSide} onSubmit={submit} />
    </Sheet>
  );
}

type CaseFormBodyProps = {
  form: CaseFormState;
  dispatch: Dispatch<CaseFormAction>;
  agentSide: boolean;
  onSubmit: () => void;
};

/**
 * Holds no state of its own: each field shows a value from the form and dispatches what the user
 * enters. Amounts pass through shownAmount for display only, so the reducer receives the text as
 * the field reports it, formatting included. The mobile limit of 11 matches the placeholder
 * 09123456789, which has 11 digits. An empty error or success string means no notice is drawn.
 */
function CaseFormBody({ form, dispatch, agentSide, onSubmit }: CaseFormBodyProps) {
  const { colors } = useTheme();
  const label = [styles.label, { color: colors.text }];
  return (
    <View style={styles.body}>
      <CustomInput
        label="عنوان پرونده"
        accessibilityLabel="عنوان پرونده"
        placeholder="مثال: تسهیلات خرید تجهیزات کارگاه"
        value={form.title}
        onChangeText={(value) => dispatch({ type: 'title', value })}
      />
      <AmountInput
        label="مبلغ تسهیلات درخواستی (تومان)"
        accessibilityLabel="مبلغ تسهیلات درخواستی (تومان)"
        placeholder="مثال: ۲۰۰,۰۰۰,۰۰۰"
        keyboardType="numeric"
        value={shownAmount(form.amountText)}
        onChangeText={(value) => dispatch({ type: 'amount', value })}
      />
      <ScaledText style={label}>بانک هدف:</ScaledText>
      <View style={styles.bleed}>
        <ChipGroup
          items={BANK_ITEMS}
          value={form.bank}
          onChange={(value) => dispatch({ type: 'bank', value })}
        />
      </View>
      {agentSide ? (
        <CustomInput
          label="شماره موبایل مشتری (اختیاری)"
          accessibilityLabel="شماره موبایل مشتری (اختیاری)"
          placeholder="09123456789"
          keyboardType="phone-pad"
          maxLength={11}
          value={form.customerMobile}
          onChangeText={(value) => dispatch({ type: 'mobile', value })}
          containerStyle={styles.mobile}
        />
      ) : null}
      <ScaledText style={label}>نوع شغل متقاضی:</ScaledText>
      <View style={styles.wrap}>
        {CASE_FORM_JOB_TYPES.map((jobType) => (
          <Chip
            key={jobType}
            label={jobType}
            selected={form.jobType === jobType}
            onPress={() => dispatch({ type: 'jobType', value: jobType })}
          />
        ))}
      </View>
      <ScaledText style={label}>هدف تسهیلات:</ScaledText>
      <View style={styles.wrap}>
        {CASE_FORM_PURPOSES.map((purpose) => (
          <Chip
            key={purpose}
            label={purpose}
            selected={form.purpose === purpose}
            onPress={() => dispatch({ type: 'purpose', value: purpose })}
          />
        ))}
      </View>
      <AmountInput
        label="میانگین درآمد ماهانه (تومان - اختیاری)"
        accessibilityLabel="میانگین درآمد ماهانه (تومان - اختیاری)"
        placeholder="مثال: ۳۰,۰۰۰,۰۰۰"
        keyboardType="numeric"
        value={shownAmount(form.incomeText)}
        onChangeText={(value) => dispatch({ type: 'income', value })}
        containerStyle={styles.income}
      />
      {form.error !== '' ? <CaseNotice notice={{ kind: 'error', text: form.error }} /> : null}
      {form.success !== '' ? <CaseNotice notice={{ kind: 'success', text: form.success }} /> : null}
      <CustomButton
        title={CREATE_CASE_SUBMIT}
        onPress={onSubmit}
        loading={form.sending}
        disabled={form.created}
        textStyle={{ color: colors.onPrimary }}
      />
    </View>
  );
}

/**
 * The top margin of 6 on mobile and income adds to the body's gap of 10, asking for 16 above those
 * fields.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 8 },
  label: { fontFamily: FONTS.medium, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
  // The chip row scrolls to the sheet's edges.
  bleed: { marginHorizontal: -16 },
  wrap: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 4 },
  mobile: { marginBottom: 0, marginTop: 6 },
  income: { marginTop: 6 },
});
