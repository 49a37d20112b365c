/*
 * Runs the match engine for a case when the tab is shown and draws the scored plans, one of which
 * can be chosen. `fetchMatch` makes the request and `runMatch` wraps it for reruns; choosing a
 * plan saves it, has the parent reload the case and then runs the engine again, so the marks come
 * from a new result. Two guards divide the work: run tickets let only the current run write
 * result, error and spinner, while the case life covers the selection. `offersView` turns the raw
 * result into the groups that are drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  api,
  errorTextOr,
  isRecord,
  presentText,
  useLatestGuard,
  type CaseMatchResult,
  type CatalogMatch,
  type EntityId,
} from '../../service';
import { color, useTheme } from '../../theme';
import { ErrorState } from '../../ui/ErrorState';
import { CircleInfoIcon, PadlockIcon } from '../../ui/icons';
import { Spinner } from '../../ui/Spinner';
import { ScaledText } from '../../ui/ScaledText';
import { CaseNotice, type Notice } from '../common/CaseNotice';
import {
  OFFERS_RUN_FAILURE,
  OFFERS_SELECT_FAILURE,
  closestPlanText,
  offersCountText,
  offersView,
  othersToggleText,
  planChosenText,
  planReasons,
  scoreChip,
} from './offersRules';
import { idKey, sameId } from '../records/records';
import { TabButton } from '../common/TabButton';
import { tabStyles } from '../common/tabStyles';
import { useBusyIds } from '../common/useBusyIds';
import { useCaseLife } from '../common/useCaseLife';

export type OffersTabInnerProps = {
  caseId: EntityId;
  /** The sheet's reload of the case; resolves when done and never fails. */
  onCaseUpdated: () => Promise<void>;
};

export const OFFERS_RERUN_LABEL = 'اجرای دوبارهٔ موتور تطبیق';

