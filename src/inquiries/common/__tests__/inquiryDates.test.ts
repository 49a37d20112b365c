import * as fc from 'fast-check';

import { faDateOrDash, parseServiceDate, platformFaDateOrDash, validityDateOf } from '../inquiryDates';

describe('inquiry dates', () => {
  it.each<[unknown, string]>([
    ['2024-03-20T10:00:00Z', '۱۴۰۳/۱/۱'],
    // Late evening in Tehran already belongs to the next local day.
    ['2024-03-19T21:00:00Z', '۱۴۰۳/۱/۱'],
    [1710928800000, '۱۴۰۳/۱/۱'],
    ['', '-'],
    ['   ', '-'],
    ['تاریخ', '-'],
    [8.64e15 + 1, '-'],
    [null, '-'],
    [undefined, '-'],
    [{ date: '2024-03-20' }, '-'],
  ])('%j shows %j', (value, text) => {
    expect(faDateOrDash(value)).toBe(text);
  });

  it('gives the platform text with its own digits, "-" when there is no date', () => {
    expect(platformFaDateOrDash('2024-03-20T10:00:00Z')).toBe('۱۴۰۳/۱/۱');
    expect(platformFaDateOrDash('invalid')).toBe('-');
  });

  it('takes validUntil, else expiresAt', () => {
    expect(validityDateOf({ validUntil: 'a', expiresAt: 'b' })).toBe('a');
    expect(validityDateOf({ validUntil: '', expiresAt: 'b' })).toBe('b');
    expect(validityDateOf({ validUntil: null })).toBeUndefined();
  });

  it('never throws on any JSON value', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.double(), fc.string()), (value) => {
        expect(typeof faDateOrDash(value)).toBe('string');
        expect(typeof platformFaDateOrDash(value)).toBe('string');
        const date = parseServiceDate(value);
        if (date !== undefined) expect(Number.isNaN(date.getTime())).toBe(false);
      }),
      { numRuns: 300 },
    );
  });
});
