import { faNumber, formatFaDate, toFaDigits } from '../../format';
import {
  AGENT_ROLES,
  exactRole,
  inRoleGroup,
  isGiven,
  ownEntry,
  presentText,
  textOf,
  type PayoutRequest,
  type User,
  type WalletTransaction,
} from '../../service';
import { COLORS } from '../../theme';

export type WalletTab = 'transactions' | 'payouts';

export const WALLET_LOADING_TEXT = 'در حال فراخوانی کیف پول و تراکنش‌ها...';
export const WALLET_LOAD_FAILED = 'خطا در بارگذاری اطلاعات کیف پول.';
export const TRANSACTIONS_EMPTY_TEXT = 'هنوز تراکنشی در کیف پول شما ثبت نشده است.';
export const PAYOUTS_EMPTY_TEXT = 'تاکنون درخواست تسویه حسابی ثبت نشده است.';
export const TRANSACTION_TITLE_FALLBACK = 'تراکنش مالی';
export const NO_DATE_TEXT = '—';

// Fixed values of the status badges; the rest comes from the default palette.
export const AMBER = '#d97706';
export const BLUE = '#2563eb';

/** Agents and centres, by the role exactly as sent: "agent" in lower case is not one here. */
export function isWalletAgent(user: Pick<User, 'role'> | null | undefined): boolean {
  return inRoleGroup(AGENT_ROLES, exactRole(user?.role));
}

/** The tab the screen opens on: payouts only for an agent. */
export function startingWalletTab(initialTab: unknown, agent: boolean): WalletTab {
  return initialTab === 'payouts' && agent ? 'payouts' : 'transactions';
}

/** A number or a numeric text; anything else reads as NaN. */
function amountNumber(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return Number.NaN;
}

const INCOME_TYPES: readonly string[] = ['DEPOSIT', 'REFUND', 'REFERRAL_BONUS'];

/**
 * Income: a listed type or a positive amount, unless the type as sent contains "WITHDRAW" or
 * "PAYOUT" (no change of case).
 */
export function isIncomeTransaction(transaction: WalletTransaction): boolean {
  const type = typeof transaction.type === 'string' ? transaction.type : '';
  if (type.includes('WITHDRAW') || type.includes('PAYOUT')) return false;
  return INCOME_TYPES.includes(type) || amountNumber(transaction.amount) > 0;
}

/** "+ ۲۰,۰۰۰ تومان" or "- ۲۰,۰۰۰ تومان"; an absent or unreadable amount counts as 0. */
export function transactionAmountText(transaction: WalletTransaction): string {
  const value = amountNumber(transaction.amount);
  const size = Number.isFinite(value) ? Math.abs(value) : 0;
  return `${isIncomeTransaction(transaction) ? '+' : '-'} ${faNumber(size)} تومان`;
}

export function transactionTitle(transaction: WalletTransaction): string {
  return presentText(transaction.title) ?? TRANSACTION_TITLE_FALLBACK;
}

/** The platform's Persian date; "—" without one or when it does not parse. */
export function walletDateText(createdAt: unknown, withTime: boolean): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return NO_DATE_TEXT;
  return formatFaDate(createdAt, withTime ? 'dateTimeLong' : 'dateLong') || NO_DATE_TEXT;
}

export type StatusGlyph = 'tick' | 'clock' | 'cross';
export type StatusLook = { label: string; color: string; glyph: StatusGlyph };

const TRANSACTION_STATUS: Readonly<Record<string, StatusLook>> = {
  SUCCESS: { label: 'موفق', color: COLORS.success, glyph: 'tick' },
  PENDING: { label: 'در انتظار', color: AMBER, glyph: 'clock' },
};
const TRANSACTION_STATUS_OTHER: StatusLook = { label: 'ناموفق', color: COLORS.error, glyph: 'cross' };

const PAYOUT_STATUS: Readonly<Record<string, StatusLook>> = {
  PAID: { label: 'پرداخت شد', color: COLORS.success, glyph: 'tick' },
  PROCESSING: { label: 'در حال پردازش', color: BLUE, glyph: 'clock' },
  REJECTED: { label: 'رد شد', color: COLORS.error, glyph: 'cross' },
};
const PAYOUT_STATUS_OTHER: StatusLook = { label: 'در انتظار بررسی', color: AMBER, glyph: 'clock' };

export function transactionStatusLook(status: unknown): StatusLook {
  return ownEntry(TRANSACTION_STATUS, status) ?? TRANSACTION_STATUS_OTHER;
}

export function payoutStatusLook(status: unknown): StatusLook {
  return ownEntry(PAYOUT_STATUS, status) ?? PAYOUT_STATUS_OTHER;
}

/** The lines under a transaction's divider; none means no bottom row. */
export function transactionFooter(
  transaction: WalletTransaction,
): { tracking?: string; details?: string } | null {
  const code = presentText(transaction.trackingCode);
  const details = presentText(transaction.details);
  if (code === undefined && details === undefined) return null;
  return {
    ...(code !== undefined ? { tracking: `پیگیری: ${code}` } : {}),
    ...(details !== undefined ? { details } : {}),
  };
}

export function payoutAmountText(payout: PayoutRequest): string {
  return `${faNumber(payout.amount ?? 0)} تومان`;
}

/** The details box of a payout: the IBAN line always, the rest when present. */
export function payoutDetailLines(payout: PayoutRequest): {
  sheba: string;
  holder?: string;
  tracking?: string;
  notes?: string;
} {
  const holder = presentText(payout.bankAccountName);
  const tracking = presentText(payout.trackingCode);
  const notes = presentText(payout.adminNotes);
  return {
    sheba: presentText(payout.shebaNumber) ?? '',
    ...(holder !== undefined ? { holder: `صاحب حساب: ${holder}` } : {}),
    ...(tracking !== undefined ? { tracking: `کد پیگیری: ${tracking}` } : {}),
    ...(notes !== undefined ? { notes: `توضیحات مالی: ${notes}` } : {}),
  };
}

export function transactionsTabLabel(count: number): string {
  return `تراکنش‌ها (${toFaDigits(count)})`;
}

export function payoutsTabLabel(count: number): string {
  return `تسویه‌حساب‌ها (${toFaDigits(count)})`;
}

/** "معادل ۱۲۳,۴۵۰ ریال": ten rials a Toman. */
export function rialLine(balance: number): string {
  return `معادل ${faNumber(balance * 10)} ریال`;
}

export type KeyedRow<T> = { key: string; record: T };

/** Rows keyed by `id`; a missing or repeated one falls back to its place in the list. */
export function keyedRows<T extends { id?: unknown }>(list: readonly T[]): KeyedRow<T>[] {
  const seen = new Set<string>();
  return list.map((record, index) => {
    const id = isGiven(record?.id) ? `id-${textOf(record.id)}` : '';
    const key = id !== '' && !seen.has(id) ? id : `row-${index}`;
    seen.add(key);
    return { key, record };
  });
}