/** The case's plans as the match engine scores them at each showing, and the choice of one. */
export function OffersTabInner({ caseId, onCaseUpdated }: OffersTabInnerProps) {
  const { colors } = useTheme();
  const runs = useLatestGuard();
  const life = useCaseLife(caseId);
  // Null until the first reply; `offersView` is called with it even then.
  const [result, setResult] = useState<CaseMatchResult | null>(null);
  // Starts as true because the effect below launches the first run without setting it, so the
  // first render already shows the spinner.
  const [running, setRunning] = useState(true);
  const [error, setError] = useState('');
  // Holds a set of keys rather than one flag, so each card shows its own progress when more than
  // one choice is under way.
  const selectingIds = useBusyIds();
  const selecting = selectingIds.ids;
  const [notice, setNotice] = useState<Notice | null>(null);
  // Not reset by a rerun, so an opened list of other plans is open again when the new result
  // arrives.
  const [unfolded, setUnfolded] = useState(false);
  const [shownCase, setShownCase] = useState(caseId);
  // Resets during render when the case changes. Going from case 7 to 8, React renders again at
  // once with `running` true, so the spinner appears without first painting the old plans. Storing
  // the new id makes the condition false on that second pass; without it the render would loop.
  if (shownCase !== caseId) {
    setShownCase(caseId);
    setRunning(true);
    setError('');
  }

  // A newer run outdates an earlier one; leaving the tab outdates them all.
  // Only state changes after the reply, so the first run may start from an effect.
  const fetchMatch = useCallback(
    (ticket: number) =>
      api
        .runMatchForCase(caseId)
        .then(
          (reply) => {
            // A reply that is not a record becomes an empty object, so the code after it deals
            // with missing fields rather than with a wrong type.
            if (runs.isCurrent(ticket)) setResult(isRecord(reply) ? reply : {});
          },
          (failure: unknown) => {
            // The last result stays for the banners above the error.
            if (runs.isCurrent(ticket)) setError(errorTextOr(failure, OFFERS_RUN_FAILURE));
          },
        )
        .finally(() => {
          // An outdated run must not clear the flag, or the spinner would vanish while the newer
          // run is still waiting.
          if (runs.isCurrent(ticket)) setRunning(false);
        }),
    [caseId, runs],
  );

  // Used for the rerun button, for retrying after an error and after a choice. It puts the spinner
  // up and clears the error first, and returns the promise so that `handleSelect` can wait for the
  // run.
  const runMatch = useCallback(() => {
    setRunning(true);
    setError('');
    return fetchMatch(runs.start());
  }, [fetchMatch, runs]);

  // `fetchMatch` changes with `caseId`, so a new case starts a new run here. The spinner needs no
  // setting: the initial state or the reset during render has already done it.
  useEffect(() => {
    void fetchMatch(runs.start());
  }, [fetchMatch, runs]);

  // Saves the choice, then reloads the case, then reruns the engine; the rerun comes last so that
  // it works on the saved choice. A failed rerun does not reach the catch, because `fetchMatch`
  // handles the rejection itself: the success notice stays and the error shows in place of the
  // list.
  const handleSelect = async (plan: CatalogMatch) => {
    const catalogId = plan.catalogId;
    // Only null and undefined are refused, so an id of 0 can be chosen. The card's button is
    // disabled under the same condition.
    if (catalogId === undefined || catalogId === null) return;
    // Must be built the same way as in `card`, which looks up the busy state by
    // `idKey(plan.catalogId)`.
    const key = idKey(catalogId);
    selectingIds.add(key);
    setNotice(null);
    try {
      await api.selectCaseCatalog(caseId, catalogId);
      if (!life.isLive()) return;
      setNotice({ kind: 'success', text: planChosenText(plan) });
      await onCaseUpdated();
      // Checked again because the reload takes time too; a run started now would otherwise be for
      // a case whose life is over.
      if (!life.isLive()) return;
      await runMatch();
    } catch (failure) {
      if (life.isLive()) {
        setNotice({ kind: 'error', text: errorTextOr(failure, OFFERS_SELECT_FAILURE) });
      }
    } finally {
      if (life.isLive()) {
        // Runs after the rerun as well, so the plan counts as busy for the whole sequence and not
        // just for the save.
        selectingIds.remove(key);
      }
    }
  };

  // Computed from the last result even while a run is going or has failed, which is why the locked
  // banner can stay visible above the spinner or the error.
  const view = offersView(result);
  // Builds a card for any of the three groups. The caller supplies the key, with a group prefix
  // and an index, so repeated or missing catalog ids within a group still give distinct keys.
  const card = (plan: CatalogMatch, isBest: boolean, key: string) => (
    <PlanCard
      key={key}
      plan={plan}
      isBest={isBest}
      selected={sameId(plan.catalogId, view.selectedId)}
      busy={selecting.has(idKey(plan.catalogId))}
      onSelect={() => void handleSelect(plan)}
    />
  );

  // Exactly one of three bodies is shown, and the order matters: a run in progress hides an error,
  // and an error hides the plans.
  let body;
  if (running) {
    body = (
      <View style={styles.running}>
        <Spinner size="large" color={colors.primary} />
        <ScaledText style={tabStyles.muted}>در حال اجرای موتور تطبیق...</ScaledText>
      </View>
    );
  } else if (error !== '') {
    body = <ErrorState message={error} onRetry={() => void runMatch()} />;
  } else {
    body = (
      <View style={styles.list} testID="offers-plans">
        {view.best ? card(view.best, true, 'best') : null}
        {view.ranked.map((plan, index) => card(plan, false, `ranked-${idKey(plan.catalogId)}-${index}`))}
        {view.empty ? (
          <View style={[styles.emptyBox, { borderColor: colors.cardBorder }]}>
            <ScaledText style={[tabStyles.text, tabStyles.bold]}>
              هیچ طرحی به کف امتیاز انطباق نرسید
            </ScaledText>
            {view.closest ? (
              <ScaledText style={tabStyles.muted}>{closestPlanText(view.closest)}</ScaledText>
            ) : null}
          </View>
        ) : null}
        {view.othersCount > 0 ? (
          <TabButton
            label={othersToggleText(view.othersCount, unfolded)}
            tone="outline"
            onPress={() => setUnfolded((open) => !open)}
            style={styles.rerun}
          />
        ) : null}
        {unfolded
          ? view.others.map((plan, index) => card(plan, false, `other-${idKey(plan.catalogId)}-${index}`))
          : null}
        {view.offersCount > 0 ? (
          <View style={[styles.banner, { backgroundColor: color.infoContainer }]}>
            <ScaledText style={tabStyles.text}>{offersCountText(view.offersCount)}</ScaledText>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={tabStyles.tab}>
      <View style={tabStyles.card}>
        <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
          پیشنهاد‌ها و طرح‌های سازگار با این پرونده
        </ScaledText>
        <ScaledText style={tabStyles.muted}>
          این فهرست از روی همان اطلاعاتی ساخته می‌شود که هنگام ثبت پرونده داده‌اید؛ اجرای موتور تطبیق هیچ
          هزینه‌ای ندارد و شما را به خرید چیزی مجبور نمی‌کند.
        </ScaledText>
        <TabButton
          label={OFFERS_RERUN_LABEL}
          busy={running}
          disabled={running}
          onPress={() => void runMatch()}
          style={styles.rerun}
        />
      </View>
      <View style={[styles.banner, { backgroundColor: color.infoContainer }]}>
        <CircleInfoIcon size={16} color={color.info} />
        <ScaledText style={[tabStyles.text, styles.bannerText]}>
          <ScaledText style={tabStyles.bold}>دیدن پیشنهاد‌ها آزاد است</ScaledText>
          {
            ' و استعلامی نمی‌خواهد. اما برای گرفتن ظرفیت پشتیبان — یعنی ورود به اتاق امن با دارندهٔ ظرفیت — باید استعلام‌های پرونده تهیه شده باشد؛ گیت اتاق امن بدون آن باز نمی‌شود.'
          }
        </ScaledText>
      </View>
      {view.locked ? (
        <View style={[styles.banner, { backgroundColor: color.successContainer }]}>
          <PadlockIcon size={16} color={color.success} />
          <ScaledText style={[tabStyles.text, styles.bannerText]}>
            طرحی که خودتان انتخاب کرده‌اید روی پرونده قفل است؛ موتور روی انتخاب شما بازنویسی نمی‌کند.
          </ScaledText>
        </View>
      ) : null}
      {notice ? <CaseNotice notice={notice} testID="offers-notice" /> : null}
      {body}
    </View>
  );
}

type PlanCardProps = {
  plan: CatalogMatch;
  isBest: boolean;
  selected: boolean;
  busy: boolean;
  onSelect: () => void;
};

/**
 * Keeps no state of its own: the parent decides what is best, selected or busy, and the card turns
 * that into border, chips and button. A plan can be both best and selected and then carries both
 * chips.
 */
function PlanCard({ plan, isBest, selected, busy, onSelect }: PlanCardProps) {
  const { colors } = useTheme();
  const chip = scoreChip(plan.successProbability);
  // Falls back to an empty string, and the `trim()` on the accessibility label then removes the
  // trailing space that would be left.
  const bank = presentText(plan.bankName) ?? '';
  // Green for the chosen plan wins over the best plan's border.
  const border = selected ? colors.success : isBest ? colors.primary : colors.cardBorder;
  const chipColor = chip.high
    ? { text: color.success, background: color.successContainer }
    : { text: color.warning, background: color.warningContainer };
  // A selected plan cannot be chosen again, and a plan without a catalog id is shown but cannot be
  // chosen, since there would be nothing to send.
  const disabled = busy || selected || plan.catalogId === undefined || plan.catalogId === null;
  const buttonLabel = selected ? 'انتخاب شده' : 'انتخاب این طرح';
  return (
    <View
      testID="plan-card"
      style={[tabStyles.card, { borderColor: border }, (isBest || selected) && styles.marked]}
    >
      <View style={styles.topLine}>
        <ScaledText style={[tabStyles.cardTitle, styles.bank]}>{bank}</ScaledText>
        <View testID="plan-score" style={[tabStyles.chip, { backgroundColor: chipColor.background }]}>
          <ScaledText style={[tabStyles.chipText, { color: chipColor.text }]}>{chip.text}</ScaledText>
        </View>
      </View>
      <ScaledText style={tabStyles.muted}>{presentText(plan.planName) ?? 'طرح شناور'}</ScaledText>
      {isBest || selected ? (
        <View style={styles.chips}>
          {isBest ? (
            <View style={[tabStyles.chip, { backgroundColor: colors.primaryLight }]}>
              <ScaledText style={[tabStyles.chipText, { color: colors.primaryText }]}>
                بهترین گزینهٔ موتور تطبیق
              </ScaledText>
            </View>
          ) : null}
          {selected ? (
            <View testID="tone-chip" style={[tabStyles.chip, { backgroundColor: color.successContainer }]}>
              <ScaledText style={[tabStyles.chipText, { color: color.success }]}>
                طرح انتخاب‌شدهٔ شما
              </ScaledText>
            </View>
          ) : null}
        </View>
      ) : null}
      {planReasons(plan).map((reason, index) => (
        <ScaledText key={`${index}-${reason}`} style={tabStyles.text}>{`• ${reason}`}</ScaledText>
      ))}
      <TabButton
        label={buttonLabel}
        accessibilityLabel={`${buttonLabel} ${bank}`.trim()}
        tone={selected ? 'muted' : 'primary'}
        busy={busy}
        disabled={disabled}
        selected={selected}
        onPress={onSelect}
      />
    </View>
  );
}

/**
 * `marked` only thickens the border of a best or selected card; its colour is set inline from the
 * theme, as this object is created once at load.
 */
const styles = StyleSheet.create({
  running: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 12 },
  list: { gap: 12 },
  rerun: { borderRadius: 12, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  banner: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 8, borderRadius: 12, padding: 12 },
  bannerText: { flex: 1 },
  emptyBox: { borderWidth: 1.5, borderStyle: 'dashed', borderRadius: 14, padding: 16, gap: 6 },
  marked: { borderWidth: 2 },
  topLine: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bank: { flex: 1 },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
});
