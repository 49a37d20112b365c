/*
 * Holds the Persian texts of an agency request and turns its form fields into a support ticket.
 * The fields start from the signed-in user, are checked for completeness, and are then written out
 * as the labelled lines of the ticket's message. The functions are pure and share no state.
 * Building the ticket does not check the fields again, so a caller has to test completeness first.
 */
import type { TicketCategory, TicketPriority } from '../../account';
import { faToEnDigits } from '../../format';
import type { NewTicket, User } from '../../service';

export const AGENCY_TEXTS = {
  title: 'درخواست نمایندگی کلسا',
  close: 'بستن',
  nameLabel: 'نام و نام خانوادگی',
  namePlaceholder: 'مثلاً علی رضایی',
  phoneLabel: 'شمارهٔ تماس',
  phonePlaceholder: '۰۹۱۲···',
  cityLabel: 'شهر / استان',
  cityPlaceholder: 'مثلاً تهران',
  noteLabel: 'توضیح (اختیاری)',
  notePlaceholder: 'سابقهٔ کاری، تعداد مشتریان، هر نکته‌ای که کمک می‌کند…',
  submit: 'ثبت درخواست نمایندگی',
  hint: 'درخواست به‌صورت تیکت پشتیبانی ثبت می‌شود و از بخش تیکت‌ها قابل پیگیری است.',
  missingTitle: 'کلسا',
  missing: 'نام، شمارهٔ تماس و شهر را کامل کن.',
  doneTitle: 'ثبت شد',
  done: 'درخواست نمایندگی شما ثبت شد و از بخش تیکت‌های پشتیبانی قابل پیگیری است.',
  doneButton: 'متوجه شدم',
  failedTitle: 'خطا',
  failed: 'ثبت درخواست ناموفق بود — دوباره تلاش کن.',
} as const;

/**
 * Both values are fixed for each request, since AgencyFields carries neither a category nor a
 * priority.
 */
const CATEGORY: TicketCategory = 'GENERAL';
const PRIORITY: TicketPriority = 'NORMAL';

export type AgencyFields = { name: string; phone: string; city: string; note: string };

/** The first fill: the user's name and phone, a phone sent as a number turned into its text. */
export function agencyFieldsFor(user: User | null | undefined): AgencyFields {
  const name = user?.fullName;
  // Widened to unknown so the runtime checks below decide: 912 becomes '912', while null,
  // undefined or an object becomes ''.
  const phone: unknown = user?.phone;
  return {
    name: typeof name === 'string' ? name : '',
    phone: typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '',
    city: '',
    note: '',
  };
}

/** Whether the three required fields hold more than blanks. */
export function agencyFieldsComplete(fields: AgencyFields): boolean {
  return [fields.name, fields.phone, fields.city].every((text) => text.trim() !== '');
}

/** The ticket's message: four lines, and a fifth for a note that is not blank. */
export function agencyMessage(fields: AgencyFields): string {
  // Trimming happens here and not in the fields, so ' Tehran ' goes out as 'Tehran' while the
  // caller's object stays as typed.
  const lines = [
    'درخواست نمایندگی کلسا:',
    `نام و نام خانوادگی: ${fields.name.trim()}`,
    `شمارهٔ تماس: ${faToEnDigits(fields.phone.trim())}`,
    `شهر: ${fields.city.trim()}`,
  ];
  const note = fields.note.trim();
  if (note !== '') lines.push(`توضیح: ${note}`);
  return lines.join('\n');
}

export function agencyTicket(fields: AgencyFields): NewTicket {
  return {
    subject: AGENCY_TEXTS.title,
    category: CATEGORY,
    priority: PRIORITY,
    message: agencyMessage(fields),
  };
}
