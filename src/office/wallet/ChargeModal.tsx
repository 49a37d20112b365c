/*
 * Takes a top-up amount, asks the service for a payment and shows the gateway page when the reply
 * carries an accepted address. The typed text is the one source for the amount, which is parsed
 * again on each drawing. `submit` sorts the reply into four outcomes: open the gateway, refuse its
 * address, show a failure, or finish without a gateway. The sheet and the gateway view share
 * `address`, so one hides while the other shows. Both ways of finishing announce the wallet change
 * first, then call `onSuccess` and `onClose` in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PaymentWebViewModal, isGatewayAddressAllowed, REFUSED_PAYMENT_URL_TEXT } from '../../inquiries';
import { faNumber } from '../../format';
import { api, errorTextOr, useSharedReadsChanged } from '../../service';
import { COLORS, FONTS, radius, space } from '../../theme';
import { AmountInput } from '../../ui/AmountInput';
import { CustomButton } from '../../ui/widgets';
import { CircleCheckIcon, CircleExclamationIcon, CreditCardIcon, ExternalLinkIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import {
  CHARGE_CLOSE_DELAY_MS,
  CHARGE_FIRST_AMOUNT_TEXT,
  CHARGE_MIN_TOMAN,
  CHARGE_PRESETS,
  CHARGE_TEXTS,
  chargeAmountOf,
  chargeAmountText,
  chargeFieldText,
  chargeOutcomeOf,
  rialLine,
} from './chargeRules';
import { OfficeSheetHeader } from '../common/OfficeSheetHeader';

export type ChargeModalProps = {
  visible: boolean;
  onClose: () => void;
  /** A completed top-up, before `onClose`. */
  onSuccess: () => void;
};

