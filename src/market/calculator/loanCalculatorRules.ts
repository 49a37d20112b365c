import { faNumber, toFaDigits } from '../../format';
import { isRecord, own, textOf } from '../../service';

/** One bank of the calculator: its fee, its longest term and its loan point's price. */
export type LoanBankPreset = {
  key: string;
  name: string;
  /** Yearly fee in percent. */
  rate: number;
  /** Longest term in months, a multiple of 12. */
  maxMonths: number;
  /** Price of the loan point per million Toman of loan, in Toman. */
  perMillionAvg: number;
};

export const LOAN_BANK_PRESETS: readonly LoanBankPreset[] = Object.freeze([
  { key: 'رسالت', name: 'بانک رسالت', rate: 2, maxMonths: 60, perMillionAvg: 147000 },
  { key: 'مهر ایران', name: 'بانک مهر ایران', rate: 4, maxMonths: 60, perMillionAvg: 366000 },
  { key: 'سپه', name: 'بانک سپه', rate: 4, maxMonths: 36, perMillionAvg: 203000 },
  { key: 'کشاورزی', name: 'بانک کشاورزی', rate: 4, maxMonths: 36, perMillionAvg: 167000 },
  { key: 'ملت', name: 'بانک ملت', rate: 4, maxMonths: 36, perMillionAvg: 224000 },
]);

/** The quick-amount chips, in millions of Toman. */
export const QUICK_LOAN_AMOUNTS = Object.freeze([50, 100, 200, 300, 500, 700, 1000] as const);

export const DEFAULT_BANK_KEY = 'رسالت';
export const AMOUNT_MIN = 50;
export const AMOUNT_MAX = 1000;
export const AMOUNT_STEP = 10;
export const MONTHS_MIN = 12;
export const MONTHS_STEP = 12;
export const DEFAULT_AMOUNT = 300;
export const DEFAULT_MONTHS = 24;

export const CALCULATOR_TITLE = 'ماشین‌حساب اقساط و امتیاز';
export const CALCULATOR_SHEET_TITLE = 'ماشین‌حساب هوشمند اقساط و امتیاز وام';
export const CALCULATOR_NOTE =
  'بهای امتیاز بر مبنای آخرین نرخ خرید و فروش در تابلوی زنده کلسا محاسبه شده است.';

/** The flat-fee instalment: the fee is charged on the whole principal for the whole term. */
export function monthlyInstallment(amountMillions: number, months: number, rate: number): number {
  const principal = amountMillions * 1_000_000;
  const total = principal + principal * (rate / 100) * (months / 12);
  return Math.round(total / months);
}

export function scoreCost(amountMillions: number, perMillionAvg: number): number {
  return amountMillions * perMillionAvg;
}

export const clampAmount = (amount: number) => Math.min(AMOUNT_MAX, Math.max(AMOUNT_MIN, amount));

/** The term never stays above the bank's longest term; a longer-term bank never lengthens it. */
export const boundedMonths = (months: number, maxMonths: number) => Math.min(months, maxMonths);

export function presetOf(presets: readonly LoanBankPreset[], key: string): LoanBankPreset {
  return presets.find((preset) => preset.key === key) ?? presets[0];
}

/** Which preset a price row updates, in this order of tests; none for another bank. */
export function presetKeyForBank(name: string): string | undefined {
  if (name.includes('رسالت')) return 'رسالت';
  if (name.includes('مهر')) return 'مهر ایران';
  if (name.includes('سپه')) return 'سپه';
  if (name.includes('کشاورزی')) return 'کشاورزی';
  if (name.includes('ملت')) return 'ملت';
  return undefined;
}

const PRICE_IN_RIALS_ABOVE = 5_000_000;

function priceNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * A row's point price in Toman: the selling quote, else the buying one; a figure above 5,000,000 is
 * read as rials. None when neither is above 0.
 */
export function livePriceOf(row: unknown): number | undefined {
  const sell = priceNumber(own(row, 'sellBase'));
  const price = sell !== 0 ? sell : priceNumber(own(row, 'buyBase'));
  if (!(price > 0)) return undefined;
  return price > PRICE_IN_RIALS_ABOVE ? Math.round(price / 10) : price;
}

/** The presets with the live prices of the reply; a failed, empty or non-list reply leaves them. */
export function presetsWithPrices(presets: readonly LoanBankPreset[], reply: unknown): LoanBankPreset[] {
  const next = presets.map((preset) => ({ ...preset }));
  if (!Array.isArray(reply)) return next;
  for (const row of reply) {
    if (!isRecord(row)) continue;
    const key = presetKeyForBank(textOf(own(row, 'bank')));
    const price = livePriceOf(row);
    const preset = next.find((candidate) => candidate.key === key);
    if (preset && price !== undefined) preset.perMillionAvg = price;
  }
  return next;
}

export function quickAmountLabel(amount: number): string {
  return amount === 1000 ? '۱ میلیارد' : `${toFaDigits(amount)}م`;
}

export function headerSummary(amount: number, preset: LoanBankPreset, installment: number): string {
  return `${toFaDigits(amount)}م ${preset.name} • قسط ${faNumber(installment)} ت`;
}

export function feeLine(preset: LoanBankPreset): string {
  return `کارمزد تسهیلات: ${toFaDigits(preset.rate)}٪ قرض‌الحسنه`;
}
