/*
 * Checks the pure rules behind the person card, without rendering anything or calling the service.
 * Most cases are table rows that feed a raw reply, item or set of props to a function and compare
 * the exact text or object, including the Persian digits and the dashes for gaps. The functions
 * build on one another: the query feeds the person tag, the person values feed the person line,
 * the retry payload and the new-inquiry data, and the item title is reused in the prompt and the
 * shared text. Several rows therefore cover missing, empty or malformed values, where one loose
 * rule would spread to the others.
 */
import {
  cardInquiries,
  cardItemDateLine,
  cardItemTitle,
  cardItemValidityLine,
  cardPersonTag,
  cardPdfRequest,
  cardQuery,
  cardRetryPayload,
  cardRetryPrompt,
  cardScoreText,
  cardSectionTitle,
  cardShareText,
  cardStatusBadge,
  isRetryable,
  newInquiryPerson,
  personLine,
  personValues,
  readInquiryCard,
  type InquiryCard,
} from '../personCard';
import type { InquiryRecord } from '../../common/records';

/**
 * 10:00 UTC on 20 March 2024 is 13:30 in Tehran, on the first day of 1403. An hour near the middle
 * of the day keeps the calendar date the same in most time zones.
 */
const NOWRUZ = '2024-03-20T10:00:00Z';
const NOWRUZ_FA = '۱۴۰۳/۱/۱';

describe('person card badges', () => {
  // Badge and retry follow separate rules. The badge compares the status exactly, so "success" in
  // lower case lands in the failed group, while the retry accepts both "failed" and "FAILED". A
  // paid, running or missing status shows the error badge but offers no retry, which keeps the
  // user from paying again for something that has not failed.
  it.each<[unknown, string, string, boolean]>([
    ['SUCCESS', 'تأیید‌شده', 'check', false],
    ['COMPLETED', 'تأیید‌شده', 'check', false],
    ['PENDING', 'در انتظار', 'clock', false],
    ['IN_PROGRESS', 'در انتظار', 'clock', false],
    ['PAID', 'خطا / منقضی', 'alert', false],
    ['AWAITING_PAYMENT', 'خطا / منقضی', 'alert', false],
    ['RUNNING', 'خطا / منقضی', 'alert', false],
    ['success', 'خطا / منقضی', 'alert', false],
    ['failed', 'خطا / منقضی', 'alert', true],
    ['FAILED', 'خطا / منقضی', 'alert', true],
    [undefined, 'خطا / منقضی', 'alert', false],
  ])('%j shows %s', (status, label, icon, retry) => {
    expect(cardStatusBadge(status)).toMatchObject({ label, icon });
    expect(isRetryable(status)).toBe(retry);
  });

  it('colours the three groups', () => {
    expect(cardStatusBadge('SUCCESS')).toMatchObject({ color: '#16a34a', background: '#dcfce7' });
    expect(cardStatusBadge('PENDING')).toMatchObject({ color: '#d97706', background: '#fef3c7' });
    expect(cardStatusBadge('PAID')).toMatchObject({ color: '#dc2626', background: '#fee2e2' });
  });
});

