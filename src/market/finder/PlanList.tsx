/*
 * Shows the filtered bank plans as a grid that grows page by page, or one of three replacements: a
 * spinner, an error with retry, or an empty-result hint. It holds no state: the plans arrive
 * filtered and sorted, the page size lives in the reducer, and presses go up through callbacks.
 * The bank pill and the count stay above whichever body is drawn, so the bank can be changed even
 * when nothing matches.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { textOf, type CatalogLoan } from '../../service';
import { FONTS, radius, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { ErrorState, LoadingState } from '../../ui/widgets';
import { FinderPill } from './FinderPill';
import { FINDER_LOADING } from './finderState';
import { finderStyles } from './finderStyles';
import { PlanTile } from './PlanTile';

export type PlanListProps = {
  /** Every plan that passes the filters; the first `shownCount` are drawn. */
  plans: readonly CatalogLoan[];
  /**
   * An upper limit, not a promise: it may exceed the number of plans after a filter narrows them.
   */
  shownCount: number;
  /**
   * Ready-made pill text; the parent builds it from the chosen bank and the number of banks.
   */
  bankLabel: string;
  loading: boolean;
  /**
   * Null means the last plans call did not fail; any string, even an empty one, selects the error
   * body.
   */
  error: string | null;
  onRetry: () => void;
  onOpenBank: () => void;
  onSelect: (plan: CatalogLoan) => void;
  /**
   * Raises the limit in the parent's state, which comes back here as a larger shownCount.
   */
  onShowMore: () => void;
};

/** The "all loans" tab: the bank choice and count, then the plans two to a row, paged. */
export function PlanList({
  plans,
  shownCount,
  bankLabel,
  loading,
  error,
  onRetry,
  onOpenBank,
  onSelect,
  onShowMore,
}: PlanListProps) {
  const { colors } = useTheme();
  // slice stops at the end of the array, so a limit beyond the length is harmless: 10 plans with a
  // limit of 8 give 8 tiles, 3 plans give 3.
  const shown = plans.slice(0, shownCount);
  // Counted from what is drawn and not from shownCount, so it cannot go below zero: 10 plans give
  // 2 more, 3 plans give 0 and no button.
  const rest = plans.length - shown.length;
  // The order of the branches matters. Loading comes first because the state keeps an older error
  // while a retry runs, and the error comes before the empty hint so that a failed call is not
  // reported as filters that match nothing. Tile keys include the index, so repeated or missing
  // ids still give distinct keys.
  return (
    <>
      <View style={styles.bankRow}>
        <FinderPill label={bankLabel} onPress={onOpenBank} />
        <ScaledText
          style={[finderStyles.muted, { color: colors.textMuted }]}
        >{`${faNumber(plans.length)} طرح فعال`}</ScaledText>
      </View>
      {loading ? (
        <LoadingState compact message={FINDER_LOADING} />
      ) : error !== null ? (
        <ErrorState compact message={error} onRetry={onRetry} />
      ) : plans.length === 0 ? (
        <ScaledText style={[finderStyles.emptyText, { color: colors.textMuted }]}>
          طرحی با این شرایط پیدا نشد — بازهٔ مبلغ یا مدت را بازتر کنید.
        </ScaledText>
      ) : (
        <>
          <View style={finderStyles.grid}>
            {shown.map((plan, index) => (
              <PlanTile key={`${textOf(plan.id)}-${index}`} plan={plan} onPress={() => onSelect(plan)} />
            ))}
          </View>
          {rest > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={onShowMore}
              style={[styles.more, { borderColor: colors.primary }]}
            >
              <ScaledText style={[styles.moreText, { color: colors.primaryText }]}>
                {`نمایش بیشتر (${faNumber(rest)} طرح دیگر)`}
              </ScaledText>
            </Pressable>
          ) : null}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bankRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  more: { borderWidth: 1, borderRadius: radius.md, paddingVertical: space[2], alignItems: 'center' },
  moreText: { fontFamily: FONTS.bold, fontSize: 13 },
});
