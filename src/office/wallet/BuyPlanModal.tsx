/*
 * Shows one credit package in a sheet with the wallet balance, and either buys it or passes the
 * user on to the top-up. The balance is compared with the price on each render, and that result
 * picks the colours, the shortage line and the button. A purchase runs through the sheet hook,
 * which takes the request, a judge of the reply and a failure handler. An accepted reply shows the
 * success line and tells the shared reads that the wallet moved.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { ErrorLine } from '../../inquiries';
import {
  api,
  errorTextOr,
  presentText,
  useSharedReadsChanged,
  type EntityId,
  type WalletPlan,
} from '../../service';
import { COLORS, FONTS, RADIUS, space } from '../../theme';
import { CustomButton } from '../../ui/widgets';
import { CircleCheckIcon, CreditCardIcon, LightningIcon, WalletIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import {
  PLAN_FAILED,
  PLAN_SHORT_BALANCE,
  planBoughtText,
  planLengthText,
  planPrice,
  planPriceText,
  shortageText,
} from './buyPlanRules';
import { OfficeSheetHeader } from '../common/OfficeSheetHeader';
import { SuccessLine } from '../common/SuccessLine';
import { useAcceptedSheet } from '../common/useAcceptedSheet';
import { filledTitle } from '../common/walletCardStyles';

/**
 * The parent owns the visibility, the package and the balance; the sheet reports back through the
 * callbacks and reads no balance of its own.
 */
export type BuyPlanModalProps = {
  visible: boolean;
  /** Without a plan the sheet draws nothing. */
  plan: WalletPlan | null;
  /**
   * Compared as given, so the choice between buying and topping up is as fresh as the value the
   * parent passes.
   */
  currentBalance: number;
  onClose: () => void;
  /** A completed purchase, before `onClose`. */
  onSuccess: () => void;
  /** A short balance hands over to the top-up sheet. */
  onOpenCharge: () => void;
};

export const BUY_PLAN_TITLE = 'خرید بستهٔ اعتباری';
export const BUY_PLAN_CONFIRM = 'تأیید و کسر از کیف پول';
export const BUY_PLAN_TOP_UP = 'شارژ آنلاین کیف پول';

// Fixed greens and reds of the balance box.
const ENOUGH = Object.freeze({ background: '#ecfdf5', border: '#a7f3d0', text: '#047857' });
/**
 * Used when the price is above the balance. With a price of 80000 and a balance of 50000 the box
 * turns red and names a shortage of 30000.
 */
const SHORT = Object.freeze({ background: '#fef2f2', border: '#fecaca', text: '#b91c1c' });

