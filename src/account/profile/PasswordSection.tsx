/*
 * Lets the user set or change the account password from two fields, checked locally before
 * anything is sent. A submit runs through the single-flight hook, which also supplies the saving
 * flag for the button. Its outcome ends up in one notice, and a success is reported to the parent
 * as a copy of the record with hasPassword set. The heading and hint depend on that flag, so they
 * change once the parent hands the new record back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { api, errorTextOr, presentText, type User } from '../../service';
import { COLORS, useTheme } from '../../theme';
import { KeyIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomButton, CustomInput } from '../../ui/widgets';
import { BusyIcon } from '../common/BusyIcon';
import { Notice } from './Notice';
import { passwordProblem, type NoticeMessage } from './profileRules';
import { sectionStyles } from '../common/sectionStyles';
import { useCurrentValue } from '../common/useCurrentValue';
import { useSingleFlight } from '../common/useSingleFlight';

export type PasswordSectionProps = { user: User; onUserUpdate?: (user: User) => void };

export function PasswordSection({ user, onUserUpdate }: PasswordSectionProps) {
  const { colors } = useTheme();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [saving, runSave] = useSingleFlight();
  // The record current when the call ends, so a replacement meanwhile is not undone.
  const latestUser = useCurrentValue(user);
  // Compared strictly, so a missing or null flag counts as no password and brings up the hint to
  // set one.
  const hasPassword = user.hasPassword === true;

  const submit = () =>
    runSave(async () => {
      // Removes the result of the previous attempt, so an old success is not left on show while a
      // new call runs.
      setNotice(null);
      const problem = passwordProblem(password, confirmation);
      // Leaves before the call with both fields still filled, so the user can correct them.
      if (problem) {
        setNotice({ type: 'error', text: problem });
        return;
      }
      try {
        // The password goes out exactly as typed, with outer spaces kept: trimming here would
        // store something other than what the user entered.
        const reply = await api.setPassword(password);
        // Copes with an empty reply as well as one without a message; the default text stands in
        // when presentText gives null or undefined.
        setNotice({ type: 'success', text: presentText(reply?.message) ?? 'رمز عبور با موفقیت تغییر کرد' });
        // Both fields are emptied only once the call has succeeded; after a failure they keep
        // their text for another try.
        setPassword('');
        setConfirmation('');
        // The service now holds a password: the section must stop offering to set one.
        onUserUpdate?.({ ...latestUser.current, hasPassword: true });
      } catch (error) {
        setNotice({ type: 'error', text: errorTextOr(error, 'خطا در تغییر رمز عبور') });
      }
    });

  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
        {hasPassword ? 'تغییر رمز عبور' : 'تعیین رمز عبور'}
      </ScaledText>
      {hasPassword ? null : (
        <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
          برای ورود سریع بعدی با رمز عبور (بدون هزینهٔ پیامک OTP)، همین حالا رمز تعیین کنید.
        </ScaledText>
      )}
      <CustomInput
        label="رمز عبور جدید"
        placeholder="حداقل ۶ کاراکتر"
        accessibilityLabel="رمز عبور جدید"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <CustomInput
        label="تکرار رمز عبور جدید"
        placeholder="تکرار رمز جدید"
        accessibilityLabel="تکرار رمز عبور جدید"
        secureTextEntry
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <Notice msg={notice} />
      <CustomButton
        title={saving ? 'در حال ثبت...' : 'ثبت رمز عبور'}
        onPress={submit}
        disabled={saving}
        icon={
          <BusyIcon busy={saving} color={COLORS.text}>
            <KeyIcon size={18} color={COLORS.text} />
          </BusyIcon>
        }
      />
    </View>
  );
}
