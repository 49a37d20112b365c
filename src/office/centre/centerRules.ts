import { faNumber, faToEnDigits, irrToToman, toFaDigits, withoutZwnj } from '../../format';
import { COLORS } from '../../theme';
import { recordsOf, type CenterAgent, type CenterCommission, type CenterStats } from '../../service';

export type CenterTab = 'AGENTS' | 'COMMISSIONS';

export const CENTER_LOADING = 'در حال دریافت اطلاعات مرکز استان...';
export const CENTER_TITLE = 'مدیریت مرکز استانی و شبکه کارگزاران';
export const CENTER_LINE = 'نظارت بر ایجنت‌های استانی، تایید مدارک سطح ۲ و تسهیم کارمزد‌ها';
export const CENTER_SEARCH_PLACEHOLDER = 'جستجو بر اساس نام، موبایل یا کد ایجنت...';
export const NO_AGENTS = 'هیچ کارگزاری مطابق با جستجوی شما پیدا نشد.';
export const NO_COMMISSIONS = 'تاکنون تراکنش پورسانتی برای مرکز استانی ثبت نگردیده است.';
export const AGENT_NAME_FALLBACK = 'کارگزار کلسا';
export const COMMISSION_NAME_FALLBACK = 'ایجنت کلسا';
export const COMMISSION_NO_CODE = 'پورسانت تسهیلات';
export const APPROVE_LABEL = 'تأیید مدارک (سطح ۲)';
export const REJECT_LABEL = 'رد مدارک';

export const CENTER_FIGURES: readonly { key: keyof CenterStats & string; label: string }[] = [
  { key: 'totalAgents', label: 'کل ایجنت‌ها' },
  { key: 'activeAgents', label: 'ایجنت فعال' },
  { key: 'totalSubCustomers', label: 'کل مشتریان' },
  { key: 'pendingKycCount', label: 'انتظار تایید' },
];

export const agentsTabLabel = (count: number) => `ایجنت‌های تحت پوشش (${toFaDigits(count)})`;
export const commissionsTabLabel = (count: number) => `گزارش پورسانت‌ها (${toFaDigits(count)})`;

/** A missing or unreadable figure shows as zero. */
export function figureText(stats: CenterStats, key: string): string {
  const value = stats[key];
  return toFaDigits(typeof value === 'number' && Number.isFinite(value) ? value : 0);
}

type Badge = { text: string; color: string; background: string };

// The state is compared exactly as sent: "approved" is not level two.
export function levelBadgeOf(kycStatus: unknown): Badge {
  if (kycStatus === 'APPROVED')
    return { text: 'سطح ۲ تایید‌شده', color: COLORS.success, background: '#ecfdf5' };
  if (kycStatus === 'PENDING') return { text: 'در انتظار بررسی', color: '#d97706', background: '#fffbeb' };
  return { text: 'سطح ۱', color: COLORS.textMuted, background: '#f1f5f9' };
}

export const isReviewable = (agent: CenterAgent) => agent.kycStatus === 'PENDING';

export function agentNameOf(agent: CenterAgent): string {
  return typeof agent.fullName === 'string' && agent.fullName !== '' ? agent.fullName : AGENT_NAME_FALLBACK;
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const customersLine = (agent: CenterAgent) => `${toFaDigits(countOf(agent._count?.customers))} نفر`;
export const casesLine = (agent: CenterAgent) => `${toFaDigits(countOf(agent._count?.cases))} مورد`;

// Digits of every script compare alike, and names with and without their half-spaces: the users type
// on a Persian keyboard while the service sends ASCII digits.
const comparable = (value: string) => withoutZwnj(faToEnDigits(value)).toLowerCase();

function fieldHas(field: unknown, needle: string): boolean {
  return typeof field === 'string' && comparable(field).includes(needle);
}

/** The agents that the search text leaves, in the order received; the text is not trimmed. */
export function searchAgents(agents: readonly CenterAgent[], text: string): CenterAgent[] {
  const needle = comparable(text);
  return agents.filter(
    (agent) =>
      fieldHas(agent.fullName, needle) || fieldHas(agent.phone, needle) || fieldHas(agent.agentCode, needle),
  );
}

export function commissionNameOf(commission: CenterCommission): string {
  const name = commission.agentName;
  return typeof name === 'string' && name !== '' ? name : COMMISSION_NAME_FALLBACK;
}

export function commissionCodeLine(commission: CenterCommission): string {
  const code = commission.dealTrackingCode;
  return typeof code === 'string' && code !== '' ? `کد رهگیری: ${code}` : COMMISSION_NO_CODE;
}

export const commissionAmountText = (commission: CenterCommission) =>
  `+${faNumber(irrToToman(commission.amountIrr))} تومان`;

export const commissionShareText = (commission: CenterCommission) =>
  `سهم ${toFaDigits(countOf(commission.percent))}٪`;

/** A list reply that is not an array counts as empty; its elements that are not records are skipped. */
export function listOf<T>(reply: unknown): T[] {
  return recordsOf(reply) as T[];
}

export function rejectBodyOf(reason: string): { status: 'REJECTED'; rejectReason?: string } {
  // An empty reason goes out as no key at all, not as "".
  return reason === '' ? { status: 'REJECTED' } : { status: 'REJECTED', rejectReason: reason };
}
