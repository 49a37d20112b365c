/*
 * Drives the whole sign-in screen through its labels, buttons and links, with the service calls
 * replaced by spies. Before each test the spies are set up and the screen is rendered afresh; the
 * to... helpers then walk the form to the step under test. A reply must be queued on its spy
 * before the press that asks for it. The tests cover the order of validation, what is sent and
 * stored, the fields that steps share, and replies that arrive after the user has moved on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, ApiError, type AuthResult, type CheckPhoneResult, type User } from '../../../service';
import { answered } from '../../../testing/answered';
import { deferred } from '../../../testing/deferred';
import { AuthScreen } from '../AuthScreen';

/**
 * Written in Latin digits, the form in which the service is expected to receive it, so tests can
 * compare it directly.
 */
const MOBILE = '09123456789';
/**
 * Has a name, a national code and the onboarded flag, so a code or password sign-in with it
 * finishes without onboarding.
 */
const COMPLETE: User = { id: 7, fullName: 'علی رضایی', nationalCode: '0012345678', isOnboarded: true };

/**
 * Delivers the whole value in one change event. getByLabelText throws when the field is missing,
 * so a helper that ends on the wrong step fails here.
 */
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
// Presses run in an async act, so replies that are already settled land inside it.
const press = (role: 'button' | 'link', name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
const pressButton = (name: string) => press('button', name);
const pressLink = (name: string) => press('link', name);
/**
 * Uses queryByRole, which gives null for a missing heading instead of throwing.
 */
const heading = (name: string) => screen.queryByRole('header', { name });

function spies() {
  return {
    checkPhone: jest.spyOn(api, 'checkPhone'),
    requestOtp: jest.spyOn(api, 'requestOtp').mockResolvedValue({}),
    verifyOtp: jest.spyOn(api, 'verifyOtp'),
    loginWithPassword: jest.spyOn(api, 'loginWithPassword'),
    resetPassword: jest.spyOn(api, 'resetPassword'),
    onboard: jest.spyOn(api, 'onboard'),
    setToken: jest.spyOn(api, 'setToken').mockImplementation(() => undefined),
  };
}

type Spies = ReturnType<typeof spies>;
/**
 * Assigned anew before every test, so call counts start from zero each time.
 */
let s: Spies;
let onLoginSuccess: jest.Mock;

beforeEach(() => {
  // The spies must be in place before the screen is rendered, so that no call made by it can reach
  // the real service.
  s = spies();
  onLoginSuccess = jest.fn();
  render(<AuthScreen onLoginSuccess={onLoginSuccess} />);
});

// Puts the real methods back, so the next beforeEach wraps those and not an old spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the phone step with the given reply. The caller picks the next step through the reply: a
 * complete account with a password leads to the password step, otpSent to the code step, and a
 * reply with neither stays.
 */
async function check(reply: CheckPhoneResult, typed = MOBILE) {
  s.checkPhone.mockResolvedValueOnce(reply);
  type('شماره موبایل یا کد ملی', typed);
  await pressButton('ادامه و بررسی حساب');
  await answered(s.checkPhone);
  await answered(s.requestOtp);
}

const toPassword = () => check({ isComplete: true, hasPassword: true });
const toOtp = () => check({ otpSent: true });

/**
 * Goes through the password step, since the link that asks for a reset code is there. This makes
 * the first requestOtp call of the test.
 */
async function toReset() {
  await toPassword();
  await pressLink('رمز عبور را فراموش کرده‌ام');
  await answered(s.requestOtp);
}

/**
 * The default user has a name but no national code and no onboarded flag, which is what sends the
 * form on to onboarding. The name also prefills the first field there.
 */
async function toOnboarding(reply: AuthResult = { token: 'tok', user: { id: 9, fullName: 'علی' } }) {
  await toOtp();
  s.verifyOtp.mockResolvedValueOnce(reply);
  type('کد تایید ۵ رقمی', '12345');
  await pressButton('تایید و ورود');
  await answered(s.verifyOtp);
}

/**
 * For each step: how to get there, the name of its submit button, and the spy that submitting
 * would reach. The const assertion keeps the call names literal, so they can index the spies.
 */
const STEPS = {
  PHONE_INPUT: { reach: async () => undefined, button: 'ادامه و بررسی حساب', call: 'checkPhone' },
  PASSWORD_INPUT: { reach: toPassword, button: 'ورود به سامانه', call: 'loginWithPassword' },
  OTP_INPUT: { reach: toOtp, button: 'تایید و ورود', call: 'verifyOtp' },
  RESET_PASSWORD: { reach: toReset, button: 'بازنشانی رمز و ورود به سامانه', call: 'resetPassword' },
  ONBOARDING: { reach: () => toOnboarding(), button: 'ثبت اطلاعات و ورود به سامانه', call: 'onboard' },
} as const;

describe('validation, tests in order', () => {
  // Rows that break several rules at once pin which message wins. In the first reset row the code
  // has 4 digits, the password 3 characters and the repeat differs, yet the code's message shows;
  // with the code mended the length is next, then the repeat. Onboarding goes name, national code
  // (9 digits fail), password, repeat. The password "  abcd  " is 8 characters long but counts as
  // 4, since its outer spaces are not counted. Rows that leave the name out rely on the prefilled
  // one.
  it.each<[keyof typeof STEPS, [string, string][], string]>([
    ['PHONE_INPUT', [], 'لطفاً شماره موبایل ۱۱ رقمی (مثال: 09123456789) یا کد ملی ۱۰ رقمی معتبر وارد کنید.'],
    [
      'PHONE_INPUT',
      [['شماره موبایل یا کد ملی', '19123456789']],
      'لطفاً شماره موبایل ۱۱ رقمی (مثال: 09123456789) یا کد ملی ۱۰ رقمی معتبر وارد کنید.',
    ],
    ['PASSWORD_INPUT', [], 'رمز عبور حساب کاربری خود را وارد کنید.'],
    ['OTP_INPUT', [['کد تایید ۵ رقمی', '۱۲۳۴']], 'لطفاً کد تایید ۵ رقمی را کامل وارد کنید.'],
    [
      'RESET_PASSWORD',
      [
        ['کد تایید ۵ رقمی', '1234'],
        ['رمز عبور جدید', 'abc'],
        ['تکرار رمز عبور جدید', 'xyz'],
      ],
      'کد تایید ۵ رقمی را کامل وارد کنید',
    ],
    [
      'RESET_PASSWORD',
      [
        ['کد تایید ۵ رقمی', '12345'],
        ['رمز عبور جدید', 'abcde'],
        ['تکرار رمز عبور جدید', 'xyz'],
      ],
      'رمز عبور جدید باید حداقل ۶ کاراکتر باشد',
    ],
    [
      'RESET_PASSWORD',
      [
        ['کد تایید ۵ رقمی', '12345'],
        ['رمز عبور جدید', 'abcdef'],
        ['تکرار رمز عبور جدید', 'abcdeg'],
      ],
      'تکرار رمز عبور جدید همخوانی ندارد',
    ],
    [
      'ONBOARDING',
      [
        ['نام و نام خانوادگی', '   '],
        ['کد ملی (۱۰ رقم)', '1'],
        ['تعیین رمز عبور (اختیاری)', 'a'],
      ],
      'نام و نام خانوادگی الزامی است.',
    ],
    [
      'ONBOARDING',
      [
        ['کد ملی (۱۰ رقم)', '۰۰۱۲۳۴۵۶۷'],
        ['تعیین رمز عبور (اختیاری)', 'a'],
      ],
      'کد ملی باید دقیقاً ۱۰ رقم باشد.',
    ],
    [
      'ONBOARDING',
      [
        ['کد ملی (۱۰ رقم)', '0012345678'],
        ['تعیین رمز عبور (اختیاری)', '  abcd  '],
        ['تکرار رمز عبور', 'zzz'],
      ],
      'رمز عبور باید حداقل ۶ کاراکتر باشد.',
    ],
    [
      'ONBOARDING',
      [
        ['کد ملی (۱۰ رقم)', '0012345678'],
        ['تعیین رمز عبور (اختیاری)', 'abcdef'],
        ['تکرار رمز عبور', 'abcdeg'],
      ],
      'تکرار رمز عبور مطابقت ندارد.',
    ],
  ])('%s with %j shows %s and sends nothing', async (step, fills, message) => {
    const { reach, button, call } = STEPS[step];
    await reach();
    // The order of the fills matters in onboarding: the repeat field exists only after the
    // password has been typed, so its entry has to come later.
    for (const [label, value] of fills) type(label, value);
    await pressButton(button);
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    // The helpers that reach a step use other calls than the one checked here, so any call on this
    // spy would come from the press above.
    expect(s[call]).not.toHaveBeenCalled();
  });

  // An empty submit brings up the message first; one typed character is then enough to remove it,
  // without another press.
  it('typing in the first field clears the message', async () => {
    await pressButton('ادامه و بررسی حساب');
    type('شماره موبایل یا کد ملی', '0');
    expect(screen.queryByText(/لطفاً شماره موبایل/)).toBeNull();
  });
});

describe('the check', () => {
  // The national code is typed in Persian digits and sent in Latin ones. The reply's phone then
  // takes its place in the shared identifier: the heading names it, the code request sends it, the
  // link back shows it, and the phone field holds it.
  it('replaces a national code by the account phone, which later calls send and going back shows', async () => {
    await check({ phone: '09120000000', isComplete: true, hasPassword: true }, '۰۰۱۲۳۴۵۶۷۸');
    expect(s.checkPhone).toHaveBeenCalledWith('0012345678');
    expect(screen.getByText('رمز عبور حساب کاربری مربوط به 09120000000 را وارد نمایید.')).toBeOnTheScreen();
    await pressLink('ورود با کد یکبار مصرف (پیامک)');
    await waitFor(() => expect(s.requestOtp).toHaveBeenCalledWith('09120000000'));
    await pressLink('ویرایش شماره همراه (09120000000)');
    expect(screen.getByLabelText('شماره موبایل یا کد ملی')).toHaveDisplayValue('09120000000');
  });

  // An account without a password and without a code sent has no next step. The reply's own
  // message is shown if it has one, otherwise the general text for a number that was not found.
  it.each([
    [{ isComplete: true, hasPassword: false, message: 'حساب مسدود است.' }, 'حساب مسدود است.'],
    [{ isComplete: true, hasPassword: false }, 'شماره شما در سامانه یافت نشد.'],
  ])('a reply %j that leads nowhere stays with %s', async (reply, message) => {
    await check(reply);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(heading('ورود به سامانه کلسا')).toBeOnTheScreen();
  });

  // The rejected call carries a message of its own, which is shown in place of the step's general
  // failure text.
  it("shows a failure's own message", async () => {
    s.checkPhone.mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
    type('شماره موبایل یا کد ملی', MOBILE);
    await pressButton('ادامه و بررسی حساب');
    await waitFor(() => expect(screen.getByText('اتصال اینترنت را بررسی کنید.')).toBeOnTheScreen());
  });
});

describe('signing in', () => {
  // The spaces around the password must reach the service unchanged, since a password is sent here
  // as typed.
  it('a password sign-in of a complete user sets the token and finishes once', async () => {
    await toPassword();
    s.loginWithPassword.mockResolvedValueOnce({ token: 'tok', user: COMPLETE });
    type('کلمه عبور', ' secret ');
    await pressButton('ورود به سامانه');
    await waitFor(() => expect(s.loginWithPassword).toHaveBeenCalledWith(MOBILE, ' secret '));
    expect(s.setToken).toHaveBeenCalledWith('tok');
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(onLoginSuccess).toHaveBeenCalledWith({ token: 'tok', user: COMPLETE });
  });

  // An empty token counts as missing, so accessToken is used. The service needs the token before
  // onboard is called, while success is reported only after it.
  it('sets the token before onboarding, which sends no password and falls back to the pending user', async () => {
    await toOnboarding({ token: '', accessToken: 'acc', user: { id: 9, fullName: 'علی' } });
    expect(s.setToken).toHaveBeenCalledWith('acc');
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('تکمیل اطلاعات سجلی و احراز هویت شاهکار')).toBeOnTheScreen();
    expect(screen.getByLabelText('نام و نام خانوادگی')).toHaveDisplayValue('علی');

    // An empty reply holds no user, so the result is built from the pending user, whose id 9
    // survives, plus the name and national code entered and the onboarded flag.
    s.onboard.mockResolvedValueOnce({});
    type('کد ملی (۱۰ رقم)', '۰۰۱۲۳۴۵۶۷۸');
    await pressButton('ثبت اطلاعات و ورود به سامانه');
    await waitFor(() =>
      expect(s.onboard).toHaveBeenCalledWith({ fullName: 'علی', nationalCode: '0012345678' }),
    );
    // Jest numbers calls across all mocks, so the two spies can be compared: the lower number ran
    // first.
    expect(s.setToken.mock.invocationCallOrder[0]).toBeLessThan(s.onboard.mock.invocationCallOrder[0]);
    // Finishing the onboarding does not set the token a second time.
    expect(s.setToken).toHaveBeenCalledTimes(1);
    expect(onLoginSuccess).toHaveBeenCalledWith({
      token: 'acc',
      user: { id: 9, fullName: 'علی', nationalCode: '0012345678', isOnboarded: true },
    });
  });

  // Onboarding trims its password: "  abcdef " is sent as "abcdef" and matches that repeat. Three
  // spaces trim to nothing, which means no password: the differing repeat is not checked and the
  // request has no password key.
  it.each([
    ['  abcdef ', 'abcdef', { password: 'abcdef' }],
    ['   ', 'other', {}],
  ])('onboarding with password %j and repeat %j sends %j', async (password, repeat, extra) => {
    const returned = { ...COMPLETE, id: 9 };
    await toOnboarding();
    s.onboard.mockResolvedValueOnce(returned);
    type('نام و نام خانوادگی', ' علی رضایی ');
    type('کد ملی (۱۰ رقم)', '0012345678');
    type('تعیین رمز عبور (اختیاری)', password);
    type('تکرار رمز عبور', repeat);
    await pressButton('ثبت اطلاعات و ورود به سامانه');
    await waitFor(() =>
      expect(s.onboard).toHaveBeenCalledWith({ fullName: 'علی رضایی', nationalCode: '0012345678', ...extra }),
    );
    // When the service returns a user, that one is passed on instead of one built from the fields.
    expect(onLoginSuccess).toHaveBeenCalledWith({ token: 'tok', user: returned });
  });

  // A single space is enough to show the field, although the same value counts as no password when
  // the form is sent. Emptying the password hides it again.
  it('shows the onboarding repeat field only while the password field holds anything', async () => {
    await toOnboarding();
    expect(screen.queryByLabelText('تکرار رمز عبور')).toBeNull();
    type('تعیین رمز عبور (اختیاری)', ' ');
    expect(screen.getByLabelText('تکرار رمز عبور')).toBeOnTheScreen();
    type('تعیین رمز عبور (اختیاری)', '');
    expect(screen.queryByLabelText('تکرار رمز عبور')).toBeNull();
  });

  // A reset finishes even for a user with an empty name and no national code, where the other two
  // sign-ins would go to onboarding. The code is turned into Latin digits, but the leading space
  // of the password is kept, unlike in onboarding.
  it('a reset signs in an incomplete user without onboarding', async () => {
    await toReset();
    const user = { id: 3, fullName: '' };
    s.resetPassword.mockResolvedValueOnce({ accessToken: 'acc', user });
    type('کد تایید ۵ رقمی', '۵۴۳۲۱');
    type('رمز عبور جدید', ' abcdef');
    type('تکرار رمز عبور جدید', ' abcdef');
    await pressButton('بازنشانی رمز و ورود به سامانه');
    await waitFor(() => expect(s.resetPassword).toHaveBeenCalledWith(MOBILE, '54321', ' abcdef'));
    expect(s.setToken).toHaveBeenCalledWith('acc');
    expect(onLoginSuccess).toHaveBeenCalledWith({ token: 'acc', user });
    expect(screen.queryByText('تکمیل اطلاعات سجلی و احراز هویت شاهکار')).toBeNull();
  });
});

