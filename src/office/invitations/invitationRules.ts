import { digitsOnly, formatFaDate, isIranMobile } from '../../format';
import {
  isRecord,
  ownEntry,
  recordsOf,
  textOf,
  type EntityId,
  type Invitation,
  type InvitationSummary,
} from '../../service';
import { COLORS } from '../../theme';

/** The reward a referral is said to earn whenever the service names none. */
export const DEFAULT_REFERRAL_REWARD_TOMAN = 750000;

export const INVITATIONS_LOADING_TEXT = 'در حال دریافت اطلاعات دعوت و پاداش همکاران...';
export const INVITATIONS_LOAD_FAILED = 'خطا در بارگذاری اطلاعات دعوت‌ها و پاداش.';
export const INVITATIONS_EMPTY_TEXT =
  'هنوز دعوت‌نامه‌ای ثبت نکرده‌اید. با دکمه بالا اولین همکار خود را دعوت کنید.';
export const SHARE_GREETING = 'سلام، شما را به عضویت در سامانه جامع معاملات وام و اعتبارات کلسا دعوت می‌کنم:';

export const CANCEL_TITLE = 'لغو دعوت‌نامه';
export const CANCEL_DONE_TITLE = 'موفق';
export const CANCEL_DONE = 'دعوت‌نامه با موفقیت لغو شد.';
export const CANCEL_FAILED_TITLE = 'خطا';
export const CANCEL_FAILED = 'لغو دعوت‌نامه با خطا مواجه شد.';

// ASCII "09" on purpose, unlike the staff form's message.
export const PHONE_REFUSED = 'شماره موبایل باید ۱۱ رقم و با 09 شروع شود (مثال: ۰۹۱۲۳۴۵۶۷۸۹).';
export const ISSUED_TITLE = 'دعوت‌نامه صادر شد';
export const ISSUED_DEFAULT = 'دعوت‌نامه با موفقیت برای این شماره صادر شد.';
export const ISSUE_FAILED = 'خطا در صدور دعوت‌نامه.';

export function cancelQuestion(phone: string): string {
  return `آیا از لغو دعوت‌نامه شماره ${phone} اطمینان دارید؟`;
}

/** `currentRewardAmount` when it is given and not 0, else the product's default. */
export function rewardShown(summary: InvitationSummary | null): number {
  const reward = Number(summary?.currentRewardAmount);
  return Number.isFinite(reward) && reward !== 0 ? reward : DEFAULT_REFERRAL_REWARD_TOMAN;
}

export type InvitationCounts = { total: number; registered: number; rewarded: number; earned: number };

const countOf = (value: unknown): number => {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
};

/** The four counts; a summary without `stats` has zeros. */
export function countsOf(summary: InvitationSummary | null): InvitationCounts {
  const stats = isRecord(summary?.stats) ? summary.stats : {};
  return {
    total: countOf(stats.totalCount),
    registered: countOf(stats.registeredCount),
    rewarded: countOf(stats.rewardedCount),
    earned: countOf(stats.totalRewardEarned),
  };
}

export function invitationsOf(summary: InvitationSummary | null): Invitation[] {
  return recordsOf(summary?.invitations) as Invitation[];
}

/** The summary after a cancel: the row gone, the total one lower (never below 0), nothing else. */
export function withoutInvitation(summary: InvitationSummary, id: EntityId): InvitationSummary {
  const next: InvitationSummary = {
    ...summary,
    invitations: invitationsOf(summary).filter((invitation) => invitation?.id !== id),
  };
  if (isRecord(summary.stats)) {
    next.stats = { ...summary.stats, totalCount: Math.max(0, countOf(summary.stats.totalCount) - 1) };
  }
  return next;
}

export type InvitationLook = { label: string; text: string; background: string };

const INVITATION_STATUS: Readonly<Record<string, InvitationLook>> = {
  PENDING: { label: 'در انتظار ثبت‌نام', text: '#f59e0b', background: '#451a03' },
  REGISTERED: { label: 'عضویت انجام شد', text: '#3b82f6', background: '#1e3a8a' },
  REWARDED: { label: 'پاداش واریز شد', text: '#10b981', background: '#064e3b' },
  CANCELLED: { label: 'لغو شده', text: '#9ca3af', background: '#374151' },
};

/** The badge of a status; one outside the table shows its own text in muted colours. */
export function invitationLook(status: unknown): InvitationLook {
  return (
    ownEntry(INVITATION_STATUS, status) ?? {
      label: textOf(status),
      text: COLORS.textMuted,
      background: COLORS.cardBorder,
    }
  );
}

export const canCancel = (invitation: Invitation): boolean => invitation.status === 'PENDING';

/** Numeric day, short month and year; an unreadable date shows empty. */
export const invitationDateText = (createdAt: unknown): string =>
  typeof createdAt === 'string' || typeof createdAt === 'number' ? formatFaDate(createdAt, 'dateShort') : '';

/**
 * The web site's sign-in page with the inviter's id in "ref"; the id is percent-encoded so that an
 * "&", "#" or "/" in it cannot change the link.
 */
export function referralLink(webBaseUrl: string, id: unknown): string {
  return `${webBaseUrl}/auth?ref=${encodeURIComponent(textOf(id))}`;
}

export function invitationShareText(webBaseUrl: string, id: unknown): string {
  return `${SHARE_GREETING}\n${referralLink(webBaseUrl, id)}`;
}

/** The number to send, or null when it is not 11 digits beginning "09". */
export function invitationPhone(typed: string): string | null {
  const digits = digitsOnly(typed);
  return isIranMobile(digits) ? digits : null;
}
