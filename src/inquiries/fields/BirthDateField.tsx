import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

import { PlateInput } from './PlateInput';

export const BIRTH_DATE_TEXTS = Object.freeze({
  caption: 'تاریخ تولد (شمسی)',
  year: 'سال',
  month: 'ماه',
  day: 'روز',
});

type BirthPart = 'birthYear' | 'birthMonth' | 'birthDay';

export type BirthDateFieldProps = {
  year: string;
  month: string;
  day: string;
  onChangePart: (part: BirthPart, text: string) => void;
};

const PARTS: readonly { part: BirthPart; caption: string; maxLength: number }[] = [
  { part: 'birthYear', caption: BIRTH_DATE_TEXTS.year, maxLength: 4 },
  { part: 'birthMonth', caption: BIRTH_DATE_TEXTS.month, maxLength: 2 },
  { part: 'birthDay', caption: BIRTH_DATE_TEXTS.day, maxLength: 2 },
];

/** A Jalali birth date as year, month and day boxes from the right. */
export function BirthDateField({ year, month, day, onChangePart }: BirthDateFieldProps) {
  const { colors } = useTheme();
  const shown: Record<BirthPart, string> = { birthYear: year, birthMonth: month, birthDay: day };
  return (
    <View style={styles.field}>
      <ScaledText style={[styles.caption, { color: colors.text }]}>{BIRTH_DATE_TEXTS.caption}</ScaledText>
      <View style={styles.row}>
        {PARTS.map(({ part, caption, maxLength }) => (
          <View key={part} style={styles.part}>
            <ScaledText style={[styles.partCaption, { color: colors.textMuted }]}>{caption}</ScaledText>
            <PlateInput
              accessibilityLabel={caption}
              value={shown[part]}
              onChangeText={(text) => onChangePart(part, text)}
              maxLength={maxLength}
              colors={colors}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  caption: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
  row: { flexDirection: 'row-reverse', gap: 10 },
  part: { flex: 1, gap: 4 },
  partCaption: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'center' },
});
