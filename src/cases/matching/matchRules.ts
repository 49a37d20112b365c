// The matching desk's form tables, its request body and the reading of a plan's card.
import { digitsOnly, faNumber, toFaDigits } from '../../format';
import { isGiven, own, recordsOf, type CatalogMatch, type MatchPreviewRequest } from '../../service';
import { MIN_LOAN_AMOUNT_MESSAGE, MIN_LOAN_AMOUNT_TOMAN } from '../records/records';
import { planReasons } from '../sheet/offersRules';

/**
 * In toman. A preset is selected by exact equality with the typed amount.
 */
export const MATCH_AMOUNT_PRESETS: readonly number[] = [100_000_000, 200_000_000, 350_000_000, 500_000_000];

/**
 * The first entry is the initial choice, so reordering the list changes the automatic first
 * request. The strings are sent as they stand.
 */
export const MATCH_JOB_TYPES: readonly string[] = [
  'کارمند دولتی / رسمی',
  'کارمند بخش خصوصی',
  'کاسب / دارای پروانه کسب',
  'مشاغل آزاد / تولیدی',
  'بازنشسته / مستمری‌بگیر',
];

/**
 * As with the job types, the first entry is the default and the text itself goes out, as
 * `guarantorType`.
 */
export const MATCH_GUARANTEE_TYPES: readonly string[] = [
  'چک صیادی بنفش',
  'گواهی کسر از حقوق',
  'سفته الکترونیک',
  'سند ملکی',
  'سپرده نقدی مسدود',
];

/** Fixed: no control changes them. */
export const MATCH_LOAN_PURPOSE = 'سرمایه در گردش و کسب‌وکار';
export const MATCH_PROVINCE = 'تهران';
export const MATCH_FAILURE = 'خطا در ارتباط با موتور تطابق هوشمند کلسا.';

export type MatchForm = { amountText: string; incomeText: string; jobType: string; guarantee: string };

/**
 * Must pass `matchFormError`, because the screen sends this form on mount without checking it.
 */
export const INITIAL_MATCH_FORM: MatchForm = {
  amountText: '200000000',
  incomeText: '30000000',
  jobType: MATCH_JOB_TYPES[0],
  guarantee: MATCH_GUARANTEE_TYPES[0],
};

/**
 * Empty text, or text without digits, gives 0 and never NaN, so callers can compare the result
 * directly.
 */
export function digitsValue(text: string): number {
  const digits = digitsOnly(text);
  return digits === '' ? 0 : Number(digits);
}

/**
 * Meant for whole millions: 350,000,000 / 1,000,000 gives 350 before the unit.
 */
export function presetLabel(amount: number): string {
  return `${faNumber(amount / 1_000_000)} میلیون`;
}

/** The minimum's message when the amount is below it; checked before anything is sent. */
export function matchFormError(form: MatchForm): string | undefined {
  return digitsValue(form.amountText) < MIN_LOAN_AMOUNT_TOMAN ? MIN_LOAN_AMOUNT_MESSAGE : undefined;
}

/** The city is always empty and so always left out; income 0 is left out. */
export function matchBody(form: MatchForm): MatchPreviewRequest {
  // An emptied field and a typed 0 both read as 0 here, so the request cannot tell them apart.
  const income = digitsValue(form.incomeText);
  return {
    requestedAmount: digitsValue(form.amountText),
    ...(income !== 0 ? { monthlyIncome: income } : {}),
    jobType: form.jobType,
    guarantorType: form.guarantee,
    loanPurpose: MATCH_LOAN_PURPOSE,
    province: MATCH_PROVINCE,
  };
}

/**
 * The cast only satisfies the type checker. The fields of a plan are not checked here, which is
 * why the card helpers test each value's type themselves.
 */
export function matchedOf(result: unknown): CatalogMatch[] {
  return recordsOf(own(result, 'matched')) as CatalogMatch[];
}

export function othersOf(result: unknown): CatalogMatch[] {
  return recordsOf(own(result, 'others')) as CatalogMatch[];
}

/**
 * Numeric strings, NaN, infinities and missing values all become 0, so no text built from a count
 * can show NaN.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function matchSummary(result: unknown): { matched: string; evaluated: string } {
  return {
    matched: `طرح‌های پیشنهادی (${toFaDigits(countOf(own(result, 'matchedCount')))})`,
    evaluated: `از میان ${toFaDigits(countOf(own(result, 'evaluatedCount')))} طرح بانکی بررسی‌شده`,
  };
}

export type ScoreTier = 'high' | 'medium' | 'low';

/** Rounded halves up; the tier follows the rounded score (unlike the case's offers). */
export function matchScore(successProbability: unknown): { score: number; tier: ScoreTier; text: string } {
  // Adding a half and rounding down gives 79.5 + 0.5 = 80 and floor(59.4 + 0.5) = 59. The result
  // is not clamped to 100.
  const score = Math.floor(countOf(successProbability) + 0.5);
  // Tested from the top down, with both limits included: 80 is high, 60 to 79 is medium, and
  // anything lower is low.
  const tier: ScoreTier = score >= 80 ? 'high' : score >= 60 ? 'medium' : 'low';
  return { score, tier, text: `${toFaDigits(score)}٪ انطباق` };
}

export type PlanFigure = { label: string; value: string };

/** Up to three figures; a rate of 0 shows, an amount or a term of 0 hides. */
export function planFigures(plan: CatalogMatch): PlanFigure[] {
  // The pushes fix the order on the card: ceiling, rate, term. An empty list makes the card leave
  // out the whole row.
  const figures: PlanFigure[] = [];
  if (typeof plan.maxAmount === 'number' && plan.maxAmount !== 0) {
    figures.push({ label: 'سقف تسهیلات', value: `${faNumber(plan.maxAmount)} ت` });
  }
  // There is no test for 0 here, unlike the two others: a rate of 0 is a real offer and reads as
  // 0%.
  if (isGiven(plan.interestRate) && typeof plan.interestRate === 'number') {
    figures.push({ label: 'نرخ کارمزد/سود', value: `${toFaDigits(plan.interestRate)}٪` });
  }
  if (typeof plan.maxMonths === 'number' && plan.maxMonths !== 0) {
    figures.push({ label: 'حداکثر مدت', value: `${toFaDigits(plan.maxMonths)} ماه` });
  }
  return figures;
}

/**
 * Caps the list at three reasons, so a fourth one is dropped.
 */
export const matchReasons = (plan: CatalogMatch) => planReasons(plan, 3);

/**
 * The count appears only while the list is closed. The screen uses the same text as the button's
 * accessibility label, so both change together.
 */
export function othersToggleLabel(count: number, open: boolean): string {
  return open ? 'بستن سایر طرح‌ها' : `مشاهده ${toFaDigits(count)} طرح دیگر (انطباق متوسط)`;
}
