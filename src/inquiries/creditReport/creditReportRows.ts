import { isolateLtr } from '../../format';
import { isGiven, isNonEmpty, own, recordsOf, textOf } from '../../service';
import { dateHead, formatToman, NO_VALUE } from './reportNumbers';

// Readers of the report's list entries; the payload's texts are shown as sent.

/** The first place holding more than blanks, as text. */
function textAt(entry: unknown, ...keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = textOf(own(entry, key));
    if (text.trim() !== '') return text;
  }
  return undefined;
}

/** The first place holding a value (0 included), for amounts. */
function amountAt(entry: unknown, ...keys: readonly string[]): unknown {
  return keys.map((key) => own(entry, key)).find((value) => isGiven(value) && value !== '');
}

/**
 * A provider's code, date or signed number inside a Persian line, isolated as one left-to-right
 * run: otherwise the bidi rules show "1402-778-5512" as "5512-778-1402" and "-12" as "12-".
 */
export function ltrRun(text: string): string {
  return text === NO_VALUE ? text : isolateLtr(text);
}

export type LabelledValue = { label: string; value: string };

export type ScoreFactorView = { negative: boolean; title: string; rate: string; description?: string };

export function scoreFactorView(entry: unknown): ScoreFactorView {
  const rate = textOf(own(entry, 'changeRate'));
  return {
    negative: rate.startsWith('-'),
    title: `شاخص ${textAt(entry, 'indicator') ?? 'عامل'}`,
    rate: `${ltrRun(rate)} نمره`,
    description: textAt(entry, 'description'),
  };
}

/** A facility's key: its contract number, else its place in the list. */
export function facilityKey(entry: unknown, index: number): string {
  return textAt(entry, 'FacilityRequestNo', 'contractNo') ?? `contract-${index}`;
}

export type RepaymentMonthView = { date: string; paid: boolean };

export const REPAYMENT_MONTHS_SHOWN = 12;

/** A month is paid unless it names an overdue amount other than the text "0". */
export function repaymentMonthView(entry: unknown): RepaymentMonthView {
  const overdue = own(entry, 'pastExpiredAmount');
  return { date: textOf(own(entry, 'date')), paid: overdue === '0' || !isNonEmpty(overdue) };
}

export type FacilityView = {
  key: string;
  title: string;
  subtitle: string;
  amount: string;
  status: string;
  cells: LabelledValue[];
  months: RepaymentMonthView[];
};

export function facilityView(entry: unknown, index: number): FacilityView {
  const key = facilityKey(entry, index);
  const purpose = textAt(entry, 'purpose');
  const bank = textAt(entry, 'bankName') ?? 'بانک عامل';
  const kind = textAt(entry, 'FacilityType', 'type') ?? 'تسهیلات';
  const repayments = own(entry, 'repaymentList');
  return {
    key,
    title: `${bank} — ${kind}`,
    subtitle: `قرارداد: ${ltrRun(key)}${purpose === undefined ? '' : ` | هدف: ${purpose}`}`,
    amount: formatToman(amountAt(entry, 'FacilityAmountOrginal', 'amountOrginal')),
    status: textAt(entry, 'negativeStatus') ?? 'فاقد معوقه',
    cells: [
      { label: 'مبلغ هر قسط:', value: formatToman(own(entry, 'FacilityAmountObligation')) },
      {
        label: 'مانده سررسید‌نشده:',
        value: formatToman(amountAt(entry, 'debtorTotalAmount', 'FacilityDebtorTotalAmount')),
      },
      { label: 'تاریخ شروع:', value: textAt(entry, 'FacilitySetDate') ?? NO_VALUE },
      { label: 'تاریخ اتمام:', value: textAt(entry, 'FacilityEndDate') ?? NO_VALUE },
    ],
    months: (Array.isArray(repayments) ? repayments : [])
      .slice(0, REPAYMENT_MONTHS_SHOWN)
      .map(repaymentMonthView),
  };
}

export type ChequeRowView = { bank: string; cleared: boolean; amountLine: string; clearedLine: string };

export function chequeRowView(entry: unknown): ChequeRowView {
  const clearedDate = own(entry, 'clearedDate');
  return {
    bank: textAt(entry, 'bankName') ?? 'بانک عامل',
    cleared: isNonEmpty(clearedDate),
    amountLine: `مبلغ چک: ${formatToman(own(entry, 'amount'))} · تاریخ برگشت: ${ltrRun(dateHead(own(entry, 'bouncedDate')))}`,
    clearedLine: `تاریخ رفع سوءاثر: ${ltrRun(dateHead(clearedDate))}`,
  };
}

export type GuaranteeRowView = { title: string; status: string; cells: LabelledValue[]; persons?: string };

export function guaranteeRowView(entry: unknown): GuaranteeRowView {
  const persons = recordsOf(own(entry, 'relatedPersonList')).map(
    (person) => `${textAt(person, 'name') ?? 'متقاضی'} (${textAt(person, 'role') ?? 'اصلی'})`,
  );
  return {
    title: `${textAt(entry, 'guaranteeBankName') ?? 'بانک عامل'} — ضمانت ${textAt(entry, 'GuaranteeType') ?? 'تسهیلات'}`,
    status: textAt(entry, 'negativeStatus') ?? 'فاقد وضعیت منفی',
    cells: [
      { label: 'مبلغ کل ضمانت:', value: formatToman(own(entry, 'GuaranteeAmountOrginal')) },
      { label: 'مانده بدهی متقاضی:', value: formatToman(own(entry, 'GuaranteeDebtAmount')) },
      { label: 'مبلغ هر قسط:', value: formatToman(own(entry, 'GuaranteeAmountObligation')) },
      { label: 'تاریخ خاتمه قرارداد:', value: textAt(entry, 'GuaranteeEndDate') ?? NO_VALUE },
    ],
    persons: persons.length === 0 ? undefined : `اشخاص مرتبط: ${persons.join(' ، ')}`,
  };
}

export function bankInquiryCell(entry: unknown): { bank: string; date: string } {
  return { bank: textAt(entry, 'bankName') ?? 'بانک', date: dateHead(own(entry, 'inquiryDate')) };
}

export function taxYearText(entry: unknown): string {
  return `سال ${textOf(own(entry, 'taxYear'))}`;
}
