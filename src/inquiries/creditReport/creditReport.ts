import {
  firstGiven,
  firstList,
  firstNonEmpty,
  isGiven,
  isNonEmpty,
  isRecord,
  own,
  ownPath,
  textOf,
  type LooseRecord,
} from '../../service';
import { MAX_CREDIT_SCORE } from './creditGauge';

export type RiskTone = 'emerald' | 'teal' | 'amber' | 'orange' | 'rose';

export type RiskTier = { title: string; description: string; tone: RiskTone };

export const UNAVAILABLE_RISK_TIER: RiskTier = {
  title: 'نمرهٔ اعتباری در پاسخ استعلام موجود نیست',
  description:
    'سامانهٔ رتبه‌بندی برای این استعلام نمره‌ای برنگردانده است؛ تا دریافت پاسخ کامل، هیچ ارزیابی ریسکی از این کارنامه قابل استخراج نیست.',
  tone: 'amber',
};

export const CHEQUES_AND_ARREARS_RISK_TIER: RiskTier = {
  title: 'ریسک بسیار بالا — دارای معوقات و چک برگشتی فعال',
  description:
    'به دلیل وجود اقساط سررسید گذشته و چک برگشتی رفع سوءاثر نشده، امتیاز اعتباری در وضعیت نامساعد قرار دارد.',
  tone: 'rose',
};

export const ACTIVE_CHEQUE_RISK_TIER: RiskTier = {
  title: 'ریسک بالا — دارای سابقه سوءاثر چک فعال',
  description:
    'وجود چک برگشتی رفعسوءاثر نشده در سامانه صیاد نیازمند تعیین تکلیف فوری و تسویه با بانک عامل است.',
  tone: 'rose',
};

export const VERY_LOW_RISK_TIER: RiskTier = {
  title: 'ریسک بسیار پایین — مشتری ممتاز با انضباط مالی عالی',
  description:
    'احتمال بازپرداخت به‌موقع تعهدات در بالاترین سطح آماری قرار دارد (بالای ۹۲٪). صلاحیت کامل جهت دریافت تسهیلات، ضمانت و خرید اقساطی بدون نیاز به تضامین سنگین.',
  tone: 'emerald',
};

export const LOW_RISK_TIER: RiskTier = {
  title: 'ریسک پایین — مشتری با انضباط مالی مطلوب',
  description:
    'سوابق بازپرداخت اقساط و گردش حساب در وضعیت مناسبی است و شانس تأیید اعتبارات بانکی در سطح بسیار خوبی ارزیابی می‌شود.',
  tone: 'teal',
};

export const MEDIUM_RISK_TIER: RiskTier = {
  title: 'ریسک متوسط — نیازمند اعتبارسنجی تکمیلی',
  description:
    'دارای رفتار‌های مالی قابل قبول اما با سوابق تاخیر اندک در گذشته. ممکن است بانک ارائه‌دهنده نیازمند ضامن معتبر یا تضامین ملکی باشد.',
  tone: 'amber',
};

export const HIGH_RISK_TIER: RiskTier = {
  title: 'ریسک بالا — دارای سوابق تاخیر در بازپرداخت',
  description:
    'سوابق حساب نشان‌دهنده ریسک قابل توجه در ایفای به‌موقع تعهدات است. دریافت تسهیلات جدید مشروط به تسویه معوقات قبلی می‌باشد.',
  tone: 'orange',
};

/** Lower bound of each grade band, best first; below the last bound the grade is "E1". */
export const GRADE_BANDS: readonly { from: number; grade: string }[] = [
  { from: 820, grade: 'A1' },
  { from: 760, grade: 'A2' },
  { from: 710, grade: 'A3' },
  { from: 660, grade: 'B1' },
  { from: 610, grade: 'B2' },
  { from: 560, grade: 'B3' },
  { from: 510, grade: 'C1' },
  { from: 460, grade: 'C2' },
  { from: 410, grade: 'D1' },
];

export { MAX_CREDIT_SCORE };
export const NO_GRADE = '—';
export const DEFAULT_MIN_LIMIT = '92.6';
export const DEFAULT_MAX_LIMIT = '95.2';

