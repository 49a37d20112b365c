// What the details tab reads of a case, its capacities and its hand-over links.
import { digitsOnly, faNumber, formatFaDate } from '../../format';
import {
  isRecord,
  own,
  ownPath,
  presentText,
  recordsOf,
  type CaseAuditLog,
  type CustomerActionLink,
  type CustomerActionRequest,
  type EntityId,
  type LoanCase,
  type MessageResult,
  type SupportCapacity,
} from '../../service';
import { sameId, type CaseTone } from '../records/records';

export const CAPACITIES_SHOWN = 6;
export const AUDIT_LOGS_SHOWN = 12;
export const ATTACH_SUCCESS = 'ظرفیت پشتیبانی با موفقیت به پرونده متصل شد.';
export const DETACH_SUCCESS = 'اتصال ظرفیت پشتیبانی از پرونده برداشته شد.';
export const ASSIGN_FAILURE = 'خطا در اتصال ظرفیت پشتیبانی.';
export const LINK_FAILURE = 'خطا در ساخت لینک واگذاری.';
export const LINK_REREAD_FAILURE = 'خطایی در ارتباط با سرور رخ داد.';

export type ParticularRow = { label: string; value: string };

const nameOf = (person: unknown) => presentText(own(person, 'fullName'));

export function caseParticulars(caseData: LoanCase | null | undefined): ParticularRow[] {
  return [
    { label: 'مبلغ درخواستی', value: `${faNumber(own(caseData, 'requestedAmount'))} تومان` },
    { label: 'بانک هدف', value: presentText(own(caseData, 'targetBank')) ?? 'ارزیابی شناور' },
    { label: 'هدف تسهیلات', value: presentText(own(caseData, 'loanPurpose')) ?? '—' },
    { label: 'متقاضی', value: nameOf(own(caseData, 'customer')) ?? '—' },
    { label: 'همراه متقاضی', value: presentText(ownPath(caseData, 'customer', 'phone')) ?? '—' },
    { label: 'کارگزار', value: nameOf(own(caseData, 'agent')) ?? 'بدون کارگزار' },
    { label: 'کارشناس بررسی', value: nameOf(own(caseData, 'reviewer')) ?? '—' },
    { label: 'تاریخ تشکیل', value: formatFaDate(textDate(own(caseData, 'createdAt'))) || '—' },
  ];
}

function textDate(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The attached capacity's own record when known, else its entry in the available list. */
export function shownCapacity(
  attachedId: EntityId | null,
  attachedCapacity: SupportCapacity | null,
  capacities: readonly SupportCapacity[],
): SupportCapacity | undefined {
  if (attachedCapacity) return attachedCapacity;
  return capacities.find((capacity) => sameId(capacity.id, attachedId));
}

export function capacityAmountText(capacity: SupportCapacity): string {
  return `${faNumber(capacity.supportedAmount)} تومان`;
}

export function holderName(capacity: SupportCapacity): string | undefined {
  return nameOf(capacity.user);
}

/** A capacity of the offered list: its amount and, when the holder has a name, the name. */
export function capacityLine(capacity: SupportCapacity): string {
  const holder = holderName(capacity);
  return holder ? `${capacityAmountText(capacity)} — ${holder}` : capacityAmountText(capacity);
}

/** The record of an attach reply's capacity, or none. */
export function assignedCapacityOf(reply: unknown): SupportCapacity | null {
  const capacity = own(reply, 'supportCapacity');
  return isRecord(capacity) ? (capacity as SupportCapacity) : null;
}

/** The body of a new link: an SMS goes only with a phone, sent as its ASCII digits. */
export function linkRequestOf(phoneText: string): CustomerActionRequest {
  const phone = digitsOnly(phoneText);
  return phone === '' ? { sendSms: false } : { sendSms: true, phone };
}

export function linkCreatedText(reply: MessageResult | null | undefined, smsSent: boolean): string {
  return (
    presentText(own(reply, 'message')) ??
    `لینک واگذاری زنده‌سنجی ساخته شد${smsSent ? ' و پیامک ارسال گردید.' : '.'}`
  );
}

/** A link list reply's `items`; anything else reads as no link. */
export function linksOf(reply: unknown): CustomerActionLink[] {
  return recordsOf(own(reply, 'items')) as CustomerActionLink[];
}

export type LinkState = 'completed' | 'expired' | 'waiting';

/** "COMPLETED" wins over a past expiry; the clock is the device's. */
export function caseLinkStateOf(link: CustomerActionLink, now: number = Date.now()): LinkState {
  if (link.status === 'COMPLETED') return 'completed';
  if (link.status === 'EXPIRED') return 'expired';
  const expiresAt = typeof link.expiresAt === 'string' ? Date.parse(link.expiresAt) : Number.NaN;
  return !Number.isNaN(expiresAt) && expiresAt < now ? 'expired' : 'waiting';
}

export const LINK_STATE_LOOKS: Readonly<Record<LinkState, { label: string; tone: CaseTone }>> = {
  completed: { label: 'تکمیل شده', tone: 'green' },
  expired: { label: 'منقضی', tone: 'neutral' },
  waiting: { label: 'در انتظار تکمیل', tone: 'amber' },
};

const TOKEN_TAIL = 4;

/**
 * The token is the customer's hand-over credential, so a row shows only its last characters,
 * enough to tell rows apart.
 */
export function maskedToken(token: unknown): string {
  const text = presentText(token);
  if (text === undefined) return '—';
  const characters = Array.from(text);
  return characters.length <= TOKEN_TAIL ? '***' : `***${characters.slice(-TOKEN_TAIL).join('')}`;
}

export function linkValidityText(link: CustomerActionLink): string {
  const date = formatFaDate(textDate(link.expiresAt)) || '—';
  const phone = presentText(link.phone);
  return phone ? `اعتبار تا ${date} — ${phone}` : `اعتبار تا ${date}`;
}

export type AuditEntry = { key: string; title: string; byline: string };

// The dash only joins the actor to a date; an entry whose date cannot be read names the actor alone.
function bylineOf(actor: string, date: string): string {
  return date ? `${actor} — ${date}` : actor;
}

export function auditEntries(logs: unknown): AuditEntry[] {
  return (recordsOf(logs) as CaseAuditLog[]).slice(0, AUDIT_LOGS_SHOWN).map((log, index) => ({
    key: `${index}-${presentText(log.id) ?? ''}`,
    title: presentText(log.description) ?? presentText(log.action) ?? '',
    byline: bylineOf(nameOf(log.user) ?? 'سامانه', formatFaDate(textDate(log.createdAt), 'dateShort')),
  }));
}
