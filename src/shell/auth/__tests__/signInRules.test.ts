/*
 * Runs the pure sign-in rules against tables of input and expected result, grouped by the step
 * that uses them: identifier, password and code, reset, onboarding, replies, then failure texts.
 * The functions under test take what they need as arguments, so no service, store or screen is set
 * up. A row that spells out a Persian text pins its exact wording, while a row that uses `M` only
 * checks which message was chosen. Rows that break several rules at once pin the order of the
 * tests.
 */
import {
  SIGN_IN_MESSAGES as M,
  SIGN_IN_FAILURES,
  checkOutcome,
  checkRequest,
  failureMessage,
  identifierAfterCheck,
  isCompleteUser,
  onboardedUser,
  onboardingRequest,
  otpRequest,
  passwordRequest,
  resetOutcome,
  resetRequest,
  showsOnboardingRepeat,
  signInOutcome,
  tokenOf,
} from '../signInRules';

describe('the identifier', () => {
  // The digits are extracted first and judged afterwards, so '0912-345 6789' becomes 11 digits
  // beginning 09 and counts as a mobile. '9123456789' has 10 digits and therefore passes as a
  // national code, with isMobile false. '19123456789' has the right length for a mobile but the
  // wrong beginning, and '091234567' has only 9 digits.
  it.each([
    ['09123456789', { ok: true, phone: '09123456789', isMobile: true }],
    ['۰۹۱۲۳۴۵۶۷۸۹', { ok: true, phone: '09123456789', isMobile: true }],
    ['٠٩٩٩٩٩٩٩٩٩٩', { ok: true, phone: '09999999999', isMobile: true }],
    ['0912-345 6789', { ok: true, phone: '09123456789', isMobile: true }],
    ['0012345678', { ok: true, phone: '0012345678', isMobile: false }],
    ['9123456789', { ok: true, phone: '9123456789', isMobile: false }],
    ['۰۰۱۲۳۴۵۶۷۸', { ok: true, phone: '0012345678', isMobile: false }],
    ['19123456789', { ok: false, error: M.identifier }],
    ['0812345678901', { ok: false, error: M.identifier }],
    ['091234567', { ok: false, error: M.identifier }],
    ['', { ok: false, error: M.identifier }],
    ['abc', { ok: false, error: M.identifier }],
  ])('%p → %p', (typed, expected) => {
    expect(checkRequest(typed)).toEqual(expected);
  });

  // The refusal rows compare with `M.identifier` itself and would pass with any wording; this test
  // holds the wording still.
  it('refuses with the exact text', () => {
    expect(M.identifier).toBe(
      'لطفاً شماره موبایل ۱۱ رقمی (مثال: 09123456789) یا کد ملی ۱۰ رقمی معتبر وارد کنید.',
    );
  });

  // An empty phone in the reply counts as missing. A numeric one goes through String, which adds
  // no leading zero: 9120000000 gives '9120000000'.
  it.each([
    [
      'the reply phone wins over a national code',
      { phone: '09120000000' },
      '0012345678',
      false,
      '09120000000',
    ],
    ['the reply phone wins over a mobile', { phone: '09120000000' }, '09123456789', true, '09120000000'],
    ['a numeric reply phone is read as text', { phone: 9120000000 }, '0012345678', false, '9120000000'],
    ['a mobile without a reply phone becomes its digits', {}, '09123456789', true, '09123456789'],
    [
      'a national code without a reply phone stays as typed',
      { phone: '' },
      '0012345678',
      false,
      '۰۰۱۲۳۴۵۶۷۸',
    ],
    ['no reply at all', undefined, '0012345678', false, '۰۰۱۲۳۴۵۶۷۸'],
  ])('%s', (_, reply, phone, isMobile, expected) => {
    // The typed text is in Persian digits while `phone` is in Latin ones, so the result shows
    // which of the two was returned.
    const typed = isMobile ? '۰۹۱۲۳۴۵۶۷۸۹' : '۰۰۱۲۳۴۵۶۷۸';
    // The cast lets rows hold replies outside the declared type, such as a numeric phone.
    expect(identifierAfterCheck(reply as never, { phone, isMobile }, typed)).toBe(expected);
  });

  // The password step is tested first and needs both flags, so it wins even when otpSent is true.
  // The flags must be the boolean true: the strings 'true' fall through to the error. A reply's
  // own message replaces the default only when it is not empty.
  it.each([
    [{ isComplete: true, hasPassword: true, otpSent: true }, { step: 'PASSWORD_INPUT' }],
    [{ isComplete: true, hasPassword: false, otpSent: true }, { step: 'OTP_INPUT' }],
    [{ isComplete: false, hasPassword: true, otpSent: true }, { step: 'OTP_INPUT' }],
    [{ isComplete: true, hasPassword: false, otpSent: false }, { error: M.notFound }],
    [{ isComplete: true, hasPassword: false, message: 'حساب مسدود است.' }, { error: 'حساب مسدود است.' }],
    [{ message: '' }, { error: 'شماره شما در سامانه یافت نشد.' }],
    [{ isComplete: 'true', hasPassword: 'true' }, { error: M.notFound }],
    [{}, { error: M.notFound }],
    [null, { error: M.notFound }],
  ])('check reply %p → %p', (reply, expected) => {
    expect(checkOutcome(reply as never)).toEqual(expected);
  });
});

