import { formatFaDate, FA_DATE_PRESETS, type FaDatePreset } from '../formatFaDate';

const NOON_NEW_YEAR_1403 = new Date(2024, 2, 20, 14, 5);

const platformText = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('fa-IR', options).format(NOON_NEW_YEAR_1403);

describe('formatFaDate', () => {
  it.each(Object.keys(FA_DATE_PRESETS) as FaDatePreset[])(
    'the %s preset is the platform text with its options',
    (preset) => {
      expect(formatFaDate(NOON_NEW_YEAR_1403, preset)).toBe(platformText(FA_DATE_PRESETS[preset]));
    },
  );

  it('uses the Solar Hijri calendar with Persian digits', () => {
    expect(formatFaDate(NOON_NEW_YEAR_1403)).toBe('۱۴۰۳/۱/۱');
    expect(formatFaDate(NOON_NEW_YEAR_1403, 'dateLong')).toBe('۱ فروردین ۱۴۰۳');
    expect(formatFaDate(NOON_NEW_YEAR_1403, 'time')).toBe('۱۴:۰۵');
  });

  it('reads a date sent as text or as milliseconds', () => {
    expect(formatFaDate('2024-03-20T10:35:00Z')).toBe('۱۴۰۳/۱/۱');
    expect(formatFaDate(NOON_NEW_YEAR_1403.getTime())).toBe('۱۴۰۳/۱/۱');
  });

  it.each([[null], [undefined], [''], ['not a date'], [new Date(NaN)], [NaN]])(
    '%p gives the empty text',
    (value) => {
      expect(formatFaDate(value as Date | string | number | null | undefined)).toBe('');
    },
  );
});
