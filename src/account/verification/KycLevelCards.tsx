/*
 * Draws the grid of verification levels, with one card for each entry of KYC_LEVEL_CARDS.
 * isLevelReached decides from the user record whether a card counts as reached; that one result
 * drives the tint, the tick and the selected state given to screen readers. The component keeps no
 * state, so a new user record is enough to change the grid.
 */
import { StyleSheet, View } from 'react-native';

import type { User } from '../../service';
import { FONTS, RADIUS, SPACING, useTheme } from '../../theme';
import { CheckIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { sectionStyles } from '../common/sectionStyles';
import { KYC_LEVEL_CARDS, isLevelReached } from './kycCentreRules';

export type KycLevelCardsProps = { user: User };

export function KycLevelCards({ user }: KycLevelCardsProps) {
  const { colors } = useTheme();
  const card = { backgroundColor: colors.card, borderColor: colors.cardBorder };
  return (
    <View style={styles.levels}>
      {KYC_LEVEL_CARDS.map((level) => {
        // A reached card takes its own fill and border, which come last in the style array and so
        // override the theme colours in card.
        const reached = isLevelReached(level, user);
        return (
          <View
            key={level.level}
            testID={`kyc-level-${level.level}`}
            accessibilityState={{ selected: reached }}
            style={[
              styles.level,
              card,
              reached && { backgroundColor: level.fill, borderColor: level.border },
            ]}
          >
            <View style={sectionStyles.titleRow}>
              <ScaledText style={[styles.levelTitle, { color: level.titleColor }]}>{level.title}</ScaledText>
              {reached ? <CheckIcon size={16} color={level.titleColor} testID="kyc-level-reached" /> : null}
            </View>
            <ScaledText style={[styles.levelText, { color: colors.textMuted }]}>
              {level.description}
            </ScaledText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two cards with a 47% basis leave 6% of the row for the gap, and a third wraps to the next row;
 * flexGrow then fills the space left over.
 */
const styles = StyleSheet.create({
  levels: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.sm },
  level: {
    flexBasis: '47%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACING.md,
    gap: 4,
  },
  levelTitle: { flex: 1, fontSize: 14, fontFamily: FONTS.bold, textAlign: 'right' },
  levelText: { fontSize: 12, fontFamily: FONTS.regular, textAlign: 'right' },
});