describe('person card query and person values', () => {
  // An empty code and a null id count as not given, and with neither the result is undefined and
  // not an empty object, which callers take as nothing to ask.
  it.each<[string, Parameters<typeof cardQuery>[0], ReturnType<typeof cardQuery>]>([
    ['neither given', {}, undefined],
    ['both empty', { nationalCode: '', customerId: null }, undefined],
    ['the national code alone', { nationalCode: '0012345678' }, { nationalCode: '0012345678' }],
    ['the customer id alone', { customerId: 17 }, { customerId: 17 }],
    [
      'both',
      { nationalCode: '0012345678', customerId: 'c1' },
      { nationalCode: '0012345678', customerId: 'c1' },
    ],
  ])('%s', (_name, props, query) => {
    expect(cardQuery(props)).toEqual(query);
  });

  // Each value is chosen on its own, the card's first and then the opener's. In the last row the
  // empty name counts as missing, so fullName stays undefined while displayName gets the
  // placeholder.
  it.each<[string, InquiryCard | undefined, Parameters<typeof personValues>[1], object]>([
    [
      "the card's own values",
      { fullName: 'سارا', nationalCode: '0012345678', mobile: '09121234567' },
      { fullName: 'قدیمی', nationalCode: '1', phone: '2' },
      { fullName: 'سارا', displayName: 'سارا', nationalCode: '0012345678', mobile: '09121234567' },
    ],
    [
      "the opener's values until the card brings its own",
      undefined,
      { fullName: 'رضا', nationalCode: '0012345678', phone: '09351234567' },
      { fullName: 'رضا', displayName: 'رضا', nationalCode: '0012345678', mobile: '09351234567' },
    ],
    [
      'no name anywhere',
      { fullName: '' },
      { nationalCode: '0012345678' },
      { fullName: undefined, displayName: 'مشتری بدون نام', nationalCode: '0012345678', mobile: undefined },
    ],
  ])('%s', (_name, card, props, values) => {
    expect(personValues(card, props)).toEqual(values);
  });

  it('writes the person line in Persian digits with dashes for gaps', () => {
    // The code is handled as text, so its leading zeros survive the change of digits.
    expect(personLine({ displayName: 'x', nationalCode: '0012345678', mobile: '09121234567' })).toBe(
      'کد ملی: ۰۰۱۲۳۴۵۶۷۸ · موبایل: ۰۹۱۲۱۲۳۴۵۶۷',
    );
    expect(personLine({ displayName: 'x' })).toBe('کد ملی: - · موبایل: -');
  });

  it('hands the opener only the values it has', () => {
    // The placeholder name must not travel to the new inquiry as if it were real. Strict equality
    // also fails on a key that is present but undefined, so it proves the key is left out.
    expect(newInquiryPerson({ displayName: 'مشتری بدون نام', nationalCode: '0012345678' })).toStrictEqual({
      nationalCode: '0012345678',
    });
    expect(
      newInquiryPerson({ fullName: 'سارا', displayName: 'سارا', nationalCode: '1', mobile: '2' }),
    ).toStrictEqual({ nationalCode: '1', mobile: '2', fullName: 'سارا' });
  });
});

describe('person card score and list', () => {
  // Digits are converted in the score alone, so 745 with A2 gives "۷۴۵ (رتبه A2)". Without a grade
  // the space before it remains, hence "۰ " for a score of 0. A grade without a score shows
  // nothing.
  it.each<[string, unknown, string | undefined]>([
    ['a score with its grade', { score: 745, scoreGrade: 'A2' }, '۷۴۵ (رتبه A2)'],
    ['a score of 0', { score: 0 }, '۰ '],
    ['a null score', { score: null, scoreGrade: 'A1' }, undefined],
    ['no score', {}, undefined],
    ['no card', undefined, undefined],
  ])('%s', (_name, card, text) => {
    expect(cardScoreText(readInquiryCard(card))).toBe(text);
  });

  // The title counts the same list that is drawn, so the two agree even when inquiries is a
  // string, which reads as an empty list.
  it.each<[string, unknown, string, number]>([
    ['no card', undefined, 'سوابق استعلام‌های ثبت‌شده (۰)', 0],
    ['a card without inquiries', {}, 'سوابق استعلام‌های ثبت‌شده (۰)', 0],
    ['a card with two', { inquiries: [{ id: 'a' }, { id: 'b' }] }, 'سوابق استعلام‌های ثبت‌شده (۲)', 2],
    ['inquiries that is not a list', { inquiries: 'x' }, 'سوابق استعلام‌های ثبت‌شده (۰)', 0],
  ])('%s', (_name, reply, title, count) => {
    const card = readInquiryCard(reply);
    expect(cardSectionTitle(card)).toBe(title);
    expect(cardInquiries(card)).toHaveLength(count);
  });
});

describe('person card inquiry item', () => {
  it.each<[InquiryRecord, string]>([
    [{ label: 'استعلام شاهکار', type: 'SHAHKAR' }, 'استعلام شاهکار'],
    [{ type: 'SHAHKAR' }, 'SHAHKAR'],
    [{}, ''],
  ])('%j is titled %j', (inquiry, title) => {
    expect(cardItemTitle(inquiry)).toBe(title);
  });

  // A missing end date gives no validity line at all, while one that is sent but cannot be parsed
  // gives the line with a dash. The last row also shows that expiresAt is accepted as an end date
  // besides validUntil.
  it.each<[string, InquiryRecord, string, string | undefined]>([
    [
      'dates and tracking code',
      { createdAt: NOWRUZ, trackingCode: 'TR-12', validUntil: NOWRUZ },
      `ثبت: ${NOWRUZ_FA} · پیگیری: TR-۱۲`,
      `اعتبار تا: ${NOWRUZ_FA}`,
    ],
    ['nothing sent', {}, 'ثبت: -', undefined],
    ['dates that do not parse', { createdAt: 'x', expiresAt: 'y' }, 'ثبت: -', 'اعتبار تا: -'],
  ])('%s', (_name, inquiry, dateLine, validity) => {
    expect(cardItemDateLine(inquiry)).toBe(dateLine);
    expect(cardItemValidityLine(inquiry)).toBe(validity);
  });
});

