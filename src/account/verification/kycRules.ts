/*
 * Reads the verification fields of a user defensively and turns them into one banner description.
 * Small readers normalise level, status, expiry and reject reason, and describeKyc combines them
 * with the role and the current time. The role picks the branch: silent or unknown roles see
 * nothing, informational roles get a banner without an action, and agent roles get one that can
 * block features and offer a next step. Within a branch the checks run in order and the first
 * match returns, so moving one can change the result.
 */
import { faLocaleNumber } from '../../format';
import { AGENT_ROLES, inRoleGroup, upperRole, type User, type UserRole } from '../../service';

export type KycStatus = 'NONE' | 'PENDING' | 'APPROVED' | 'REJECTED' | 'NEEDS_REVISION';

export type KycLevel = 1 | 2 | 3 | 4;

export type KycBannerState =
  'NOT_SUBMITTED' | 'PENDING' | 'APPROVED' | 'REJECTED' | 'NEEDS_REVISION' | 'EXPIRED';

export type KycTone = 'info' | 'success' | 'warning' | 'danger';

export type KycDescription = {
  visible: boolean;
  state: KycBannerState;
  tone: KycTone;
  title: string;
  description: string;
  /**
   * True only for agent roles with a visible banner; informational roles keep false.
   */
  canManage: boolean;
  ctaLabel?: string;
  /**
   * A plain number, since kycLevelOf can return a value outside 1 to 4; levelTitle then falls back
   * to the title of level 1.
   */
  level: number;
  levelTitle: string;
  blocking: boolean;
  /**
   * This date and daysLeft are filled only for agent roles, in the expired and approved states;
   * the approved state leaves both undefined when there is no valid expiry.
   */
  expiresAt?: Date;
  rejectReason?: string;
  daysLeft?: number;
};

export const KYC_LEVEL_TITLES: Readonly<Record<KycLevel, string>> = {
  1: 'سطح ۱ (برنزی)',
  2: 'سطح ۲ (نقره‌ای)',
  3: 'سطح ۳ (طلایی)',
  4: 'سطح ۴ (پلاتینیوم)',
};

export const PLATINUM_LEVEL = 4;

/**
 * These roles get the hidden description whatever their status is.
 */
export const KYC_SILENT_ROLES: readonly UserRole[] = ['AGENT_STAFF'];
export const KYC_INFO_ROLES: readonly UserRole[] = ['CUSTOMER', 'BACKER', 'ADMIN', 'SUPER_ADMIN'];

const DAY_MS = 86_400_000;
/**
 * Inclusive: the renewal warning starts when the rounded-up count reaches 14.
 */
const WARNING_WINDOW_DAYS = 14;

type KycHolder = User | null | undefined;

/** The level as a number; a missing, zero or non-numeric level reads as 1. */
export function kycLevelOf(user: KycHolder): number {
  // Read as unknown because the value may arrive as a number or as numeric text; "3" gives 3,
  // while "abc" becomes NaN and reads as 1.
  const raw: unknown = user?.kycLevel;
  const level =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  // Negative and fractional levels pass through unchanged; only zero and non-finite values are
  // replaced.
  return Number.isFinite(level) && level !== 0 ? level : 1;
}

/** The status upper-cased; a missing or empty one reads as "NONE". */
export function kycStatusOf(user: KycHolder): string {
  const raw: unknown = user?.kycStatus;
  // Upper-casing lets "approved" match the constants used in comparisons. An unknown status is
  // returned as it is, so callers need a branch for it.
  return typeof raw === 'string' && raw !== '' ? raw.toUpperCase() : 'NONE';
}

/** The title of a level; a level without a row of its own gets level 1's. */
export function kycLevelTitle(level: unknown): string {
  const row = level === 1 || level === 2 || level === 3 || level === 4 ? level : 1;
  return KYC_LEVEL_TITLES[row];
}

