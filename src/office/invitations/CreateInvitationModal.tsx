/*
 * Asks for a mobile number in a sheet and has the service issue an invitation to it. A submit
 * first turns the typed text into a phone number or refuses it, then sends the request, announces
 * the result and passes the new invitation to the parent. The parent owns visibility, so a success
 * does not close the sheet from here. Two refs guard the asynchronous part: one against a second
 * submit, the other against state updates after unmounting.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { ErrorLine } from '../../inquiries';
import { showAlert } from '../../platform/alert';
import { api, errorTextOr, presentText, type Invitation } from '../../service';
import { COLORS, FONTS, RADIUS, space } from '../../theme';
import { GiftIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { CustomButton, CustomInput } from '../../ui/widgets';
import {
  DEFAULT_REFERRAL_REWARD_TOMAN,
  invitationPhone,
  ISSUE_FAILED,
  ISSUED_DEFAULT,
  ISSUED_TITLE,
  PHONE_REFUSED,
} from './invitationRules';
import { OfficeSheetHeader } from '../common/OfficeSheetHeader';
import { filledTitle } from '../common/walletCardStyles';

export type CreateInvitationModalProps = {
  visible: boolean;
  /**
   * A missing value falls back to the default reward in the banner, but 0 would be shown as 0.
   */
  rewardAmount?: number;
  onClose: () => void;
  /** A successful issue, with the new invitation. */
  onSuccess: (invitation: Invitation | undefined) => void;
};

export const INVITE_SHEET_TITLE = 'دعوت از همکار یا متقاضی جدید';
export const INVITE_PHONE_LABEL = 'شماره موبایل همکار یا متقاضی *';
export const INVITE_SUBMIT = 'صدور دعوت‌نامه رسمی';

/** The SMS invitation. Its text and error live above the sheet, so closing keeps them. */
export function CreateInvitationModal({
  visible,
  rewardAmount,
  onClose,
  onSuccess,
}: CreateInvitationModalProps) {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, whereas the busy state is seen after the next render. Two quick presses
  // could both read busy as false, and this stops the second.
  const busyNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode may run the cleanup and then
    // the effect once more on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleChange = (typed: string) => {
    setText(typed);
    setError('');
  };

  const handleSubmit = async () => {
    if (busyNow.current) return;
    // The result is the number in ASCII digits, whichever digits were typed: '۰۹۱۲۳۴۵۶۷۸۹' is sent
    // as '09123456789'. A null means the text is no acceptable number, and no request is made.
    const phone = invitationPhone(text);
    if (phone === null) {
      setError(PHONE_REFUSED);
      return;
    }
    busyNow.current = true;
    setBusy(true);
    setError('');
    try {
      const reply = await api.createInvitation(phone);
      // After an unmount there is no alert and no callback; the finally block still runs.
      if (!mounted.current) return;
      showAlert(ISSUED_TITLE, presentText(reply?.message) ?? ISSUED_DEFAULT);
      setText('');
      // The text is emptied before the parent is told, since this component may stay mounted and
      // be shown again.
      onSuccess(reply?.invitation);
    } catch (failure) {
      // The typed number stays in place, so the person can correct it or retry.
      if (mounted.current) setError(errorTextOr(failure, ISSUE_FAILED));
    } finally {
      // Released on each way out of the request; otherwise one failure would block later submits.
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Sheet
      visible={visible}
      title={INVITE_SHEET_TITLE}
      onClose={onClose}
      initialFraction={0.58}
      backgroundColor={COLORS.card}
      header={
        <OfficeSheetHeader
          title={INVITE_SHEET_TITLE}
          icon={<GiftIcon size={22} color={COLORS.primary} />}
          onClose={onClose}
        />
      }
      contentContainerStyle={styles.body}
    >
      <View style={styles.banner}>
        <ScaledText style={styles.bannerText}>
          {'با ثبت‌نام و تکمیل احراز هویت همکار معرفی‌شده، مبلغ '}
          <ScaledText
            style={styles.bold}
          >{`${faNumber(rewardAmount ?? DEFAULT_REFERRAL_REWARD_TOMAN)} تومان`}</ScaledText>
          {' پاداش نقدی به کیف پول شما افزوده می‌شود.'}
        </ScaledText>
      </View>
      {error !== '' ? <ErrorLine text={error} /> : null}
      <CustomInput
        label={INVITE_PHONE_LABEL}
        accessibilityLabel={INVITE_PHONE_LABEL}
        placeholder="۰۹۱۲۳۴۵۶۷۸۹"
        keyboardType="phone-pad"
        maxLength={11}
        value={text}
        onChangeText={handleChange}
        style={styles.phone}
      />
      <CustomButton title={INVITE_SUBMIT} onPress={handleSubmit} loading={busy} textStyle={filledTitle} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[4], paddingBottom: space[6], gap: space[3] },
  banner: { backgroundColor: COLORS.primaryLight, borderRadius: RADIUS.md, padding: space[3] },
  bannerText: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    lineHeight: 22,
    color: COLORS.primaryText,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  bold: { fontFamily: FONTS.bold },
  phone: { writingDirection: 'ltr', textAlign: 'right' },
});
