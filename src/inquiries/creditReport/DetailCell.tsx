import { StyleSheet, View } from 'react-native';

import { FONTS, type ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

export type DetailCellProps = { label: string; value: string; colors: ThemeColors };

/** One labelled value of a facility's or a guarantee's details; two share a row. */
export function DetailCell({ label, value, colors }: DetailCellProps) {
  return (
    <View style={[styles.cell, { backgroundColor: colors.background }]}>
      <ScaledText style={[styles.label, { color: colors.textMuted }]}>{label}</ScaledText>
      <ScaledText style={[styles.value, { color: colors.text }]}>{value}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexBasis: '48%', flexGrow: 1, borderRadius: 10, padding: 8, gap: 2 },
  label: { fontFamily: FONTS.regular, fontSize: 10, textAlign: 'right', writingDirection: 'rtl' },
  value: { fontFamily: FONTS.bold, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
});
