import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

import { ChoiceChip } from './ChoiceChip';
import { Field } from './Field';
import {
  BILL_TYPES,
  billTypeMeta,
  MOBILE_OPERATORS,
  type BillTypeValue,
  type MobileOperatorValue,
} from './inputRules';

export const BILL_TYPE_CAPTION = 'نوع قبض';

export type BillFieldsProps = {
  billType: BillTypeValue;
  parameter: string;
  operator: MobileOperatorValue | null;
  onPickBillType: (value: BillTypeValue) => void;
  onChangeParameter: (text: string) => void;
  onPickOperator: (value: MobileOperatorValue) => void;
};

/** The bill type chips, the bill id or phone number, and the operator chips for mobile bills. */
export function BillFields({
  billType,
  parameter,
  operator,
  onPickBillType,
  onChangeParameter,
  onPickOperator,
}: BillFieldsProps) {
  const { colors } = useTheme();
  const meta = billTypeMeta(billType);
  return (
    <View style={styles.group}>
      <ScaledText style={[styles.caption, { color: colors.text }]}>{BILL_TYPE_CAPTION}</ScaledText>
      <View style={styles.chips}>
        {BILL_TYPES.map((row) => (
          <ChoiceChip
            key={row.value}
            label={row.label}
            selected={row.value === billType}
            onPress={() => onPickBillType(row.value)}
          />
        ))}
      </View>
      <Field
        label={meta.paramLabel}
        value={parameter}
        onChangeText={onChangeParameter}
        placeholder={meta.placeholder}
        keyboardType="number-pad"
        colors={colors}
      />
      {billType === 'Mobile' && (
        <View style={styles.chips}>
          {MOBILE_OPERATORS.map((row) => (
            <ChoiceChip
              key={row.value}
              label={row.label}
              selected={row.value === operator}
              onPress={() => onPickOperator(row.value)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  caption: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
});
