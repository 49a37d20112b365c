// What the case inquiries tab reads of the gate and the scorecard: ticking, prices, lines and badges.
import { faNumber, faToEnDigits, formatFaDate, toFaDigits } from '../../../format';
import {
  isGiven,
  own,
  ownEntry,
  presentText,
  recordsOf,
  type CaseInquiryGate,
  type CaseInquiryGateItem,
  type CaseScorecard,
  type CaseScorecardItem,
} from '../../../service';
import type { CaseTone } from '../../records/records';

export const GATE_LOAD_FAILURE = 'خطا در دریافت گیت استعلام‌های پرونده.';
export const ORDER_SUCCESS = 'خرید استعلام‌های انتخاب‌شده با کسر از کیف پول انجام شد و در صف اجراست.';
export const ORDER_FAILURE = 'خطا در خرید استعلام‌ها.';
export const REFRESH_SUCCESS = 'درخواست تازه‌سازی گزارش‌های اعتباری ثبت شد.';
export const REFRESH_FAILURE = 'خطا در تازه‌سازی استعلام‌ها.';

export function gateItemsOf(gate: CaseInquiryGate | null | undefined): CaseInquiryGateItem[] {
  return recordsOf(own(gate, 'items')) as CaseInquiryGateItem[];
}

export function scorecardItemsOf(scorecard: CaseScorecard | null | undefined): CaseScorecardItem[] {
  return recordsOf(own(scorecard, 'items')) as CaseScorecardItem[];
}

/** The type that the order names; an item without one cannot be ticked. */
export function itemTypeOf(item: CaseInquiryGateItem): string | undefined {
  return presentText(item.type);
}

/** Offered in a package and not already valid; wallet and documents only add a line. */
export function isOrderable(item: CaseInquiryGateItem): boolean {
  return item.ready === true && item.alreadyValid !== true && itemTypeOf(item) !== undefined;
}

/** An amount as a number, numeric texts included, so that totals add and never join. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(faToEnDigits(value).trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The cheapest package's price whenever it is given (0 included), else the item's price. */
export function hasPackagePrice(item: CaseInquiryGateItem): boolean {
  return isGiven(item.minPackagePrice);
}

export function itemPrice(item: CaseInquiryGateItem): number {
  return amountOf(hasPackagePrice(item) ? item.minPackagePrice : item.price);
}

export function tomanText(amount: unknown): string {
  return `${faNumber(amount)} تومان`;
}

/** Ticks an orderable type at the end of the selection, or unticks it. */
export function toggleSelection(selection: readonly string[], type: string): string[] {
  return selection.includes(type) ? selection.filter((entry) => entry !== type) : [...selection, type];
}

/** After each stored gate only the types still orderable stay ticked, in the order ticked. */
export function keepOrderable(selection: readonly string[], items: readonly CaseInquiryGateItem[]): string[] {
  const orderable = new Set(items.filter(isOrderable).map((item) => itemTypeOf(item)));
  return selection.filter((type) => orderable.has(type));
}

export function selectionTotal(selection: readonly string[], items: readonly CaseInquiryGateItem[]): number {
  const ticked = new Set(selection);
  return items.reduce((total, item) => {
    const type = itemTypeOf(item);
    return type !== undefined && ticked.has(type) ? total + itemPrice(item) : total;
  }, 0);
}

export function selectionCountText(count: number): string {
  return `${toFaDigits(count)} قلم انتخاب شده`;
}

export type ItemLine = {
  kind: 'missingDocuments' | 'documentsReady' | 'validUntil' | 'notReady' | 'unaffordable';
  text: string;
};

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The lines under an item card, each only when its condition holds, in the fixed order. */
export function itemLines(item: CaseInquiryGateItem): ItemLine[] {
  const valid = item.alreadyValid === true;
  const lines: ItemLine[] = [];
  if (item.documentsReady !== true && !valid) {
    lines.push({
      kind: 'missingDocuments',
      text: `مدارک لازم: ${textsOf(item.missingDocumentsFa).join('، ')}`,
    });
  }
  if (item.documentsReady === true && !valid) {
    lines.push({ kind: 'documentsReady', text: 'مدارک موردنیاز تأیید شده است' });
  }
  const validUntil = typeof item.validUntil === 'string' ? formatFaDate(item.validUntil) : '';
  if (valid && validUntil !== '') lines.push({ kind: 'validUntil', text: `معتبر تا: ${validUntil}` });
  if (item.ready !== true && !valid) {
    lines.push({ kind: 'notReady', text: 'این قلم فعلاً در بستهٔ فروش فعالی عرضه نشده است.' });
  }
  if (item.ready === true && item.affordable !== true && hasPackagePrice(item)) {
    lines.push({
      kind: 'unaffordable',
      text: `موجودی کیف پول برای این قلم کافی نیست (ارزان‌ترین بسته: ${tomanText(amountOf(item.minPackagePrice))})`,
    });
  }
  return lines;
}

export type ScoreBadge = { label: string; tone: CaseTone; icon: 'cross' | 'check' | 'clock' | null };

export function scorecardBadge(row: CaseScorecardItem): ScoreBadge {
  if (row.status === 'FAILED' || row.isMatch === false)
    return { label: 'ناموفق', tone: 'red', icon: 'cross' };
  if (row.status === 'SUCCESS') return { label: 'موفق', tone: 'green', icon: 'check' };
  const waiting = row.status === 'RUNNING' || row.status === 'PENDING';
  return { label: 'در حال اجرا', tone: 'amber', icon: waiting ? 'clock' : null };
}

const VERDICTS: Readonly<Record<string, { text: string; tone: CaseTone }>> = {
  VERIFIED: { text: 'همهٔ استعلام‌ها معتبر است', tone: 'green' },
  IN_PROGRESS: { text: 'استعلام‌ها در حال اجراست', tone: 'amber' },
  NEEDS_FIX: { text: 'نیاز به اصلاح اقلام ناموفق', tone: 'red' },
};

const NO_RESULT = { text: 'هنوز استعلامی اجرا نشده است', tone: 'neutral' } as const;

export function verdictLook(scorecard: CaseScorecard | null | undefined): { text: string; tone: CaseTone } {
  return ownEntry(VERDICTS, own(own(scorecard, 'summary'), 'verdict')) ?? NO_RESULT;
}

/** A summary count in Persian digits; nothing when absent. */
export function summaryCount(scorecard: CaseScorecard | null | undefined, key: string): string {
  return toFaDigits(presentText(own(own(scorecard, 'summary'), key)) ?? '');
}