// A reply needs both a token and a user to count. The three helpers only submit; the shared case
// below makes the checks for each way of signing in.
describe('an incomplete sign-in reply', () => {
  async function byPassword(reply: AuthResult) {
    await toPassword();
    s.loginWithPassword.mockResolvedValueOnce(reply);
    type('کلمه عبور', 'secret');
    await pressButton('ورود به سامانه');
  }
  async function byCode(reply: AuthResult) {
    await toOtp();
    s.verifyOtp.mockResolvedValueOnce(reply);
    type('کد تایید ۵ رقمی', '12345');
    await pressButton('تایید و ورود');
  }
  async function byReset(reply: AuthResult) {
    await toReset();
    s.resetPassword.mockResolvedValueOnce(reply);
    type('کد تایید ۵ رقمی', '12345');
    type('رمز عبور جدید', 'abcdef');
    type('تکرار رمز عبور جدید', 'abcdef');
    await pressButton('بازنشانی رمز و ورود به سامانه');
  }

  // Covers a missing user and a missing token, the latter also as two empty strings. The last
  // column is the heading of the step the form must stay on.
  it.each<[string, (reply: AuthResult) => Promise<void>, AuthResult, string]>([
    ['password', byPassword, { user: COMPLETE }, 'رمز عبور'],
    ['password', byPassword, { token: 'tok' }, 'رمز عبور'],
    ['code', byCode, { token: '', accessToken: '', user: COMPLETE }, 'کد تایید پیامکی'],
    ['code', byCode, { token: 'tok', user: undefined }, 'کد تایید پیامکی'],
    ['reset', byReset, { token: 'tok' }, 'بازنشانی رمز عبور'],
  ])('%s sign-in with %j sets no token and stays with the message', async (_, signIn, reply, title) => {
    await signIn(reply);
    await waitFor(() => expect(screen.getByText('پاسخ سرور ناقص بود؛ دوباره تلاش کنید.')).toBeOnTheScreen());
    expect(heading(title)).toBeOnTheScreen();
    // The token must stay unset even when the reply had one, because without a user the sign-in is
    // not accepted.
    expect(s.setToken).not.toHaveBeenCalled();
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });
});

