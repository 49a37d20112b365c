/*
 * Checks the pure rules behind the verification screen, mostly as tables that pair a user record
 * with the expected result. One group covers what is shown for a record: chips, reject card, lock
 * and reached levels. The others cover the declaration text and its code, and the way from a
 * record through the form to the submission body. No component is rendered, and randomness is
 * passed in as an argument, so results are exact.
 */
import type { User } from '../../../service';
import {
  KYC_LEVEL_CARDS,
  declarationCode,
  declarationPieces,
  isKycLocked,
  isLevelReached,
  isPdfPath,
  kycFormOf,
  kycRejectCard,
  kycStatusChips,
  kycSubmissionBody,
} from '../kycCentreRules';

describe('the status chips', () => {
  // An absent status and NONE both give no chip. Status is matched without regard to case, and an
  // approval without a level reads as level 1. A date that does not parse adds no expiry chip and
  // raises no error.
  it.each<[string, User, string[]]>([
    ['nothing sent', {}, []],
    ['"NONE"', { kycStatus: 'NONE' }, []],
    ['level 3 pending', { kycStatus: 'PENDING', kycLevel: 3 }, ['مدارک در انتظار تایید کارشناس']],
    ['a rejection', { kycStatus: 'REJECTED' }, ['مدارک رد شد — ارسال مجدد لازم است']],
    ['a revision', { kycStatus: 'NEEDS_REVISION' }, ['مدارک نیاز به اصلاح دارد']],
    [
      'approval in lower case without a date',
      { kycStatus: 'approved', kycLevel: 2 },
      ['احراز هویت تایید شده (سطح ۲)'],
    ],
    [
      'approval with a date that does not parse',
      { kycStatus: 'APPROVED', kycExpiresAt: 'later' },
      ['احراز هویت تایید شده (سطح ۱)'],
    ],
  ])('for %s', (_label, user, texts) => {
    expect(kycStatusChips(user).map((chip) => chip.text)).toEqual(texts);
  });

  it('adds the expiry chip by its Jalali date for an approval with a date', () => {
    // 20 March 2024 in Tehran is 1 Farvardin 1403.
    const chips = kycStatusChips({
      kycStatus: 'APPROVED',
      kycLevel: 3,
      kycExpiresAt: '2024-03-20T10:00:00Z',
    });
    // Index 1, because the approval chip comes first and the expiry chip follows it.
    expect(chips[1]).toEqual({ tone: 'neutral', text: 'اعتبار تا ۱ فروردین ۱۴۰۳' });
  });
});

describe('the reject card, the lock and the level grid', () => {
  // An empty reason counts as none and is replaced by a fixed explanation; a pending record has no
  // card.
  it.each<[User, { title: string; reason: string } | undefined]>([
    [
      { kycStatus: 'REJECTED', kycRejectReason: 'تصویر ناخوانا' },
      { title: 'مدارک شما تایید نشد', reason: 'تصویر ناخوانا' },
    ],
    [
      { kycStatus: 'needs_revision', kycRejectReason: '' },
      {
        title: 'نیاز به اصلاح مدارک',
        reason:
          'کارشناس دلیل دقیقی ثبت نکرده است. لطفاً مدارک را بازبینی و دوباره ارسال کنید یا از طریق کارتابل تیکت پیگیری نمایید.',
      },
    ],
    [{ kycStatus: 'PENDING' }, undefined],
  ])('gives %p the card %p', (user, card) => {
    expect(kycRejectCard(user)).toEqual(card);
  });

  // Only an approval locks the card images, so a user whose documents are pending can still
  // replace them.
  it.each<[User, boolean]>([
    [{ kycStatus: 'approved' }, true],
    [{ kycStatus: 'APPROVED' }, true],
    [{ kycStatus: 'PENDING' }, false],
    [{}, false],
  ])('locks the card images of %p: %p', (user, locked) => {
    expect(isKycLocked(user)).toBe(locked);
  });

  // Levels are cumulative: level 3 reaches cards 1, 2 and 3. An empty record still reaches card 1,
  // and the status plays no part.
  it.each<[User, number[]]>([
    [{}, [1]],
    [{ kycLevel: 3, kycStatus: 'PENDING' }, [1, 2, 3]],
    [{ kycLevel: 4 }, [1, 2, 3, 4]],
  ])('reaches the cards of %p', (user, reached) => {
    expect(KYC_LEVEL_CARDS.filter((card) => isLevelReached(card, user)).map((card) => card.level)).toEqual(
      reached,
    );
  });
});

