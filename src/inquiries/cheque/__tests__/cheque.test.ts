/*
 * Pins how a result of unknown shape becomes one of five cheque colour classes. The tests follow
 * the steps of that reading: matching words to a class, choosing the field to read, and returning
 * the table entry. A closing property test feeds random JSON to check that the reading never
 * throws.
 */
import * as fc from 'fast-check';

import {
  CHEQUE_COLOR_LEVELS,
  chequeColorClass,
  chequeColorLevel,
  chequeColorText,
  readChequeStatus,
  type ChequeColorId,
} from '../cheque';

describe('chequeColorClass', () => {
  // Matching ignores case and finds a colour word anywhere in the text, which is why "ordered"
  // gives red. When two colours appear, the class earlier in the table wins, not the earlier word:
  // "red or yellow" is yellow. Brown must be found with a zero-width non-joiner, a space or
  // nothing between its parts, and text without a known colour is white.
  it.each<[string, ChequeColorId]>([
    ['سفید', 'white'],
    ['white', 'white'],
    ['زرد', 'yellow'],
    ['Yellow', 'yellow'],
    ['وضعیت نارنجی', 'orange'],
    ['ORANGE', 'orange'],
    ['قهوه\u200cای', 'brown'],
    ['قهوهای', 'brown'],
    ['قهوه ای', 'brown'],
    ['Brown', 'brown'],
    ['قرمز', 'red'],
    ['Red', 'red'],
    ['RED', 'red'],
    ['زرد و قرمز', 'yellow'],
    ['red or yellow', 'yellow'],
    ['brown-red', 'brown'],
    ['ordered', 'red'],
    ['3', 'white'],
    ['', 'white'],
    ['سبز', 'white'],
  ])('%j is %s', (text, id) => {
    expect(chequeColorClass(text)).toBe(id);
  });
});

describe('readChequeStatus', () => {
  // Fixes the search order: top-level fields come before anything under raw, and an empty
  // statusColor lets color speak. Under raw, the result, data.result, data and raw itself are
  // looked into, but not data.data. A bare string is not read as a colour, even when it names one.
  it.each<[string, unknown, ChequeColorId]>([
    ['a result with no colour field', { chequeStatus: '' }, 'white'],
    ['no result at all', null, 'white'],
    ['a text result', 'قرمز', 'white'],
    ['a colour sent as a number', { statusColor: 3 }, 'white'],
    ['a top-level statusColor', { statusColor: ' Red ' }, 'red'],
    ['color when statusColor is empty', { statusColor: '', color: 'زرد' }, 'yellow'],
    ['chequeStatus last', { chequeStatus: 'نارنجی' }, 'orange'],
    ['result of raw', { raw: { result: { statusColor: 'قهوه ای' } } }, 'brown'],
    ['result of data of raw', { raw: { data: { result: { color: 'orange' } } } }, 'orange'],
    ['data of raw', { raw: { data: { statusColor: 'yellow' } } }, 'yellow'],
    ['raw itself', { raw: { chequeStatus: 'قرمز' } }, 'red'],
    ["not inside the provider record's data", { raw: { data: { data: { statusColor: 'red' } } } }, 'white'],
    [
      'a top-level colour over the provider one',
      { raw: { result: { statusColor: 'red' } }, statusColor: 'زرد' },
      'yellow',
    ],
  ])('%s', (_name, data, id) => {
    // toBe compares identity, so the reading must return the very entry chequeColorLevel gives,
    // not an equal copy.
    expect(readChequeStatus(data)).toBe(chequeColorLevel(id));
  });

  it('shows white in green with its title and description', () => {
    expect(readChequeStatus({})).toEqual({
      id: 'white',
      label: 'سفید',
      title: 'فاقد هرگونه چک برگشتی (سفید)',
      desc: 'فاقد هرگونه سابقه چک برگشتی یا دارای چک برگشتی رفع سوءاثر شده',
      color: '#10b981',
    });
  });

  it('keeps the brown label as written while finding every spelling', () => {
    expect(readChequeStatus({ statusColor: 'قهوه\u200cای' })).toMatchObject({
      id: 'brown',
      label: 'قهوه‌ای',
      title: 'وضعیت قهوه‌ای (ریسک بالا)',
      color: '#92400e',
    });
  });

  // Also shows how numbers are handled: a color of 0 counts as absent, so chequeStatus is read
  // next and 12 becomes the text "12".
  it('reads the colour text trimmed, white when none is sent', () => {
    expect(chequeColorText({ statusColor: '  زرد  ' })).toBe('زرد');
    expect(chequeColorText({})).toBe('سفید');
    expect(chequeColorText({ color: 0, chequeStatus: 12 })).toBe('12');
  });

  it('lists the five classes in their order', () => {
    expect(CHEQUE_COLOR_LEVELS.map((level) => level.id)).toEqual([
      'white',
      'yellow',
      'orange',
      'brown',
      'red',
    ]);
  });

  it('never throws on any JSON value and always gives one of the classes', () => {
    // Purely random JSON would seldom contain the field names that matter, so half of the choices
    // build records around them. The toString key is there because a JSON value under that name
    // hides the inherited method, and turning such an object into text would throw.
    const colourish = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          statusColor: fc.oneof(fc.jsonValue(), fc.constantFrom('Red', 'قهوه ای', 'زرد')),
          raw: fc.jsonValue(),
          data: fc.jsonValue(),
          toString: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    // Runs 500 cases instead of the library's default of 100, as many of the generated values hold
    // no colour at all.
    fc.assert(
      fc.property(colourish, (data) => {
        // toContain also compares by identity, so a newly built object with the same fields would
        // fail.
        expect(CHEQUE_COLOR_LEVELS).toContain(readChequeStatus(data));
      }),
      { numRuns: 500 },
    );
  });
});
