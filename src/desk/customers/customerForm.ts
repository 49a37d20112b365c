import { faToEnDigits, isIranMobile, isNationalCode } from '../../format';
import {
  own,
  presentText,
  type Customer,
  type CustomerInput,
  type CustomerLookupQuery,
  type EntityId,
} from '../../service';

export const CUSTOMER_TITLE_ADD = 'افزودن مشتری جدید';
export const CUSTOMER_TITLE_EDIT = 'ویرایش پرونده مشتری';
export const CUSTOMER_SAVE_ADD = 'ثبت مشتری';
export const CUSTOMER_SAVE_EDIT = 'ذخیره تغییرات';
export const CUSTOMER_SAVE_FALLBACK = 'خطا در ذخیره اطلاعات مشتری.';
export const DUPLICATE_WARNING_FALLBACK =
  'این مشخصات پیش‌تر توسط کارگزار دیگری ثبت شده است. ثبت مجدد با تایید دستی انجام می‌شود.';

export const CUSTOMER_RULE_TEXTS = {
  nameRequired: 'نام و نام خانوادگی الزامی است.',
  mobileRequired: 'شماره موبایل الزامی است.',
  mobileInvalid: 'شماره موبایل معتبر نیست (۱۱ رقم با ۰۹ شروع شود).',
  nationalCode: 'کد ملی باید دقیقاً ۱۰ رقم باشد.',
  postalCode: 'کد پستی باید ۱۰ رقم باشد.',
} as const;

export type CustomerTexts = {
  fullName: string;
  phone: string;
  nationalCode: string;
  postalCode: string;
  birthDate: string;
};

export const EMPTY_CUSTOMER_TEXTS: CustomerTexts = {
  fullName: '',
  phone: '',
  nationalCode: '',
  postalCode: '',
  birthDate: '',
};

const TEN_DIGITS = /^[0-9]{10}$/;

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts the editor starts from: the record's fields, each empty when missing. */
export function customerTexts(customer: Customer | null | undefined): CustomerTexts {
  if (!customer) return EMPTY_CUSTOMER_TEXTS;
  return {
    fullName: textField(customer.fullName),
    phone: textField(customer.phone),
    nationalCode: textField(customer.nationalCode),
    postalCode: textField(customer.postalCode),
    birthDate: textField(customer.birthDate),
  };
}

/** The id of the file being edited; none (add mode) also for an empty id, which only pre-fills. */
export function editedIdOf(customer: Customer | null | undefined): EntityId | undefined {
  const id = customer?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const normalized = (text: string) => faToEnDigits(text.trim());

/** What the duplicate check asks for: both numbers as typed (digits made ASCII), or nothing. */
export function duplicateCheckQuery(texts: CustomerTexts, editMode: boolean): CustomerLookupQuery | null {
  if (editMode) return null;
  const phone = normalized(texts.phone);
  const nationalCode = normalized(texts.nationalCode);
  if (phone === '' && nationalCode === '') return null;
  return {
    ...(nationalCode === '' ? {} : { nationalCode }),
    ...(phone === '' ? {} : { phone }),
  };
}

/**
 * The editor's reading of a lookup: nobody found, or the user's own person, clears the warning;
 * anyone else's person warns with the service's reason.
 */
export function duplicateWarningOf(reply: unknown): string {
  if (own(reply, 'found') !== true || own(reply, 'ownedByMe') === true) return '';
  return presentText(own(reply, 'reason')) ?? DUPLICATE_WARNING_FALLBACK;
}

/** The first failing save rule's message, or nothing. */
export function customerRuleError(texts: CustomerTexts, editMode: boolean): string | null {
  const fullName = texts.fullName.trim();
  const phone = normalized(texts.phone);
  const nationalCode = normalized(texts.nationalCode);
  const postalCode = normalized(texts.postalCode);
  if (fullName === '') return CUSTOMER_RULE_TEXTS.nameRequired;
  if (!editMode && phone === '') return CUSTOMER_RULE_TEXTS.mobileRequired;
  // In edit mode this reads the stored number the locked input holds.
  if (phone !== '' && !isIranMobile(phone)) return CUSTOMER_RULE_TEXTS.mobileInvalid;
  if (nationalCode !== '' && !isNationalCode(nationalCode)) return CUSTOMER_RULE_TEXTS.nationalCode;
  if (postalCode !== '' && !TEN_DIGITS.test(postalCode)) return CUSTOMER_RULE_TEXTS.postalCode;
  return null;
}

export type CustomerSave =
  { kind: 'create'; body: CustomerInput } | { kind: 'update'; id: EntityId; body: CustomerInput };

/**
 * The request of a save. An update leaves out an emptied national code, so the stored one stays,
 * clears an emptied postal code or birth date with null, and never sends the mobile.
 */
export function customerSaveOf(texts: CustomerTexts, editedId: EntityId | undefined): CustomerSave {
  const fullName = texts.fullName.trim();
  const phone = normalized(texts.phone);
  const nationalCode = normalized(texts.nationalCode);
  const postalCode = normalized(texts.postalCode);
  const birthDate = normalized(texts.birthDate);
  if (editedId !== undefined) {
    return {
      kind: 'update',
      id: editedId,
      body: {
        fullName,
        ...(nationalCode === '' ? {} : { nationalCode }),
        postalCode: postalCode === '' ? null : postalCode,
        birthDate: birthDate === '' ? null : birthDate,
      },
    };
  }
  return {
    kind: 'create',
    body: {
      fullName,
      phone,
      ...(nationalCode === '' ? {} : { nationalCode }),
      ...(postalCode === '' ? {} : { postalCode }),
      ...(birthDate === '' ? {} : { birthDate }),
    },
  };
}
