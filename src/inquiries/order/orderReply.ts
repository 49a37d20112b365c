import type { InquiryRecord, QuickOrderResult } from '../../service';

import { isGiven, own, presentText } from '../../service';
import { orderedInquiry } from '../common/records';
import { numberOrZero } from '../results/resultValues';

export const ORDER_SHEET_MESSAGES = Object.freeze({
  codeRequestFailed: 'خطا در برقراری ارتباط با سامانه',
  resendFailed: 'خطا در ارسال مجدد کد پیامکی',
  codeMissing: 'کد تأیید پیامک شده را وارد کنید',
  orderFailed: 'خطا در اجرای استعلام',
  paymentPending: 'پرداخت هنوز ثبت نشده است؛ اگر پرداخت را انجام داده‌اید چند لحظه بعد دوباره بررسی کنید.',
  paymentCheckFailed: 'خطا در بررسی نتیجه پرداخت',
  pdfFailed: 'ساخت PDF ناموفق بود',
  inquiryFailed: 'استعلام ناموفق بود',
});

/** The shortest SMS code worth sending. */
export const MIN_OTP_LENGTH = 4;

/** A gateway payment the service waits for; the amount is in rials. */
export type PendingPayment = { url: string; amountIrr: number; message?: string };

export type OrderReplyOutcome = 'payment' | 'result' | 'refused';

/** What an order reply asks for: payment is tested before `ok`. */
export function orderReplyOutcome(reply: QuickOrderResult | null | undefined): OrderReplyOutcome {
  if (own(reply, 'requiresPayment')) return 'payment';
  if (own(reply, 'ok')) return 'result';
  return 'refused';
}

export function pendingPaymentOf(reply: QuickOrderResult): PendingPayment {
  const url = own(reply, 'paymentUrl');
  const message = presentText(own(reply, 'message'));
  return {
    url: typeof url === 'string' ? url : '',
    amountIrr: numberOrZero(own(reply, 'amount')),
    ...(message === undefined ? {} : { message }),
  };
}

/** The session token an order reply hands over, when it carries one. */
export function replyToken(reply: unknown): string | undefined {
  const token = own(reply, 'token');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The text a refused reply shows: its own message, else the fallback. */
export function refusalText(reply: unknown, fallback: string): string {
  return presentText(own(reply, 'message')) ?? fallback;
}

/** The inquiry the result step shows. */
export function shownInquiryOf(reply: QuickOrderResult | null | undefined): InquiryRecord | undefined {
  return reply ? orderedInquiry(reply) : undefined;
}

/** Only "SUCCESS" is a success; "COMPLETED" and every other status are shown as failures. */
export function isSuccessfulInquiry(inquiry: InquiryRecord | undefined): boolean {
  return own(inquiry, 'status') === 'SUCCESS';
}

export function inquiryFailureText(inquiry: InquiryRecord | undefined): string {
  return (
    presentText(own(inquiry, 'errorMessage')) ??
    presentText(own(own(inquiry, 'inquiryResult'), 'error')) ??
    ORDER_SHEET_MESSAGES.inquiryFailed
  );
}

/** The credit score when the result holds one, 0 included. */
export function creditScoreOf(inquiry: InquiryRecord | undefined): unknown {
  const score = own(own(inquiry, 'inquiryResult'), 'creditScore');
  return isGiven(score) ? score : undefined;
}
