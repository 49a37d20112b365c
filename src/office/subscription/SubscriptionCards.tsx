/*
 * Draws the three kinds of card on the subscription screen: the current subscription, a plan on
 * sale and a past subscription. The cards hold no state and start no requests; they turn the
 * records and flags they are given into text, and the buy button hands its plan back through
 * onBuy. Wording, date texts and status colours come from subscriptionRules, and missing names
 * fall back to fixed texts. The plan and history cards are memoized, so their callers should pass
 * stable objects and callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { faNumber, toFaDigits } from '../../format';
import { presentText, subscriptionDaysLeft, type Subscription, type SubscriptionPlan } from '../../service';
import { COLORS, FONTS, RADIUS, space } from '../../theme';
import { CustomButton } from '../../ui/widgets';
import { CheckIcon, LightningIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import {
  BUY_PLAN_LABEL,
  CURRENT_PLAN_FALLBACK,
  CURRENT_PLAN_LABEL,
  HISTORY_PLAN_FALLBACK,
  historyAmountText,
  historyDatesText,
  NO_SUBSCRIPTION_LINE,
  NO_SUBSCRIPTION_TITLE,
  PLAN_FEATURES,
  subscriptionDateText,
  subscriptionStatusLook,
  UNLIMITED_END,
} from './subscriptionRules';
import { filledTitle } from '../common/walletCardStyles';

// Fixed values of the screen.
const AMBER = '#f59e0b';
/**
 * Colours of the dark current-subscription card, which do not come from the theme. Frozen, because
 * the object is shared by several styles.
 */
const DEEP = Object.freeze({ background: '#0f172a', text: '#f8fafc', muted: '#cbd5e1' });

/** The current subscription, whatever its status and end date; the no-subscription card without one. */
export function CurrentSubscriptionCard({
  active,
  now,
}: {
  /**
   * Null and undefined are treated alike: both lead to the no-subscription card.
   */
  active: Subscription | null | undefined;
  /**
   * The caller's clock reading, compatible with Date.now(). Passing it in lets the days shown here
   * and the caller's own liveness check rest on the same instant.
   */
  now: number;
}) {
  // Returns before any field of active is read, so the code below can rely on a record being
  // there.
  if (!active) {
    return (
      <View style={styles.emptyCard}>
        <LightningIcon size={26} color={AMBER} />
        <ScaledText style={styles.emptyTitle}>{NO_SUBSCRIPTION_TITLE}</ScaledText>
        <ScaledText style={styles.emptyLine}>{NO_SUBSCRIPTION_LINE}</ScaledText>
      </View>
    );
  }
  // Only a strict true counts as unlimited; a missing flag means the subscription has an end. The
  // flag switches three places together: the sign ∞ instead of the days left, the label under it,
  // and UNLIMITED_END instead of the end date. For an unlimited subscription neither the days
  // calculation nor endsAt is used, so a missing end date does not matter there.
  const unlimited = active.isUnlimited === true;
  return (
    <View style={styles.currentCard} testID="current-subscription">
      <View style={styles.currentTop}>
        <View style={styles.currentTexts}>
          <View style={styles.activeBadge}>
            <CheckIcon size={14} color={COLORS.success} />
            <ScaledText style={styles.activeBadgeText}>اشتراک فعال</ScaledText>
          </View>
          <ScaledText style={styles.currentName}>
            {presentText(active.plan?.name) ?? CURRENT_PLAN_FALLBACK}
          </ScaledText>
        </View>
        <View style={styles.daysBox}>
          <ScaledText style={styles.days}>
            {unlimited ? '∞' : toFaDigits(subscriptionDaysLeft(active, now))}
          </ScaledText>
          <ScaledText style={styles.daysLabel}>{unlimited ? 'نامحدود' : 'روز مانده'}</ScaledText>
        </View>
      </View>
      <View style={styles.dateRow}>
        <ScaledText style={styles.dateLabel}>تاریخ شروع:</ScaledText>
        <ScaledText style={styles.dateValue}>{subscriptionDateText(active.startsAt)}</ScaledText>
      </View>
      <View style={styles.dateRow}>
        <ScaledText style={styles.dateLabel}>تاریخ انقضا:</ScaledText>
        <ScaledText style={styles.dateValue}>
          {unlimited ? UNLIMITED_END : subscriptionDateText(active.endsAt)}
        </ScaledText>
      </View>
    </View>
  );
}

