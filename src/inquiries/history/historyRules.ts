import { toFaDigits } from '../../format';
import { faDateOrDash, platformFaDateOrDash, validityDateOf } from '../common/inquiryDates';
import { inquiryTypeLabel } from '../common/inquiryTypes';
import { STATUS_TONES, type StatusBadge } from '../common/statusTones';
import { retryOrderPayload } from '../order/standalonePayload';
import type { InquiryRecord, StandaloneOrderPayload } from '../common/records';
import { isNonEmpty, own, presentText, recordsOf, textOf } from '../../service';

export { isRetryable, retryErrorOutcome, retryReplyOutcome, type RetryOutcome } from './retryOutcome';

export const HISTORY_LOAD_FAILED = 'خطا در بارگذاری سوابق استعلام‌ها.';
export const HISTORY_DELETE_FAILED = 'حذف استعلام انجام نشد.';
export const HISTORY_PDF_FAILED = 'تولید فایل PDF با مشکل مواجه شد.';

export type HistoryStatusKind = 'done' | 'waiting' | 'failed';

export type { StatusBadge } from '../common/statusTones';

export const HISTORY_STATUS_BADGES: Readonly<Record<HistoryStatusKind, StatusBadge>> = {
  done: { label: 'تکمیل‌شده', ...STATUS_TONES.success },
  waiting: { label: 'در انتظار', ...STATUS_TONES.waiting },
  failed: { label: 'ناموفق', ...STATUS_TONES.failure },
};

const DONE_STATUSES: readonly string[] = ['SUCCESS', 'COMPLETED', 'PAID'];
const WAITING_STATUSES: readonly string[] = ['PENDING', 'IN_PROGRESS', 'AWAITING_PAYMENT'];

function upper(value: unknown): string {
  return textOf(value).toUpperCase();
}

/** The history groups statuses by their upper-cased text; anything unknown reads as failed. */
export function historyStatusKind(status: unknown): HistoryStatusKind {
  const text = upper(status);
  if (DONE_STATUSES.includes(text)) return 'done';
  if (WAITING_STATUSES.includes(text)) return 'waiting';
  return 'failed';
}

export function historyStatusBadge(status: unknown): StatusBadge {
  return HISTORY_STATUS_BADGES[historyStatusKind(status)];
}

/** The Persian title of a type, else its code; "" when no type was sent. */
export function typeTitle(type: unknown): string {
  return inquiryTypeLabel(type) ?? (typeof type === 'string' ? type : '');
}

/** The list as the service sent it; anything that is not a record is left out. */
export function readHistoryList(reply: unknown): InquiryRecord[] {
  return recordsOf(Array.isArray(reply) ? reply : own(reply, 'rows'));
}

/** The shown list once a record was removed on the service. */
export function withoutInquiry(list: readonly InquiryRecord[], id: unknown): InquiryRecord[] {
  return list.filter((record) => record.id !== id);
}

export function historyCountText(count: number): string {
  return `${toFaDigits(count)} استعلام ثبت‌شده`;
}

/** The card's validity part: the end date when sent, else valid or expired for a success that says so. */
export function validityText(record: InquiryRecord): string {
  const until = validityDateOf(record);
  if (until !== undefined) return ` · اعتبار تا: ${faDateOrDash(until)}`;
  if (upper(record.status) === 'SUCCESS' && typeof record.valid === 'boolean') {
    return record.valid ? ' · معتبر' : ' · منقضی‌شده';
  }
  return '';
}

export function historyDateLine(record: InquiryRecord): string {
  return faDateOrDash(record.createdAt) + validityText(record);
}

/** "کد ملی: … · شماره: …" in Persian digits, each part only when sent; nothing without either. */
export function historyPersonLine(record: InquiryRecord): string | undefined {
  const nationalCode = presentText(record.nationalCode);
  const mobile = presentText(record.mobileNumber);
  const parts: string[] = [];
  if (nationalCode !== undefined) parts.push(`کد ملی: ${nationalCode}`);
  if (mobile !== undefined) parts.push(`شماره: ${mobile}`);
  return parts.length === 0 ? undefined : toFaDigits(parts.join(' · '));
}

