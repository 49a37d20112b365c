import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

import type { ResultField } from './resultFields';

export type ResultFieldsListProps = { fields: readonly ResultField[] };

/** One row per result field in the given order: the label at the right, the value bold beside it. */
export function ResultFieldsList({ fields }: ResultFieldsListProps) {
  const { colors } = useTheme();
  // Inside the sheet's own scrolling body, so plain rows; labels are unique within one result.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      {fields.map((field, index) => (
        <View
          key={field.label}
          style={[styles.row, index > 0 && { borderTopColor: colors.cardBorder, borderTopWidth: 1 }]}
        >
          <ScaledText style={[styles.label, { color: colors.textMuted }]}>{field.label}</ScaledText>
          <ScaledText style={[styles.value, { color: colors.text }]} selectable>
            {field.value}
          </ScaledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14 },
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  label: {
    width: 120,
    fontFamily: FONTS.regular,
    fontSize: 12.5,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  value: { flex: 1, fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
});
