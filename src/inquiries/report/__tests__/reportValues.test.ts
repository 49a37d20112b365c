import * as fc from 'fast-check';

import { reportDateText, reportIssueDate, reportStatusText, reportValues } from '../reportValues';

// 12 Mordad 1403, five past nine in the morning in Tehran.
const MORNING = new Date('2024-08-02T09:05:00+03:30');
const NOW = new Date('2025-03-20T20:30:00+03:30');
const NOW_TEXT = '۳۰ اسفند ۱۴۰۳ ساعت ۲۰:۳۰';

describe('report values', () => {
  it('prints a date and its time in Persian digits', () => {
    expect(reportDateText(MORNING)).toBe('۱۲ مرداد ۱۴۰۳ ساعت ۰۹:۰۵');
  });

  it.each([
    ['2024-08-02T05:35:00Z', '۱۲ مرداد ۱۴۰۳ ساعت ۰۹:۰۵'],
    [undefined, NOW_TEXT],
    ['', NOW_TEXT],
    ['not a date', NOW_TEXT],
    [{}, NOW_TEXT],
    [8.64e16, NOW_TEXT],
  ])('issue date of %p is %p', (createdAt, expected) => {
    expect(reportIssueDate(createdAt, NOW)).toBe(expected);
  });

  it('never throws on any issue date', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.double(), fc.integer(), fc.anything()), (createdAt) => {
        expect(typeof reportIssueDate(createdAt, NOW)).toBe('string');
      }),
    );
  });

  it.each([
    ['SUCCESS', 'موفق'],
    ['COMPLETED', 'موفق'],
    ['PENDING', 'در انتظار'],
    ['RUNNING', 'در انتظار'],
    ['FAILED', 'FAILED'],
    ['success', 'success'],
    ['PAID', 'PAID'],
    ['', '—'],
    [undefined, '—'],
    ['constructor', 'constructor'],
  ])('status %p prints %p', (status, expected) => {
    expect(reportStatusText(status)).toBe(expected);
  });

  it('prefers the id, then trackingCode, then trackId for the tracking number', () => {
    expect(reportValues({ id: 'ID-1', trackingCode: 'TC', trackId: 'TI' }, {}, NOW).trackingNumber).toBe(
      'ID-1',
    );
    expect(reportValues({ id: '', trackingCode: 'TC', trackId: 'TI' }, {}, NOW).trackingNumber).toBe('TC');
    expect(reportValues({ trackId: 'TI' }, {}, NOW).trackingNumber).toBe('TI');
    expect(reportValues({ id: 42 }, {}, NOW).trackingNumber).toBe('42');
    expect(reportValues({}, {}, NOW).trackingNumber).toBe(`KLS-${NOW.getTime()}`);
  });

  it('fills an empty inquiry from the options, else with dashes', () => {
    expect(reportValues({}, undefined, NOW)).toEqual({
      type: '',
      typeTitle: 'استعلام',
      trackingNumber: `KLS-${NOW.getTime()}`,
      statusText: '—',
      createdAtFa: NOW_TEXT,
      nationalCode: '—',
      mobile: '—',
    });
    expect(
      reportValues({}, { mobile: '09123456789', nationalCode: '0012345678', fallbackType: 'SHAHKAR' }, NOW),
    ).toMatchObject({
      type: 'SHAHKAR',
      typeTitle: 'تطبیق مالکیت شماره با کد ملی (شاهکار)',
      nationalCode: '0012345678',
      mobile: '09123456789',
    });
  });

  it("prefers the inquiry's own person and type over the options", () => {
    expect(
      reportValues(
        { type: 'CAR_FINES', nationalCode: '1111111111', mobileNumber: '09000000000' },
        { mobile: '09123456789', nationalCode: '0012345678', fallbackType: 'SHAHKAR' },
        NOW,
      ),
    ).toMatchObject({ type: 'CAR_FINES', nationalCode: '1111111111', mobile: '09000000000' });
  });

  it.each([
    ['CLEARED_CHEQUE', 'CLEARED_CHEQUE'],
    ['constructor', 'constructor'],
    ['ICE_SCORE', 'اعتبارسنجی جامع (رتبه، عدم چک برگشتی و معوقات)'],
  ])('titles the type %p as %p', (type, title) => {
    expect(reportValues({ type }, {}, NOW).typeTitle).toBe(title);
  });
});