describe('password and code steps', () => {
  // Only the empty string is refused. A single blank passes and outer spaces survive, because
  // trimming would change the password that is sent.
  it.each([
    ['', { ok: false, error: 'رمز عبور حساب کاربری خود را وارد کنید.' }],
    [' ', { ok: true, phone: '09123456789', password: ' ' }],
    [' secret ', { ok: true, phone: '09123456789', password: ' secret ' }],
  ])('password %p → %p', (password, expected) => {
    expect(passwordRequest('۰۹۱۲۳۴۵۶۷۸۹', password)).toEqual(expected);
  });

  // Separators are dropped before counting, so '1 2-3 4 5' has 5 digits. The code stays text
  // throughout, which keeps the leading zero of '05515'.
  it.each([
    ['12345', { ok: true, phone: '09123456789', code: '12345' }],
    ['۰۵۵۱۵', { ok: true, phone: '09123456789', code: '05515' }],
    ['1 2-3 4 5', { ok: true, phone: '09123456789', code: '12345' }],
    ['1234', { ok: false, error: 'لطفاً کد تایید ۵ رقمی را کامل وارد کنید.' }],
    ['', { ok: false, error: M.otpShort }],
  ])('code %p → %p', (code, expected) => {
    expect(otpRequest('09123456789', code)).toEqual(expected);
  });
});

describe('the reset step, tests in order', () => {
  // The first row fails all three tests, with 4 digits, 2 characters and a different repeat, yet
  // reports only the code. 'abcde' with 'xyz' reports length before mismatch. 'abcdef ' is 7
  // characters and differs from 'abcdef', since neither side is trimmed.
  it.each([
    ['1234', '12', '34', 'کد تایید ۵ رقمی را کامل وارد کنید'],
    ['1234', 'abcdef', 'abcdef', M.resetCodeShort],
    ['12345', 'abcde', 'xyz', 'رمز عبور جدید باید حداقل ۶ کاراکتر باشد'],
    ['12345', '', '', M.resetPasswordShort],
    ['12345', 'abcdef', 'abcdeg', 'تکرار رمز عبور جدید همخوانی ندارد'],
    ['12345', 'abcdef ', 'abcdef', M.resetMismatch],
  ])('code %p, password %p, repeat %p → %s', (code, newPassword, repeat, error) => {
    expect(resetRequest('09123456789', code, newPassword, repeat)).toEqual({ ok: false, error });
  });

  // ' abcd ' reaches the minimum of 6 only by counting its two spaces, so this fails if the reset
  // password is ever trimmed.
  it('sends the code digits and the new password as typed', () => {
    expect(resetRequest('0012345678', '۱۲۳۴۵', ' abcd ', ' abcd ')).toEqual({
      ok: true,
      phone: '0012345678',
      code: '12345',
      newPassword: ' abcd ',
    });
  });
});