/** Buys one credit package from the balance, or hands a short balance over to the top-up. */
export function BuyPlanModal({
  visible,
  plan,
  currentBalance,
  onClose,
  onSuccess,
  onOpenCharge,
}: BuyPlanModalProps) {
  // An empty text means no line is drawn, for the error and for the success alike.
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // The next package must not open under the last one's success line.
  const clearSuccess = useCallback(() => setSuccess(''), []);
  // clearSuccess comes from useCallback, so the hook gets the same function on each render.
  const sheet = useAcceptedSheet(onClose, onSuccess, clearSuccess);
  const { close } = sheet;
  const readsChanged = useSharedReadsChanged();

  // Stands below the hooks because React needs them called in the same order on each render, with
  // or without a package.
  if (!plan) return null;
  const price = planPrice(plan);
  // An equal balance is enough: a price of 50000 can be paid from exactly 50000.
  const enough = currentBalance >= price;

  // Runs one purchase from the press to its outcome. It ends in a success line or an error line,
  // and both are cleared before the request so that an earlier outcome does not stand beside the
  // new one.
  const handleBuy = async () => {
    // Asked at the moment of the press and not taken from the rendered busy flag, so a press that
    // comes before the next render is judged by the current state.
    if (!sheet.isIdle()) return;
    if (!enough) {
      setError(PLAN_SHORT_BALANCE);
      return;
    }
    setError('');
    setSuccess('');
    // The request is passed as a function, so the hook decides when it starts. The second callback
    // judges a reply that arrived, the third handles a request that failed.
    await sheet.submit(
      () => api.buyWalletPlan(plan.id as EntityId),
      (reply) => {
        // Only an explicit refusal fails; the service may answer with a message alone.
        if (reply?.success === false) {
          // A refusal arrives as an ordinary reply and not as an exception, so it needs its own
          // error text here: the service's message, or the default when there is none.
          setError(presentText(reply.message) ?? PLAN_FAILED);
          // Marks the reply as not accepted, and the shared reads are left alone because no
          // purchase went through.
          return false;
        }
        setSuccess(planBoughtText(plan, reply?.message));
        // Reached for accepted replies only. Without it, other screens that show the shared wallet
        // data would not learn of the deduction.
        readsChanged('walletMoved');
        return true;
      },
      (failure) => setError(errorTextOr(failure, PLAN_FAILED)),
    );
  };

  // Closes this sheet before asking for the top-up, so the parent is not asked to show the second
  // sheet while this one is still meant to be open.
  const handOver = () => {
    close();
    onOpenCharge();
  };

  // The same comparison also picks the test id and the button, so the colours cannot disagree with
  // the action on offer.
  const box = enough ? ENOUGH : SHORT;
  // Badge and description are optional. When presentText gives undefined the element is left out
  // entirely, so no empty badge or gap appears.
  const badge = presentText(plan.badge);
  const description = presentText(plan.description);
  return (
    <Sheet
      visible={visible}
      title={BUY_PLAN_TITLE}
      onClose={close}
      initialFraction={0.6}
      backgroundColor={COLORS.card}
      header={
        <OfficeSheetHeader
          title={BUY_PLAN_TITLE}
          icon={<LightningIcon size={22} color={COLORS.primary} />}
          onClose={close}
        />
      }
      contentContainerStyle={styles.body}
    >
      <View style={styles.planCard}>
        <View style={styles.titleRow}>
          {badge !== undefined ? (
            <View style={styles.badge}>
              <ScaledText style={styles.badgeText}>{badge}</ScaledText>
            </View>
          ) : null}
          <ScaledText style={styles.planTitle}>{presentText(plan.title) ?? ''}</ScaledText>
        </View>
        {description !== undefined ? <ScaledText style={styles.description}>{description}</ScaledText> : null}
        <View style={styles.priceRow}>
          <ScaledText style={styles.price}>{planPriceText(plan)}</ScaledText>
          <ScaledText style={styles.length}>{planLengthText(plan)}</ScaledText>
        </View>
      </View>
      <View
        style={[styles.balanceBox, { backgroundColor: box.background, borderColor: box.border }]}
        testID={enough ? 'plan-balance-enough' : 'plan-balance-short'}
      >
        <View style={styles.balanceRow}>
          <WalletIcon size={18} color={box.text} />
          <ScaledText style={[styles.balanceText, { color: box.text }]}>موجودی کیف پول شما:</ScaledText>
          <ScaledText style={[styles.balanceAmount, { color: box.text }]}>
            {`${faNumber(currentBalance)} تومان`}
          </ScaledText>
        </View>
        {enough ? null : (
          <ScaledText style={[styles.balanceText, { color: box.text }]}>
            {shortageText(price - currentBalance)}
          </ScaledText>
        )}
      </View>
      {error !== '' ? <ErrorLine text={error} /> : null}
      {success !== '' ? <SuccessLine text={success} /> : null}
      {enough ? (
        <CustomButton
          title={BUY_PLAN_CONFIRM}
          onPress={handleBuy}
          loading={sheet.busy}
          disabled={sheet.accepted}
          icon={<CircleCheckIcon size={18} color={COLORS.onPrimary} />}
          textStyle={filledTitle}
        />
      ) : (
        <CustomButton
          title={BUY_PLAN_TOP_UP}
          onPress={handOver}
          icon={<CreditCardIcon size={18} color={COLORS.onPrimary} />}
          textStyle={filledTitle}
        />
      )}
    </Sheet>
  );
}

/**
 * The rows are reversed and the texts aligned right so that the Persian content starts at the
 * right edge. The title and balance rows may wrap, which keeps a long title or amount inside the
 * card.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space[4], paddingBottom: space[6], gap: space[3] },
  planCard: {
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.lg,
    padding: space[3],
    gap: space[1],
    backgroundColor: COLORS.background,
  },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], flexWrap: 'wrap' },
  badge: {
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.md,
    paddingHorizontal: space[2],
    paddingVertical: 2,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: COLORS.text },
  planTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text, textAlign: 'right' },
  description: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.textMuted, textAlign: 'right' },
  priceRow: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: space[1] },
  price: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.primaryText },
  length: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.textMuted },
  balanceBox: { borderWidth: 1, borderRadius: RADIUS.md, padding: space[3], gap: space[1] },
  balanceRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], flexWrap: 'wrap' },
  balanceText: { fontFamily: FONTS.medium, fontSize: 13, textAlign: 'right' },
  balanceAmount: { fontFamily: FONTS.bold, fontSize: 13 },
});
