import { AMOUNT_DIGITS_MAX, amountEdit, caretAfterChange, caretInShown } from '../amountEdit';

describe('the caret after a change the platform does not place', () => {
  it.each([
    ['a digit typed at the start', '۳۰,۰۰۰', { start: 0, end: 0 }, '4۳۰,۰۰۰', 1],
    ['a digit typed at the end', '۳۰,۰۰۰', { start: 6, end: 6 }, '۳۰,۰۰۰5', 7],
    ['a digit typed in the middle', '۳۰,۰۰۰', { start: 2, end: 2 }, '۳۰7,۰۰۰', 3],
    ['a backspace after the first digit', '۳۰,۰۰۰', { start: 1, end: 1 }, '۰,۰۰۰', 0],
    ['a selection replaced by one digit', '۳۰,۰۰۰', { start: 0, end: 2 }, '9,۰۰۰', 1],
    ['a whole text put in at once', '', { start: 0, end: 0 }, '200000005', 9],
    // A selection kept from a longer text cannot reach past the text it belonged to.
    ['a selection past the old text', '۱۲', { start: 9, end: 9 }, '۱۲3', 3],
  ])('%s', (_case, previous, selection, next, caret) => {
    expect(caretAfterChange(previous, selection, next)).toBe(caret);
  });
});

describe('an edit of an amount', () => {
  it.each([
    ['a digit before the first', '4۳۰,۰۰۰,۰۰۰', 1, '430000000', 8],
    ['a second digit after it', '۴5۳۰,۰۰۰,۰۰۰', 2, '4530000000', 8],
    ['a digit typed at the end', '۳۰,۰۰۰5', 7, '300005', 0],
    ['a Persian digit before a separator', '۱۲۳۷,۴۵۶', 4, '1237456', 3],
    ['an Arabic-Indic digit', '٤۳۰', 1, '430', 2],
    ['letters and signs, dropped', 'a۱b-۲', 5, '12', 0],
    ['a zero typed before the amount', '0۳۰,۰۰۰', 1, '30000', 5],
    ['zeros only', '000', 3, '', 0],
    ['a backspace over the only digit', '', 0, '', 0],
    ['a sixteenth digit typed at the end', '۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵6', 20, '123456789012345', 0],
    ['a sixteenth digit typed at the start', '9۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵', 1, '123456789012345', 15],
    ['a paste that overflows, cut at the limit', '۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳' + '4567', 22, '123456789012345', 0],
    ['twenty digits put in at once', '12345678901234567890', 20, '123456789012345', 0],
    ['sixteen digits behind leading zeros', '0000123456789012345', 19, '123456789012345', 0],
  ])('%s', (_case, typed, caret, digits, digitsAfterCaret) => {
    expect(amountEdit(typed, caret)).toEqual({ digits, digitsAfterCaret });
  });

  it('keeps every digit a number holds', () => {
    const digits = '9'.repeat(AMOUNT_DIGITS_MAX);
    expect(amountEdit(`${digits}9`, AMOUNT_DIGITS_MAX + 1).digits).toBe(digits);
    expect(Number(digits)).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
  });
});

describe('the caret in the regrouped text', () => {
  it.each([
    ['after the digit typed at the start', '۴۳۰,۰۰۰,۰۰۰', 8, 1],
    ['across a new separator', '۴,۵۳۰,۰۰۰,۰۰۰', 8, 3],
    ['before a separator that follows the digit', '۱,۲۳۷,۴۵۶', 3, 5],
    ['at the end', '۳۰۰,۰۰۵', 0, 7],
    ['at the start when every digit follows it', '۳۰,۰۰۰', 5, 0],
    ['in an emptied field', '', 3, 0],
    ['with more digits after it than shown', '۱۲', 4, 0],
    ['in ASCII digits', '1,234', 2, 3],
  ])('%s', (_case, shown, digitsAfterCaret, caret) => {
    expect(caretInShown(shown, digitsAfterCaret)).toBe(caret);
  });
});
