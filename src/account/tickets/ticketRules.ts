/*
 * Turns ticket data into what the ticket views show and turns a typed draft into a request body.
 * Fixed tables hold the labels and colours, and small functions look values up in them with a
 * fallback for anything unknown or missing. Everything here is free of state and works on its
 * arguments alone. A reply goes through ticketsOf first, and the resulting list then feeds the
 * counters and the filter. Field values are not trusted to have the declared type, so they are
 * tested where they are read.
 */
import { formatFaDate } from '../../format';
import { ownEntry, presentText, recordsOf, textOf, type Ticket, type TicketMessage } from '../../service';
import { COLORS } from '../../theme';

export type { Ticket, TicketMessage };

/**
 * The statuses that have badges. A ticket can still carry another text, so the lookups below
 * accept unknown.
 */
export type TicketStatus =
  'PENDING_ADMIN' | 'IN_PROGRESS' | 'ANSWERED_BY_ADMIN' | 'ANSWERED_BY_USER' | 'CLOSED';
export type TicketCategory = 'GENERAL' | 'FINANCIAL' | 'DEALS' | 'KYC' | 'TECHNICAL';
export type TicketPriority = 'NORMAL' | 'HIGH' | 'URGENT';

/**
 * text and background are colours; label is the wording.
 */
export type TicketBadge = { label: string; text: string; background: string };

export type TicketFilterId = 'ALL' | 'PENDING' | 'ANSWERED' | 'CLOSED';

/**
 * A tab without statuses keeps every ticket. A status listed under no tab, such as ESCALATED, is
 * therefore reachable only through ALL.
 */
export const TICKET_FILTER_TABS: readonly {
  id: TicketFilterId;
  label: string;
  statuses?: readonly TicketStatus[];
}[] = [
  { id: 'ALL', label: 'همه تیکت‌ها' },
  { id: 'PENDING', label: 'در انتظار پاسخ', statuses: ['PENDING_ADMIN', 'IN_PROGRESS'] },
  { id: 'ANSWERED', label: 'پاسخ داده شده', statuses: ['ANSWERED_BY_ADMIN', 'ANSWERED_BY_USER'] },
  { id: 'CLOSED', label: 'بسته‌شده', statuses: ['CLOSED'] },
];

/**
 * The Record type demands an entry per status, so a status added to TicketStatus without a badge
 * fails to compile.
 */
export const TICKET_LIST_STATUS_BADGES: Readonly<Record<TicketStatus, TicketBadge>> = {
  PENDING_ADMIN: { label: 'در انتظار بررسی', text: '#f59e0b', background: '#451a03' },
  IN_PROGRESS: { label: 'در حال بررسی', text: '#3b82f6', background: '#1e3a8a' },
  ANSWERED_BY_ADMIN: { label: 'پاسخ پشتیبانی', text: '#10b981', background: '#064e3b' },
  ANSWERED_BY_USER: { label: 'پاسخ شما', text: '#8b5cf6', background: '#4c1d95' },
  CLOSED: { label: 'بسته‌شده', text: '#9ca3af', background: '#374151' },
};

/**
 * Same colours as the list badges, but other words for PENDING_ADMIN and the two answered
 * statuses. A colour change has to be made in both tables.
 */
export const TICKET_DETAIL_STATUS_BADGES: Readonly<Record<TicketStatus, TicketBadge>> = {
  PENDING_ADMIN: { label: 'در انتظار پاسخ', text: '#f59e0b', background: '#451a03' },
  IN_PROGRESS: { label: 'در حال بررسی', text: '#3b82f6', background: '#1e3a8a' },
  ANSWERED_BY_ADMIN: { label: 'پاسخ داده شد', text: '#10b981', background: '#064e3b' },
  ANSWERED_BY_USER: { label: 'پاسخ مشتری', text: '#8b5cf6', background: '#4c1d95' },
  CLOSED: { label: 'بسته‌شده', text: '#9ca3af', background: '#374151' },
};

/**
 * NORMAL doubles as the fallback of priorityBadge.
 */
