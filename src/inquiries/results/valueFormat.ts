import { faLocaleNumber } from '../../format';

import { bankNameOf } from './iranBanks';
import { ownEntry, isRecord } from '../../service';
import { isBlank, looseNumber, numberOrZero, primitiveText } from './resultValues';

const ALIVE = 'در قید حیات (زنده) ✓';
const DECEASED = 'فوت‌شده ✗';
const MATCH = 'تطبیق کامل مالکیت شماره با کد ملی ✓';
const MISMATCH = 'عدم تطبیق شماره با کد ملی ✗';

const BILL_TYPE_TITLES: Readonly<Record<string, string>> = Object.freeze({
  Electricity: 'قبض برق',
  Water: 'قبض آب و فاضلاب',
  Gas: 'قبض گاز',
  Tel: 'قبض تلفن ثابت',
  Mobile: 'قبض تلفن همراه',
});

const MILITARY_CLEARED = ['معاف', 'پایان', 'مجاز'];
const NO_TAX_DEBT_TEXTS = ['0', 'false', 'ندارد', 'فاقد بدهی'];
const MATCH_KEYS = ['isValid', 'matched', 'isMatch'];
const TRUE_TEXTS = ['true', '1'];
const FALSE_TEXTS = ['false', '0'];
// Result amounts above this are rials; up to it they already are Toman.
const TOMAN_CEILING = 1_000_000;

/**
 * The text of any value: a list gives its elements' texts joined by commas; a record inside a list
 * gives its own plain values joined by " / ".
 */
function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(elementText).join(',');
  return primitiveText(value);
}

function elementText(element: unknown): string {
  if (isRecord(element)) {
    return Object.values(element)
      .map(primitiveText)
      .filter((text) => text !== '')
      .join(' / ');
  }
  return valueText(element);
}

const roundedTenth = (n: number): number => Math.round(n / 10);

/** A yes/no reading of true, 1, "true" and "1" against false, 0, "false" and "0"; else nothing. */
function flagOf(value: unknown): boolean | undefined {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (TRUE_TEXTS.includes(text)) return true;
  if (FALSE_TEXTS.includes(text)) return false;
  return undefined;
}

/** Words about life or death; nothing when the text names neither. */
function lifeWordsOf(text: string): string | undefined {
  if (text.includes('زنده') || text.includes('حیات')) return ALIVE;
  if (text.includes('فوت')) return DECEASED;
  return undefined;
}

function deathStatusText(value: unknown): string {
  const text = valueText(value).trim().toLowerCase();
  if (FALSE_TEXTS.includes(text)) return ALIVE;
  if (text.includes('زنده') || text.includes('حیات')) return ALIVE;
  if (TRUE_TEXTS.includes(text) || text.includes('فوت')) return DECEASED;
  return valueText(value);
}

// `isAlive` says the opposite of `deathStatus`, so a yes/no value reads the other way round.
function isAliveText(value: unknown): string {
  const flag = flagOf(value);
  if (flag !== undefined) return flag ? ALIVE : DECEASED;
  return lifeWordsOf(valueText(value).trim().toLowerCase()) ?? valueText(value);
}

function matchText(value: unknown): string {
  const flag = flagOf(value);
  if (flag !== undefined) return flag ? MATCH : MISMATCH;
  return value === false || value === 0 || Number.isNaN(looseNumber(value)) ? MISMATCH : MATCH;
}

function taxDebtText(value: unknown): string {
  const clear =
    value === false || value === 0 || (typeof value === 'string' && NO_TAX_DEBT_TEXTS.includes(value));
  return clear ? 'فاقد هرگونه بدهی مالیاتی قطعی (سفید) ✓' : 'دارای بدهی مالیاتی قطعی ✗';
}

function debtAmountText(value: unknown): string {
  const n = numberOrZero(value);
  if (n === 0) return '۰ ریال (بدون بدهی) ✓';
  return `${faLocaleNumber(roundedTenth(n))} تومان (${faLocaleNumber(n)} ریال)`;
}

function depositStatusText(value: unknown): string {
  const text = valueText(value).trim();
  if (text === '02' || text === '2' || text.includes('فعال')) return 'فعال و معتبر ✓';
  return `وضعیت ${text}`;
}

function cardNumberText(value: unknown): string {
  const text = valueText(value);
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length !== 16) return text;
  return (digits.match(/[0-9]{4}/g) ?? []).join(' - ');
}

function amountText(value: unknown): string {
  const n = numberOrZero(value);
  if (n === 0) return 'بدون بدهی ✓';
  return `${faLocaleNumber(n > TOMAN_CEILING ? roundedTenth(n) : n)} تومان`;
}

function creditScoreText(value: unknown): string {
  const n = looseNumber(value);
  // A score that is no number is shown as sent rather than as the locale's not-a-number word.
  return `${Number.isNaN(n) ? valueText(value) : faLocaleNumber(n)} (از ۹۰۰)`;
}

/** The display text of one result value under its result key; never throws. */
export function formatFieldValue(key: string, value: unknown): string {
  if (isBlank(value)) return '—';
  switch (key) {
    case 'militaryStatus': {
      const text = valueText(value).trim();
      return MILITARY_CLEARED.some((word) => text.includes(word)) ? `${text} ✓` : text;
    }
    case 'bills':
      if (Array.isArray(value)) {
        return `دارای ${faLocaleNumber(value.length)} فقره تخلف رانندگی ثبت‌شده`;
      }
      break;
    case 'billType':
      return ownEntry(BILL_TYPE_TITLES, value) ?? valueText(value);
    case 'deathStatus':
      return deathStatusText(value);
    case 'isAlive':
      return isAliveText(value);
    case 'hasDebt':
    case 'hasTaxDebt':
    case 'debtStatus':
      return taxDebtText(value);
    case 'debtAmount':
      return debtAmountText(value);
    case 'debts':
    case 'taxDebts':
      if (Array.isArray(value)) {
        return value.length === 0
          ? 'فاقد هرگونه پرونده بدهی مالیاتی ✓'
          : `دارای ${faLocaleNumber(value.length)} فقره پرونده بدهی قطعی`;
      }
      break;
  }
  if (MATCH_KEYS.includes(key)) return matchText(value);
  if (typeof value === 'boolean') return value ? 'تأیید‌شده و معتبر ✓' : 'تطبیق ندارد / نامعتبر ✗';
  switch (key) {
    case 'bank':
    case 'bankName':
      return bankNameOf(valueText(value)) ?? valueText(value);
    case 'depositStatus':
      return depositStatusText(value);
    case 'cardNumber':
    case 'card':
      return cardNumberText(value);
    case 'dishonoredCheques': {
      const n = numberOrZero(value);
      return n === 0 ? 'فاقد هرگونه چک برگشتی (سفید) ✓' : `دارای ${faLocaleNumber(n)} فقره چک برگشتی ✗`;
    }
    case 'overdueInstallments': {
      const n = numberOrZero(value);
      return n === 0 ? 'فاقد هرگونه اقساط معوق بانکی ✓' : `دارای ${faLocaleNumber(n)} قسط معوقه ✗`;
    }
    case 'overdueAmount':
    case 'totalAmount':
    case 'amount':
      return amountText(value);
    case 'creditScore':
      return creditScoreText(value);
  }
  if (typeof value === 'number') return faLocaleNumber(value);
  return valueText(value);
}
