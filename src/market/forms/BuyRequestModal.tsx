/*
 * Shows a listing's figures with a form for the buyer's details, and sends the request through the
 * api. A press validates the texts, locks sending, awaits the reply, then shows either an error or
 * a success message that closes the form after a delay. Refs carry what must be read outside a
 * render: the lock, the waiting timer, whether the form is mounted, and the host's latest
 * callbacks. State is adjusted during render when the listing, the user or the visibility changes,
 * and effects settle a waiting timer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { ErrorLine } from '../../inquiries';
import {
  api,
  errorTextOr,
  isGiven,
  textOf,
  type EntityId,
  type PublishedListing,
  type User,
} from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import { BankIcon, CheckCircleIcon, ShoppingBagIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import { CustomButton, CustomInput } from '../../ui/widgets';
import {
  BUY_FAILURE_FALLBACK,
  BUY_FORM_FRACTION,
  BUY_FORM_SUBMIT,
  BUY_FORM_TITLE,
  BUY_SUCCESS_CLOSE_MS,
  buySubmission,
  buySuccessMessage,
  EMPTY_BUY_TEXTS,
  filledFromUser,
  listingKeyOf,
  type BuyTexts,
} from './buyRequestForm';
import { listingTotalToman } from '../common/listingTotal';
import { tomanText } from '../common/marketLists';

export type BuyRequestModalProps = {
  visible: boolean;
  /**
   * With none, nothing is drawn, but the component's state is kept as long as the host leaves it
   * mounted.
   */
  listing?: PublishedListing | null;
  onClose: () => void;
  /** After a successful request, before `onClose`; hosts reload their lists here. */
  onSuccess?: () => void;
  user?: User | null;
};

export const BUY_FORM_CLOSE = 'بستن فرم خرید';

/**
 * A success waiting for its delayed close. The key tells whether the timer still belongs to the
 * listing on show.
 */
type Pending = { timer: ReturnType<typeof setTimeout>; listingKey: string | null };