/**
 * The flags are worked out by the caller, and held takes precedence: with it the card shows a
 * disabled button without a press handler, and buying and locked are not looked at. Without it,
 * buying drives the button's loading state and locked its disabled state. For example, with plans
 * 1 and 2 and a purchase of plan 1 under way, plan 1 gets buying and plan 2 gets locked.
 */
export type PlanCardProps = {
  plan: SubscriptionPlan;
  /** The plan of the current subscription: framed in amber. */
  current: boolean;
  /** The current plan while its subscription is live: it cannot be bought again. */
  held: boolean;
  /**
   * This plan's own purchase is under way.
   */
  buying: boolean;
  /** Another plan's purchase is under way. */
  locked: boolean;
  /**
   * Receives the whole plan, not just its id. Keep its identity stable between draws, or the memo
   * on PlanCard is defeated.
   */
  onBuy: (plan: SubscriptionPlan) => void;
};

/**
 * memo compares the props one by one by identity, so starting a purchase redraws only the cards
 * whose flags change. The arrow function given to the button is created inside the card and
 * therefore does not affect that comparison. The features are the same PLAN_FEATURES for every
 * plan, and each text serves as its own React key, so the texts must be distinct. A null or
 * missing price is shown as zero.
 */
export const PlanCard = memo(function PlanCard({
  plan,
  current,
  held,
  buying,
  locked,
  onBuy,
}: PlanCardProps) {
  // Undefined means there is nothing to show, and the description line is then left out entirely,
  // so no empty gap remains in the card.
  const description = presentText(plan.description);
  // Handled like the description: without a duration the badge is not drawn at all. A duration of
  // 3 gives the badge '۳ ماهه'.
  const months = presentText(plan.durationMonths);
  return (
    <View style={[styles.planCard, current && styles.currentFrame]} testID="subscription-plan">
      {months !== undefined ? (
        <View style={styles.monthsBadge}>
          <ScaledText style={styles.monthsText}>{`${toFaDigits(months)} ماهه`}</ScaledText>
        </View>
      ) : null}
      <ScaledText style={styles.planName}>{presentText(plan.name) ?? ''}</ScaledText>
      {description !== undefined ? (
        <ScaledText style={styles.planDescription}>{description}</ScaledText>
      ) : null}
      {PLAN_FEATURES.map((feature) => (
        <View key={feature} style={styles.feature}>
          <CheckIcon size={16} color={COLORS.success} />
          <ScaledText style={styles.featureText}>{feature}</ScaledText>
        </View>
      ))}
      <View style={styles.priceRow}>
        <ScaledText style={styles.priceLabel}>هزینه اشتراک:</ScaledText>
        <ScaledText style={styles.price}>{`${faNumber(plan.price ?? 0)} تومان`}</ScaledText>
      </View>
      {held ? (
        <CustomButton
          title={CURRENT_PLAN_LABEL}
          disabled
          style={styles.heldButton}
          textStyle={styles.heldText}
        />
      ) : (
        <CustomButton
          title={BUY_PLAN_LABEL}
          loading={buying}
          disabled={locked}
          onPress={() => onBuy(plan)}
          textStyle={filledTitle}
        />
      )}
    </View>
  );
});

/**
 * One past subscription: plan name, status badge, dates and the amount paid. It is redrawn only
 * when it gets a different entry object, so a changed record has to arrive as a new object rather
 * than be edited in place.
 */
