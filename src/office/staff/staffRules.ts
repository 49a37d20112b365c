/*
 * Holds the staff screen's texts and the pure rules behind it. staffBodyOf turns the typed form
 * into a request body or a message, the member helpers read optional fields with fixed fallbacks,
 * and withActive produces the list after a switch. Nothing here keeps state or changes its input.
 */
import { digitsOnly, isIranMobile, isNationalCode, toFaDigits } from '../../format';
import type { NewStaffMember, StaffMember } from '../../service';

export const STAFF_LOADING = 'در حال بارگذاری کارشناسان دفتر...';
export const STAFF_LOAD_FAILED = 'خطا در بارگذاری لیست کارشناسان دفتر.';
export const STAFF_TITLE = 'مدیریت کارشناسان و پرسنل دفتر';
export const STAFF_LINE = 'تعریف دسترسی کارمندان، مانیتورینگ فعالیت‌ها و تخصیص پرونده‌ها';
export const STAFF_ADD = 'تعریف کارمند جدید';
export const STAFF_EMPTY =
  'برای تفویض وظایف و ثبت فعالیت کارشناسان، از دکمه «تعریف کارمند جدید» استفاده کنید.';
export const STAFF_DELETE_LABEL = 'حذف کارمند';

export const CREATE_TITLE = 'تعریف کارشناس / کارمند جدید';
export const CREATE_SUBMIT = 'ثبت و ایجاد دسترسی کارمند';
export const NAME_LABEL = 'نام و نام خانوادگی';
export const MOBILE_LABEL = 'شماره موبایل';
export const CODE_LABEL = 'کد ملی (اختیاری)';
export const NAME_REQUIRED = 'نام و نام خانوادگی کارمند را وارد کنید.';
export const MOBILE_WRONG = 'شماره موبایل باید ۱۱ رقم و با ۰۹ آغاز شود.';
export const CODE_WRONG = 'کد ملی باید ۱۰ رقم باشد.';
export const CREATE_FAILED = 'خطا در تعریف کارمند جدید.';

/**
 * Ends with a space, so a name can follow it directly.
 */
export const LOGS_TITLE_PREFIX = 'ریز فعالیت‌های ';
export const LOGS_LINE = 'سوابق ورود، تغییرات و اقدامات انجام‌شده';
export const LOGS_LOADING = 'در حال دریافت لاگ‌ها...';
export const LOGS_EMPTY = 'هیچ فعالیتی برای این کارمند ثبت نشده است.';
export const LOGS_FAILED = 'خطا در بارگذاری لاگ فعالیت‌ها.';
export const LOGS_CLEAR_LABEL = 'پاکسازی';

/**
 * The raw text as typed; trimming and digit conversion happen in staffBodyOf, so the fields can
 * keep Persian digits.
 */
export type StaffForm = { name: string; mobile: string; code: string };

/** The body to send, or the first message that stops it; the checks run in a fixed order. */
export function staffBodyOf(form: StaffForm): { body: NewStaffMember } | { error: string } {
  // Trimmed before the check, so a name of spaces counts as empty and ' سارا ' is sent as 'سارا'.
  const fullName = form.name.trim();
  if (fullName === '') return { error: NAME_REQUIRED };
  const phone = digitsOnly(form.mobile);
  if (!isIranMobile(phone)) return { error: MOBILE_WRONG };
  const nationalCode = digitsOnly(form.code);
  // The code is optional, so only a non-empty one is checked: '' passes, '12345' stops with
  // CODE_WRONG.
  if (nationalCode !== '' && !isNationalCode(nationalCode)) return { error: CODE_WRONG };
  // An empty code is left out: the service would read "" as a code.
  return { body: nationalCode === '' ? { fullName, phone } : { fullName, phone, nationalCode } };
}

/**
 * Strictly true, so a member whose isActive is missing counts as inactive.
 */
export const isActiveMember = (member: StaffMember) => member.isActive === true;

/**
 * A missing, non-numeric, NaN or infinite count becomes 0, so the button label can always show a
 * number.
 */
export const logCountOf = (member: StaffMember) => {
  const logs = member._count?.logs;
  return typeof logs === 'number' && Number.isFinite(logs) ? logs : 0;
};

export const logButtonLabel = (member: StaffMember) => `ریز فعالیت‌ها (${toFaDigits(logCountOf(member))})`;

/**
 * A name that is not a string leaves the quotes empty instead of printing "undefined" or "null".
 */
export const deleteQuestionOf = (member: StaffMember) =>
  `آیا از حذف دسترسی کارمند «${typeof member.fullName === 'string' ? member.fullName : ''}» اطمینان دارید؟`;

/** Only this member's switch changes; the rest of the list stays as it is. */
export function withActive(
  members: readonly StaffMember[],
  id: StaffMember['id'],
  isActive: boolean,
): StaffMember[] {
  // Builds a new array but reuses the other member objects. Ids are compared strictly, so 1 does
  // not match '1', and an unknown id leaves the members' values as they were.
  return members.map((member) => (member.id === id ? { ...member, isActive } : member));
}
