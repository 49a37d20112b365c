import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { faNumber, faToEnDigits, toFaDigits } from '../../format';
import { Field } from '../../inquiries';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import { CheckIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { InfoTip } from '../../ui/widgets';
import type { ConsentState } from './deskOrder';
import { ORDER_TEXTS } from './deskOrder';
import { deskStyles } from '../common/deskStyles';

export type ConsentSectionProps = {
  consent: ConsentState;
  smsPrice: number;
  countdown: number;
  sending: boolean;
  onChange: (change: Partial<Omit<ConsentState, 'trackId'>>) => void;
  onSendCode: () => void;
};

export function sendCodeLabel(countdown: number): string {
  return countdown > 0 ? `ارسال مجدد (${toFaDigits(String(countdown))})` : ORDER_TEXTS.sendCode;
}

/** The consent switch and, in the consent mode, the owner's mobile, the code request and the code. */
export function ConsentSection({
  consent,
  smsPrice,
  countdown,
  sending,
  onChange,
  onSendCode,
}: ConsentSectionProps) {
  const { colors } = useTheme();
  const on = consent.consentOn;
  const switchLabel = `${ORDER_TEXTS.consentSwitch} (${faNumber(smsPrice)} تومان)`;
  const waiting = sending || countdown > 0;
  return (
    <View style={styles.section}>
      <View style={styles.switchRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={switchLabel}
          accessibilityState={{ checked: on }}
          aria-checked={on}
          onPress={() => onChange({ consentOn: !on })}
          style={[styles.switch, on && styles.switchOn]}
        >
          <View style={[styles.box, on ? styles.boxOn : { borderColor: colors.cardBorder }]}>
            {on ? <CheckIcon size={14} color={colors.card} /> : null}
          </View>
          <ScaledText
            style={[
              deskStyles.body,
              styles.switchText,
              { color: on ? color.onSuccessContainer : colors.text },
            ]}
          >
            {switchLabel}
          </ScaledText>
        </Pressable>
        <InfoTip text={ORDER_TEXTS.consentTip} />
      </View>
      {on ? (
        <>
          <View style={styles.mobileRow}>
            <View style={styles.mobileField}>
              <Field
                label={ORDER_TEXTS.ownerMobile}
                value={consent.ownerMobile}
                onChangeText={(text) => onChange({ ownerMobile: faToEnDigits(text) })}
                placeholder="09xxxxxxxxx"
                keyboardType="phone-pad"
                maxLength={11}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={sendCodeLabel(countdown)}
              accessibilityState={{ disabled: waiting, busy: sending }}
              disabled={waiting}
              onPress={onSendCode}
              style={[styles.send, { backgroundColor: colors.primary }, waiting && styles.dimmed]}
            >
              {sending ? (
                <ActivityIndicator size="small" color={colors.onPrimary} />
              ) : (
                <ScaledText style={[styles.sendText, { color: colors.onPrimary }]}>
                  {sendCodeLabel(countdown)}
                </ScaledText>
              )}
            </Pressable>
          </View>
          {consent.trackId !== null ? (
            <Field
              label={ORDER_TEXTS.code}
              value={consent.code}
              onChangeText={(text) => onChange({ code: faToEnDigits(text) })}
              placeholder={ORDER_TEXTS.codePlaceholder}
              keyboardType="number-pad"
              maxLength={8}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space[3] },
  switchRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  switch: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    padding: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  switchOn: { backgroundColor: color.successContainer, borderColor: color.success },
  switchText: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: color.success, borderColor: color.success },
  mobileRow: { flexDirection: 'row-reverse', alignItems: 'flex-end', gap: space[2] },
  mobileField: { flex: 1 },
  send: {
    minHeight: 48,
    minWidth: 112,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: FONTS.bold, fontSize: 12.5 },
  dimmed: { opacity: 0.6 },
});