export const TICKET_PRIORITY_BADGES: Readonly<Record<TicketPriority, TicketBadge>> = {
  URGENT: { label: 'فوری', text: '#ef4444', background: '#451a1a' },
  HIGH: { label: 'مهم', text: '#f59e0b', background: '#451a03' },
  NORMAL: { label: 'عادی', text: '#3b82f6', background: '#1e3a8a' },
};

export const TICKET_CATEGORY_TITLES: Readonly<Record<TicketCategory, string>> = {
  GENERAL: 'عمومی',
  FINANCIAL: 'امور مالی',
  DEALS: 'معاملات',
  KYC: 'احراز هویت',
  TECHNICAL: 'فنی',
};

/**
 * Longer wordings than TICKET_CATEGORY_TITLES. Being an array, it is not checked for completeness:
 * a new category compiles without an entry here.
 */
export const TICKET_CATEGORY_OPTIONS: readonly { id: TicketCategory; label: string }[] = [
  { id: 'GENERAL', label: 'عمومی و راهنمایی' },
  { id: 'FINANCIAL', label: 'امور مالی و کیف پول' },
  { id: 'DEALS', label: 'معاملات و اتاق امن' },
  { id: 'KYC', label: 'احراز هویت و مدارک' },
  { id: 'TECHNICAL', label: 'مشکل فنی اپلیکیشن' },
];

/**
 * The colours repeat the text colours of TICKET_PRIORITY_BADGES by hand, so the two should change
 * together.
 */
export const TICKET_PRIORITY_OPTIONS: readonly { id: TicketPriority; label: string; color: string }[] = [
  { id: 'NORMAL', label: 'عادی', color: '#3b82f6' },
  { id: 'HIGH', label: 'مهم', color: '#f59e0b' },
  { id: 'URGENT', label: 'فوری / اضطراری', color: '#ef4444' },
];

/** Support's own roles, compared exactly as sent ("staff" and "AGENT_STAFF" write as users). */
export const SUPPORT_SENDER_ROLES: readonly string[] = ['ADMIN', 'SUPER_ADMIN', 'STAFF'];

/**
 * Colours for a status without a badge; the caller adds the label.
 */
const UNKNOWN_LOOK = { text: COLORS.textMuted, background: COLORS.cardBorder };

/**
 * An unknown status is shown as its own text: "ESCALATED" gives the label ESCALATED in the muted
 * colour, and undefined gives an empty label.
 */
export function listStatusBadge(status: unknown): TicketBadge {
  return ownEntry(TICKET_LIST_STATUS_BADGES, status) ?? { label: textOf(status), ...UNKNOWN_LOOK };
}

/**
 * Accepts undefined so that it can be called without a ticket. Absent status is handled before the
 * lookup, which leaves the raw-text fallback for statuses that exist but are unknown.
 */
export function detailStatusBadge(ticket: Ticket | undefined): TicketBadge {
  const status = presentText(ticket?.status);
  if (status === undefined) return { label: 'نامشخص', ...UNKNOWN_LOOK };
  return ownEntry(TICKET_DETAIL_STATUS_BADGES, status) ?? { label: status, ...UNKNOWN_LOOK };
}

/**
 * Unknown values fall back to NORMAL rather than showing their raw text, unlike the status badges.
 */
export function priorityBadge(priority: unknown): TicketBadge {
  return ownEntry(TICKET_PRIORITY_BADGES, priority) ?? TICKET_PRIORITY_BADGES.NORMAL;
}

/**
 * Falls back to the general title, so a raw category code is not shown.
 */
export function categoryTitle(category: unknown): string {
  return ownEntry(TICKET_CATEGORY_TITLES, category) ?? TICKET_CATEGORY_TITLES.GENERAL;
}

/**
 * The typeof test covers a missing or non-string status. Typing statuses as string[] matters too:
 * includes on a TicketStatus[] would refuse a plain string.
 */
const statusIn = (ticket: Ticket, statuses: readonly string[]) =>
  typeof ticket.status === 'string' && statuses.includes(ticket.status);

/**
 * Pending repeats the statuses of the PENDING tab, so keep the two in step. Answered is narrower
 * than its tab: it leaves out ANSWERED_BY_USER. Counts are meant for the whole list, not a
 * filtered one.
 */
