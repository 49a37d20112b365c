/*
 * Checks the form's state changes as plain function calls, without a screen or a service. Each
 * test builds a starting state, feeds it one or more events and looks at the state that comes out.
 * Besides the fields and the step, three values matter throughout: busy, the error text, and
 * stepCount, which grows with each change of step. A request remembers the count it started at,
 * and isLate compares that with the current one to tell whether its reply still applies.
 */
import {
  INITIAL_LOGIN_STATE,
  editClearsError,
  isLate,
  loginReducer,
  type LoginEvent,
  type LoginState,
} from '../loginReducer';
import { SIGN_IN_FAILURES, SIGN_IN_MESSAGES } from '../signInRules';

/**
 * Feeds the events in from left to right, each one to the state the one before it left.
 */
const run = (state: LoginState, ...events: LoginEvent[]) => events.reduce(loginReducer, state);
/**
 * Starts from the initial state, so a test names only the values it depends on.
 */
const at = (over: Partial<LoginState>): LoginState => ({ ...INITIAL_LOGIN_STATE, ...over });

describe('editing', () => {
  // Not every field clears the error: in the reset step the repeat does not, and in onboarding
  // neither password field does. The same field can differ by step, as newPassword clears it in
  // the reset but not in onboarding.
  it.each([
    ['PHONE_INPUT', 'identifier', true],
    ['PASSWORD_INPUT', 'password', true],
    ['OTP_INPUT', 'code', true],
    ['RESET_PASSWORD', 'code', true],
    ['RESET_PASSWORD', 'newPassword', true],
    ['RESET_PASSWORD', 'repeat', false],
    ['ONBOARDING', 'fullName', true],
    ['ONBOARDING', 'nationalCode', true],
    ['ONBOARDING', 'newPassword', false],
    ['ONBOARDING', 'repeat', false],
  ] as const)('in %s, typing in %s clears the error: %p', (step, field, clears) => {
    expect(editClearsError(step, field)).toBe(clears);
    // The value is stored in both cases; only the error depends on the table.
    const next = loginReducer(at({ step, error: 'خطا' }), { type: 'edit', field, value: 'x' });
    expect(next[field]).toBe('x');
    expect(next.error).toBe(clears ? '' : 'خطا');
  });
});

describe('steps', () => {
  // The event carries the cleaned number that was sent, but the phone in the reply wins: the typed
  // national code becomes 09120000000.
  it('a check that finds a complete account with a password goes to the password step', () => {
    const state = run(
      at({ identifier: '۰۰۱۲۳۴۵۶۷۸' }),
      { type: 'request' },
      {
        type: 'checked',
        reply: { phone: '09120000000', isComplete: true, hasPassword: true },
        phone: '0012345678',
        isMobile: false,
      },
    );
    expect(state).toMatchObject({
      step: 'PASSWORD_INPUT',
      identifier: '09120000000',
      busy: false,
      error: '',
    });
  });

  it('a check that neither finds a password nor sends a code stays with the message', () => {
    const state = run(
      at({ identifier: '09123456789' }),
      { type: 'request' },
      { type: 'checked', reply: {}, phone: '09123456789', isMobile: true },
    );
    expect(state).toMatchObject({ step: 'PHONE_INPUT', busy: false, error: SIGN_IN_MESSAGES.notFound });
  });

  // The known name is copied into its field and the missing national code becomes an empty string.
  // The user is also kept whole, role included, for building the final result later.
  it('a sign-in of an incomplete user moves to onboarding with the token and the known fields', () => {
    const user = { fullName: 'علی', role: 'CUSTOMER' };
    const state = run(at({ step: 'OTP_INPUT', busy: true }), {
      type: 'signedIn',
      outcome: { kind: 'onboard', token: 'tok', user },
    });
    expect(state).toMatchObject({
      step: 'ONBOARDING',
      token: 'tok',
      pendingUser: user,
      fullName: 'علی',
      nationalCode: '',
      busy: false,
    });
  });

  it('an incomplete sign-in reply keeps the step and shows the message', () => {
    const state = run(at({ step: 'PASSWORD_INPUT', busy: true }), {
      type: 'signedIn',
      outcome: { kind: 'incomplete' },
    });
    expect(state).toMatchObject({
      step: 'PASSWORD_INPUT',
      token: '',
      busy: false,
      error: 'پاسخ سرور ناقص بود؛ دوباره تلاش کنید.',
    });
  });

  // The code, the new password and the repeat belong to the old code and are emptied; the sign-in
  // password is left alone.
  it('a new reset code empties the shared fields', () => {
    const state = run(
      at({ step: 'RESET_PASSWORD', code: '12345', newPassword: 'abcdef', repeat: 'abcdef', password: 'p' }),
      { type: 'request' },
      { type: 'codeSent', purpose: 'reset' },
    );
    expect(state).toMatchObject({
      step: 'RESET_PASSWORD',
      code: '',
      newPassword: '',
      repeat: '',
      password: 'p',
    });
  });

  // Unlike a reset code, a sign-in code does not empty the field.
  it('switching to the code keeps what the code field held', () => {
    const state = run(
      at({ step: 'PASSWORD_INPUT', code: '123' }),
      { type: 'request' },
      { type: 'codeSent', purpose: 'signIn' },
    );
    expect(state).toMatchObject({ step: 'OTP_INPUT', code: '123', busy: false });
  });

  // Compares the whole state, so any other change would fail. Busy stays true because leaving the
  // step does not end the request that is running.
  it('a back link changes the step and empties the error only', () => {
    const state = run(at({ step: 'OTP_INPUT', identifier: '0912', code: '12', error: 'خطا', busy: true }), {
      type: 'back',
      to: 'PHONE_INPUT',
    });
    expect(state).toEqual(
      at({ step: 'PHONE_INPUT', identifier: '0912', code: '12', error: '', busy: true, stepCount: 1 }),
    );
  });

  // An error object without a message gets the fallback text; one with a message is shown as it
  // is.
  it('a failure shows its own message, else the handler text, and keeps the step', () => {
    expect(
      run(
        at({ step: 'OTP_INPUT' }),
        { type: 'request' },
        { type: 'failed', error: {}, fallback: SIGN_IN_FAILURES.verifyOtp },
      ),
    ).toMatchObject({ step: 'OTP_INPUT', busy: false, error: 'کد تایید وارد شده نامعتبر یا منقضی است.' });
    expect(
      run(
        at({}),
        { type: 'request' },
        { type: 'failed', error: { message: 'پیام سرور' }, fallback: SIGN_IN_FAILURES.check },
      ),
    ).toMatchObject({ error: 'پیام سرور' });
  });

  it('a request empties the error and sets busy', () => {
    expect(loginReducer(at({ error: 'خطا' }), { type: 'request' })).toMatchObject({ busy: true, error: '' });
  });
});

