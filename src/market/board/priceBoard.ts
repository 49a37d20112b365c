import { faNumber, formatFaDate, irrToToman, sameFaText, toFaDigits } from '../../format';
import { recordsOf, textOf, type MarketPrice } from '../../service';

export const BOARD_LOADING_TEXT = 'در حال دریافت تابلو مظنه...';
export const BOARD_LOAD_FALLBACK = 'خطا در دریافت تابلو مظنه';
export const BOARD_EMPTY_TEXT = 'تابلو مظنه هنوز توسط ادمین تنظیم نشده است';
export const BOARD_PICK_BANK = 'انتخاب بانک';
export const BOARD_LIVE_BADGE = 'لحظه‌ای';

/** The rows of a prices reply; a reply that is not a list is an empty board, not a failure. */
export function marketRowsOf(reply: unknown): MarketPrice[] {
  return recordsOf(reply) as MarketPrice[];
}

function bankOf(row: MarketPrice): string {
  return textOf(row.bank);
}

/**
 * The distinct bank names in the order of their first row. Names that differ only by a half-space
 * are one bank; any other difference, spacing included, makes two.
 */
export function bankListOf(rows: readonly MarketPrice[]): string[] {
  const banks: string[] = [];
  for (const row of rows) {
    const bank = bankOf(row);
    if (!banks.some((known) => sameFaText(known, bank))) banks.push(bank);
  }
  return banks;
}

export function shownRowOf(rows: readonly MarketPrice[], bank: string | null): MarketPrice | undefined {
  if (bank === null) return undefined;
  return rows.find((row) => sameFaText(bankOf(row), bank));
}

/** The chooser's dot: the chosen bank's position in the list, 0 when it is not there. */
export function bankPosition(banks: readonly string[], bank: string | null): number {
  if (bank === null) return 0;
  const at = banks.findIndex((known) => sameFaText(known, bank));
  return at < 0 ? 0 : at;
}

/** A price in Toman as the board shows it, without the unit. */
export function boardToman(value: unknown): string {
  return faNumber(irrToToman(value));
}

/** An optional figure is shown only when it reads as a number other than 0. */
function optionalNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return undefined;
  const n = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

export type ChangeFigure = { text: string; rising: boolean };

export type BoardFigures = {
  buy: string;
  sell: string;
  /** The whole green line under the buying quote, when there is a 24-hour high. */
  highLine?: string;
  lowLine?: string;
  /** Months, floor and cap, each only when present. */
  foot: string;
  change?: ChangeFigure;
  /** "HH:MM" in Persian digits; none when the time cannot be read. */
  time?: string;
};

function changeOf(value: unknown): ChangeFigure | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return undefined;
  const rising = value > 0;
  return { text: `${rising ? '▲' : '▼'} ${toFaDigits(Math.abs(value).toFixed(1))}٪`, rising };
}

export function boardFigures(row: MarketPrice): BoardFigures {
  const high = optionalNumber(row.high24h);
  const low = optionalNumber(row.low24h);
  const months = optionalNumber(row.months);
  const floor = optionalNumber(row.floorIrr);
  const cap = optionalNumber(row.capIrr);
  const foot =
    (months === undefined ? '' : `${toFaDigits(textOf(row.months))} ماهه • `) +
    (floor === undefined ? '' : `کف: ${boardToman(floor)} • `) +
    (cap === undefined ? '' : `سقف: ${boardToman(cap)}`);
  const time = formatFaDate(typeof row.updatedAt === 'string' ? row.updatedAt : undefined, 'time');
  return {
    buy: boardToman(row.buyBase),
    sell: boardToman(row.sellBase),
    highLine: high === undefined ? undefined : `▲ سقف ۲۴ساعته: ${boardToman(high)}`,
    lowLine: low === undefined ? undefined : `▼ کف ۲۴ساعته: ${boardToman(low)}`,
    foot,
    change: changeOf(row.change24h),
    time: time === '' ? undefined : time,
  };
}

export type BoardState = {
  loading: boolean;
  error: string | null;
  rows: MarketPrice[];
  bank: string | null;
  listOpen: boolean;
};

export const BOARD_START: BoardState = { loading: true, error: null, rows: [], bank: null, listOpen: false };

export type BoardAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; reply: unknown }
  | { type: 'failed'; message: string }
  | { type: 'toggleList' }
  | { type: 'chooseBank'; bank: string };

export function boardReducer(state: BoardState, action: BoardAction): BoardState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true, error: null };
    case 'loaded': {
      const rows = marketRowsOf(action.reply);
      // A bank already chosen (before a retry) stays chosen.
      const bank = state.bank ?? bankListOf(rows)[0] ?? null;
      return { ...state, loading: false, rows, bank };
    }
    case 'failed':
      return { ...state, loading: false, error: action.message };
    case 'toggleList':
      return { ...state, listOpen: !state.listOpen };
    case 'chooseBank':
      return { ...state, bank: action.bank, listOpen: false };
  }
}
