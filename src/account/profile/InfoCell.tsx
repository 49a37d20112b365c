/*
 * Draws one bordered label-over-value cell from its props alone, with the palette handed in by the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, SPACING, type ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

export type InfoCellProps = { label: string; value: string; colors: ThemeColors };

/** One cell of the identity grid: a muted label over a bold value kept to one line. */
export function InfoCell({ label, value, colors }: InfoCellProps) {
  return (
    <View style={[styles.cell, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <ScaledText style={[styles.label, { color: colors.textMuted }]}>{label}</ScaledText>
      <ScaledText style={[styles.value, { color: colors.text }]} numberOfLines={1}>
        {value}
      </ScaledText>
    </View>
  );
}

/**
 * A 47% basis puts two cells on a wrapping row: two take 94% and leave 6% for the gap, while a
 * third would need 141%. Growth then fills the row, so an odd last cell stretches across it.
 */
const styles = StyleSheet.create({
  cell: {
    flexBasis: '47%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  label: { fontSize: 12, fontFamily: FONTS.regular, textAlign: 'right' },
  value: { fontSize: 14, fontFamily: FONTS.bold, textAlign: 'right' },
});