describe('the step counter', () => {
  const complete = { fullName: 'علی', nationalCode: '0012345678', isOnboarded: true };

  // The counter starts at 0, so the expected number is also how far the event moved it. It follows
  // real changes of step, not kinds of event: a code for the reset counts 1 from the password step
  // but 0 when the form is already on the reset.
  it.each<[string, number, LoginState, LoginEvent]>([
    ['a back link', 1, at({ step: 'OTP_INPUT' }), { type: 'back', to: 'PHONE_INPUT' }],
    [
      'a check that moves on',
      1,
      at({}),
      { type: 'checked', reply: { otpSent: true }, phone: '09123456789', isMobile: true },
    ],
    ['a check that stays', 0, at({}), { type: 'checked', reply: {}, phone: '09123456789', isMobile: true }],
    ['a code for the reset', 1, at({ step: 'PASSWORD_INPUT' }), { type: 'codeSent', purpose: 'reset' }],
    ['a new reset code', 0, at({ step: 'RESET_PASSWORD' }), { type: 'codeSent', purpose: 'reset' }],
    [
      'a sign-in that needs onboarding',
      1,
      at({ step: 'OTP_INPUT' }),
      { type: 'signedIn', outcome: { kind: 'onboard', token: 't', user: {} } },
    ],
    [
      'a sign-in that finishes',
      0,
      at({ step: 'OTP_INPUT' }),
      { type: 'signedIn', outcome: { kind: 'finish', token: 't', user: complete } },
    ],
    ['typing', 0, at({ step: 'OTP_INPUT' }), { type: 'edit', field: 'code', value: '1' }],
    ['a failure', 0, at({ step: 'OTP_INPUT' }), { type: 'failed', error: {}, fallback: 'x' }],
  ])('%s moves the counter by %d', (_, moved, state, event) => {
    expect(loginReducer(state, event).stepCount).toBe(moved);
  });

  // The step is the same as at the start, but the count went from 0 to 1 and then 2. A request
  // begun at 0 is therefore late, while one begun at 2 is not.
  it('keeps counting when the form comes back to a step it left', () => {
    const state = run(
      at({ step: 'PASSWORD_INPUT' }),
      { type: 'request' },
      { type: 'codeSent', purpose: 'reset' },
      { type: 'back', to: 'PASSWORD_INPUT' },
    );
    expect(state.step).toBe('PASSWORD_INPUT');
    expect(state.stepCount).toBe(2);
    expect(isLate(state, 0)).toBe(true);
    expect(isLate(state, 2)).toBe(false);
  });

  // A dropped reply must not touch the error or the fields, which by then belong to the step the
  // user is on.
  it('a dropped reply clears the busy flag and nothing else', () => {
    const before = at({ step: 'OTP_INPUT', busy: true, error: 'خطا', code: '12', stepCount: 3 });
    expect(loginReducer(before, { type: 'dropped' })).toEqual({ ...before, busy: false });
  });

  // Count 4 still matches, so it is the done flag that makes the request late. This keeps a reply
  // that is still on its way from acting after the sign-in is over.
  it('after a finished sign-in every request counts as late', () => {
    const state = loginReducer(at({ stepCount: 4, busy: true }), { type: 'finished' });
    expect(state).toMatchObject({ busy: false, done: true });
    expect(isLate(state, 4)).toBe(true);
  });
});
