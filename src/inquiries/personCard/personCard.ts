import { toFaDigits } from '../../format';
import { faDateOrDash, validityDateOf } from '../common/inquiryDates';
import type { EntityId, InquiryCard, InquiryCardQuery } from '../../service';
import type { InquiryRecord, StandaloneOrderPayload } from '../common/records';
import { firstPresentText, isGiven, isRecord, own, presentText, recordsOf } from '../../service';
import { STATUS_TONES, type StatusBadge } from '../common/statusTones';
import type { RetryPrompt } from '../history/historyRules';
import { givenEntityId, retryOrderPayload } from '../order/standalonePayload';

export type { InquiryCard } from '../../service';
export {
  isRetryable,
  retryErrorOutcome,
  retryReplyOutcome,
  type RetryOutcome,
} from '../history/retryOutcome';

export const CARD_QUERY_REQUIRED = 'کد ملی یا شناسه پرونده برای دریافت کارت استعلام شخص الزامی است.';
export const CARD_LOAD_FAILED = 'خطا در بارگذاری کارت استعلام شخص.';
export const CARD_RELOAD_FAILED = 'خطا';
export const CARD_PDF_FAILED = 'ساخت PDF ناموفق بود';
export const UNNAMED_PERSON = 'مشتری بدون نام';

/** What the opener knows of the person. */
export type PersonCardProps = {
  nationalCode?: string | null;
  customerId?: EntityId | null;
  fullName?: string | null;
  phone?: string | null;
};

export type CardStatusKind = 'approved' | 'waiting' | 'failed';

export const CARD_STATUS_BADGES: Readonly<Record<CardStatusKind, StatusBadge>> = {
  approved: { label: 'تأیید‌شده', ...STATUS_TONES.success },
  waiting: { label: 'در انتظار', ...STATUS_TONES.waiting },
  failed: { label: 'خطا / منقضی', ...STATUS_TONES.failure },
};

/** The card groups statuses exactly as sent, case included. */
export function cardStatusKind(status: unknown): CardStatusKind {
  if (status === 'SUCCESS' || status === 'COMPLETED') return 'approved';
  if (status === 'PENDING' || status === 'IN_PROGRESS') return 'waiting';
  return 'failed';
}

export function cardStatusBadge(status: unknown): StatusBadge {
  return CARD_STATUS_BADGES[cardStatusKind(status)];
}

/** The reply when it is a record; nothing otherwise. */
export function readInquiryCard(reply: unknown): InquiryCard | undefined {
  return isRecord(reply) ? reply : undefined;
}

export function cardInquiries(card: InquiryCard | undefined): InquiryRecord[] {
  return recordsOf(own(card, 'inquiries'));
}

/** The card's query: each key only when given; nothing when neither is, so nothing is asked. */
export function cardQuery(props: PersonCardProps): InquiryCardQuery | undefined {
  const nationalCode = presentText(props.nationalCode);
  const customerId = givenEntityId(props.customerId);
  if (nationalCode === undefined && customerId === undefined) return undefined;
  return {
    ...(nationalCode !== undefined ? { nationalCode } : {}),
    ...(customerId !== undefined ? { customerId } : {}),
  };
}

/** Which person a load was for: the national code and the customer id it asked with. */
export function cardPersonTag(props: PersonCardProps): string {
  const query = cardQuery(props);
  return JSON.stringify([query?.nationalCode ?? null, query?.customerId ?? null]);
}

export type PersonValues = {
  /** The name sent onward; the unnamed text is only shown. */
  fullName?: string;
  displayName: string;
  nationalCode?: string;
  mobile?: string;
};

/** The card's own values first, then what the opener passed. */
export function personValues(card: InquiryCard | undefined, props: PersonCardProps): PersonValues {
  const fullName = firstPresentText(own(card, 'fullName'), props.fullName);
  return {
    fullName,
    displayName: fullName ?? UNNAMED_PERSON,
    nationalCode: firstPresentText(own(card, 'nationalCode'), props.nationalCode),
    mobile: firstPresentText(own(card, 'mobile'), props.phone),
  };
}

