/*
 * Edits the profile fields of the user record in a reducer that is seeded from the record and
 * follows its replacements. Saving turns the form values into a request body or an error text, and
 * only a body reaches the service. A user in the reply refills the form and is passed to the
 * parent, whose new record then comes back through the effect. The notice shows the outcome of the
 * latest attempt.
 */
import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';

import { api, errorTextOr, type User } from '../../service';
import { COLORS, useTheme } from '../../theme';
import { ShieldIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomButton, CustomInput } from '../../ui/widgets';
import { toFaDigits } from '../../format';
import { BusyIcon } from '../common/BusyIcon';
import { Notice } from './Notice';
import {
  hasNationalCode,
  initialProfileForm,
  profileFormReducer,
  profileSavedText,
  profileUpdateBody,
  replyUserOf,
  type NoticeMessage,
  type ProfileFields,
} from './profileRules';
import { sectionStyles } from '../common/sectionStyles';
import { useSingleFlight } from '../common/useSingleFlight';

export type ProfileFormProps = { user: User; onUserUpdate?: (user: User) => void };

export function ProfileForm({ user, onUserUpdate }: ProfileFormProps) {
  const { colors } = useTheme();
  // The initialiser runs on the first render only, so later records have to reach the form through
  // the effect below.
  const [form, dispatch] = useReducer(profileFormReducer, user, initialProfileForm);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [saving, runSave] = useSingleFlight();

  // Runs after mounting and for each new record object, even one with equal contents. The
  // 'replaced' action keeps fields the user has edited and updates the others: with the name
  // edited, a new postal code still comes in.
  useEffect(() => {
    dispatch({ type: 'replaced', user });
  }, [user]);

  // Binds the field name first and returns the handler for that input, so all the inputs share one
  // reducer action.
  const edit = (field: keyof ProfileFields) => (value: string) => dispatch({ type: 'edit', field, value });
  // Taken from the saved record, not from the form, so typing a code does not lock the field in
  // the middle of an edit.
  const nationalCodeLocked = hasNationalCode(user);

  const save = () =>
    runSave(async () => {
      setNotice(null);
      // Checks and normalises in one step. A national code of nine digits, for example, yields an
      // error here and no request is made.
      const outcome = profileUpdateBody(form.values);
      if (!outcome.ok) {
        setNotice({ type: 'error', text: outcome.error });
        return;
      }
      try {
        const reply = await api.updateProfile(outcome.body);
        setNotice({ type: 'success', text: profileSavedText(reply) });
        // The reply may hold no user. The typed values then stay as they are and the parent is not
        // told of a change.
        const next = replyUserOf(reply);
        if (next) {
          // Uses an action of its own because 'replaced' would hold on to edited fields. It goes
          // before onUserUpdate, so the form is already refilled when the parent's new record
          // arrives through the effect.
          dispatch({ type: 'refill', user: next });
          onUserUpdate?.(next);
        }
      } catch (error) {
        // Shows the error's own text where there is one. The form values are untouched, so the
        // user can press save again.
        setNotice({ type: 'error', text: errorTextOr(error, 'خطا در بروزرسانی اطلاعات') });
      }
    });

  // The phone is read from the record instead of the form state, and its input is not editable, so
  // it plays no part in saving.
  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
        ویرایش اطلاعات پروفایل
      </ScaledText>
      <CustomInput
        label="نام و نام خانوادگی"
        placeholder="نام و نام خانوادگی"
        accessibilityLabel="نام و نام خانوادگی"
        value={form.values.fullName}
        onChangeText={edit('fullName')}
      />
      <CustomInput
        label="کد ملی (۱۰ رقم)"
        placeholder="کد ملی"
        accessibilityLabel="کد ملی (۱۰ رقم)"
        keyboardType="numeric"
        editable={!nationalCodeLocked}
        value={form.values.nationalCode}
        onChangeText={edit('nationalCode')}
      />
      <CustomInput
        label="کد پستی (۱۰ رقم، بدون صفر ابتدایی)"
        placeholder="کد پستی"
        accessibilityLabel="کد پستی (۱۰ رقم، بدون صفر ابتدایی)"
        keyboardType="numeric"
        value={form.values.postalCode}
        onChangeText={edit('postalCode')}
      />
      <CustomInput
        label="تاریخ تولد (شمسی):"
        placeholder="۱۳۷۰/۰۱/۰۱"
        accessibilityLabel="تاریخ تولد (شمسی)"
        keyboardType="numeric"
        value={form.values.birthDate}
        onChangeText={edit('birthDate')}
      />
      <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
        استعلام ثبت احوال (تطبیق تصویر کارت ملی) به تاریخ تولد نیاز دارد. قالب: سال/ماه/روز.
      </ScaledText>
      <CustomInput
        label="نشانی دفتر / محل فعالیت"
        placeholder="استان، شهر، خیابان، پلاک"
        accessibilityLabel="نشانی دفتر / محل فعالیت"
        multiline
        value={form.values.officeAddress}
        onChangeText={edit('officeAddress')}
      />
      <CustomInput
        label="شماره همراه (ثابت و تایید شده):"
        accessibilityLabel="شماره همراه"
        editable={false}
        value={toFaDigits(user.phone)}
      />
      <Notice msg={notice} />
      <CustomButton
        title={saving ? 'در حال ذخیره...' : 'ذخیره تغییرات'}
        onPress={save}
        disabled={saving}
        icon={
          <BusyIcon busy={saving} color={COLORS.text}>
            <ShieldIcon size={18} color={COLORS.text} />
          </BusyIcon>
        }
      />
    </View>
  );
}
