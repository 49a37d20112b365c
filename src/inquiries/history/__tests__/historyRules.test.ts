import * as fc from 'fast-check';

import {
  detailRegisteredText,
  detailResultView,
  historyCountText,
  historyDateLine,
  historyPdfRequest,
  historyPersonLine,
  historyRetryPayload,
  historyRetryPrompt,
  historyShareText,
  historyStatusBadge,
  isRetryable,
  readHistoryList,
  trackingCodeText,
  typeTitle,
  validityText,
  withoutInquiry,
  type DetailResultView,
} from '../historyRules';
import type { InquiryRecord } from '../../common/records';

// 20 March 2024 in Tehran is 1 Farvardin 1403.
const NOWRUZ = '2024-03-20T10:00:00Z';
const NOWRUZ_FA = '۱۴۰۳/۱/۱';

describe('history status badges', () => {
  it.each<[unknown, string, string, boolean]>([
    ['SUCCESS', 'تکمیل‌شده', 'check', false],
    ['success', 'تکمیل‌شده', 'check', false],
    ['COMPLETED', 'تکمیل‌شده', 'check', false],
    ['PAID', 'تکمیل‌شده', 'check', false],
    ['PENDING', 'در انتظار', 'clock', false],
    ['in_progress', 'در انتظار', 'clock', false],
    ['AWAITING_PAYMENT', 'در انتظار', 'clock', false],
    ['RUNNING', 'ناموفق', 'alert', false],
    ['FAILED', 'ناموفق', 'alert', true],
    ['failed', 'ناموفق', 'alert', true],
    ['CANCELLED', 'ناموفق', 'alert', false],
    [undefined, 'ناموفق', 'alert', false],
  ])('%j shows %s', (status, label, icon, retry) => {
    expect(historyStatusBadge(status)).toMatchObject({ label, icon });
    expect(isRetryable(status)).toBe(retry);
  });

  it('colours the three groups', () => {
    expect(historyStatusBadge('SUCCESS')).toEqual({
      label: 'تکمیل‌شده',
      icon: 'check',
      color: '#16a34a',
      background: '#dcfce7',
    });
    expect(historyStatusBadge('PENDING')).toMatchObject({ color: '#d97706', background: '#fef3c7' });
    expect(historyStatusBadge('FAILED')).toMatchObject({ color: '#dc2626', background: '#fee2e2' });
  });
});

describe('history date line and validity', () => {
  it.each<[string, InquiryRecord, string]>([
    ['a success still valid', { status: 'SUCCESS', valid: true }, ' · معتبر'],
    ['a success without dates, no longer valid', { status: 'SUCCESS', valid: false }, ' · منقضی‌شده'],
    ['a lower-case success', { status: 'success', valid: false }, ' · منقضی‌شده'],
    ['a pending record with valid false', { status: 'PENDING', valid: false }, ''],
    ['a success without a valid flag', { status: 'SUCCESS' }, ''],
    ['validUntil', { status: 'PENDING', validUntil: NOWRUZ }, ` · اعتبار تا: ${NOWRUZ_FA}`],
    ['expiresAt alone', { status: 'SUCCESS', expiresAt: NOWRUZ, valid: false }, ` · اعتبار تا: ${NOWRUZ_FA}`],
    [
      'validUntil before expiresAt',
      { validUntil: NOWRUZ, expiresAt: '2025-03-21T10:00:00Z' },
      ` · اعتبار تا: ${NOWRUZ_FA}`,
    ],
    ['an unreadable end date', { validUntil: 'فردا' }, ' · اعتبار تا: -'],
  ])('%s', (_name, record, text) => {
    expect(validityText(record)).toBe(text);
  });

  it.each<[string, InquiryRecord, string]>([
    ['the ordering date', { createdAt: NOWRUZ }, NOWRUZ_FA],
    ['no ordering date', {}, '-'],
    ['an ordering date that does not parse', { createdAt: 'not a date' }, '-'],
    [
      'a date and its validity',
      { createdAt: NOWRUZ, status: 'SUCCESS', valid: true },
      `${NOWRUZ_FA} · معتبر`,
    ],
  ])('%s', (_name, record, line) => {
    expect(historyDateLine(record)).toBe(line);
  });

  it('gives the sheet its registration date and tracking code in Persian digits', () => {
    expect(detailRegisteredText({ createdAt: NOWRUZ })).toBe(`ثبت در ${NOWRUZ_FA}`);
    expect(detailRegisteredText({ createdAt: 'x' })).toBe('ثبت در -');
    expect(detailRegisteredText({})).toBeUndefined();
    expect(trackingCodeText({ trackingCode: 'TR-2045' })).toBe('TR-۲۰۴۵');
    expect(trackingCodeText({})).toBeUndefined();
  });
});