export function gradeForScore(score: number): string {
  return GRADE_BANDS.find((band) => score >= band.from)?.grade ?? 'E1';
}

/** The first tier whose condition holds; grade letter and score each lift a report on their own. */
export function riskTierOf(facts: {
  scoreAvailable: boolean;
  hasActiveDishonored: boolean;
  hasOverdue: boolean;
  grade: string;
  score: number;
}): RiskTier {
  const { grade, score } = facts;
  if (!facts.scoreAvailable) return UNAVAILABLE_RISK_TIER;
  if (facts.hasActiveDishonored && facts.hasOverdue) return CHEQUES_AND_ARREARS_RISK_TIER;
  if (facts.hasActiveDishonored) return ACTIVE_CHEQUE_RISK_TIER;
  if (grade.startsWith('A') || score >= 710) return VERY_LOW_RISK_TIER;
  if (grade.startsWith('B') || score >= 610) return LOW_RISK_TIER;
  if (grade.startsWith('C') || score >= 500) return MEDIUM_RISK_TIER;
  return HIGH_RISK_TIER;
}

type List = readonly unknown[];

/**
 * Which parts of the report the reply carried at all. Defaults stand in for a missing field, so
 * without these a report that received nothing would read as a clean record.
 */
export type SentSections = {
  cheques: boolean;
  overdue: boolean;
  facilities: boolean;
  guarantees: boolean;
  /** Both good-payer limits of the score block. */
  limits: boolean;
};

export const NOTHING_SENT: SentSections = {
  cheques: false,
  overdue: false,
  facilities: false,
  guarantees: false,
  limits: false,
};

/** One flat reading of a credit-score result; the reduced reading of a non-record carries only the first fields. */
export type CreditReportSummary = {
  score: number;
  grade: string;
  riskTitle: string;
  riskDescription: string;
  tierTone: RiskTone;
  minLimit?: number | string;
  maxLimit?: number | string;
  dishonoredCheques: number;
  hasActiveDishonored: boolean;
  dishonoredTotalAmount?: number;
  dishonoredList?: List;
  overdueInstallments: number;
  overdueAmount: number;
  hasOverdue: boolean;
  scoreAvailable: boolean;
  facilityTotalAmount: number | null;
  facilityDebtTotalAmount?: number;
  facilityList?: List;
  guaranteeTotalAmount?: number;
  guaranteeDebtTotalAmount?: number;
  guaranteeList?: List;
  taxList?: List;
  inquiryList?: List;
  scoreFactorList?: List;
  scoreReasonList?: List;
  gender?: string;
  maritalStatus?: string;
  birthPlace?: string;
  phone?: string;
  noticeList?: List;
  reasonList?: List;
  positiveSignalList?: List;
  attentionSignalList?: List;
  fullName?: string;
  nationalCode?: string;
  mobile?: string;
  address?: string;
  fatherName?: string;
  birthDate?: string;
  sent: SentSections;
};

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Numbers stay; a text that is a number in full becomes it, a blank text 0, anything else NaN. */
export function toReportNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
}

/** A number as sent; any other value read as a whole number from the start of its text. */
function scoreValue(value: unknown): number {
  if (value === undefined || value === null) return Number.NaN;
  if (typeof value === 'number') return value;
  return Number.parseInt(textOf(value), 10);
}