describe('the onboarding step, tests in order', () => {
  // The defaults form a valid submission without a password, so each row overrides only the fields
  // it is about.
  const fields = (over: Partial<Record<'fullName' | 'nationalCode' | 'password' | 'repeat', string>>) => ({
    fullName: 'علی رضایی',
    nationalCode: '0012345678',
    password: '',
    repeat: '',
    ...over,
  });

  // The first row also has a bad national code and a short password, which shows that the name is
  // tested first. Both 9 and 11 digits are refused, as the length must be exactly 10. '  abcd  '
  // is 8 characters as typed but 4 once trimmed, so unlike the reset password it is too short.
  it.each([
    [{ fullName: '   ', nationalCode: '1', password: '1' }, 'نام و نام خانوادگی الزامی است.'],
    [{ nationalCode: '001234567', password: '1' }, 'کد ملی باید دقیقاً ۱۰ رقم باشد.'],
    [{ nationalCode: '00123456789' }, M.nationalCodeLength],
    [{ password: 'abcde', repeat: 'zzz' }, 'رمز عبور باید حداقل ۶ کاراکتر باشد.'],
    [{ password: '  abcd  ', repeat: '  abcd  ' }, M.onboardingPasswordShort],
    [{ password: 'abcdef', repeat: 'abcdeg' }, 'تکرار رمز عبور مطابقت ندارد.'],
    [{ password: 'abcdef', repeat: '' }, M.onboardingMismatch],
  ])('%p → %s', (over, error) => {
    expect(onboardingRequest(fields(over))).toEqual({ ok: false, error });
  });

  // Four blanks trim to nothing, so the password is skipped and the differing repeat is not
  // compared. '  abcdef ' matches 'abcdef' because both sides are trimmed, and the trimmed form is
  // what gets sent.
  it.each([
    [{}, { fullName: 'علی رضایی', nationalCode: '0012345678' }],
    [
      { password: '    ', repeat: 'other' },
      { fullName: 'علی رضایی', nationalCode: '0012345678' },
    ],
    [
      { fullName: '  علی رضایی ', nationalCode: '۰۰۱-۲۳۴۵۶۷۸' },
      { fullName: 'علی رضایی', nationalCode: '0012345678' },
    ],
    [
      { password: '  abcdef ', repeat: 'abcdef' },
      { fullName: 'علی رضایی', nationalCode: '0012345678', password: 'abcdef' },
    ],
  ])('%p sends %p', (over, payload) => {
    expect(onboardingRequest(fields(over))).toEqual({ ok: true, payload });
  });

  // `toEqual` treats a key holding undefined as absent, so the table above can't tell the two
  // apart; the `in` test can.
  it('leaves the password out of the payload, not merely empty', () => {
    const result = onboardingRequest(fields({}));
    expect(result.ok && 'password' in result.payload).toBe(false);
  });

  // The field is judged untrimmed here: one blank shows the repeat field, although
  // onboardingRequest would then send no password.
  it.each([
    ['', false],
    [' ', true],
    ['a', true],
  ])('the repeat field shows for %p: %p', (password, shown) => {
    expect(showsOnboardingRepeat(password)).toBe(shown);
  });
});

