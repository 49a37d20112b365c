import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { FONTS, type ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { ResultField } from './resultFields';

export const RESULT_FIELDS_TITLE = 'جزئیات گزارش رسمی';

/** The labelled result fields of a record, one row each; the title alone when there are none. */
export function HistoryResultFieldsCard({
  fields,
  colors,
}: {
  fields: readonly ResultField[];
  colors: ThemeColors;
}) {
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <ScaledText style={[styles.title, { color: colors.text }]}>{RESULT_FIELDS_TITLE}</ScaledText>
      {fields.map((field, index) => (
        <View
          key={`${field.key}-${index}`}
          style={[styles.row, index > 0 && styles.ruled, index > 0 && { borderTopColor: colors.cardBorder }]}
        >
          <ScaledText style={[styles.label, { color: colors.textMuted }]}>{field.label}</ScaledText>
          <ScaledText style={[styles.value, { color: colors.text }]}>{toFaDigits(field.value)}</ScaledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10, gap: 4 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 13,
    textAlign: 'right',
    writingDirection: 'rtl',
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 8,
  },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth },
  label: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
  value: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 12, textAlign: 'left', writingDirection: 'rtl' },
});