/** The wallet's top-up by card: an amount, the service's payment, the card gateway. */
export function ChargeModal({ visible, onClose, onSuccess }: ChargeModalProps) {
  const [amountText, setAmountText] = useState<string>(CHARGE_FIRST_AMOUNT_TEXT);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // Non-null means the gateway view is showing. Setting it back to null brings the sheet back if
  // the host still has it visible.
  const [address, setAddress] = useState<string | null>(null);
  // A success without a gateway keeps the button off until the host hides the sheet.
  const [settled, setSettled] = useState(false);
  // Set during drawing, not in an effect, so React draws again with the button enabled before it
  // commits the hidden sheet. The `settled` test stops this from looping.
  if (settled && !visible) setSettled(false);

  // The gateway view calls its close right after its success, before a new drawing: decide from these.
  const addressRef = useRef<string | null>(null);
  // State changes only with the next drawing, so two quick presses could both read `busy` as
  // false. The ref flips at once and blocks the second request.
  const busyRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The close timer fires long after the drawing that started it, and the host may pass new
  // functions by then. Reading through this ref gives the timer the latest pair.
  const callbacks = useRef({ onClose, onSuccess });
  const readsChanged = useSharedReadsChanged();
  // No dependency list on purpose: the pair is renewed after each commit.
  useEffect(() => {
    callbacks.current = { onClose, onSuccess };
  });
  // The empty list makes this cleanup run on unmount, so a pending close doesn't call into a host
  // that has dropped the sheet.
  useEffect(
    () => () => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
    },
    [],
  );

  // Presets, the field, the rial line and `submit` all use this parsed number, so what is shown
  // and what is charged come from the same text.
  const amount = chargeAmountOf(amountText);

  // Ref and state must move together: the handlers below decide from the ref, the drawing from the
  // state. Setting only one would leave them disagreeing on whether the gateway is open.
  const holdAddress = (next: string | null) => {
    addressRef.current = next;
    setAddress(next);
  };

  // Shared by presets and typing. An error about the previous amount no longer fits, so it goes
  // with the change.
  const chooseAmount = (text: string) => {
    setAmountText(text);
    setError('');
  };

  const submit = async () => {
    if (busyRef.current) return;
    // An amount equal to the minimum passes. The check comes before the busy flags are set, so
    // this early return has nothing to undo.
    if (amount < CHARGE_MIN_TOMAN) {
      setError(CHARGE_TEXTS.belowMinimum);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // Both lines are cleared before the request, so an older message can't stand beside the new
    // outcome.
    setError('');
    setSuccess('');
    try {
      const reply = await api.requestWalletCharge(amount, CHARGE_TEXTS.description);
      // The address check is passed in, so the rules decide between `gateway` and `refused` before
      // an address reaches the web view.
      const outcome = chargeOutcomeOf(reply, isGatewayAddressAllowed);
      // Only holds the address. The charge isn't finished yet, so no success is reported here;
      // that waits for `onGatewaySuccess`.
      if (outcome.kind === 'gateway') holdAddress(outcome.address);
      else if (outcome.kind === 'refused') setError(REFUSED_PAYMENT_URL_TEXT);
      else if (outcome.kind === 'failed') setError(outcome.message);
      else {
        setSuccess(outcome.message);
        setSettled(true);
        // Announced right away, while the host's callbacks wait for the delay that leaves the
        // success line readable.
        readsChanged('walletMoved');
        timerRef.current = setTimeout(() => {
          // Cleared before the callbacks, so the ref names a timer only while one is pending.
          timerRef.current = null;
          callbacks.current.onSuccess();
          callbacks.current.onClose();
        }, CHARGE_CLOSE_DELAY_MS);
      }
    } catch (failure) {
      setError(errorTextOr(failure, CHARGE_TEXTS.failed));
    } finally {
      // Runs on each outcome, success included. After a success without a gateway it is `settled`,
      // not these flags, that keeps the button disabled.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // When this follows a success, the ref is already null and the call does nothing. Otherwise the
  // user left the gateway: the sheet returns with the amount kept and the host isn't told.
  const onGatewayClose = () => {
    if (addressRef.current === null) return;
    holdAddress(null);
  };
  // The address is dropped first, so a repeated success or the close that follows finds null and
  // the host hears of the top-up once.
  const onGatewaySuccess = () => {
    if (addressRef.current === null) return;
    holdAddress(null);
    readsChanged('walletMoved');
    callbacks.current.onSuccess();
    callbacks.current.onClose();
  };

  return (
    <>
      <Sheet
        visible={visible && address === null}
        title={CHARGE_TEXTS.title}
        onClose={onClose}
        initialFraction={0.64}
        backgroundColor={COLORS.card}
        header={
          <OfficeSheetHeader
            title={CHARGE_TEXTS.title}
            onClose={onClose}
            icon={
              <View style={styles.headerIcon}>
                <CreditCardIcon size={20} color={COLORS.primary} />
              </View>
            }
          />
        }
      >
        <View style={styles.body}>
          <ScaledText style={styles.intro}>{CHARGE_TEXTS.intro}</ScaledText>
          <ScaledText style={styles.label}>{CHARGE_TEXTS.presets}</ScaledText>
          <View style={styles.presets}>
            {CHARGE_PRESETS.map((preset) => {
              // Compared by number, so typing a preset's amount by hand marks that preset too.
              const chosen = amount === preset;
              return (
                <Pressable
                  key={preset}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => chooseAmount(String(preset))}
                  style={[styles.preset, chosen && styles.presetChosen]}
                >
                  <ScaledText style={[styles.presetText, chosen && styles.presetTextChosen]}>
                    {faNumber(preset)}
                  </ScaledText>
                </Pressable>
              );
            })}
          </View>
          <AmountInput
            label={CHARGE_TEXTS.fieldLabel}
            placeholder={CHARGE_TEXTS.placeholder}
            keyboardType="numeric"
            value={chargeFieldText(amount)}
            onChangeText={(typed) => chooseAmount(chargeAmountText(typed))}
          />
          {amount > 0 ? <ScaledText style={styles.rial}>{rialLine(amount)}</ScaledText> : null}
          {error !== '' ? (
            <View style={styles.line}>
              <CircleExclamationIcon size={16} color={COLORS.error} />
              <ScaledText role="alert" style={[styles.lineText, { color: COLORS.error }]}>
                {error}
              </ScaledText>
            </View>
          ) : null}
          {success !== '' ? (
            <View style={styles.line}>
              <CircleCheckIcon size={16} color={COLORS.success} />
              <ScaledText role="status" style={[styles.lineText, { color: COLORS.success }]}>
                {success}
              </ScaledText>
            </View>
          ) : null}
          <CustomButton
            title={CHARGE_TEXTS.submit}
            onPress={() => void submit()}
            loading={busy}
            disabled={busy || settled}
            icon={<ExternalLinkIcon size={18} color={COLORS.onPrimary} />}
            textStyle={styles.submitText}
          />
        </View>
      </Sheet>
      <PaymentWebViewModal
        visible={address !== null}
        paymentUrl={address}
        title={CHARGE_TEXTS.gatewayTitle}
        onClose={onGatewayClose}
        onSuccess={onGatewaySuccess}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerIcon: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryLight,
  },
  body: { paddingHorizontal: space[4], paddingBottom: space[4], gap: space[3] },
  intro: { color: COLORS.textMuted, fontSize: 13, lineHeight: 22, textAlign: 'right' },
  label: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  presets: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: space[2] },
  preset: {
    paddingVertical: space[2],
    paddingHorizontal: space[3],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.background,
  },
  presetChosen: { borderColor: COLORS.primary, backgroundColor: COLORS.primaryLight },
  presetText: { color: COLORS.text, fontSize: 13 },
  presetTextChosen: { color: COLORS.primaryText, fontFamily: FONTS.bold },
  // The kit's filled button titles are dark; on the brand blue that reads below 4.5:1.
  submitText: { color: COLORS.onPrimary },
  rial: { color: COLORS.textMuted, fontSize: 12, textAlign: 'right' },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  lineText: { flex: 1, fontSize: 13, textAlign: 'right' },
});
