import { StyleSheet, View } from 'react-native';

import { faToEnDigits } from '../../format';
import { BillFields, BirthDateField, Field, type FieldKeyboard } from '../../inquiries';
import { space } from '../../theme';
import type { DeskInputs } from './deskInputs';
import type { InquiryInputFlags } from './inquiryInputs';
import { PlateRow } from './PlateRow';

type TextInputKey = 'card' | 'iban' | 'account' | 'bank' | 'sayadId' | 'license' | 'postal';

type TextFieldRow = {
  flag: keyof InquiryInputFlags;
  key: TextInputKey;
  label: string;
  placeholder: string;
  keyboard: FieldKeyboard;
  maxLength?: number;
  asciiDigits: boolean;
};

const NUMBERS: FieldKeyboard = 'number-pad';

/** The plain inputs, in the order they stand in the form. */
const TEXT_FIELDS: readonly TextFieldRow[] = [
  {
    flag: 'card',
    key: 'card',
    label: 'شماره کارت بانکی',
    placeholder: '۱۶ رقم بدون خط تیره',
    keyboard: NUMBERS,
    maxLength: 16,
    asciiDigits: true,
  },
  {
    flag: 'iban',
    key: 'iban',
    label: 'شماره شبا (بدون IR)',
    placeholder: '۲۴ رقم',
    keyboard: NUMBERS,
    maxLength: 24,
    asciiDigits: true,
  },
  {
    flag: 'account',
    key: 'account',
    label: 'شماره حساب',
    placeholder: 'شماره حساب بانکی',
    keyboard: NUMBERS,
    asciiDigits: true,
  },
  {
    flag: 'bank',
    key: 'bank',
    label: 'نام بانک',
    placeholder: 'مثال: رسالت',
    keyboard: 'default',
    asciiDigits: false,
  },
  {
    flag: 'cheque',
    key: 'sayadId',
    label: 'شناسه صیادی چک',
    placeholder: '۱۶ رقم',
    keyboard: NUMBERS,
    maxLength: 16,
    asciiDigits: true,
  },
  {
    flag: 'license',
    key: 'license',
    label: 'شماره گواهی‌نامه',
    placeholder: 'شماره گواهی‌نامه رانندگی',
    keyboard: NUMBERS,
    asciiDigits: true,
  },
  {
    flag: 'postal',
    key: 'postal',
    label: 'کد پستی (اختیاری)',
    placeholder: 'کد پستی ۱۰ رقمی',
    keyboard: NUMBERS,
    maxLength: 10,
    asciiDigits: true,
  },
];

export type DeskInputFieldsProps = {
  flags: InquiryInputFlags;
  inputs: DeskInputs;
  onChange: (change: Partial<DeskInputs>) => void;
};

/** Exactly the inputs the open service's type switches on. */
export function DeskInputFields({ flags, inputs, onChange }: DeskInputFieldsProps) {
  return (
    <View style={styles.fields}>
      {TEXT_FIELDS.filter((row) => flags[row.flag]).map((row) => (
        <Field
          key={row.key}
          label={row.label}
          value={inputs[row.key]}
          onChangeText={(text) => onChange({ [row.key]: row.asciiDigits ? faToEnDigits(text) : text })}
          placeholder={row.placeholder}
          keyboardType={row.keyboard}
          maxLength={row.maxLength}
        />
      ))}
      {flags.car ? <PlateRow plate={inputs} onChange={onChange} /> : null}
      {flags.bill ? (
        <BillFields
          billType={inputs.billType}
          parameter={inputs.billParameter}
          operator={inputs.operator}
          onPickBillType={(billType) => onChange({ billType })}
          onChangeParameter={(text) => onChange({ billParameter: faToEnDigits(text) })}
          onPickOperator={(operator) => onChange({ operator })}
        />
      ) : null}
      {flags.birthDate ? (
        <BirthDateField
          year={inputs.birthYear}
          month={inputs.birthMonth}
          day={inputs.birthDay}
          onChangePart={(part, text) =>
            onChange({ [part]: faToEnDigits(text).slice(0, part === 'birthYear' ? 4 : 2) })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: space[3] } });
