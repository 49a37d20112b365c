// What the offers tab reads of a match run, apart from its drawing.
import { toFaDigits } from '../../format';
import { isRecord, own, presentText, recordsOf, type CatalogMatch } from '../../service';
import { sameId } from '../records/records';

export const OFFERS_RUN_FAILURE = 'اجرای موتور تطبیق روی این پرونده ناموفق بود. لطفاً دوباره تلاش کنید.';
export const OFFERS_SELECT_FAILURE = 'خطا در انتخاب طرح تسهیلاتی.';
export const PLAN_REASONS_SHOWN = 4;
/** The chip turns green from this score, read before rounding. */
export const HIGH_SCORE = 70;

export type OffersView = {
  best: CatalogMatch | undefined;
  /** The ranked plans without the best one, which is shown first on its own. */
  ranked: CatalogMatch[];
  /** No plan reached the floor; `closest` names the nearest when there is one. */
  empty: boolean;
  closest: CatalogMatch | undefined;
  othersCount: number;
  others: CatalogMatch[];
  offersCount: number;
  locked: boolean;
  selectedId: unknown;
};

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads a match reply as it arrived; members that are not lists read as empty lists. */
export function offersView(result: unknown): OffersView {
  const bestRecord = own(result, 'bestCatalog');
  const best = isRecord(bestRecord) ? (bestRecord as CatalogMatch) : undefined;
  const allRanked = recordsOf(own(result, 'rankedCatalogs')) as CatalogMatch[];
  const closestRecord = own(result, 'closestCatalog');
  return {
    best,
    ranked: best ? allRanked.filter((plan) => !sameId(plan.catalogId, best.catalogId)) : allRanked,
    empty: best === undefined && allRanked.length === 0,
    closest: isRecord(closestRecord) ? (closestRecord as CatalogMatch) : undefined,
    othersCount: countOf(own(result, 'otherCatalogsCount')),
    others: recordsOf(own(result, 'otherCatalogs')) as CatalogMatch[],
    offersCount: countOf(own(result, 'offersCount')),
    locked: own(result, 'selectionLocked') === true,
    selectedId: own(result, 'selectedCatalogId'),
  };
}

export type ScoreChip = { text: string; high: boolean };

/** The rounded score in Persian digits; its colour follows the score before rounding. */
export function scoreChip(successProbability: unknown): ScoreChip {
  const score = countOf(successProbability);
  return { text: `${toFaDigits(Math.round(score))}٪ انطباق`, high: score >= HIGH_SCORE };
}

/** The first texts of a plan's reasons; anything that is not a text is left out first. */
export function planReasons(plan: CatalogMatch, count: number = PLAN_REASONS_SHOWN): string[] {
  const reasons = own(plan, 'reasons');
  if (!Array.isArray(reasons)) return [];
  return reasons.filter((reason): reason is string => typeof reason === 'string').slice(0, count);
}

export function closestPlanText(plan: CatalogMatch): string {
  return `نزدیک‌ترین گزینه: ${presentText(plan.bankName) ?? ''} — ${presentText(plan.planName) ?? ''}`.trimEnd();
}

export function othersToggleText(count: number, unfolded: boolean): string {
  return unfolded ? 'پنهان‌سازی بقیهٔ طرح‌ها' : `نمایش ${toFaDigits(count)} طرح کم‌انطباق دیگر`;
}

export function offersCountText(count: number): string {
  return `${toFaDigits(count)} ظرفیت پشتیبانی سازگار در دسترس است.`;
}

export function planChosenText(plan: CatalogMatch): string {
  return `طرح «${presentText(plan.bankName) ?? ''} — ${presentText(plan.planName) ?? ''}» برای این پرونده انتخاب شد.`;
}
