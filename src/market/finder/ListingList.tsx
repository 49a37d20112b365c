/*
 * Shows a lead text and, below it, one of four states: loading, failed, empty or a grid of tiles.
 * They are tested in that order, so the list is looked at only once loading has ended without an
 * error. Fetching, filtering and buying stay with the parent, which is reached through `onRetry`
 * and `onBuy`.
 */
import { StyleSheet, View } from 'react-native';

import { textOf, type PublishedListing } from '../../service';
import { FONTS, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { ErrorState, LoadingState } from '../../ui/widgets';
import { FINDER_LOADING } from './finderState';
import { finderStyles } from './finderStyles';
import { ListingTile } from './ListingTile';

export type ListingListProps = {
  /** Every listing that passes the filters; this tab has no paging. */
  listings: readonly PublishedListing[];
  /**
   * Wins over the other states: while it is true, neither an earlier error nor listings already
   * held are shown.
   */
  loading: boolean;
  /**
   * Null means no failure; an empty string would still bring up the error state.
   */
  error: string | null;
  onRetry: () => void;
  /**
   * Gets the whole listing of the pressed tile, bound in the loop, so a tile needs no knowledge of
   * its place in the list.
   */
  onBuy: (listing: PublishedListing) => void;
};

/** The "no deposit" tab: the market's listings that fit, two to a row. */
export function ListingList({ listings, loading, error, onRetry, onBuy }: ListingListProps) {
  // Tile keys join the id with the index, so listings with a missing or repeated id still get
  // distinct keys. In return, a listing that changes position is mounted anew.
  const { colors } = useTheme();
  return (
    <>
      <ScaledText style={[styles.lead, { color: colors.textMuted }]}>
        این طرح‌ها سپرده نمی‌خواهند؛ فقط «امتیاز وام» لازم دارند که می‌توانید همین‌جا امن تهیه کنید.
      </ScaledText>
      {loading ? (
        <LoadingState compact message={FINDER_LOADING} />
      ) : error !== null ? (
        <ErrorState compact message={error} onRetry={onRetry} />
      ) : listings.length === 0 ? (
        <View style={styles.emptyBlock}>
          <ScaledText style={[finderStyles.emptyText, { color: colors.textMuted }]}>
            فعلاً آگهیِ بدون سپرده با این شرایط نداریم.
          </ScaledText>
          <ScaledText style={[finderStyles.emptyText, { color: colors.textMuted }]}>
            همهٔ طرح‌های بانک‌ها در تب «همهٔ وام‌ها» هستند.
          </ScaledText>
        </View>
      ) : (
        <View style={finderStyles.grid}>
          {listings.map((listing, index) => (
            <ListingTile
              key={`${textOf(listing.id)}-${index}`}
              listing={listing}
              onBuy={() => onBuy(listing)}
            />
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  lead: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, textAlign: 'right' },
  emptyBlock: { gap: space[1] },
});
