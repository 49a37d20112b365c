/*
 * Draws one plan as a pressable card: bank tag, name, summary and a foot line. Whether the bank's
 * loan points can be traded in the market is worked out once and changes two things together, the
 * border colour and what the foot says. The tile keeps no state and passes the press to its
 * parent, which opens the details sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { color, FONTS, radius, space, useTheme } from '../../theme';
import { textOf, type CatalogLoan } from '../../service';
import { CircleInfoIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { isKelsaTradableBank } from '../places/bankLinks';
import { AMBER, finderStyles } from './finderStyles';
import { planSummaryText } from './loanFinder';

/**
 * onPress takes no argument; the list binds the plan when it creates the tile.
 */
export type PlanTileProps = { plan: CatalogLoan; onPress: () => void };

/** One bank plan; the whole tile opens its details. */
export function PlanTile({ plan, onPress }: PlanTileProps) {
  const { colors } = useTheme();
  // The name is checked at run time because the catalogue comes from the service; a value that is
  // not a string is handed on as undefined, the same as a missing name.
  const tradable = isKelsaTradableBank(typeof plan.bankName === 'string' ? plan.bankName : undefined);
  // A missing, mistyped or blank category becomes the general label, so the foot of the card is
  // not left empty. The details sheet drops its row in the same case instead.
  const category =
    typeof plan.category === 'string' && plan.category.trim() !== '' ? plan.category : 'طرح بانکی';
  // The category shows only on tiles that are not tradable, as the amber pill takes its place on
  // the others. Bank, name and summary are cut at one or two lines so that long texts cannot
  // stretch a card far beyond its neighbour in the row.
  return (
    <Pressable
      testID="plan-tile"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        finderStyles.tile,
        { backgroundColor: colors.card, borderColor: tradable ? AMBER : colors.cardBorder },
      ]}
    >
      <View style={styles.tileHead}>
        <View style={[styles.tag, { backgroundColor: colors.primaryLight }]}>
          <ScaledText numberOfLines={1} style={[styles.tagText, { color: colors.primaryText }]}>
            {textOf(plan.bankName)}
          </ScaledText>
        </View>
        <CircleInfoIcon size={16} color={colors.textMuted} />
      </View>
      <ScaledText numberOfLines={2} style={[finderStyles.planName, { color: colors.text }]}>
        {textOf(plan.planName)}
      </ScaledText>
      <ScaledText numberOfLines={2} style={[finderStyles.muted, { color: colors.textMuted }]}>
        {planSummaryText(plan)}
      </ScaledText>
      <View style={finderStyles.tileFoot}>
        {tradable ? (
          <View style={styles.amberPill}>
            <ScaledText style={styles.amberPillText}>امتیازش در کلسا</ScaledText>
          </View>
        ) : (
          <ScaledText numberOfLines={1} style={[finderStyles.muted, { color: colors.textMuted }]}>
            {category}
          </ScaledText>
        )}
        <ScaledText style={[styles.detailsWord, { color: colors.primaryText }]}>جزئیات</ScaledText>
      </View>
    </Pressable>
  );
}

/**
 * The tag may shrink, so a long bank name is cut short before it pushes the info icon out of the
 * head row. Shared tile styles come from finderStyles, and the ones here belong to this card
 * alone.
 */
const styles = StyleSheet.create({
  tileHead: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[1],
  },
  tag: { flexShrink: 1, paddingHorizontal: space[2], paddingVertical: 2, borderRadius: radius.sm },
  tagText: { fontFamily: FONTS.bold, fontSize: 11 },
  amberPill: {
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: color.warningContainer,
  },
  amberPillText: { fontFamily: FONTS.bold, fontSize: 10, color: color.warning },
  detailsWord: { fontFamily: FONTS.bold, fontSize: 11 },
});
