// The case list's own readings: filters, badges and the facts of a card.
import { formatFaDate, toFaDigits } from '../../format';
import { own, ownEntry, ownPath, presentText, type LoanCase } from '../../service';
import type { CaseTone } from '../records/records';

/**
 * Apart from `ALL`, each value is also the exact status that `filterCases` compares with, so
 * renaming one changes which cases match.
 */
export type CaseListFilter = 'ALL' | 'UNDER_REVIEW' | 'APPROVED_READY_FOR_BANK' | 'DRAFT';

export const CASE_LIST_FILTERS: readonly { id: CaseListFilter; label: string }[] = [
  { id: 'ALL', label: 'همه' },
  { id: 'UNDER_REVIEW', label: 'در حال بررسی' },
  { id: 'APPROVED_READY_FOR_BANK', label: 'آماده ارسال' },
  { id: 'DRAFT', label: 'پیش‌نویس' },
];

export const CASE_LIST_LOADING = 'در حال دریافت پرونده‌ها…';
export const CASE_LIST_FAILURE = 'خطا در دریافت لیست پرونده‌ها.';
export const CASE_LIST_EMPTY = 'پرونده‌ای نیست — با «پرونده جدید» بسازید';

/**
 * Keeps the order of the cases and returns a new array even for `ALL`, so a caller may change the
 * result without touching the list it passed in. Statuses without a filter, such as `REJECTED`,
 * appear only under `ALL`.
 */
export function filterCases(cases: readonly LoanCase[], filter: CaseListFilter): LoanCase[] {
  return filter === 'ALL' ? [...cases] : cases.filter((entry) => entry.status === filter);
}

export type CaseBadgeIcon = 'checkCircle' | 'clock' | 'alertCircle' | 'crossedCircle' | 'document';
export type CaseBadge = { label: string; tone: CaseTone; icon: CaseBadgeIcon };

/**
 * Also the fallback for statuses the table lacks, so `ON_HOLD` reads as a draft.
 */
const DRAFT_BADGE: CaseBadge = { label: 'پیش‌نویس', tone: 'neutral', icon: 'document' };

/**
 * Keyed by plain strings, so the compiler does not report a status left out; it would quietly get
 * the draft badge.
 */
const CASE_LIST_BADGES: Readonly<Record<string, CaseBadge>> = {
  APPROVED_READY_FOR_BANK: { label: 'آماده بانک', tone: 'green', icon: 'checkCircle' },
  UNDER_REVIEW: { label: 'در حال بررسی', tone: 'blue', icon: 'clock' },
  INQUIRY_PENDING: { label: 'استعلام', tone: 'amber', icon: 'clock' },
  DEFICIENT: { label: 'نقص مدرک', tone: 'red', icon: 'alertCircle' },
  REJECTED: { label: 'رد شده', tone: 'red', icon: 'crossedCircle' },
  // An archived case is no draft: it reads as the case vocabulary names it.
  ARCHIVED: { label: 'بایگانی', tone: 'neutral', icon: 'document' },
};

/**
 * Takes `unknown` because the status comes from the service; the fallback means callers need no
 * check of their own.
 */
export function caseListBadge(status: unknown): CaseBadge {
  return ownEntry(CASE_LIST_BADGES, status) ?? DRAFT_BADGE;
}

/** The success banner for any finite number, 0 included; none otherwise. */
export function successText(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  // Rounded before the digits are converted: 72.5 gives ۷۳ and 64.4 gives ۶۴.
  return `شانس موفقیت: ${toFaDigits(Math.round(value))}٪`;
}

export function caseCountsText(loanCase: LoanCase): string {
  // A count that is missing or not a finite number reads as 0, so a case without `_count` still
  // gets a full line.
  const count = (key: string) => {
    const value = ownPath(loanCase, '_count', key);
    return toFaDigits(typeof value === 'number' && Number.isFinite(value) ? value : 0);
  };
  return `مدارک: ${count('documents')} | استعلام‌ها: ${count('inquiries')}`;
}

export function caseDateText(loanCase: LoanCase): string {
  const createdAt = own(loanCase, 'createdAt');
  // `||` and not `??`, because a date that is no string yields an empty text here, which must
  // become the dash too.
  return (typeof createdAt === 'string' ? formatFaDate(createdAt, 'dateShort') : '') || '—';
}

/**
 * Without a name this is undefined, and the card then leaves out the whole applicant fact.
 */
export function caseApplicantName(loanCase: LoanCase): string | undefined {
  return presentText(ownPath(loanCase, 'customer', 'fullName'));
}
