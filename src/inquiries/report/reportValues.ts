import { own } from '../../service';
import { toFaDigits, toJalaliLong } from '../../format';

import { inquiryTypeLabel } from '../common/inquiryTypes';
import { isBlank, primitiveText } from '../results/resultValues';

/** What the caller adds to one inquiry's report; each member is optional. */
export type InquiryPdfOptions = {
  /** Printed when the inquiry has no `mobileNumber`. */
  mobile?: string;
  /** Printed when the inquiry has no `nationalCode`. */
  nationalCode?: string;
  /** Used when the inquiry has no `type`. */
  fallbackType?: string;
};

/** The values a report prints once, derived from the inquiry and the options. */
export type ReportValues = {
  type: string;
  typeTitle: string;
  trackingNumber: string;
  statusText: string;
  createdAtFa: string;
  nationalCode: string;
  mobile: string;
};

const NONE = '—';

const STATUS_TEXTS: ReadonlyMap<string, string> = new Map([
  ['SUCCESS', 'موفق'],
  ['COMPLETED', 'موفق'],
  ['PENDING', 'در انتظار'],
  ['RUNNING', 'در انتظار'],
]);

/** The text of a member, or nothing when it is missing, null, empty or not plain text. */
function filledText(record: unknown, key: string): string | undefined {
  const value = own(record, key);
  if (isBlank(value)) return undefined;
  const text = primitiveText(value);
  return text === '' ? undefined : text;
}

/** The status line: exact codes, case included; other values as received; "—" when missing. */
export function reportStatusText(status: unknown): string {
  const text = primitiveText(status);
  if (text === '') return NONE;
  return STATUS_TEXTS.get(text) ?? text;
}

function validDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A date as the report prints it: ۱۲ مرداد ۱۴۰۳ ساعت ۰۹:۰۵ in the device's time zone. */
export function reportDateText(date: Date): string {
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return `${toJalaliLong(date)} ساعت ${toFaDigits(time)}`;
}

/** The issue date: `createdAt` when it parses, else the current moment; never throws. */
export function reportIssueDate(createdAt: unknown, now: Date): string {
  const date = validDate(createdAt);
  if (date) {
    try {
      return reportDateText(date);
    } catch {
      // A date outside the calendar's range prints as the current moment, like one that does not parse.
    }
  }
  return reportDateText(now);
}

export function reportValues(
  inquiry: unknown,
  options: InquiryPdfOptions | undefined,
  now: Date,
): ReportValues {
  const type = filledText(inquiry, 'type') ?? filledText(options, 'fallbackType') ?? '';
  return {
    type,
    typeTitle: inquiryTypeLabel(type) ?? (type || 'استعلام'),
    trackingNumber:
      filledText(inquiry, 'id') ??
      filledText(inquiry, 'trackingCode') ??
      filledText(inquiry, 'trackId') ??
      `KLS-${now.getTime()}`,
    statusText: reportStatusText(own(inquiry, 'status')),
    createdAtFa: reportIssueDate(own(inquiry, 'createdAt'), now),
    nationalCode: filledText(inquiry, 'nationalCode') ?? filledText(options, 'nationalCode') ?? NONE,
    mobile: filledText(inquiry, 'mobileNumber') ?? filledText(options, 'mobile') ?? NONE,
  };
}
