/*
 * Draws one commission as a row: an icon, the agent's name over the tracking code, and the amount
 * over the share. The texts come from centerRules, which supplies a fallback for missing fields,
 * so an empty record still gives a full card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CenterCommission } from '../../service';
import { COLORS, FONTS } from '../../theme';
import { DollarIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { agencyStyles } from '../common/agencyStyles';
import { centerCardStyles } from './centerCardStyles';
import {
  commissionAmountText,
  commissionCodeLine,
  commissionNameOf,
  commissionShareText,
} from './centerRules';

export type CommissionCardProps = { commission: CenterCommission };

/**
 * memo compares the commission by reference. The list wraps its rows anew on each draw but passes
 * the same commission object, so a redraw of the console alone does not redraw the card.
 */
export const CommissionCard = memo(function CommissionCard({ commission }: CommissionCardProps) {
  // Read once, so the group's accessible name and the visible title stay the same.
  const name = commissionNameOf(commission);
  return (
    <View style={[centerCardStyles.card, styles.commission]} role="group" aria-label={name}>
      <View style={[agencyStyles.iconTile, styles.greenTile]}>
        <DollarIcon size={20} color={COLORS.success} />
      </View>
      <View style={agencyStyles.flex}>
        <ScaledText style={centerCardStyles.cardTitle}>{name}</ScaledText>
        <ScaledText style={centerCardStyles.cardLine}>{commissionCodeLine(commission)}</ScaledText>
      </View>
      <View style={styles.amountBox}>
        <ScaledText testID="commission-amount" style={styles.amount}>
          {commissionAmountText(commission)}
        </ScaledText>
        <ScaledText style={centerCardStyles.cardLine}>{commissionShareText(commission)}</ScaledText>
      </View>
    </View>
  );
});

/**
 * The card style shared with the agents stacks its content; commission turns it into a row.
 */
const styles = StyleSheet.create({
  greenTile: { backgroundColor: '#ecfdf5' },
  commission: { flexDirection: 'row-reverse', alignItems: 'center' },
  amountBox: { alignItems: 'flex-start', gap: 2 },
  amount: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.success },
});