describe('sign-in replies', () => {
  // Holds just the three members that isCompleteUser reads; the rows below spoil them one at a
  // time.
  const complete = { fullName: 'علی', nationalCode: '0012345678', isOnboarded: true };

  // An empty `token` counts as missing and gives way to `accessToken`; with neither, the result is
  // the empty string, which the outcome functions read as no token.
  it.each([
    [{ token: 't1', accessToken: 'a1' }, 't1'],
    [{ token: '', accessToken: 'a1' }, 'a1'],
    [{ accessToken: 'a1' }, 'a1'],
    [{}, ''],
    [null, ''],
  ])('token of %p → %p', (reply, token) => {
    expect(tokenOf(reply as never)).toBe(token);
  });

  it.each([
    [complete, true],
    [{ ...complete, isOnboarded: false }, false],
    [{ ...complete, isOnboarded: undefined }, false],
    [{ ...complete, nationalCode: '' }, false],
    [{ ...complete, fullName: undefined }, false],
    [null, false],
  ])('%p is complete: %p', (user, expected) => {
    expect(isCompleteUser(user as never)).toBe(expected);
  });

  // A token and a user are both required before completeness matters. With both present, a user
  // lacking a national code leads to onboarding, and the token travels along for that call.
  it.each([
    [
      { token: 't', user: complete },
      { kind: 'finish', token: 't', user: complete },
    ],
    [
      { accessToken: 'a', user: complete },
      { kind: 'finish', token: 'a', user: complete },
    ],
    [
      { token: 't', user: { fullName: 'علی' } },
      { kind: 'onboard', token: 't', user: { fullName: 'علی' } },
    ],
    [{ token: 't' }, { kind: 'incomplete' }],
    [{ token: 't', user: null }, { kind: 'incomplete' }],
    [{ user: complete }, { kind: 'incomplete' }],
    [{ token: '', accessToken: '', user: complete }, { kind: 'incomplete' }],
    [{}, { kind: 'incomplete' }],
  ])('sign-in reply %p → %p', (reply, expected) => {
    expect(signInOutcome(reply as never)).toEqual(expected);
  });

  // The first row's user has an empty name and would go to onboarding from signInOutcome; here it
  // finishes.
  it.each([
    [
      { token: 't', user: { fullName: '' } },
      { kind: 'finish', token: 't', user: { fullName: '' } },
    ],
    [
      { accessToken: 'a', user: complete },
      { kind: 'finish', token: 'a', user: complete },
    ],
    [{ token: 't' }, { kind: 'incomplete' }],
    [{ user: complete }, { kind: 'incomplete' }],
  ])('reset reply %p → %p, never onboarding', (reply, expected) => {
    expect(resetOutcome(reply as never)).toEqual(expected);
  });

  // Both paths report an incomplete reply through the same `signedIn` event, so the reducer shows
  // this one text for either.
  it('names the incomplete reply in the same words as the reset step', () => {
    expect(M.incompleteReply).toBe('پاسخ سرور ناقص بود؛ دوباره تلاش کنید.');
  });
});

describe('the onboarded user', () => {
  const pending = { id: 7, role: 'CUSTOMER', fullName: '', phone: '09123456789' };
  // The name keeps its outer blanks, because onboardedUser stores what it is given without
  // trimming; id, role and phone come from the pending user.
  const completed = { ...pending, fullName: ' علی ', nationalCode: '0012345678', isOnboarded: true };

  // A reply with content replaces the pending user entirely: role and phone are not merged into
  // it. The other four replies hold no value and take the fallback.
  it.each([
    [
      'the reply itself',
      { id: 7, fullName: 'علی', isOnboarded: true },
      { id: 7, fullName: 'علی', isOnboarded: true },
    ],
    ['no reply', undefined, completed],
    ['a null reply', null, completed],
    ['an empty body', {}, completed],
    ['an empty text', '', completed],
  ])('%s', (_, reply, expected) => {
    expect(onboardedUser(reply, pending, ' علی ', '0012345678')).toEqual(expected);
  });
});

describe('failure texts', () => {
  // The message is read from any object, not just an Error. An empty message falls back, and so
  // does a thrown string such as 'boom', whose text is not shown.
  it.each([
    [{ message: 'اتصال اینترنت را بررسی کنید.' }, SIGN_IN_FAILURES.check, 'اتصال اینترنت را بررسی کنید.'],
    [new Error(''), SIGN_IN_FAILURES.password, 'رمز عبور وارد شده اشتباه است.'],
    [undefined, SIGN_IN_FAILURES.reset, 'خطا در بازنشانی رمز عبور'],
    ['boom', SIGN_IN_FAILURES.onboarding, 'خطا در احراز اطلاعات سجلی و ثبت نام.'],
  ])('%p with fallback %p → %p', (error, fallback, expected) => {
    expect(failureMessage(error, fallback)).toBe(expected);
  });
});
