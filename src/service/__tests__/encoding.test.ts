/*
 * Pins the exact text the three encoders produce, with expected strings written out rather than
 * computed. The same character can differ by encoder: a blank is %20 from percentEncode and + from
 * formQuery. pathSegment also refuses values that cannot stand as one path segment.
 */
import { ApiError } from '../ApiError';
import { formQuery, pathSegment, percentEncode } from '../encoding';

describe('percentEncode', () => {
  it.each([
    ["abc-_.!~*'()", "abc-_.!~*'()"],
    ['a b', 'a%20b'],
    ['۱۲', '%DB%B1%DB%B2'],
    ['a/b?c=d&e', 'a%2Fb%3Fc%3Dd%26e'],
  ])('%s → %s', (input, expected) => {
    expect(percentEncode(input)).toBe(expected);
  });
});

describe('formQuery', () => {
  it('encodes like a form and leaves out absent values', () => {
    expect(
      formQuery([
        ['q', 'علی رضا'],
        ['page', 2],
        ['skip', undefined],
        ['none', null],
        ['sym', "a!~'()*-._"],
      ]),
    ).toBe('q=%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7&page=2&sym=a%21%7E%27%28%29*-._');
  });
});

describe('pathSegment', () => {
  it.each([
    [12, '12'],
    ['a/b', 'a%2Fb'],
    ['..a', '..a'],
    ['%2e', '%252e'],
  ])('encodes %p as one segment', (input, expected) => {
    // The percent sign is itself escaped, so '%2e' becomes '%252e' and one decoding gives back the
    // text %2e, not a dot.
    expect(pathSegment(input)).toBe(expected);
  });

  it.each(['', '.', '..', null, undefined])('refuses %p before sending', (input) => {
    // This call proves the throw; the second one lets the catch block read the error's fields.
    expect(() => pathSegment(input)).toThrow(ApiError);
    try {
      pathSegment(input);
    } catch (error) {
      expect((error as ApiError).kind).toBe('validation');
      expect((error as ApiError).message).toBe('خطایی در ارتباط با سرور رخ داد.');
    }
  });
});