export function isPlatinumUser(user: KycHolder): boolean {
  if (!user) return false;
  // Both conditions are needed: a level 4 user whose status is pending does not count. The expiry
  // date plays no part.
  return kycLevelOf(user) >= PLATINUM_LEVEL && kycStatusOf(user) === 'APPROVED';
}

/** The expiry date, or none when it is missing, empty or does not parse. */
export function kycExpiryOf(user: KycHolder): Date | undefined {
  const raw: unknown = user?.kycExpiresAt;
  // Blank text is ruled out before parsing, and text that cannot be parsed becomes undefined
  // below, so callers never receive an invalid Date.
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  const time = Date.parse(raw);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** Whole days left, rounded up; from the expiry up to a day after it this is 0 (never -0). */
export function daysUntil(expiry: Date, now: Date): number {
  // With 36 hours left, 1.5 days rounds up to 2. Twelve hours after the expiry, -0.5 rounds up to
  // -0, which the next line turns into plain 0.
  const days = Math.ceil((expiry.getTime() - now.getTime()) / DAY_MS);
  return days === 0 ? 0 : days;
}

const REJECT_TITLES: Readonly<Record<'REJECTED' | 'NEEDS_REVISION', string>> = {
  REJECTED: 'مدارک احراز هویت رد شد',
  NEEDS_REVISION: 'مدارک نیاز به اصلاح دارد',
};

const PENDING_TITLE = 'مدارک احراز هویت در صف بررسی است';
const APPROVED_TEXT = 'مدارک شما تأیید شده است.';
const CLOSED_FEATURES = 'ثبت پرونده، استعلام، تطبیق و ورود به اتاق امن';

function rejectReasonOf(user: User): string | undefined {
  const raw: unknown = user.kycRejectReason;
  return typeof raw === 'string' && raw !== '' ? raw : undefined;
}

function isRejection(status: string): status is 'REJECTED' | 'NEEDS_REVISION' {
  return status === 'REJECTED' || status === 'NEEDS_REVISION';
}

/** The verification banner of a user at `now`; never throws. */
export function describeKyc(user: KycHolder, now: Date | number = new Date()): KycDescription {
  const level = kycLevelOf(user);
  // The base for every result: visible banners spread it and override what differs, so canManage
  // and blocking stay false unless a branch sets them.
  const hidden: KycDescription = {
    visible: false,
    state: 'NOT_SUBMITTED',
    tone: 'info',
    title: '',
    description: '',
    canManage: false,
    level,
    levelTitle: kycLevelTitle(level),
    blocking: false,
  };
  const role = upperRole(user?.role);
  if (!user || role === '' || inRoleGroup(KYC_SILENT_ROLES, role)) return hidden;

  const at = now instanceof Date ? now : new Date(now);
  const status = kycStatusOf(user);
  const reason = rejectReasonOf(user);
  const expiry = kycExpiryOf(user);
  // Undefined means there is no usable expiry date, which is different from 0, meaning it has been
  // reached.
  const days = expiry ? daysUntil(expiry, at) : undefined;
  const approvedTitle = `احراز هویت تأیید شد — ${hidden.levelTitle}`;

  if (inRoleGroup(KYC_INFO_ROLES, role)) {
    if (status === 'APPROVED') {
      // This comes before the expiry check, so an approved platinum user sees no banner even when
      // the date has passed.
      if (level >= PLATINUM_LEVEL) return hidden;
      // A lapsed approval must not read as a standing one.
      if (days !== undefined && days <= 0) {
        return {
          ...hidden,
          visible: true,
          state: 'EXPIRED',
          tone: 'warning',
          title: 'اعتبار احراز هویت منقضی شده است',
          description: 'اعتبار تأیید مدارک شما به پایان رسیده است؛ می‌توانید مدارک تازه بفرستید.',
        };
      }
      // Here the count is at least 1 or there is no date at all, so the text never announces zero
      // or negative days.
      return {
        ...hidden,
        visible: true,
        state: 'APPROVED',
        tone: 'success',
        title: approvedTitle,
        description:
          days !== undefined
            ? `${APPROVED_TEXT} ${faLocaleNumber(days)} روز تا انقضا باقی است.`
            : APPROVED_TEXT,
      };
    }
    if (isRejection(status)) {
      return {
        ...hidden,
        visible: true,
        state: status,
        tone: 'danger',
        title: REJECT_TITLES[status],
        description: `${reason ? `${reason} ` : ''}این پرونده را پشتیبانی پیگیری می‌کند؛ از طریق کارتابل تیکت ادامه دهید.`,
        rejectReason: reason,
      };
    }
    if (status === 'PENDING') {
      return {
        ...hidden,
        visible: true,
        state: 'PENDING',
        tone: 'warning',
        title: PENDING_TITLE,
        description: 'پس از بررسی، نتیجه به شما اعلام می‌شود.',
      };
    }
    // A status of NONE or one not recognised shows nothing to these roles, whereas agents are
    // asked to start.
    return hidden;
  }

  // A role in none of the three groups gets no banner.
  if (!inRoleGroup(AGENT_ROLES, role)) return hidden;
  // Shared start of the agent banners; blocking is still false here and is switched on by the
  // states that close features.
  const gated = { ...hidden, visible: true, canManage: true };
  if (status === 'APPROVED' && level >= PLATINUM_LEVEL) return hidden;
  if (isRejection(status)) {
    return {
      ...gated,
      state: status,
      tone: 'danger',
      title: REJECT_TITLES[status],
      description: `${reason ? `${reason} — ` : ''}تا ارسال مدارک درست، ${CLOSED_FEATURES} بسته است.`,
      ctaLabel: 'اصلاح و ارسال مجدد',
      blocking: true,
      rejectReason: reason,
    };
  }
  if (status === 'PENDING') {
    return {
      ...gated,
      state: 'PENDING',
      tone: 'warning',
      title: PENDING_TITLE,
      description: `پروندهٔ شما در انتظار تأیید است. تا تأیید نشود، ${CLOSED_FEATURES} بسته می‌ماند.`,
      blocking: true,
    };
  }
  // Catches NONE and any unrecognised status, so an unexpected value blocks like a missing
  // submission. Past this point the user is approved and below platinum.
  if (status !== 'APPROVED') {
    return {
      ...gated,
      state: 'NOT_SUBMITTED',
      tone: 'warning',
      title: 'احراز هویت شما تکمیل نشده است',
      description: `تا ارسال مدارک، ${CLOSED_FEATURES} بسته است.`,
      ctaLabel: 'شروع احراز هویت',
      blocking: true,
    };
  }
  // The count is 0 at the exact moment of expiry, so the approval lapses then and not a day later.
  if (expiry && days !== undefined && days <= 0) {
    return {
      ...gated,
      state: 'EXPIRED',
      tone: 'danger',
      title: 'اعتبار احراز هویت منقضی شده است',
      description: `تا ارسال مدارک تازه، ${CLOSED_FEATURES} بسته است.`,
      ctaLabel: 'ارسال مدارک تازه',
      blocking: true,
      expiresAt: expiry,
      daysLeft: days,
    };
  }
  // The const assertion keeps the state a literal type; widened to string, it would not fit
  // KycDescription.
  const approved = {
    ...gated,
    state: 'APPROVED' as const,
    title: approvedTitle,
    expiresAt: expiry,
    daysLeft: days,
  };
  if (days === undefined) return { ...approved, tone: 'success', description: APPROVED_TEXT };
  // Exactly 14 days left warns; 14 days and one hour rounds up to 15 and shows the success banner
  // below. The warning offers renewal but does not block.
  if (days <= WARNING_WINDOW_DAYS) {
    return {
      ...approved,
      tone: 'warning',
      description: `تنها ${faLocaleNumber(days)} روز تا انقضای اعتبار باقی است؛ مدارک تازه بفرستید.`,
      ctaLabel: 'تمدید مدارک',
    };
  }
  return { ...approved, tone: 'success', description: `${faLocaleNumber(days)} روز تا انقضا باقی است.` };
}