describe('history person line and titles', () => {
  it.each<[InquiryRecord, string | undefined]>([
    [{ nationalCode: '0012345678', mobileNumber: '09121234567' }, 'کد ملی: ۰۰۱۲۳۴۵۶۷۸ · شماره: ۰۹۱۲۱۲۳۴۵۶۷'],
    [{ nationalCode: '0012345678' }, 'کد ملی: ۰۰۱۲۳۴۵۶۷۸'],
    [{ mobileNumber: '09121234567' }, 'شماره: ۰۹۱۲۱۲۳۴۵۶۷'],
    [{ nationalCode: '', mobileNumber: '' }, undefined],
  ])('%j', (record, line) => {
    expect(historyPersonLine(record)).toBe(line);
  });

  it.each<[unknown, string]>([
    ['ICE_SCORE', 'اعتبارسنجی جامع (رتبه، عدم چک برگشتی و معوقات)'],
    ['CLEARED_CHEQUE', 'CLEARED_CHEQUE'],
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('type %j is titled %j', (type, title) => {
    expect(typeTitle(type)).toBe(title);
  });

  it('counts the listed records', () => {
    expect(historyCountText(12)).toBe('۱۲ استعلام ثبت‌شده');
  });
});

describe('detail sheet view', () => {
  it.each<[string, InquiryRecord, DetailResultView | undefined]>([
    [
      'a successful credit score',
      { status: 'SUCCESS', type: 'ICE_SCORE', inquiryResult: { score: 1 } },
      'creditReport',
    ],
    [
      'a lower-case successful credit score',
      { status: 'success', type: 'ice_score', inquiryResult: {} },
      'creditReport',
    ],
    [
      'a failed credit score with a result',
      { status: 'FAILED', type: 'ICE_SCORE', inquiryResult: { error: 'x' } },
      'fields',
    ],
    [
      'a failed cheque with a result',
      { status: 'FAILED', type: 'SAYAD_CHEQUE', inquiryResult: { statusColor: 'زرد' } },
      'cheque',
    ],
    [
      'a cheque colour of any status',
      { status: 'PENDING', type: 'cheque_color', inquiryResult: { a: 1 } },
      'cheque',
    ],
    [
      'a success of another type carrying creditScore',
      { status: 'SUCCESS', type: 'SHAHKAR', inquiryResult: { creditScore: null } },
      'creditReport',
    ],
    [
      'a successful cheque carrying creditScore',
      { status: 'SUCCESS', type: 'SAYAD_CHEQUE', inquiryResult: { creditScore: 0 } },
      'creditReport',
    ],
    [
      'a pending record carrying creditScore',
      { status: 'PENDING', type: 'SHAHKAR', inquiryResult: { creditScore: 700 } },
      'fields',
    ],
    [
      'any other result',
      { status: 'SUCCESS', type: 'SHAHKAR', inquiryResult: { isMatched: true } },
      'fields',
    ],
    ['no result', { status: 'SUCCESS', type: 'ICE_SCORE' }, undefined],
    ['a null result', { status: 'SUCCESS', type: 'SAYAD_CHEQUE', inquiryResult: null }, undefined],
  ])('%s', (_name, record, view) => {
    expect(detailResultView(record)).toBe(view);
  });
});

describe('history retry', () => {
  it('asks before charging the wallet', () => {
    expect(historyRetryPrompt({ type: 'SHAHKAR' })).toEqual({
      title: 'تلاش مجدد',
      message:
        'استعلام «تطبیق مالکیت شماره با کد ملی (شاهکار)» با همین مشخصات و کسر از کیف پول مجدداً ثبت شود؟',
      cancel: 'انصراف',
      confirm: 'اجرای مجدد',
    });
  });

  it.each<[string, InquiryRecord, object]>([
    [
      'the record’s person, no customer id',
      { type: 'ICE_SCORE', nationalCode: '0012345678', mobileNumber: '09121234567', status: 'FAILED' },
      {
        types: ['ICE_SCORE'],
        nationalCode: '0012345678',
        personNationalCode: '0012345678',
        mobileNumber: '09121234567',
        paymentMethod: 'wallet',
        forceFresh: true,
      },
    ],
    [
      'empty values left out',
      { type: 'SHAHKAR', nationalCode: '', mobileNumber: '۰۹۱۲۱۲۳۴۵۶۷' },
      { types: ['SHAHKAR'], mobileNumber: '09121234567', paymentMethod: 'wallet', forceFresh: true },
    ],
  ])('%s', (_name, record, payload) => {
    expect(historyRetryPayload(record)).toStrictEqual(payload);
  });
});

describe('history share text', () => {
  it.each<[string, InquiryRecord, string]>([
    [
      'a full record',
      { type: 'SAYAD_CHEQUE', status: 'SUCCESS', createdAt: NOWRUZ },
      `استعلام رسمی کلسا\nنوع: استعلام چک صیادی و سوابق برگشتی\nوضعیت: SUCCESS\nتاریخ: ${NOWRUZ_FA}`,
    ],
    [
      'an unknown type, no date',
      { type: 'NEW_TYPE', status: 'failed' },
      'استعلام رسمی کلسا\nنوع: NEW_TYPE\nوضعیت: failed\nتاریخ: -',
    ],
    ['nothing at all', {}, 'استعلام رسمی کلسا\nنوع: -\nوضعیت: -\nتاریخ: -'],
    ['a date that does not parse', { createdAt: 'دیروز' }, 'استعلام رسمی کلسا\nنوع: -\nوضعیت: -\nتاریخ: -'],
  ])('%s', (_name, record, text) => {
    expect(historyShareText(record)).toBe(text);
  });
});

describe('history PDF request', () => {
  it('copies the record without empty texts and fills gaps from the user', () => {
    const record: InquiryRecord = {
      id: 'q1',
      type: 'ICE_SCORE',
      status: 'SUCCESS',
      inquiryResult: { creditScore: 700 },
      nationalCode: '',
      createdAt: NOWRUZ,
      trackingCode: 'TR1',
      trackId: '',
      label: 'not copied',
    };
    expect(historyPdfRequest(record, { phone: '09120000000', nationalCode: '0011111111' })).toStrictEqual({
      record: {
        id: 'q1',
        type: 'ICE_SCORE',
        status: 'SUCCESS',
        inquiryResult: { creditScore: 700 },
        createdAt: NOWRUZ,
        trackingCode: 'TR1',
      },
      options: { mobile: '09120000000', nationalCode: '0011111111', fallbackType: 'ICE_SCORE' },
    });
  });

  it("prefers the record's own person", () => {
    expect(
      historyPdfRequest(
        { mobileNumber: '09121234567', nationalCode: '0012345678' },
        { phone: 'x', nationalCode: 'y' },
      ).options,
    ).toEqual({ mobile: '09121234567', nationalCode: '0012345678', fallbackType: undefined });
  });
});

describe('history list', () => {
  const first = { id: 'a', type: 'SHAHKAR' };
  const second = { id: 'b', type: 'ICE_SCORE' };

  it.each<[string, unknown, InquiryRecord[]]>([
    ['a list', [first, second], [first, second]],
    ['rows', { rows: [first] }, [first]],
    ['an object without rows', {}, []],
    ['nothing', null, []],
    ['items that are not records', [null, first, 'x', [second]], [first]],
  ])('%s', (_name, reply, list) => {
    expect(readHistoryList(reply)).toEqual(list);
  });

  it('drops a removed record, down to the empty list', () => {
    expect(withoutInquiry([first, second], 'a')).toEqual([second]);
    expect(withoutInquiry([second], 'b')).toEqual([]);
  });
});

describe('history readers on any JSON value', () => {
  it('never throw', () => {
    const recordish = fc.record(
      {
        id: fc.jsonValue(),
        type: fc.oneof(fc.jsonValue(), fc.constantFrom('ICE_SCORE', 'SAYAD_CHEQUE', '__proto__')),
        status: fc.oneof(fc.jsonValue(), fc.constantFrom('SUCCESS', 'FAILED')),
        createdAt: fc.jsonValue(),
        validUntil: fc.jsonValue(),
        expiresAt: fc.jsonValue(),
        valid: fc.jsonValue(),
        nationalCode: fc.jsonValue(),
        mobileNumber: fc.jsonValue(),
        trackingCode: fc.jsonValue(),
        inquiryResult: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.array(recordish), fc.record({ rows: fc.array(recordish) })),
        (reply) => {
          for (const record of readHistoryList(reply)) {
            historyStatusBadge(record.status);
            historyDateLine(record);
            historyPersonLine(record);
            detailResultView(record);
            historyShareText(record);
            historyRetryPayload(record);
            historyPdfRequest(record, undefined);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
