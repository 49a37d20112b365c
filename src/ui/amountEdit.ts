import { digitsOnly } from '../format';

/** A number holds 15 digits exactly; a longer amount would be sent rounded. */
export const AMOUNT_DIGITS_MAX = 15;

export type TextSelection = { start: number; end: number };

/** An edit of an amount field: the digits it leaves and how many of them stand after the caret. */
export type AmountEdit = { digits: string; digitsAfterCaret: number };

const ANY_DIGIT = /[0-9\u06F0-\u06F9\u0660-\u0669]/;
const LEADING_ZEROS = /^0+/;

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * Where the caret stands after the text changed from `previous` to `next`, when the platform does
 * not say: an edit replaces the selection, so what followed the selection still ends the text.
 */
export function caretAfterChange(previous: string, selection: TextSelection, next: string): number {
  const end = clamp(selection.end, 0, previous.length);
  return clamp(next.length - (previous.length - end), 0, next.length);
}

/**
 * The typed text reduced to its digits, without leading zeros and at most `AMOUNT_DIGITS_MAX` of
 * them: past the limit the digits just typed (those before the caret) are the ones dropped.
 */
export function amountEdit(typed: string, caret: number): AmountEdit {
  const at = clamp(caret, 0, typed.length);
  let before = digitsOnly(typed.slice(0, at));
  let after = digitsOnly(typed.slice(at));
  const zeros = (before + after).length - (before + after).replace(LEADING_ZEROS, '').length;
  after = after.slice(Math.max(0, zeros - before.length));
  before = before.slice(Math.min(zeros, before.length));
  after = after.slice(0, AMOUNT_DIGITS_MAX);
  before = before.slice(0, AMOUNT_DIGITS_MAX - after.length);
  return { digits: before + after, digitsAfterCaret: after.length };
}

/**
 * The caret in the regrouped text: right after the digit that precedes the last `digitsAfterCaret`
 * digits, so separators that come and go never move it off the digit just typed.
 */
export function caretInShown(shown: string, digitsAfterCaret: number): number {
  const characters = Array.from(shown);
  const total = characters.filter((character) => ANY_DIGIT.test(character)).length;
  const before = total - Math.max(0, digitsAfterCaret);
  if (before <= 0) return 0;
  let seen = 0;
  let index = 0;
  for (const character of characters) {
    index += character.length;
    if (ANY_DIGIT.test(character)) {
      seen += 1;
      if (seen === before) return index;
    }
  }
  return shown.length;
}
