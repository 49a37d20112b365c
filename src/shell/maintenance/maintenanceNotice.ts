import { toFaDigits } from '../../format';
import type { MaintenanceStatus } from './maintenanceDocument';

export const NOTICE_TITLE = 'سامانه در حال به‌روزرسانی است';
export const NOTICE_FALLBACK_MESSAGE =
  'در حال انجام عملیات نگهداری و ارتقای زیرساخت هستیم. لطفاً چند دقیقه بعد مجدداً تلاش فرمایید.';
export const NOTICE_SAFETY_LINE = 'کلیه اطلاعات، درخواست‌ها و کیف پول شما در امنیت کامل محفوظ است.';
export const NOTICE_RETRY_LABEL = 'بررسی وضعیت و تلاش مجدد';
export const NOTICE_FOOTER = 'سامانه جامع خدمات مالی و اعتباری کلسا';
export const RETRY_STILL_ON = 'سامانه همچنان در حال به‌روزرسانی است؛ لطفاً دقایقی دیگر بررسی کنید.';
export const RETRY_FAILED = 'برقراری ارتباط ممکن نشد. اتصال اینترنت خود را چک کنید.';

/** The notice's message: the document's own when it holds more than blanks. */
export function noticeMessageOf(status: MaintenanceStatus): string {
  const message = status.message;
  return typeof message === 'string' && message.trim() !== '' ? message : NOTICE_FALLBACK_MESSAGE;
}

/** The time chip's text, or none when the document gives no number or 0. */
export function estimatedTimeTextOf(status: MaintenanceStatus): string | null {
  const minutes = status.estimatedMinutes;
  if (typeof minutes !== 'number' || minutes === 0) return null;
  return 'مدت زمان تخمینی باقیمانده: ' + toFaDigits(minutes) + ' دقیقه';
}