/** "ثبت در " and the ordering date, for the detail sheet's header; nothing without `createdAt`. */
export function detailRegisteredText(record: InquiryRecord): string | undefined {
  return presentText(record.createdAt) === undefined ? undefined : `ثبت در ${faDateOrDash(record.createdAt)}`;
}

export function trackingCodeText(record: InquiryRecord): string | undefined {
  const code = presentText(record.trackingCode);
  return code === undefined ? undefined : toFaDigits(code);
}

export type DetailResultView = 'creditReport' | 'cheque' | 'fields';

const CHEQUE_TYPES: readonly string[] = ['SAYAD_CHEQUE', 'CHEQUE_COLOR'];

/** A successful credit score, or any success whose result carries `creditScore`, reads as a credit report. */
export function isCreditReportRecord(record: InquiryRecord): boolean {
  const result = record.inquiryResult;
  if (!isNonEmpty(result) || upper(record.status) !== 'SUCCESS') return false;
  return upper(record.type) === 'ICE_SCORE' || own(result, 'creditScore') !== undefined;
}

/** Which view the detail sheet shows for the result; nothing when there is no result. */
export function detailResultView(record: InquiryRecord): DetailResultView | undefined {
  if (!isNonEmpty(record.inquiryResult)) return undefined;
  if (isCreditReportRecord(record)) return 'creditReport';
  if (CHEQUE_TYPES.includes(upper(record.type))) return 'cheque';
  return 'fields';
}

export type RetryPrompt = { title: string; message: string; cancel: string; confirm: string };

export function historyRetryPrompt(record: InquiryRecord): RetryPrompt {
  return {
    title: 'تلاش مجدد',
    message: `استعلام «${typeTitle(record.type)}» با همین مشخصات و کسر از کیف پول مجدداً ثبت شود؟`,
    cancel: 'انصراف',
    confirm: 'اجرای مجدد',
  };
}

/** The history's retry: the record's own person, the user's wallet, no customer file. */
export function historyRetryPayload(record: InquiryRecord): StandaloneOrderPayload {
  return retryOrderPayload({
    type: record.type,
    nationalCode: record.nationalCode,
    mobile: record.mobileNumber,
  });
}

export const HISTORY_DELETE_PROMPT = {
  title: 'حذف استعلام از سوابق',
  message: 'آیا از حذف این استعلام از پیشخوان سوابق خود مطمئن هستید؟',
  cancel: 'انصراف',
  confirm: 'حذف',
} as const;

/** The text shared for one record, four lines. */
export function historyShareText(record: InquiryRecord): string {
  return [
    'استعلام رسمی کلسا',
    `نوع: ${typeTitle(record.type) || '-'}`,
    `وضعیت: ${presentText(record.status) ?? '-'}`,
    `تاریخ: ${platformFaDateOrDash(record.createdAt)}`,
  ].join('\n');
}

const PDF_FIELDS = [
  'id',
  'type',
  'status',
  'inquiryResult',
  'mobileNumber',
  'nationalCode',
  'createdAt',
  'errorMessage',
  'trackingCode',
  'trackId',
] as const;

export type PdfOptions = { mobile?: string; nationalCode?: string; fallbackType?: string };

/** The copy of a record and the options the PDF is made with; the user's own details fill gaps. */
export function historyPdfRequest(
  record: InquiryRecord,
  user: { phone?: unknown; nationalCode?: unknown } | null | undefined,
): { record: InquiryRecord; options: PdfOptions } {
  const copy: Record<string, unknown> = {};
  for (const field of PDF_FIELDS) {
    const value = record[field];
    if (value !== undefined && value !== '') copy[field] = value;
  }
  return {
    record: copy as InquiryRecord,
    options: {
      mobile: presentText(record.mobileNumber) ?? presentText(user?.phone),
      nationalCode: presentText(record.nationalCode) ?? presentText(user?.nationalCode),
      fallbackType: presentText(record.type),
    },
  };
}
