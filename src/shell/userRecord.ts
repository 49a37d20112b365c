import type { User } from '../service';

export const DEFAULT_KYC_LEVEL = 1;
export const DEFAULT_KYC_STATUS = 'NONE';

/** The verification level as a number; missing, zero or not a number reads as level 1. */
export function kycLevelOf(user: User | null | undefined): number {
  const raw: unknown = user?.kycLevel;
  const level =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(level) && level !== 0 ? level : DEFAULT_KYC_LEVEL;
}

/** The verification status as sent; missing or empty reads as "NONE". */
export function kycStatusOf(user: User | null | undefined): string {
  const raw: unknown = user?.kycStatus;
  return typeof raw === 'string' && raw !== '' ? raw : DEFAULT_KYC_STATUS;
}
