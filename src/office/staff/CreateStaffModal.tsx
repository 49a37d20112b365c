/*
 * Draws the sheet that adds a staff member and sends the form to the server. Typing goes into one
 * form object; submitting passes it through staffBodyOf, which yields either an error text for the
 * sheet or the body for api.createStaff. After a success the parent is told first and then asked
 * to close. Two refs stand beside the state: one blocks a second submit, the other stops updates
 * after unmounting.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from '../../inquiries';
import { api, errorTextOr } from '../../service';
import { COLORS, space } from '../../theme';
import { UserPlusIcon } from '../../ui/icons';
import { Sheet } from '../../ui/Sheet';
import { CustomButton, CustomInput } from '../../ui/widgets';
import { OfficeSheetHeader } from '../common/OfficeSheetHeader';
import {
  CODE_LABEL,
  CREATE_FAILED,
  CREATE_SUBMIT,
  CREATE_TITLE,
  MOBILE_LABEL,
  NAME_LABEL,
  staffBodyOf,
  type StaffForm,
} from './staffRules';
import { filledTitle } from '../common/walletCardStyles';

/**
 * The parent owns visibility. On a success onSuccess runs before onClose; on a refusal or a failed
 * request neither runs, so the sheet stays open with the error.
 */
export type CreateStaffModalProps = {
  visible: boolean;
  onClose: () => void;
  onSuccess: () => void;
};

const EMPTY_FORM: StaffForm = { name: '', mobile: '', code: '' };

/** Adds a member. Its texts live above the sheet, so closing and a success keep them. */
export function CreateStaffModal({ visible, onClose, onSuccess }: CreateStaffModalProps) {
  const [form, setForm] = useState<StaffForm>(EMPTY_FORM);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // Read and written at once, whereas the loading state changes only with the next draw. Two quick
  // presses would both see loading as false, but the second finds this ref already true.
  const loadingNow = useRef(false);
  const mounted = useRef(true);
  // Set to true again on setup because React's Strict Mode runs the cleanup and then the effect
  // once more in development, with the ref kept; without this line it would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the handler for one field: change('mobile') replaces mobile and leaves name and code
  // alone. Any edit also removes the error, which described the earlier texts.
  const change = (key: keyof StaffForm) => (text: string) => {
    setForm((current) => ({ ...current, [key]: text }));
    setError('');
  };

  const handleSubmit = async () => {
    if (loadingNow.current) return;
    // Checked before the lock is taken, so a refused form returns with nothing to release.
    const checked = staffBodyOf(form);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    loadingNow.current = true;
    setLoading(true);
    setError('');
    try {
      await api.createStaff(checked.body);
      // The finally block still runs after this return, so the lock is released even when the
      // sheet has gone.
      if (!mounted.current) return;
      onSuccess();
      onClose();
    } catch (failure) {
      if (mounted.current) setError(errorTextOr(failure, CREATE_FAILED));
    } finally {
      loadingNow.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // The limits of 11 and 10 characters only cap the typing; a shorter text still reaches
  // staffBodyOf on submit.
  return (
    <Sheet
      visible={visible}
      title={CREATE_TITLE}
      onClose={onClose}
      initialFraction={0.62}
      backgroundColor={COLORS.card}
      header={
        <OfficeSheetHeader
          title={CREATE_TITLE}
          icon={<UserPlusIcon size={22} color={COLORS.primary} />}
          onClose={onClose}
        />
      }
      contentContainerStyle={styles.body}
    >
      <CustomInput
        label={NAME_LABEL}
        accessibilityLabel={NAME_LABEL}
        placeholder="مثال: مریم احمدی"
        value={form.name}
        onChangeText={change('name')}
      />
      <CustomInput
        label={MOBILE_LABEL}
        accessibilityLabel={MOBILE_LABEL}
        placeholder="۰۹۱۲۳۴۵۶۷۸۹"
        keyboardType="numeric"
        maxLength={11}
        value={form.mobile}
        onChangeText={change('mobile')}
      />
      <CustomInput
        label={CODE_LABEL}
        accessibilityLabel={CODE_LABEL}
        placeholder="۰۱۲۳۴۵۶۷۸۹"
        keyboardType="numeric"
        maxLength={10}
        value={form.code}
        onChangeText={change('code')}
      />
      {error !== '' ? <ErrorLine text={error} bordered /> : null}
      <View style={styles.submit}>
        <CustomButton
          title={CREATE_SUBMIT}
          onPress={() => void handleSubmit()}
          loading={loading}
          disabled={loading}
          textStyle={filledTitle}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[4], paddingBottom: space[6], gap: space[3] },
  submit: { marginTop: space[2] },
});
