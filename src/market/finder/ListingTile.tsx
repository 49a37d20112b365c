/*
 * Draws one listing as a card: bank, amount, term and optional city, then the price per million
 * beside the buy button. Fields are read defensively through `textOf` and type checks, and the
 * amount and price come already formatted from `loanFinder`. Pressing the button calls `onBuy`;
 * the rest of the card does not respond to touch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { textOf, type PublishedListing } from '../../service';
import { FONTS, radius, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { finderStyles } from './finderStyles';
import { listingMillionsText, listingPerMillionText } from './loanFinder';

/**
 * `onBuy` takes no argument, so the caller binds it to this listing beforehand.
 */
export type ListingTileProps = { listing: PublishedListing; onBuy: () => void };

/** One no-deposit listing of the market, with its buy button. */
export function ListingTile({ listing, onBuy }: ListingTileProps) {
  // The amount is a text nested inside the muted line, so it flows with the term and city while
  // keeping its own bold style and colour.
  const { colors } = useTheme();
  // A city that is absent, not text or only spaces becomes undefined, and its separating dot is
  // then left out with it. A usable city is shown as it came, without trimming.
  const city = typeof listing.city === 'string' && listing.city.trim() !== '' ? listing.city : undefined;
  return (
    <View
      testID="finder-listing"
      style={[finderStyles.tile, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <ScaledText numberOfLines={1} style={[finderStyles.planName, { color: colors.text }]}>
        {textOf(listing.bank)}
      </ScaledText>
      <ScaledText style={[finderStyles.muted, { color: colors.textMuted }]}>
        <ScaledText
          style={[finderStyles.bold, { color: colors.text }]}
        >{`${listingMillionsText(listing)} میلیون تومان`}</ScaledText>
        {` · ${toFaDigits(textOf(listing.monthsTotal))} ماهه${city === undefined ? '' : ` · ${city}`}`}
      </ScaledText>
      <View style={finderStyles.tileFoot}>
        <View>
          <ScaledText style={[finderStyles.caption, { color: colors.textMuted }]}>هر میلیون</ScaledText>
          <ScaledText
            style={[finderStyles.bold, { color: colors.text }]}
          >{`${listingPerMillionText(listing)} تومان`}</ScaledText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onBuy}
          style={[styles.buy, { backgroundColor: colors.primary }]}
        >
          <ScaledText style={[styles.buyText, { color: colors.onPrimary }]}>خرید امتیاز</ScaledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the buy button is styled here; the tile's frame and its other texts use `finderStyles`, so
 * a change there reaches the other users of those styles too.
 */
const styles = StyleSheet.create({
  buy: { paddingHorizontal: space[2], paddingVertical: space[1], borderRadius: radius.md },
  buyText: { fontFamily: FONTS.bold, fontSize: 11 },
});
