import type { CreditReportSummary } from './creditReport';
import { isNonEmpty } from '../../service';
import { formatReportNumber, NO_VALUE } from './reportNumbers';

export const CREDIT_REPORT_TITLE = 'کارنامه جامع اعتبارسنجی بانکی (رتبه و امتیاز)';
export const CREDIT_REPORT_SUBTITLE = 'استخراج رسمی از سامانه رتبه‌بندی اعتباری بانک مرکزی';

function orDash(value: string | undefined): string {
  return value === undefined || value === '' ? NO_VALUE : value;
}

export type CreditIdentity = {
  fullName: string;
  fatherLine?: string;
  nationalCodeValue: string;
  details: string;
};

/** The identity card's texts; nothing without a name. */
export function creditIdentity(summary: CreditReportSummary): CreditIdentity | undefined {
  if (!isNonEmpty(summary.fullName) || summary.fullName === undefined) return undefined;
  const contact = `شماره تماس: ${orDash(summary.mobile)} · تاریخ تولد: ${orDash(summary.birthDate)}`;
  return {
    fullName: summary.fullName,
    fatherLine: isNonEmpty(summary.fatherName) ? `فرزند ${summary.fatherName}` : undefined,
    nationalCodeValue: orDash(summary.nationalCode),
    details: isNonEmpty(summary.address) ? `${contact}\nنشانی: ${summary.address}` : contact,
  };
}

export function creditScoreText(summary: CreditReportSummary): string {
  return summary.scoreAvailable ? formatReportNumber(summary.score) : NO_VALUE;
}

export function creditScoreCaption(summary: CreditReportSummary): string {
  return summary.scoreAvailable ? 'نمره اعتباری شما از ۹۰۰' : 'نمره‌ای در پاسخ استعلام نیامده است';
}

export function gradeChipText(summary: CreditReportSummary): string {
  return `رتبه اعتباری: ${summary.grade}`;
}

/** The good-payer range; nothing unless the provider sent both limits (the defaults are no one's figures). */
export function goodPayerText(summary: CreditReportSummary): string | undefined {
  if (!summary.sent.limits || !isNonEmpty(summary.minLimit) || !isNonEmpty(summary.maxLimit))
    return undefined;
  return `احتمال خوش‌حسابی: ${formatReportNumber(summary.minLimit)}٪ الی ${formatReportNumber(summary.maxLimit)}٪`;
}