export function personLine(person: PersonValues): string {
  return toFaDigits(`کد ملی: ${person.nationalCode ?? '-'} · موبایل: ${person.mobile ?? '-'}`);
}

/** The score and its grade, shown whenever a score is sent (0 included). */
export function cardScoreText(card: InquiryCard | undefined): string | undefined {
  const score = own(card, 'score');
  if (!isGiven(score)) return undefined;
  const grade = presentText(own(card, 'scoreGrade'));
  return `${toFaDigits(presentText(score) ?? '')} ${grade === undefined ? '' : `(رتبه ${grade})`}`;
}

export function cardSectionTitle(card: InquiryCard | undefined): string {
  return `سوابق استعلام‌های ثبت‌شده (${toFaDigits(cardInquiries(card).length)})`;
}

/** The item's title: the service's label, else the type code. */
export function cardItemTitle(inquiry: InquiryRecord): string {
  return firstPresentText(inquiry.label, inquiry.type) ?? '';
}

export function cardItemDateLine(inquiry: InquiryRecord): string {
  const code = presentText(inquiry.trackingCode);
  const tracking = code === undefined ? '' : ` · پیگیری: ${toFaDigits(code)}`;
  return `ثبت: ${faDateOrDash(inquiry.createdAt)}${tracking}`;
}

/** "اعتبار تا: " and the end date; nothing when no end is sent. */
export function cardItemValidityLine(inquiry: InquiryRecord): string | undefined {
  const until = validityDateOf(inquiry);
  return until === undefined ? undefined : `اعتبار تا: ${faDateOrDash(until)}`;
}

export function cardRetryPrompt(inquiry: InquiryRecord): RetryPrompt {
  return {
    title: 'تلاش مجدد استعلام',
    message: `آیا مایل به اجرای مجدد استعلام «${cardItemTitle(inquiry)}» با اطلاعات قبلی و کسر از کیف پول هستید؟`,
    cancel: 'انصراف',
    confirm: 'اجرای مجدد',
  };
}

/** The card's retry: the person as the card knows them, the opener's customer file. */
export function cardRetryPayload(
  inquiry: InquiryRecord,
  person: PersonValues,
  customerId: EntityId | null | undefined,
): StandaloneOrderPayload {
  return retryOrderPayload({
    type: inquiry.type,
    customerId,
    nationalCode: person.nationalCode,
    mobile: person.mobile,
  });
}

/** The person handed to the opener for a new inquiry, empty values left out. */
export function newInquiryPerson(person: PersonValues): {
  nationalCode?: string;
  mobile?: string;
  fullName?: string;
} {
  return {
    ...(person.nationalCode !== undefined ? { nationalCode: person.nationalCode } : {}),
    ...(person.mobile !== undefined ? { mobile: person.mobile } : {}),
    ...(person.fullName !== undefined ? { fullName: person.fullName } : {}),
  };
}

/** The report asked for, the inquiry's own type as the fallback, and the opener's national code. */
export function cardPdfRequest(
  reply: unknown,
  inquiry: InquiryRecord,
  nationalCodeProp: string | null | undefined,
): { record: InquiryRecord; options: { fallbackType?: string; nationalCode?: string } } {
  return {
    record: isRecord(reply) ? reply : {},
    options: {
      fallbackType: presentText(inquiry.type),
      nationalCode: presentText(nationalCodeProp),
    },
  };
}

/** The text shared for one inquiry, five lines; the date goes as the service sent it. */
export function cardShareText(inquiry: InquiryRecord): string {
  return [
    'گزارش استعلام کلسا',
    `نوع: ${cardItemTitle(inquiry) || '-'}`,
    `کد پیگیری: ${presentText(inquiry.trackingCode) ?? '-'}`,
    `وضعیت: ${presentText(inquiry.status) ?? '-'}`,
    `تاریخ: ${presentText(inquiry.createdAt) ?? '-'}`,
  ].join('\n');
}
