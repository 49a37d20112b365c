import { Pressable, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { FONTS, useTheme } from '../../theme';
import { Button } from '../../ui';
import { Spinner } from '../../ui/Spinner';
import { CircularArrowsIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

import { ErrorLine } from '../fields/ErrorLine';
import { Field } from '../fields/Field';
import { Glyph } from '../common/glyphs/Glyph';
import { OrderNotice } from './OrderNotice';

export const OTP_TEXTS = Object.freeze({
  codeLabel: 'کد تایید پیامکی',
  codeHint: 'مثال: 12345',
  submit: 'تایید و دریافت استعلام',
  resend: 'ارسال مجدد کد',
});

export function otpSentNotice(mobileDigits: string): string {
  return `کد تایید به شمارهٔ ${toFaDigits(mobileDigits)} پیامک شد.`;
}

export function resendLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `ارسال مجدد کد (${toFaDigits(secondsLeft)} ثانیه)` : OTP_TEXTS.resend;
}

export type OtpStepProps = {
  mobileDigits: string;
  code: string;
  onChangeCode: (text: string) => void;
  error?: string;
  busy: boolean;
  onSubmit: () => void;
  countdown: number;
  resending: boolean;
  onResend: () => void;
};

/** The consent code step with its resend countdown. */
export function OtpStep({
  mobileDigits,
  code,
  onChangeCode,
  error,
  busy,
  onSubmit,
  countdown,
  resending,
  onResend,
}: OtpStepProps) {
  const { colors } = useTheme();
  const waiting = countdown > 0;
  const label = resendLabel(countdown);
  const tint = waiting ? colors.textMuted : colors.primary;
  return (
    <View style={styles.step}>
      <OrderNotice
        text={otpSentNotice(mobileDigits)}
        glyph={<Glyph name="shield" size={20} color={colors.primary} />}
        background={colors.primaryLight}
        textColor={colors.primaryText}
      />
      <Field
        label={OTP_TEXTS.codeLabel}
        value={code}
        onChangeText={onChangeCode}
        placeholder={OTP_TEXTS.codeHint}
        keyboardType="number-pad"
        maxLength={8}
        autoFocus
        colors={colors}
      />
      {error !== undefined && <ErrorLine text={error} />}
      <Button title={OTP_TEXTS.submit} onPress={onSubmit} loading={busy} size="lg" fullWidth />
      {resending ? (
        <Spinner size="small" color={colors.primary} style={styles.resend} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={onResend}
          style={styles.resend}
        >
          <CircularArrowsIcon size={16} color={tint} />
          <ScaledText style={[styles.resendText, { color: tint }]}>{label}</ScaledText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  resend: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
  },
  resendText: { fontFamily: FONTS.bold, fontSize: 13 },
});