function orZero(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

const EMPTY: LooseRecord = {};

function fieldsOf(value: unknown): LooseRecord {
  return isRecord(value) ? value : EMPTY;
}

function nonEmptyAmount(...places: readonly unknown[]): number {
  const value = places.find(isNonEmpty);
  return value === undefined ? 0 : toReportNumber(value);
}

function reducedSummary(): CreditReportSummary {
  return {
    score: 0,
    grade: NO_GRADE,
    scoreAvailable: false,
    riskTitle: UNAVAILABLE_RISK_TIER.title,
    riskDescription: UNAVAILABLE_RISK_TIER.description,
    tierTone: UNAVAILABLE_RISK_TIER.tone,
    dishonoredCheques: 0,
    hasActiveDishonored: false,
    overdueInstallments: 0,
    overdueAmount: 0,
    hasOverdue: false,
    facilityTotalAmount: null,
    sent: NOTHING_SENT,
  };
}

/** A place holds a field when it is given (0, false and "" count); a list only when it is one. */
function anyGiven(...places: readonly unknown[]): boolean {
  return places.some(isGiven);
}

function anyList(...places: readonly unknown[]): boolean {
  return places.some(Array.isArray);
}

/** Reads a credit-score result of any provider envelope; never throws and never changes `data`. */
export function parseCreditScoreData(data: unknown): CreditReportSummary {
  if (!isRecord(data)) return reducedSummary();

  const provider =
    firstNonEmpty(
      ownPath(data, 'raw', 'result'),
      ownPath(data, 'raw', 'data', 'result'),
      ownPath(data, 'raw', 'data'),
      own(data, 'raw'),
    ) ?? EMPTY;
  const providerData = own(provider, 'data');
  const body = isNonEmpty(providerData) ? providerData : provider;
  // Later levels win: the service's normalised top-level fields beat the provider's.
  const merged: LooseRecord = { ...fieldsOf(provider), ...fieldsOf(body), ...data };
  const cheques = firstNonEmpty(own(body, 'dishonored'), own(merged, 'dishonored')) ?? EMPTY;
  const person = firstNonEmpty(own(body, 'user'), own(merged, 'profileUser')) ?? EMPTY;
  const scoreBlock = own(body, 'creditScore');
  const at = (key: string) => own(merged, key);

  const scoreRead = scoreValue(
    firstGiven(
      own(scoreBlock, 'score'),
      at('creditScore'),
      ownPath(merged, 'score', 'score'),
      ownPath(merged, 'data', 'score', 'score'),
      at('score'),
    ),
  );
  const scoreAvailable = Number.isFinite(scoreRead) && scoreRead > 0;
  const score = scoreAvailable ? Math.min(Math.max(scoreRead, 0), MAX_CREDIT_SCORE) : 0;

  const gradeSent = firstGiven(
    own(scoreBlock, 'risk'),
    at('grade'),
    at('risk'),
    ownPath(merged, 'score', 'riskGrade'),
    ownPath(merged, 'data', 'score', 'riskGrade'),
    at('riskGrade'),
  );
  const grade = !scoreAvailable
    ? NO_GRADE
    : gradeSent === undefined
      ? gradeForScore(score)
      : textOf(gradeSent).toUpperCase().trim();

  const activeInBlock = own(cheques, 'hasActiveDishonored');
  const activeMerged = at('hasActiveDishonored');
  const hasActiveDishonored =
    typeof activeInBlock === 'boolean'
      ? activeInBlock
      : typeof activeMerged === 'boolean'
        ? activeMerged
        : false;
  const overdueInstallments = orZero(
    toReportNumber(
      firstGiven(
        at('overdueInstallments'),
        at('overdueCount'),
        own(body, 'overdueInstallments'),
        own(body, 'overdueCount'),
        0,
      ),
    ),
  );
  const overdueAmount = orZero(
    toReportNumber(firstGiven(own(body, 'facilityPastExpiredTotalAmount'), at('overdueAmount'), 0)),
  );
  const hasOverdue = overdueInstallments > 0 || overdueAmount > 0;
  const tier = riskTierOf({ scoreAvailable, hasActiveDishonored, hasOverdue, grade, score });

  const bodyOrMergedList = (key: string) => firstList(own(body, key), at(key)) ?? [];
  const realCheque = own(cheques, 'realCheque');
  const sent: SentSections = {
    cheques:
      typeof activeInBlock === 'boolean' ||
      typeof activeMerged === 'boolean' ||
      anyGiven(
        own(cheques, 'dishonoredCount'),
        at('dishonoredCheques'),
        own(cheques, 'dishonoredTotalAmount'),
      ) ||
      anyList(own(cheques, 'dishonoredList'), at('dishonoredList')),
    overdue: anyGiven(
      at('overdueInstallments'),
      at('overdueCount'),
      own(body, 'overdueInstallments'),
      own(body, 'overdueCount'),
      own(body, 'facilityPastExpiredTotalAmount'),
      at('overdueAmount'),
    ),
    facilities:
      anyGiven(
        own(body, 'facilityTotalAmount'),
        at('facilityTotalAmount'),
        own(body, 'facilityDebtTotalAmount'),
      ) || anyList(own(body, 'facilityList'), at('facilityList')),
    guarantees:
      anyGiven(
        own(body, 'guaranteeTotalAmount'),
        at('guaranteeTotalAmount'),
        own(body, 'guaranteeDebtTotalAmount'),
      ) || anyList(own(body, 'guaranteeList'), at('guaranteeList')),
    limits: isNonEmpty(own(scoreBlock, 'minLimit')) && isNonEmpty(own(scoreBlock, 'maxLimit')),
  };

  return {
    score,
    grade,
    riskTitle: tier.title,
    riskDescription: tier.description,
    tierTone: tier.tone,
    minLimit: limitOf(own(scoreBlock, 'minLimit'), DEFAULT_MIN_LIMIT),
    maxLimit: limitOf(own(scoreBlock, 'maxLimit'), DEFAULT_MAX_LIMIT),
    dishonoredCheques: toReportNumber(
      firstGiven(own(cheques, 'dishonoredCount'), at('dishonoredCheques'), 0),
    ),
    hasActiveDishonored,
    dishonoredTotalAmount: toReportNumber(firstGiven(own(cheques, 'dishonoredTotalAmount'), 0)),
    dishonoredList: firstList(own(cheques, 'dishonoredList'), at('dishonoredList')) ?? [],
    overdueInstallments,
    overdueAmount,
    hasOverdue,
    scoreAvailable,
    facilityTotalAmount: nonEmptyAmount(own(body, 'facilityTotalAmount'), at('facilityTotalAmount')),
    facilityDebtTotalAmount: nonEmptyAmount(own(body, 'facilityDebtTotalAmount')),
    facilityList: bodyOrMergedList('facilityList'),
    guaranteeTotalAmount: nonEmptyAmount(own(body, 'guaranteeTotalAmount'), at('guaranteeTotalAmount')),
    guaranteeDebtTotalAmount: nonEmptyAmount(own(body, 'guaranteeDebtTotalAmount')),
    guaranteeList: bodyOrMergedList('guaranteeList'),
    taxList: bodyOrMergedList('taxList'),
    inquiryList: bodyOrMergedList('inquiryList'),
    scoreFactorList: firstList(own(scoreBlock, 'scoreFactorList'), at('scoreFactorList')) ?? [],
    scoreReasonList: firstList(own(scoreBlock, 'scoreReasonList'), at('scoreReasonList')) ?? [],
    gender: textField(own(person, 'gender'), at('gender')),
    maritalStatus: textField(own(person, 'maritalStatus'), at('maritalStatus')),
    birthPlace: textField(own(person, 'birthPlace'), at('birthPlace')),
    phone: textField(own(person, 'phone'), own(person, 'tell'), at('phone')),
    noticeList: firstList(own(realCheque, 'noticeList'), at('noticeList')) ?? [],
    reasonList: firstList(own(realCheque, 'reasonList'), at('reasonList')) ?? [],
    positiveSignalList: firstList(own(body, 'positiveSignalList')) ?? [],
    attentionSignalList: firstList(own(body, 'attentionSignalList')) ?? [],
    fullName: textField(own(person, 'name'), at('fullName'), at('ownerName')),
    nationalCode: textField(own(person, 'nationalCode'), at('nationalCode'), at('nationalId')),
    mobile: textField(own(person, 'mobile'), at('mobileNumber')),
    address: textField(own(person, 'address'), at('address')),
    fatherName: textField(own(person, 'fatherName'), at('fatherName')),
    birthDate: textField(own(person, 'birthDate'), at('birthDateJalali')),
    sent,
  };
}

/** The first non-empty place as text; nothing when every place is empty. */
function textField(...places: readonly unknown[]): string | undefined {
  const value = firstNonEmpty(...places);
  return value === undefined ? undefined : textOf(value);
}

function limitOf(value: unknown, fallback: string): number | string {
  if (!isNonEmpty(value)) return fallback;
  return typeof value === 'number' ? value : textOf(value);
}
