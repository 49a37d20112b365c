import { isGiven, isRecord, own, presentText, type InquiryRecord, type LooseRecord } from '../../service';

export type {
  InquiryOrderResult,
  InquiryPreviewResult,
  InquiryRecord,
  PaymentMethod,
  SmsAuth,
  StandaloneOrderPayload,
} from '../../service';

/** The status texts the app knows; others may arrive and are read as failed. */
export type InquiryStatus =
  'SUCCESS' | 'COMPLETED' | 'PAID' | 'PENDING' | 'IN_PROGRESS' | 'AWAITING_PAYMENT' | 'RUNNING' | 'FAILED';

function firstRecordOf(list: unknown): LooseRecord | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** The inquiry an order produced: the first of the order's inquiries, else of the reply's own. */
export function orderedInquiry(reply: unknown): InquiryRecord | undefined {
  return firstRecordOf(own(own(reply, 'order'), 'inquiries')) ?? firstRecordOf(own(reply, 'inquiries'));
}

function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : undefined;
  }
  return undefined;
}

/** Toman the order charged: `charged`, else the order's `amount`; 0 when neither reads as an amount. */
export function orderCharged(reply: unknown): number {
  const charged = own(reply, 'charged');
  const amount = isGiven(charged) ? charged : own(own(reply, 'order'), 'amount');
  return amountOf(amount) ?? 0;
}

/** The service's remark on the order, when it sent one. */
export function orderMessage(reply: unknown): string | undefined {
  return presentText(own(reply, 'message'));
}

/** The preview's amount to charge, when it reads as one. */
export function previewTotal(reply: unknown): number | undefined {
  return amountOf(own(reply, 'totalWillCharge'));
}
