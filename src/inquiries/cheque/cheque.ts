import { includesFaText } from '../../format';
import { firstNonEmpty, isRecord, own, ownPath, textOf, type LooseRecord } from '../../service';

export type ChequeColorId = 'white' | 'yellow' | 'orange' | 'brown' | 'red';

export type ChequeColorLevel = {
  id: ChequeColorId;
  label: string;
  title: string;
  desc: string;
  color: string;
};

/** The central bank's colour classes, clean first; the strip draws them in this order from the right. */
export const CHEQUE_COLOR_LEVELS: readonly ChequeColorLevel[] = [
  {
    id: 'white',
    label: 'سفید',
    title: 'فاقد هرگونه چک برگشتی (سفید)',
    desc: 'فاقد هرگونه سابقه چک برگشتی یا دارای چک برگشتی رفع سوءاثر شده',
    color: '#10b981',
  },
  {
    id: 'yellow',
    label: 'زرد',
    title: 'وضعیت زرد (ریسک پایین)',
    desc: 'دارای ۱ فقره چک برگشتی یا حداکثر ۵ میلیون تومان تعهد معوق',
    color: '#fbbf24',
  },
  {
    id: 'orange',
    label: 'نارنجی',
    title: 'وضعیت نارنجی (ریسک متوسط)',
    desc: 'دارای ۲ تا ۴ فقره چک برگشتی یا حداکثر ۲۰ میلیون تومان تعهد معوق',
    color: '#f97316',
  },
  {
    id: 'brown',
    label: 'قهوه‌ای',
    title: 'وضعیت قهوه‌ای (ریسک بالا)',
    desc: 'دارای ۵ تا ۹ فقره چک برگشتی یا حداکثر ۵۰ میلیون تومان تعهد معوق',
    color: '#92400e',
  },
  {
    id: 'red',
    label: 'قرمز',
    title: 'وضعیت قرمز (بحرانی و فاقد اعتبار)',
    desc: 'دارای ۱۰ فقره یا بیشتر چک برگشتی یا بیش از ۵۰ میلیون تومان تعهد معوق',
    color: '#e11d48',
  },
];

export const DEFAULT_CHEQUE_COLOR_TEXT = 'سفید';

/** Persian words sought in the text as sent, English ones in its lower case; the first class that matches wins. */
const COLOR_WORDS: readonly { id: ChequeColorId; persian: readonly string[]; english: string }[] = [
  { id: 'yellow', persian: ['زرد'], english: 'yellow' },
  { id: 'orange', persian: ['نارنجی'], english: 'orange' },
  // With or without the half-space (the comparison sets it aside), or with a plain space.
  { id: 'brown', persian: ['قهوه‌ای', 'قهوه ای'], english: 'brown' },
  { id: 'red', persian: ['قرمز'], english: 'red' },
];

/** The provider record with the result's own top-level fields laid over it. */
export function chequeRecord(data: unknown): LooseRecord {
  const provider = firstNonEmpty(
    ownPath(data, 'raw', 'result'),
    ownPath(data, 'raw', 'data', 'result'),
    ownPath(data, 'raw', 'data'),
    own(data, 'raw'),
  );
  return { ...(isRecord(provider) ? provider : {}), ...(isRecord(data) ? data : {}) };
}

/** The colour as the result names it, trimmed; white when it names none. */
export function chequeColorText(data: unknown): string {
  const record = chequeRecord(data);
  const sent = firstNonEmpty(own(record, 'statusColor'), own(record, 'color'), own(record, 'chequeStatus'));
  return textOf(sent ?? DEFAULT_CHEQUE_COLOR_TEXT).trim();
}

/** The class a colour text names, found by containment. */
export function chequeColorClass(text: string): ChequeColorId {
  const lower = text.toLowerCase();
  const match = COLOR_WORDS.find(
    (entry) => entry.persian.some((word) => includesFaText(text, word)) || lower.includes(entry.english),
  );
  return match?.id ?? 'white';
}

export function chequeColorLevel(id: ChequeColorId): ChequeColorLevel {
  return CHEQUE_COLOR_LEVELS.find((level) => level.id === id) ?? CHEQUE_COLOR_LEVELS[0];
}

/** The colour class of a cheque result; never throws, whatever the result holds. */
export function readChequeStatus(data: unknown): ChequeColorLevel {
  return chequeColorLevel(chequeColorClass(chequeColorText(data)));
}
