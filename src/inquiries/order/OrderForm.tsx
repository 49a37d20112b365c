import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../../ui';

import { BillFields } from '../fields/BillFields';
import { BirthDateField } from '../fields/BirthDateField';
import { ErrorLine } from '../fields/ErrorLine';
import { Field } from '../fields/Field';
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
      <Field
        label={ORDER_FORM_TEXTS.mobile}
        value={values.mobile}
        onChangeText={typed('mobile')}
        placeholder={ORDER_FORM_TEXTS.mobileHint}
        keyboardType="phone-pad"
        maxLength={11}
        colors={colors}
      />
      {flags.isName && (
        <Field
          label={ORDER_FORM_TEXTS.fullName}
          value={values.fullName}
          onChangeText={typed('fullName')}
          placeholder={ORDER_FORM_TEXTS.fullNameHint}
          colors={colors}
        />
      )}
      {flags.needsNationalId && (
        <Field
          label={ORDER_FORM_TEXTS.nationalCode}
          value={values.nationalCode}
          onChangeText={typed('nationalCode')}
          placeholder={ORDER_FORM_TEXTS.nationalCodeHint}
          keyboardType="number-pad"
          maxLength={10}
          colors={colors}
        />
      )}
      {flags.isCard && (
        <Field
          label={ORDER_FORM_TEXTS.card}
          value={values.cardNumber}
          onChangeText={typed('cardNumber')}
          placeholder={ORDER_FORM_TEXTS.cardHint}
          keyboardType="number-pad"
          colors={colors}
        />
      )}
      {flags.isIban && (
        <Field
          label={ORDER_FORM_TEXTS.iban}
          value={values.iban}
          onChangeText={typed('iban')}
          placeholder={ORDER_FORM_TEXTS.ibanHint}
          keyboardType="number-pad"
          maxLength={24}
          colors={colors}
        />
      )}
      {flags.isAccount && (
        <>
          <Field
            label={ORDER_FORM_TEXTS.account}
            value={values.accountNumber}
            onChangeText={typed('accountNumber')}
            placeholder={ORDER_FORM_TEXTS.accountHint}
            keyboardType="number-pad"
            colors={colors}
          />
          <Field
            label={ORDER_FORM_TEXTS.bank}
            value={values.bankName}
            onChangeText={typed('bankName')}
            placeholder={ORDER_FORM_TEXTS.bankHint}
            colors={colors}
          />
        </>
      )}
      {flags.isCheque && (
        <Field
          label={ORDER_FORM_TEXTS.sayad}
          value={values.sayadId}
          onChangeText={typed('sayadId')}
          placeholder={ORDER_FORM_TEXTS.sayadHint}
          keyboardType="number-pad"
          colors={colors}
        />
      )}
      {flags.isLicense && (
        <Field
          label={ORDER_FORM_TEXTS.license}
          value={values.licenseNumber}
          onChangeText={typed('licenseNumber')}
          placeholder={ORDER_FORM_TEXTS.licenseHint}
          keyboardType="number-pad"
          maxLength={10}
          colors={colors}
        />
      )}
      {flags.isCar && (
        <PlateField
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
      )}
      {flags.isBill && (
        <BillFields
          billType={values.billType}
          parameter={values.billParameter}
          operator={values.operator}
          onPickBillType={(value) => onPick('billType', value)}
          onChangeParameter={typed('billParameter')}
          onPickOperator={(value) => onPick('operator', value)}
        />
      )}
      {flags.isPostal && (
        <Field
          label={ORDER_FORM_TEXTS.postal}
          value={values.postalCode}
          onChangeText={typed('postalCode')}
          placeholder={ORDER_FORM_TEXTS.postalHint}
          keyboardType="number-pad"
          maxLength={10}
          colors={colors}
        />
      )}
      {flags.isBirthDate && (
        <BirthDateField
          year={values.birthYear}
          month={values.birthMonth}
          day={values.birthDay}
          onChangePart={onChangeTyped}
        />
      )}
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