describe('the declaration', () => {
  // Keeps the filled pieces alone, in reading order: date, name, national code and code.
  const text = (user: User) =>
    declarationPieces(user, '۱ فروردین ۱۴۰۳', '4821')
      .filter((piece) => piece.filled)
      .map((piece) => piece.text);

  // An empty name, or a national code without digits such as abc, gives the bracketed placeholder,
  // just as a missing field does.
  it.each<[User, string[]]>([
    [
      { fullName: 'مریم احمدی', nationalCode: '0012345678' },
      ['۱ فروردین ۱۴۰۳', 'مریم احمدی', '۰۰۱۲۳۴۵۶۷۸', '۴۸۲۱'],
    ],
    [{ fullName: '', nationalCode: 'abc' }, ['۱ فروردین ۱۴۰۳', '[نام و نام خانوادگی]', '[کد ملی]', '۴۸۲۱']],
    [{}, ['۱ فروردین ۱۴۰۳', '[نام و نام خانوادگی]', '[کد ملی]', '۴۸۲۱']],
  ])('fills in %p', (user, filled) => {
    expect(text(user)).toEqual(filled);
  });

  it('reads as one sentence in the set order', () => {
    // The pieces are joined with no separator, so spaces and punctuation have to be part of the
    // pieces themselves. The date goes in as given, while the digits of both codes are converted.
    const whole = declarationPieces({ fullName: 'مریم', nationalCode: '1' }, 'امروز', '1000')
      .map((piece) => piece.text)
      .join('');
    expect(whole.startsWith('«امروز مورخ امروز، اینجانب مریم به کد ملی ۱، با سلامت کامل')).toBe(true);
    expect(whole.endsWith('اعطا می‌نمایم. کد تایید: ۱۰۰۰»')).toBe(true);
  });

  // The rows fit 1000 + floor(random × 9000): 0.5 gives 1000 + 4500 = 5500, and 0.99999 gives 1000
  // + 8999 = 9999. The code therefore has four digits at both ends of the range.
  it.each<[number, string]>([
    [0, '1000'],
    [0.5, '5500'],
    [0.99999, '9999'],
  ])('draws the code %p as %s', (random, code) => {
    expect(declarationCode(() => random)).toBe(code);
  });
});

describe('the submission body', () => {
  it('sends only the address and an empty guarantee list for a user with nothing', () => {
    // Compared as text, because JSON.stringify omits undefined fields that toEqual would let pass
    // unnoticed.
    expect(JSON.stringify(kycSubmissionBody(kycFormOf({})))).toBe('{"officeAddress":"","guaranteeDocs":[]}');
  });

  it('sends every path of a full form, the address untrimmed', () => {
    const form = kycFormOf({
      nationalCardImage: '/uploads/f.jpg',
      nationalCardBackImage: '/uploads/b.jpg',
      guaranteeDocs: ['/uploads/g1.pdf', '/uploads/g2.jpg'],
      kycVideoUrl: '/uploads/v.mp4',
      officeAddress: ' تهران ',
    });
    // The form's own field names turn back into those of the record, and the spaces around the
    // address are kept.
    expect(kycSubmissionBody(form)).toEqual({
      nationalCardImage: '/uploads/f.jpg',
      nationalCardBackImage: '/uploads/b.jpg',
      officeAddress: ' تهران ',
      guaranteeDocs: ['/uploads/g1.pdf', '/uploads/g2.jpg'],
      kycVideoUrl: '/uploads/v.mp4',
    });
  });

  // The ending decides, in either case; pdf elsewhere in the name does not count.
  it.each<[string, boolean]>([
    ['/uploads/A.PDF', true],
    ['/uploads/a.pdf', true],
    ['/uploads/pdf.jpg', false],
  ])('tells %s is a PDF: %p', (path, pdf) => {
    expect(isPdfPath(path)).toBe(pdf);
  });
});
