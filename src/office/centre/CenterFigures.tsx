/*
 * Draws the centre's figures as one row of equal columns, in the order of CENTER_FIGURES. The
 * values go through figureText, so a figure missing from the stats reads as zero and its column
 * stays.
 */
import { StyleSheet, View } from 'react-native';

import type { CenterStats } from '../../service';
import { COLORS, FONTS, RADIUS, space } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { CENTER_FIGURES, figureText } from './centerRules';

export type CenterFiguresProps = { stats: CenterStats };

/**
 * Adding a figure means adding an entry to CENTER_FIGURES; only the pending count is tied to its
 * key here, for its highlight colour.
 */
export function CenterFigures({ stats }: CenterFiguresProps) {
  return (
    <View style={styles.figures} testID="center-figures">
      {CENTER_FIGURES.map(({ key, label }) => (
        <View key={key} style={styles.figure}>
          <ScaledText
            style={[styles.figureValue, key === 'pendingKycCount' && { color: COLORS.primaryHover }]}
          >
            {figureText(stats, key)}
          </ScaledText>
          <ScaledText style={styles.figureLabel}>{label}</ScaledText>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 on each figure shares the width equally, whatever the length of its number or label.
 */
const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row-reverse',
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    paddingVertical: space[3],
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  figureLabel: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted },
});
