// The loan-case vocabulary, read once here by the form, the tabs, the case sheet and the matching desk.
import {
  AGENT_SIDE_ROLES,
  exactRole,
  inRoleGroup,
  isGiven,
  isRecord,
  own,
  ownEntry,
  presentText,
  recordsOf,
  textOf,
  type CaseGateMissing,
  type EntityId,
  type User,
} from '../../service';

export type {
  CaseAuditLog,
  CaseGateMissing,
  CaseGateStatus,
  CaseInquiryGate,
  CaseInquiryGateItem,
  CaseMatchResult,
  CasePerson,
  CaseScorecard,
  CaseScorecardItem,
  CaseStatus,
  CatalogMatch,
  CreatedLoanCase,
  CustomerActionLink,
  LoanCase,
  NewLoanCase,
  ScorecardVerdict,
  SupportCapacity,
} from '../../service';

/** The smallest loan a case or a match may ask for. */
export const MIN_LOAN_AMOUNT_TOMAN = 10_000_000;
// Grouped with the Arabic thousands separator (U+066C), unlike the "," of faNumber.
export const MIN_LOAN_AMOUNT_MESSAGE = 'حداقل مبلغ تسهیلات ۱۰٬۰۰۰٬۰۰۰ تومان است.';

export type CaseTone = 'green' | 'blue' | 'amber' | 'red' | 'neutral';

export const CASE_STATUS_LABELS: Readonly<Record<string, string>> = {
  DRAFT: 'پیش‌نویس',
  INQUIRY_PENDING: 'در انتظار استعلام',
  UNDER_REVIEW: 'در حال بررسی',
  DEFICIENT: 'نقص مدارک',
  APPROVED_READY_FOR_BANK: 'آمادهٔ ارسال به بانک',
  REJECTED: 'رد شده',
  ARCHIVED: 'بایگانی',
};

const CASE_STATUS_TONES: Readonly<Record<string, CaseTone>> = {
  DRAFT: 'amber',
  INQUIRY_PENDING: 'amber',
  UNDER_REVIEW: 'blue',
  DEFICIENT: 'red',
  APPROVED_READY_FOR_BANK: 'green',
  REJECTED: 'red',
  ARCHIVED: 'neutral',
};

/** The sheet's label of a status; an unknown one shows as sent. */
export function caseStatusLabel(status: unknown): string {
  return ownEntry(CASE_STATUS_LABELS, status) ?? (typeof status === 'string' ? status : '');
}

export function caseStatusTone(status: unknown): CaseTone {
  return ownEntry(CASE_STATUS_TONES, status) ?? 'neutral';
}

export type CaseStep = { step: 1 | 2 | 3; title: string; description: string };

export const CASE_STEPS: readonly CaseStep[] = [
  { step: 1, title: 'ثبت پرونده', description: 'اطلاعات اولیه' },
  { step: 2, title: 'استعلام و اعتبارسنجی', description: 'نمرهٔ اعتباری و اهلیت' },
  { step: 3, title: 'خرید و فروش', description: 'انتخاب پیشنهاد و معامله' },
];

export type CaseStepState = 'passed' | 'current' | 'upcoming';

/** The case's current step: `currentStep`, or 2 when it is absent or 0. */
export function currentStepOf(currentStep: unknown): number {
  return typeof currentStep === 'number' && Number.isFinite(currentStep) && currentStep !== 0
    ? currentStep
    : 2;
}

export function caseStepState(step: number, currentStep: unknown): CaseStepState {
  const current = currentStepOf(currentStep);
  if (step < current) return 'passed';
  return step === current ? 'current' : 'upcoming';
}

export type CaseGateReading = {
  /** Only `roomGate.passed` exactly false closes the gate. */
  closed: boolean;
  missing: CaseGateMissing[];
  creditBlocked: boolean;
  blockReason: string | undefined;
};

/** The gate of a case, or nothing when the case carries no `gateStatus`. */
export function caseGateOf(loanCase: unknown): CaseGateReading | undefined {
  const gate = own(loanCase, 'gateStatus');
  if (!isRecord(gate)) return undefined;
  const roomGate = own(gate, 'roomGate');
  const signal = own(gate, 'creditSignal');
  return {
    closed: own(roomGate, 'passed') === false,
    missing: recordsOf(own(roomGate, 'missing')),
    creditBlocked: own(signal, 'blocked') === true,
    blockReason: presentText(own(signal, 'blockReason')),
  };
}

/** A set `supportCapacityId` counts as attached, with or without the capacity's record. */
export function hasAttachedCapacity(loanCase: unknown): boolean {
  return isGiven(own(loanCase, 'supportCapacityId'));
}

/** Case staff by the role exactly as sent: the agent side, never "STAFF" or a lower-case form. */
export function isCaseStaff(user: User | null | undefined): boolean {
  return inRoleGroup(AGENT_SIDE_ROLES, exactRole(user?.role));
}

/** Two ids name the same thing when both are given and read alike ("7" and 7 included). */
export function sameId(a: unknown, b: unknown): boolean {
  return isGiven(a) && isGiven(b) && textOf(a) === textOf(b);
}

/** The key of an id in a set of ids. */
export function idKey(id: EntityId | null | undefined): string {
  return isGiven(id) ? textOf(id) : '';
}
