import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../../ui';

import { BillFields } from '../fields/BillFields';
import { BirthDateField } from '../fields/BirthDateField';
import { ErrorLine } from '../fields/ErrorLine';
import { Field, type FieldKeyboard } from '../fields/Field';
import { Glyph } from '../common/glyphs/Glyph';
import type { ItemFormFlags } from './itemFormFlags';
import type { OrderFormValues, TypedOrderField } from './orderFormRules';
import { OrderNotice } from './OrderNotice';
import { PlateField } from '../fields/PlateField';
import type { PickedOrderField } from './useInquiryOrder';

export const ORDER_FORM_TEXTS = Object.freeze({
  notice: 'کد تایید به شمارهٔ صاحب مشخصات پیامک می‌شود و هزینه از کیف پول همان شماره کسر می‌گردد.',
  mobile: 'شماره موبایل (جهت پیامک و رهگیری)',
  mobileHint: '09123456789',
  fullName: 'نام و نام خانوادگی متقاضی',
  fullNameHint: 'مثال: علی رضایی',
  nationalCode: 'کد ملی',
  nationalCodeHint: 'کد ملی ۱۰ رقمی',
  card: 'شماره کارت بانکی',
  cardHint: '6219 - 8610 - 1234 - 5678',
  iban: 'شماره شبا (بدون IR)',
  ibanHint: '۲۴ رقم شبا',
  account: 'شماره حساب بانکی',
  accountHint: 'شماره حساب',
  bank: 'نام بانک',
  bankHint: 'مثال: بانک ملت',
  sayad: 'شناسه صیادی چک',
  sayadHint: '۱۶ رقم شناسه صیادی',
  license: 'شماره گواهی‌نامه',
  licenseHint: 'شماره ۱۰ رقمی گواهی‌نامه',
  postal: 'کد پستی',
  postalHint: 'کد پستی ۱۰ رقمی',
  submit: 'دریافت کد تایید',
});

type FormText = keyof typeof ORDER_FORM_TEXTS;

/** One row of the form: a typed field, or one of the composite inputs; `flag` shows it for some items only. */
type OrderFormRow = { flag?: keyof ItemFormFlags } & (
  | {
      kind: 'typed';
      field: TypedOrderField;
      label: FormText;
      hint: FormText;
      keyboard?: FieldKeyboard;
      maxLength?: number;
    }
  | { kind: 'plate' | 'bill' | 'birthDate' }
);

/** The form's rows, in the order they show. */
const ORDER_FORM_ROWS: readonly OrderFormRow[] = [
  {
    kind: 'typed',
    field: 'mobile',
    label: 'mobile',
    hint: 'mobileHint',
    keyboard: 'phone-pad',
    maxLength: 11,
  },
  { kind: 'typed', flag: 'isName', field: 'fullName', label: 'fullName', hint: 'fullNameHint' },
  {
    kind: 'typed',
    flag: 'needsNationalId',
    field: 'nationalCode',
    label: 'nationalCode',
    hint: 'nationalCodeHint',
    keyboard: 'number-pad',
    maxLength: 10,
  },
  {
    kind: 'typed',
    flag: 'isCard',
    field: 'cardNumber',
    label: 'card',
    hint: 'cardHint',
    keyboard: 'number-pad',
  },
  {
    kind: 'typed',
    flag: 'isIban',
    field: 'iban',
    label: 'iban',
    hint: 'ibanHint',
    keyboard: 'number-pad',
    maxLength: 24,
  },
  {
    kind: 'typed',
    flag: 'isAccount',
    field: 'accountNumber',
    label: 'account',
    hint: 'accountHint',
    keyboard: 'number-pad',
  },
  { kind: 'typed', flag: 'isAccount', field: 'bankName', label: 'bank', hint: 'bankHint' },
  {
    kind: 'typed',
    flag: 'isCheque',
    field: 'sayadId',
    label: 'sayad',
    hint: 'sayadHint',
    keyboard: 'number-pad',
  },
  {
    kind: 'typed',
    flag: 'isLicense',
    field: 'licenseNumber',
    label: 'license',
    hint: 'licenseHint',
    keyboard: 'number-pad',
    maxLength: 10,
  },
  { kind: 'plate', flag: 'isCar' },
  { kind: 'bill', flag: 'isBill' },
  {
    kind: 'typed',
    flag: 'isPostal',
    field: 'postalCode',
    label: 'postal',
    hint: 'postalHint',
    keyboard: 'number-pad',
    maxLength: 10,
  },
  { kind: 'birthDate', flag: 'isBirthDate' },
];

export type OrderFormProps = {
  flags: ItemFormFlags;
  values: OrderFormValues;
  onChangeTyped: (field: TypedOrderField, text: string) => void;
  onPick: <F extends PickedOrderField>(field: F, value: OrderFormValues[F]) => void;
  letterGridOpen: boolean;
  onLetterGridOpen: (open: boolean) => void;
  error?: string;
  busy: boolean;
  onSubmit: () => void;
};

/** The first step of the order sheet: the inputs the item needs and the code request button. */
export function OrderForm({
  flags,
  values,
  onChangeTyped,
  onPick,
  letterGridOpen,
  onLetterGridOpen,
  error,
  busy,
  onSubmit,
}: OrderFormProps) {
  const { colors } = useTheme();
  const typed = (field: TypedOrderField) => (text: string) => onChangeTyped(field, text);
  return (
    <View style={styles.form}>
      <OrderNotice
        text={ORDER_FORM_TEXTS.notice}
        glyph={<Glyph name="shield" size={20} color={colors.primary} />}
        background={colors.primaryLight}
        textColor={colors.primaryText}
      />
      {ORDER_FORM_ROWS.map((row) => {
        if (row.flag !== undefined && !flags[row.flag]) return null;
        switch (row.kind) {
          case 'typed':
            return (
              <Field
                key={row.field}
                label={ORDER_FORM_TEXTS[row.label]}
                value={values[row.field]}
                onChangeText={typed(row.field)}
                placeholder={ORDER_FORM_TEXTS[row.hint]}
                keyboardType={row.keyboard}
                maxLength={row.maxLength}
                colors={colors}
              />
            );
          case 'plate':
            return (
              <PlateField
                key="plate"
                twoDigits={values.plateTwoDigits}
                letter={values.plateLetter}
                threeDigits={values.plateThreeDigits}
                region={values.plateRegion}
                onChangePart={onChangeTyped}
                onPickLetter={(letter) => {
                  onPick('plateLetter', letter);
                  onLetterGridOpen(false);
                }}
                gridOpen={letterGridOpen}
                onToggleGrid={() => onLetterGridOpen(!letterGridOpen)}
              />
            );
          case 'bill':
            return (
              <BillFields
                key="bill"
                billType={values.billType}
                parameter={values.billParameter}
                operator={values.operator}
                onPickBillType={(value) => onPick('billType', value)}
                onChangeParameter={typed('billParameter')}
                onPickOperator={(value) => onPick('operator', value)}
              />
            );
          case 'birthDate':
            return (
              <BirthDateField
                key="birthDate"
                year={values.birthYear}
                month={values.birthMonth}
                day={values.birthDay}
                onChangePart={onChangeTyped}
              />
            );
        }
      })}
      {error !== undefined && <ErrorLine text={error} />}
      <Button
        title={ORDER_FORM_TEXTS.submit}
        onPress={onSubmit}
        loading={busy}
        size="lg"
        fullWidth
        icon={<Glyph name="phone" size={18} color={colors.onPrimary} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
});