export function ticketCounters(list: readonly Ticket[]): {
  total: number;
  pending: number;
  answered: number;
} {
  return {
    total: list.length,
    pending: list.filter((ticket) => statusIn(ticket, ['PENDING_ADMIN', 'IN_PROGRESS'])).length,
    answered: list.filter((ticket) => statusIn(ticket, ['ANSWERED_BY_ADMIN'])).length,
  };
}

/**
 * Both branches return a new array in the original order, so changing the result's order leaves
 * the caller's list alone.
 */
export function filterTickets(list: readonly Ticket[], filter: TicketFilterId): Ticket[] {
  const statuses = TICKET_FILTER_TABS.find((tab) => tab.id === filter)?.statuses;
  return statuses ? list.filter((ticket) => statusIn(ticket, statuses)) : [...list];
}

/**
 * The cast checks nothing at run time. Fields of a record may still be absent or of another type,
 * so read them through the functions here.
 */
export function ticketsOf(reply: unknown): Ticket[] {
  return recordsOf(reply) as Ticket[];
}

/** A card's date: short month, day, hour and minute; empty for a missing or invalid date. */
export function ticketDate(createdAt: unknown): string {
  return typeof createdAt === 'string' ? formatFaDate(createdAt, 'dateTimeShort') : '';
}

/**
 * Time alone, for a message. A value that is not a string gives empty text without reaching the
 * formatter.
 */
export function bubbleTime(createdAt: unknown): string {
  return typeof createdAt === 'string' ? formatFaDate(createdAt, 'time') : '';
}

/**
 * A message without a role counts as the user's.
 */
export function isSupportMessage(message: TicketMessage): boolean {
  return typeof message.senderRole === 'string' && SUPPORT_SENDER_ROLES.includes(message.senderRole);
}

/**
 * The role is tested first, so a support member's own name is not shown. Otherwise the full name
 * is used, and the word for "you" stands in when it is absent.
 */
export function senderName(message: TicketMessage): string {
  if (isSupportMessage(message)) return 'پشتیبانی کلسا';
  return presentText(message.sender?.fullName) ?? 'شما';
}

/**
 * Compares the text of the ids instead of using ===. The test on a comes first so that two missing
 * ids do not count as the same ticket.
 */
export function sameTicketId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && textOf(a) === textOf(b);
}

/**
 * Optional chaining lets a null or undefined reply through to the sentence without a code, so an
 * unexpected reply body does not turn a success into an error.
 */
export function createdText(reply: unknown): string {
  const code = presentText((reply as { trackingCode?: unknown } | null)?.trackingCode);
  return code !== undefined
    ? `تیکت شما با کد پیگیری ${code} با موفقیت ثبت شد و کارشناسان پشتیبانی به‌زودی پاسخ خواهند داد.`
    : 'تیکت شما با موفقیت ثبت شد و کارشناسان پشتیبانی به‌زودی پاسخ خواهند داد.';
}

export type TicketDraft = {
  subject: string;
  category: TicketCategory;
  priority: TicketPriority;
  message: string;
};

/**
 * One shared object: copy it to change a field, or the next draft starts with the old text. As it
 * stands, ticketBody rejects it for its empty subject.
 */
export const EMPTY_DRAFT: TicketDraft = { subject: '', category: 'GENERAL', priority: 'NORMAL', message: '' };

/**
 * Test ok first; only then does the compiler allow reading body or error.
 */
export type DraftOutcome =
  | { ok: true; body: { subject: string; category: string; priority: string; message: string } }
  | { ok: false; error: string };

/**
 * Stops at the first blank field, subject before message, so one error is reported at a time.
 * Trimmed text is both what gets tested and what goes into the body: " وام " becomes "وام".
 * Category and priority pass through unchanged.
 */
export function ticketBody(draft: TicketDraft): DraftOutcome {
  const subject = draft.subject.trim();
  if (subject === '') return { ok: false, error: 'لطفاً عنوان یا موضوع تیکت را وارد کنید.' };
  const message = draft.message.trim();
  if (message === '') return { ok: false, error: 'لطفاً شرح درخواست یا مشکل خود را بنویسید.' };
  return { ok: true, body: { subject, category: draft.category, priority: draft.priority, message } };
}
