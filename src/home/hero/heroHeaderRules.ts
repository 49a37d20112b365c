import { faNumber } from '../../format';
import { presentText } from '../../service';

// The rules of the hero header that decide what shows; the header draws what they give.

export const PRODUCT_INITIAL = 'ک';
export const DEFAULT_ROLE_TITLE = 'کاربر کلسا';
export const DEFAULT_BALANCE_LABEL = 'موجودی کیف پول';
export const DEFAULT_BALANCE_UNIT = 'تومان';
export const DEFAULT_CHARGE_LABEL = 'افزایش موجودی';
export const DEFAULT_GUEST_TITLE = 'پیشخوان کلسا';
export const DEFAULT_GUEST_SUBTITLE = 'استعلام رسمی بدون عضویت';
export const MENU_LABEL = 'منوی خدمات';
export const HERO_HEIGHT = 260;

/** An empty text counts as absent. */
export function textOr(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function greetingOf(firstName: string | undefined): string {
  return `سلام${firstName ? `، ${firstName}` : ''} 👋`;
}

/** A missing unit is Toman; an empty one shows none. */
export function balanceUnitOf(unit: string | undefined): string {
  return unit ?? DEFAULT_BALANCE_UNIT;
}

const PLAIN_AMOUNT = /^[0-9,\s]+$/;

/** ASCII digits (grouped or not) show grouped in Persian digits; anything else, a word or Persian digits, as given. */
export function balanceTextOf(value: string | number): string {
  const text = String(value);
  return PLAIN_AMOUNT.test(text) ? faNumber(text) : text;
}

export type VerificationBadge = { label: string; background: string; text: string; border: string };

const APPROVED: VerificationBadge = {
  label: 'احراز هویت شده',
  background: 'rgba(220, 252, 231, 0.95)',
  text: '#15803d',
  border: '#86efac',
};
const PENDING: VerificationBadge = {
  label: 'در انتظار تایید احراز',
  background: 'rgba(254, 243, 199, 0.95)',
  text: '#b45309',
  border: '#fcd34d',
};
const REJECTED: VerificationBadge = {
  label: 'احراز هویت رد شده',
  background: 'rgba(254, 226, 226, 0.95)',
  text: '#b91c1c',
  border: '#fca5a5',
};
const UNVERIFIED: VerificationBadge = {
  label: 'احراز هویت نشده',
  background: 'rgba(241, 245, 249, 0.92)',
  text: '#475569',
  border: '#cbd5e1',
};

const BADGES = new Map<string, VerificationBadge>([
  ['APPROVED', APPROVED],
  ['VERIFIED', APPROVED],
  ['PENDING', PENDING],
  ['REJECTED', REJECTED],
  ['NEEDS_REVISION', REJECTED],
]);

/** The verification badge of a status, upper-cased first; no badge for an empty, missing or non-text one. */
export function verificationBadgeOf(kycStatus: unknown): VerificationBadge | null {
  const status = typeof kycStatus === 'string' ? presentText(kycStatus) : undefined;
  if (status === undefined) return null;
  return BADGES.get(status.toUpperCase()) ?? UNVERIFIED;
}