export const HistoryCard = memo(function HistoryCard({ entry }: { entry: Subscription }) {
  // Label, background and text colour come from one lookup, so the wording and the colours of the
  // badge cannot drift apart.
  const look = subscriptionStatusLook(entry.status);
  return (
    <View style={styles.historyCard} testID="subscription-history">
      <View style={styles.historyTop}>
        <ScaledText style={styles.historyName}>
          {presentText(entry.plan?.name) ?? HISTORY_PLAN_FALLBACK}
        </ScaledText>
        <View style={[styles.statusBadge, { backgroundColor: look.background }]} testID="subscription-status">
          <ScaledText style={[styles.statusText, { color: look.text }]}>{look.label}</ScaledText>
        </View>
      </View>
      <ScaledText style={styles.historyLine}>{historyDatesText(entry.startsAt, entry.endsAt)}</ScaledText>
      <ScaledText style={styles.historyLine}>{historyAmountText(entry.pricePaid)}</ScaledText>
    </View>
  );
});

/**
 * Shared right-to-left base for text styles. 'as const' keeps the literal types that the style
 * definitions expect instead of widening them to string. It has to stand above styles, which
 * spreads it while the module loads.
 */
const text = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * Rows use 'row-reverse', so in a left-to-right layout the first child sits on the right; in
 * currentTop the texts are on the right and the days box on the left. currentFrame is applied
 * after planCard in the style array, so its amber border of width 2 overrides the plain border of
 * width 1. statusBadge and statusText carry no colours, because HistoryCard adds them from the
 * status lookup.
 */
const styles = StyleSheet.create({
  emptyCard: {
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.xl,
    padding: space[4],
    gap: space[2],
    alignItems: 'flex-end',
  },
  emptyTitle: { ...text, fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  emptyLine: { ...text, fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: COLORS.textMuted },
  currentCard: {
    backgroundColor: DEEP.background,
    borderRadius: RADIUS.xl,
    padding: space[4],
    gap: space[2],
  },
  currentTop: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: space[3] },
  currentTexts: { flex: 1, gap: space[2], alignItems: 'flex-end' },
  activeBadge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.success,
    borderRadius: RADIUS.md,
    paddingHorizontal: space[2],
    paddingVertical: 2,
  },
  activeBadgeText: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.success },
  currentName: { ...text, fontFamily: FONTS.bold, fontSize: 17, color: DEEP.text },
  daysBox: {
    minWidth: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.lg,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    padding: space[2],
  },
  days: { fontFamily: FONTS.bold, fontSize: 24, color: AMBER },
  daysLabel: { fontFamily: FONTS.regular, fontSize: 11, color: DEEP.muted },
  dateRow: { flexDirection: 'row-reverse', gap: space[2] },
  dateLabel: { fontFamily: FONTS.regular, fontSize: 12, color: DEEP.muted },
  dateValue: { fontFamily: FONTS.medium, fontSize: 12, color: DEEP.text },
  planCard: {
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.xl,
    padding: space[4],
    gap: space[2],
  },
  currentFrame: { borderColor: AMBER, borderWidth: 2 },
  monthsBadge: {
    alignSelf: 'flex-end',
    backgroundColor: COLORS.primaryLight,
    borderRadius: RADIUS.md,
    paddingHorizontal: space[2],
    paddingVertical: 2,
  },
  monthsText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.primaryText },
  planName: { ...text, fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  planDescription: { ...text, fontFamily: FONTS.regular, fontSize: 13, color: COLORS.textMuted },
  feature: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  featureText: { ...text, fontFamily: FONTS.regular, fontSize: 13, color: COLORS.text },
  priceRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBorder,
    paddingTop: space[2],
  },
  priceLabel: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.textMuted },
  price: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryText },
  heldButton: { backgroundColor: COLORS.cardBorder },
  heldText: { color: COLORS.textMuted },
  historyCard: {
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.lg,
    padding: space[3],
    gap: space[1],
  },
  historyTop: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space[2],
  },
  historyName: { ...text, flex: 1, fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  statusBadge: { borderRadius: RADIUS.md, paddingHorizontal: space[2], paddingVertical: 2 },
  statusText: { fontFamily: FONTS.bold, fontSize: 11 },
  historyLine: { ...text, fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted },
});
