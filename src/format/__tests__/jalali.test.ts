import { JALALI_MONTH_NAMES, toJalali, toJalaliLong, toJalaliShort } from '../jalali';

const day = (year: number, month: number, date: number, hour = 12) => new Date(year, month - 1, date, hour);

describe('toJalali', () => {
  it.each([
    [day(2024, 3, 19), { year: 1402, month: 12, day: 29 }],
    [day(2024, 3, 20), { year: 1403, month: 1, day: 1 }],
    [day(2025, 3, 20), { year: 1403, month: 12, day: 30 }],
    [day(2025, 3, 21), { year: 1404, month: 1, day: 1 }],
    [day(2026, 3, 20), { year: 1404, month: 12, day: 29 }],
    [day(1979, 2, 11), { year: 1357, month: 11, day: 22 }],
    [day(2000, 1, 1), { year: 1378, month: 10, day: 11 }],
    [day(2024, 9, 21), { year: 1403, month: 6, day: 31 }],
    [day(2024, 9, 22), { year: 1403, month: 7, day: 1 }],
  ])('%p is %p', (date, expected) => {
    expect(toJalali(date)).toEqual(expected);
  });

  it('places a late-evening time on its local day, whatever its UTC day', () => {
    // 23:30 in Tehran on 19 March 2024 is 20:00 UTC the same day; 00:30 on 20 March is 21:00 UTC on the 19th.
    expect(toJalali(new Date('2024-03-19T20:00:00Z'))).toEqual({ year: 1402, month: 12, day: 29 });
    expect(toJalali(new Date('2024-03-19T21:00:00Z'))).toEqual({ year: 1403, month: 1, day: 1 });
    expect(toJalali(day(2024, 3, 19, 23))).toEqual({ year: 1402, month: 12, day: 29 });
  });

  it("agrees with the platform's Persian calendar on every day from 1950 to 2100", () => {
    const platform = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
      numberingSystem: 'latn',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const mismatches: string[] = [];
    const cursor = day(1950, 1, 1);
    const end = day(2101, 1, 1);
    while (cursor < end) {
      const parts = platform.formatToParts(cursor);
      const read = (type: string) => Number(parts.find((part) => part.type === type)?.value);
      const expected = { year: read('year'), month: read('month'), day: read('day') };
      const actual = toJalali(cursor);
      if (actual.year !== expected.year || actual.month !== expected.month || actual.day !== expected.day) {
        mismatches.push(cursor.toDateString());
      }
      cursor.setDate(cursor.getDate() + 1);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('toJalaliShort and toJalaliLong', () => {
  it.each([
    [day(2024, 3, 20), '۱۴۰۳/۰۱/۰۱'],
    [day(2025, 3, 20), '۱۴۰۳/۱۲/۳۰'],
    [day(2000, 1, 1), '۱۳۷۸/۱۰/۱۱'],
  ])('short of %p is %p', (date, expected) => {
    expect(toJalaliShort(date)).toBe(expected);
  });

  it.each([
    [day(2025, 3, 20), '۳۰ اسفند ۱۴۰۳'],
    [day(2024, 3, 20), '۱ فروردین ۱۴۰۳'],
    [day(1979, 2, 11), '۲۲ بهمن ۱۳۵۷'],
  ])('long of %p is %p', (date, expected) => {
    expect(toJalaliLong(date)).toBe(expected);
  });

  it('names the twelve months in order', () => {
    expect(JALALI_MONTH_NAMES).toHaveLength(12);
    expect(JALALI_MONTH_NAMES[0]).toBe('فروردین');
    expect(JALALI_MONTH_NAMES[11]).toBe('اسفند');
  });
});
