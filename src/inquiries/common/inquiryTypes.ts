import { ownEntry } from '../../service';

/** The service's code for a kind of inquiry. */
export type InquiryType =
  | 'SHAHKAR'
  | 'IDENTIFICATION'
  | 'POSTAL_CODE'
  | 'ICE_SCORE'
  | 'CREDIT_REPORT'
  | 'SMS_TAX_INQUIRY'
  | 'SAYAD_CHEQUE'
  | 'SAYAD_SERIAL'
  | 'CHEQUE_COLOR'
  | 'LIVENESS'
  | 'TAX_DEBT'
  | 'DEATH_STATUS'
  | 'CARD_TO_IBAN'
  | 'ACCOUNT_TO_IBAN'
  | 'IBAN_INQUIRY'
  | 'CARD_OWNER_VERIFICATION'
  | 'BILL_INQUIRY'
  | 'CAR_FINES'
  | 'ACTIVE_PLATES'
  | 'NEGATIVE_SCORE'
  | 'MILITARY_STATUS'
  | 'IBAN_OWNER_MATCH'
  | 'CHEQUEBOOK'
  | 'LOAN_TRANSFER_PACK'
  | 'CLEARED_CHEQUE'
  | 'FACILITY_INQUIRY';

/** Persian titles of the inquiry types; three known codes have none and show as their code. */
export const INQUIRY_TYPE_LABELS: Readonly<Partial<Record<InquiryType, string>>> = Object.freeze({
  SHAHKAR: 'تطبیق مالکیت شماره با کد ملی (شاهکار)',
  IDENTIFICATION: 'استعلام اطلاعات هویتی (ثبت احوال)',
  POSTAL_CODE: 'استعلام نشانی و اقامتگاه (کد پستی)',
  ICE_SCORE: 'اعتبارسنجی جامع (رتبه، عدم چک برگشتی و معوقات)',
  CREDIT_REPORT: 'گزارش اعتبارسنجی (آیس) با رضایت پیامکی',
  SMS_TAX_INQUIRY: 'استعلام بدهی مالیاتی با رضایت پیامکی',
  SAYAD_CHEQUE: 'استعلام چک صیادی و سوابق برگشتی',
  SAYAD_SERIAL: 'استعلام سریال و اصالت چک صیادی',
  CHEQUE_COLOR: 'رنگ و رتبه اعتباری چک صیادی',
  LIVENESS: 'احراز هویت زنده‌سنجی ویدئویی',
  TAX_DEBT: 'استعلام بدهی مالیاتی',
  DEATH_STATUS: 'استعلام وضعیت حیات',
  CARD_TO_IBAN: 'تبدیل شماره کارت به شبا',
  ACCOUNT_TO_IBAN: 'تبدیل شماره حساب به شبا',
  IBAN_INQUIRY: 'استعلام و مشخصات شماره شبا',
  CARD_OWNER_VERIFICATION: 'تطبیق شماره کارت با کد ملی',
  BILL_INQUIRY: 'استعلام و ریز بدهی قبوض',
  CAR_FINES: 'استعلام خلافی خودرو و موتور',
  ACTIVE_PLATES: 'استعلام پلاک‌های فعال',
  NEGATIVE_SCORE: 'نمره منفی گواهی‌نامه رانندگی',
  MILITARY_STATUS: 'استعلام وضعیت نظام وظیفه',
  IBAN_OWNER_MATCH: 'تطبیق نام صاحب شبا با کد ملی',
  CHEQUEBOOK: 'استعلام دسته چک صیادی',
});

/** The Persian title of a type code, or nothing when the table has none (the caller shows the code). */
export function inquiryTypeLabel(type: unknown): string | undefined {
  return ownEntry<string | undefined>(INQUIRY_TYPE_LABELS, type);
}