describe('person card retry', () => {
  it('asks before charging the wallet', () => {
    expect(cardRetryPrompt({ label: 'اعتبارسنجی', type: 'ICE_SCORE' })).toEqual({
      title: 'تلاش مجدد استعلام',
      message: 'آیا مایل به اجرای مجدد استعلام «اعتبارسنجی» با اطلاعات قبلی و کسر از کیف پول هستید؟',
      cancel: 'انصراف',
      confirm: 'اجرای مجدد',
    });
  });

  it("sends the card's person and the opener's customer id, not the item's person", () => {
    // personValues does not pass the customer id on, which is why the payload takes it as a
    // separate argument.
    const person = personValues({ nationalCode: '0012345678', mobile: '09121234567' }, { customerId: 9 });
    // The item carries another code and mobile number on purpose. Neither may appear in the order,
    // which is charged for the person on the card.
    expect(
      cardRetryPayload(
        { type: 'ICE_SCORE', nationalCode: '9999999999', mobileNumber: '09990000000' },
        person,
        9,
      ),
    ).toStrictEqual({
      types: ['ICE_SCORE'],
      customerId: 9,
      nationalCode: '0012345678',
      personNationalCode: '0012345678',
      mobileNumber: '09121234567',
      paymentMethod: 'wallet',
      forceFresh: true,
    });
    // With nothing known about the person, the keys are left out instead of sent as undefined,
    // while the wallet payment and the fresh run are still asked for.
    expect(cardRetryPayload({ type: 'SHAHKAR' }, { displayName: 'x' }, undefined)).toStrictEqual({
      types: ['SHAHKAR'],
      paymentMethod: 'wallet',
      forceFresh: true,
    });
  });
});

describe('person card PDF and share text', () => {
  it('makes the PDF from the report with the item type and the opener national code', () => {
    const report = { id: 'q1', status: 'SUCCESS' };
    // The report has no type of its own here, so the item's type goes along as the fallback.
    expect(cardPdfRequest(report, { type: 'ICE_SCORE' }, '0012345678')).toEqual({
      record: report,
      options: { fallbackType: 'ICE_SCORE', nationalCode: '0012345678' },
    });
    // A reply that is not a record becomes an empty one, so the PDF step still receives an object.
    expect(cardPdfRequest(null, { type: 'ICE_SCORE' }, undefined)).toEqual({
      record: {},
      options: { fallbackType: 'ICE_SCORE', nationalCode: undefined },
    });
  });

  // The tracking code and date keep their Latin form here, unlike in the date line on the card:
  // TR1 stays TR1. Gaps become dashes, so the text has five lines even for an empty item.
  it.each<[string, InquiryRecord, string]>([
    [
      'a full item, its date as sent',
      { label: 'استعلام شاهکار', type: 'SHAHKAR', trackingCode: 'TR1', status: 'SUCCESS', createdAt: NOWRUZ },
      `گزارش استعلام کلسا\nنوع: استعلام شاهکار\nکد پیگیری: TR1\nوضعیت: SUCCESS\nتاریخ: ${NOWRUZ}`,
    ],
    ['a bare item', {}, 'گزارش استعلام کلسا\nنوع: -\nکد پیگیری: -\nوضعیت: -\nتاریخ: -'],
    [
      'the type code when no label',
      { type: 'CAR_FINES' },
      'گزارش استعلام کلسا\nنوع: CAR_FINES\nکد پیگیری: -\nوضعیت: -\nتاریخ: -',
    ],
  ])('%s', (_name, inquiry, text) => {
    expect(cardShareText(inquiry)).toBe(text);
  });
});

describe('cardPersonTag', () => {
  it('names the person by the national code and the customer id asked with', () => {
    // A different name with the same keys gives the same tag, so a changed name alone does not
    // make a reply count as another person's.
    expect(cardPersonTag({ nationalCode: '0012345678', customerId: 5 })).toBe(
      cardPersonTag({ nationalCode: '0012345678', customerId: 5, fullName: 'دیگر' }),
    );
    expect(cardPersonTag({ nationalCode: '0012345678' })).not.toBe(
      cardPersonTag({ nationalCode: '0012345679' }),
    );
    // The tag holds both keys with null for a missing one, so these compare as ["0012345678",null]
    // and ["0012345678",5].
    expect(cardPersonTag({ nationalCode: '0012345678' })).not.toBe(
      cardPersonTag({ nationalCode: '0012345678', customerId: 5 }),
    );
    // A blank code asks nothing, as if it were missing.
    expect(cardPersonTag({ nationalCode: '  ', customerId: null })).toBe(cardPersonTag({}));
  });
});