/** The buy-request form of one listing; its texts and messages live here and outlive a closing. */
export function BuyRequestModal({ visible, listing, onClose, onSuccess, user }: BuyRequestModalProps) {
  const { colors } = useTheme();
  const listingKey = listingKeyOf(listing);
  const [texts, setTexts] = useState<BuyTexts>(() => filledFromUser(EMPTY_BUY_TEXTS, user));
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // The listing a request succeeded for: its button stays off so a second press files nothing.
  const [doneFor, setDoneFor] = useState<string | null>(null);
  // A ref beside the sending state because it changes at once: two presses before the next render
  // would both read sending as false.
  const sendingNow = useRef(false);
  const pending = useRef<Pending | null>(null);
  const mounted = useRef(true);
  // The timer reads the callbacks from here when it fires, so it calls those of the latest render
  // and not those from the time of the press.
  const callbacks = useRef({ onClose, onSuccess });
  // Without a dependency list this runs after each render. It must stay above the effect that
  // calls onSuccess, since effects run in order and that one needs the fresh callbacks.
  useEffect(() => {
    callbacks.current = { onClose, onSuccess };
  });

  // The name and mobile come again from the user at each showing, and for each new user.
  const [filledFor, setFilledFor] = useState({ visible, user });
  // The user is compared by identity, so a new object with equal data also triggers a refill.
  // Storing the new pair in the same pass makes the test false on the rerun; without that the
  // render would loop.
  if (filledFor.visible !== visible || filledFor.user !== user) {
    setFilledFor({ visible, user });
    setTexts((current) => filledFromUser(current, user));
  }

  // Another listing (or a new one after none) never shows an earlier listing's messages.
  const [shownKey, setShownKey] = useState(listingKey);
  if (shownKey !== listingKey) {
    setShownKey(listingKey);
    // Losing the listing keeps the messages, but the key is still recorded as null. So going from
    // key '7' to null and back to '7' clears them and enables the button again, while hiding the
    // form with listing '7' still set does not.
    if (listingKey !== null) {
      setError('');
      setSuccess('');
      setDoneFor(null);
    }
  }

  // A closing or another listing cancels the close timer, so it can never close a newer form;
  // the host still hears of the success once.
  useEffect(() => {
    const waiting = pending.current;
    // Nothing to do when no success is waiting, or when the form is still open on the listing it
    // belongs to.
    if (waiting === null || (visible && waiting.listingKey === listingKey)) return;
    clearTimeout(waiting.timer);
    // Cleared before the host is told, so a later run of this effect finds nothing waiting and
    // cannot report the same success twice.
    pending.current = null;
    callbacks.current.onSuccess?.();
  }, [visible, listingKey]);

  useEffect(() => {
    // Set here and not only in useRef, because React's strict mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // On unmount the timer is dropped and neither host callback is called.
      if (pending.current !== null) clearTimeout(pending.current.timer);
      pending.current = null;
    };
  }, []);

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!listing) return null;

  // Makes the change handler of one field. The names and the mobile clear the error as they are
  // edited; the two optional fields pass false and leave it standing. The functional update keeps
  // the other fields at their latest values.
  const type = (field: keyof BuyTexts, clearsError: boolean) => (value: string) => {
    setTexts((current) => ({ ...current, [field]: value }));
    if (clearsError) setError('');
  };

  const handleSubmit = async () => {
    // Stops a press while a request is under way, and one for a listing that already succeeded.
    if (sendingNow.current || doneFor === listingKey) return;
    const outcome = buySubmission(texts);
    // Invalid texts end here, before the lock is taken, so there is nothing to release.
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    // Read before the await; like listingKey in this closure, it belongs to the listing on show
    // when the button was pressed, even if the host changes it meanwhile.
    const id = listing.id;
    sendingNow.current = true;
    setSending(true);
    setError('');
    setSuccess('');
    try {
      // A listing without an id takes the same path as a failed request: nothing is sent, the
      // catch shows an error and the lock is released.
      if (!isGiven(id)) throw new Error('');
      const reply = await api.requestBuyFromListing(id as EntityId, outcome.body);
      // A reply that lands after the form has gone starts no timer for a host that left.
      if (!mounted.current) return;
      setSuccess(buySuccessMessage(reply));
      // Disables the button for this listing only; another key does not match and can be
      // submitted.
      setDoneFor(listingKey);
      const timer = setTimeout(() => {
        // Cleared first, because onClose normally hides the form and so runs the effect above;
        // with the timer still recorded there, onSuccess would be called a second time.
        pending.current = null;
        callbacks.current.onSuccess?.();
        callbacks.current.onClose();
      }, BUY_SUCCESS_CLOSE_MS);
      // Recorded so that a closing, a change of listing or an unmount can cancel the timer.
      pending.current = { timer, listingKey };
    } catch (failure) {
      // The texts stay as typed and doneFor is untouched, so the buyer can press again.
      setError(errorTextOr(failure, BUY_FAILURE_FALLBACK));
    } finally {
      // Runs on every way out of the try, including the early return after an unmount, so the lock
      // cannot stay on.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // The close button here and the sheet itself both call the host's onClose directly. When that
  // hides the form during the success delay, the effect above cancels the timer and reports the
  // success.
  const header = (
    <View style={styles.header}>
      <ShoppingBagIcon size={20} color={colors.primary} />
      <View style={styles.headerTitle}>
        <SheetTitleBar title={BUY_FORM_TITLE} closeLabel={BUY_FORM_CLOSE} onClose={onClose} />
      </View>
    </View>
  );

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={BUY_FORM_TITLE}
      initialFraction={BUY_FORM_FRACTION}
      backgroundColor={colors.background}
      header={header}
    >
      <View style={[styles.summary, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <View style={styles.summaryHead}>
          <View style={[styles.bankBadge, { backgroundColor: colors.primaryLight }]}>
            <BankIcon size={16} color={colors.primary} />
            <ScaledText numberOfLines={1} style={[styles.bankText, { color: colors.primaryText }]}>
              {textOf(listing.bank)}
            </ScaledText>
          </View>
          <ScaledText style={[styles.code, { color: colors.textMuted }]}>
            {`کد: ${textOf(listing.trackingCode)}`}
          </ScaledText>
        </View>
        <View style={styles.figures}>
          <Figure label="مبلغ امتیاز" value={`${tomanText(listing.amountIrr)} تومان`} />
          <Figure label="نرخ هر میلیون" value={`${tomanText(listing.perMillionIrr)} تومان`} />
        </View>
        <View style={[styles.estimate, { backgroundColor: colors.primaryLight }]}>
          <ScaledText style={[styles.estimateLabel, { color: colors.text }]}>
            مجموع برآورد واگذاری:
          </ScaledText>
          <ScaledText style={[styles.estimateValue, { color: colors.primaryText }]}>
            {`${faNumber(listingTotalToman(listing))} تومان`}
          </ScaledText>
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomInput
            label="نام"
            accessibilityLabel="نام"
            value={texts.firstName}
            onChangeText={type('firstName', true)}
            placeholder="مثال: علی"
          />
        </View>
        <View style={styles.half}>
          <CustomInput
            label="نام خانوادگی"
            accessibilityLabel="نام خانوادگی"
            value={texts.lastName}
            onChangeText={type('lastName', true)}
            placeholder="مثال: محمدی"
          />
        </View>
      </View>
      <CustomInput
        label="شماره موبایل خریدار"
        accessibilityLabel="شماره موبایل خریدار"
        value={texts.mobile}
        onChangeText={type('mobile', true)}
        placeholder="09123456789"
        keyboardType="phone-pad"
        maxLength={11}
      />
      <CustomInput
        label="کد کارگزار / نماینده (اختیاری)"
        accessibilityLabel="کد کارگزار / نماینده (اختیاری)"
        value={texts.agentCode}
        onChangeText={type('agentCode', false)}
        placeholder="مثال: A-1234"
      />
      <CustomInput
        label="توضیحات و نیازمندی‌های پرونده (اختیاری)"
        accessibilityLabel="توضیحات و نیازمندی‌های پرونده (اختیاری)"
        value={texts.note}
        onChangeText={type('note', false)}
        placeholder="توضیحات ضامن، شرایط بازپرداخت یا مدارک..."
        multiline
        numberOfLines={2}
      />
      {error !== '' ? <ErrorLine text={error} /> : null}
      {success !== '' ? (
        <View style={[styles.box, styles.successBox]} accessibilityRole="alert">
          <CheckCircleIcon size={18} color={color.success} />
          <ScaledText style={[styles.boxText, { color: color.onSuccessContainer }]}>{success}</ScaledText>
        </View>
      ) : null}
      <CustomButton
        title={BUY_FORM_SUBMIT}
        onPress={() => void handleSubmit()}
        loading={sending}
        disabled={doneFor !== null && doneFor === listingKey}
        textStyle={{ color: colors.onPrimary }}
      />
    </Sheet>
  );
}

/**
 * One labelled amount of the summary; the value arrives already formatted, with its unit. Its
 * style takes an equal share of the row.
 */
function Figure({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.figure}>
      <ScaledText style={[styles.figureLabel, { color: colors.textMuted }]}>{label}</ScaledText>
      <ScaledText style={[styles.figureValue, { color: colors.text }]}>{value}</ScaledText>
    </View>
  );
}

/**
 * Layout only, apart from the success box, whose colours come from the module-level color; the
 * other colours are added from the theme at render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row-reverse', alignItems: 'flex-start', paddingRight: space[4] },
  headerTitle: { flex: 1 },
  summary: { borderWidth: 1, borderRadius: radius.lg, padding: space[3], gap: space[3] },
  summaryHead: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  bankBadge: {
    flexShrink: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[2],
    paddingVertical: space[1],
    borderRadius: radius.full,
  },
  bankText: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 13 },
  code: { fontFamily: 'monospace', fontSize: 12 },
  figures: { flexDirection: 'row-reverse', gap: space[3] },
  figure: { flex: 1, gap: 2 },
  figureLabel: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  figureValue: { fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right' },
  estimate: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
    padding: space[3],
    borderRadius: radius.md,
  },
  estimateLabel: { fontFamily: FONTS.medium, fontSize: 13 },
  estimateValue: { fontFamily: FONTS.bold, fontSize: 14 },
  pair: { flexDirection: 'row-reverse', gap: space[3] },
  half: { flex: 1 },
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: space[2],
    padding: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  successBox: { backgroundColor: color.successContainer, borderColor: color.success },
  boxText: { flex: 1, fontFamily: FONTS.medium, fontSize: 13, lineHeight: 22, textAlign: 'right' },
});