describe('shared fields', () => {
  // Asking for a sign-in code keeps what the code field held, so the value typed in the reset step
  // comes through two changes of step.
  it('the reset code shows again in the code step', async () => {
    await toReset();
    type('کد تایید ۵ رقمی', '54321');
    await pressLink('بازگشت به ورود با رمز عبور');
    await pressLink('ورود با کد یکبار مصرف (پیامک)');
    await waitFor(() => expect(heading('کد تایید پیامکی')).toBeOnTheScreen());
    expect(screen.getByLabelText('کد تایید ۵ رقمی')).toHaveDisplayValue('54321');
  });

  // The two values differ on purpose: if the password and its repeat were swapped or one copied to
  // the other, the checks would notice.
  it('the new password and its repeat show again in onboarding', async () => {
    await toReset();
    type('رمز عبور جدید', 'abcdef');
    type('تکرار رمز عبور جدید', 'abcdeg');
    await pressLink('بازگشت به ورود با رمز عبور');
    s.loginWithPassword.mockResolvedValueOnce({ token: 'tok', user: { fullName: 'علی' } });
    type('کلمه عبور', 'secret');
    await pressButton('ورود به سامانه');
    await waitFor(() =>
      expect(screen.getByLabelText('تعیین رمز عبور (اختیاری)')).toHaveDisplayValue('abcdef'),
    );
    expect(screen.getByLabelText('تکرار رمز عبور')).toHaveDisplayValue('abcdeg');
  });

  it('a new reset code empties the code and both passwords', async () => {
    await toReset();
    type('کد تایید ۵ رقمی', '54321');
    type('رمز عبور جدید', 'abcdef');
    type('تکرار رمز عبور جدید', 'abcdef');
    await pressLink('ارسال مجدد کد تایید');
    // The first call came from toReset, the second from the resend link.
    await waitFor(() => expect(s.requestOtp).toHaveBeenCalledTimes(2));
    for (const label of ['کد تایید ۵ رقمی', 'رمز عبور جدید', 'تکرار رمز عبور جدید']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });
});

// A deferred reply stays open until the test settles it, which leaves time to press links in
// between. Links work while a request runs, so the form can be on another step when the reply
// arrives.
describe('a reply that ends after the step changed', () => {
  it('is dropped when the user has moved on through a link pressed while it ran', async () => {
    await toPassword();
    const login = deferred<AuthResult>();
    s.loginWithPassword.mockReturnValueOnce(login.promise);
    type('کلمه عبور', 'secret');
    await pressButton('ورود به سامانه');
    await pressLink('ورود با کد یکبار مصرف (پیامک)');
    await waitFor(() => expect(heading('کد تایید پیامکی')).toBeOnTheScreen());

    // This user would lead to onboarding if the reply were accepted, so staying on the code step
    // shows that it was dropped.
    login.resolve({ token: 'tok', user: { fullName: 'علی' } });
    await answered(s.loginWithPassword);
    expect(s.setToken).not.toHaveBeenCalled();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(heading('کد تایید پیامکی')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تایید و ورود' })).not.toBeBusy();
  });

  // Comparing step names could not catch this, as the form is on the password step both when the
  // request starts and when it ends. The step counter can: it is 1 at the start, 2 after the move
  // to the reset and 3 after the way back.
  it.each<[string, (pending: ReturnType<typeof deferred<AuthResult>>) => void]>([
    ['success', (pending) => pending.resolve({ token: 'tok', user: COMPLETE })],
    ['failure', (pending) => pending.reject(new ApiError('auth', 'رمز عبور اشتباه است.', 401))],
  ])('is dropped on %s even when the user came back to the same step', async (_, settle) => {
    await toPassword();
    const login = deferred<AuthResult>();
    s.loginWithPassword.mockReturnValueOnce(login.promise);
    type('کلمه عبور', 'secret');
    await pressButton('ورود به سامانه');
    await pressLink('رمز عبور را فراموش کرده‌ام');
    await answered(s.requestOtp);
    await pressLink('بازگشت به ورود با رمز عبور');
    expect(heading('رمز عبور')).toBeOnTheScreen();

    // Neither outcome may show: a success must not sign in, and a failure must not put its message
    // on a step the user has opened anew. The typed password stays.
    settle(login);
    await answered(s.loginWithPassword);
    expect(s.setToken).not.toHaveBeenCalled();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('رمز عبور اشتباه است.')).toBeNull();
    expect(screen.getByLabelText('کلمه عبور')).toHaveDisplayValue('secret');
  });

  // All steps read one busy flag. The back link leaves it set, so the password step's button is
  // busy through the reset request, which is still running.
  it('clears only the busy flag it set', async () => {
    await toReset();
    const reset = deferred<AuthResult>();
    s.resetPassword.mockReturnValueOnce(reset.promise);
    type('کد تایید ۵ رقمی', '12345');
    type('رمز عبور جدید', 'abcdef');
    type('تکرار رمز عبور جدید', 'abcdef');
    await pressButton('بازنشانی رمز و ورود به سامانه');
    await pressLink('بازگشت به ورود با رمز عبور');
    expect(screen.getByRole('button', { name: 'ورود به سامانه' })).toBeBusy();

    // The late reply is dropped for everything but the flag. Without that last step the button
    // would stay busy after nothing was left to wait for.
    reset.resolve({ token: 'tok', user: COMPLETE });
    await answered(s.resetPassword);
    expect(screen.getByRole('button', { name: 'ورود به سامانه' })).not.toBeBusy();
    expect(heading('رمز عبور')).toBeOnTheScreen();
    expect(s.setToken).not.toHaveBeenCalled();
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });
});
