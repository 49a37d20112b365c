/*
 * Exercises the profile screen as a whole, with the service methods replaced by spies and the
 * sections found by their visible text, label or role. The shared helper renders the screen with
 * mock callbacks and can hand it a new record, playing the part of the parent that owns the user.
 * Deferred promises hold replies open where a test looks at the state in between or at the order
 * of answers. Tests that depend on time use fake timers and move the clock themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  api,
  ApiError,
  type PublicAgent,
  type User,
  type UserUpdateResult,
  type MessageResult,
} from '../../../service';
import { deferred } from '../../../testing/deferred';
import { ProfileScreen } from '../ProfileScreen';

/**
 * Has no national code, agent code, verification data or password flag, so the fallbacks show
 * unless a test adds the field.
 */
const CUSTOMER: User = {
  id: 1,
  role: 'CUSTOMER',
  fullName: 'مریم احمدی',
  phone: '09121234567',
  walletBalance: 250000,
  postalCode: '1111111111',
};

/**
 * Since onUserUpdate is a bare mock, a reported record does not reach the screen by itself; a test
 * has to pass it in with replace.
 */
function setup(user: User = CUSTOMER) {
  const onUserUpdate = jest.fn();
  const onNavigate = jest.fn();
  const view = render(<ProfileScreen user={user} onUserUpdate={onUserUpdate} onNavigate={onNavigate} />);
  // Renders into the same tree, so form state survives and only the user prop changes.
  const replace = (next: User) =>
    view.rerender(<ProfileScreen user={next} onUserUpdate={onUserUpdate} onNavigate={onNavigate} />);
  return { onUserUpdate, onNavigate, replace, unmount: view.unmount };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds inputs by accessibility label, which can differ from the visible one: the birth date's
 * visible label ends in a colon, this one does not.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

let summary: jest.SpyInstance;
// Both requests that would otherwise start with the screen stay pending by default, so no reply
// changes the state in the middle of an unrelated test. A test that needs the summary overrides it
// through the shared spy.
beforeEach(() => {
  summary = jest.spyOn(api, 'getWalletSummary').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(api, 'getBotConnectLinks').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake timers that some tests switch on, so that they do not carry over into the next
  // test.
  jest.useRealTimers();
});

describe('identity card', () => {
  it('shows the record’s balance until the summary answers, then the summary’s', async () => {
    const reply = deferred<object>();
    summary.mockReturnValue(reply.promise);
    setup();
    // With the summary still pending, the figure can only come from the record's 250000.
    expect(screen.getByText('۲۵۰,۰۰۰ تومان')).toBeTruthy();
    // The text in walletBalance is no usable number, so the 90000 has to be taken from balance.
    await act(async () => reply.resolve({ balance: 90000, walletBalance: 'x' }));
    expect(screen.getByText('۹۰,۰۰۰ تومان')).toBeTruthy();
    expect(summary).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed summary', () => Promise.reject(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'))],
    ['an empty summary', () => Promise.resolve({})],
  ])('keeps the record’s balance after %s', async (_label, answer) => {
    summary.mockImplementation(answer);
    setup();
    // An empty async act lets the settled promise and its handlers run before the check; otherwise
    // the old balance would be seen simply because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByText('۲۵۰,۰۰۰ تومان')).toBeTruthy();
  });

  it('shows an unlimited wallet, and drops a reply after the screen has gone', async () => {
    // Answers the first request only. The 5 beside the flag shows that unlimited wins over a
    // number.
    summary.mockResolvedValueOnce({ isUnlimited: true, walletBalance: 5 });
    setup({ ...CUSTOMER, role: 'AGENT_STAFF' });
    expect(await screen.findByText('نامحدود')).toBeTruthy();
    expect(screen.getByText('کیف پول دفتر')).toBeTruthy();
    const late = deferred<object>();
    // The second screen's request stays open, so its reply can be delivered after the unmount.
    summary.mockReturnValue(late.promise);
    const second = setup();
    second.unmount();
    await act(async () => late.resolve({ walletBalance: 1 }));
  });

  it('shows the code and platinum badges and the level title', () => {
    // An approved level 4 brings both the platinum badge and the level title, while the missing
    // national code of the base record gives the "not registered" text.
    setup({ ...CUSTOMER, role: 'AGENT', agentCode: 'AG12', kycLevel: 4, kycStatus: 'approved' });
    expect(screen.getByText('نماینده رسمی')).toBeTruthy();
    expect(screen.getByText('کد: AG۱۲')).toBeTruthy();
    expect(screen.getByText('💎 پلاتینیوم')).toBeTruthy();
    expect(screen.getByText('سطح ۴ (پلاتینیوم)')).toBeTruthy();
    expect(screen.getByText('ثبت نشده')).toBeTruthy();
  });
});

describe('verification banner', () => {
  it('colours the banner by its tone and leads to the centre from its button', () => {
    const { onNavigate } = setup({ ...CUSTOMER, role: 'AGENT', kycStatus: 'REJECTED' });
    const banner = screen.getByTestId('kyc-banner');
    // The style is an array of a sheet entry and an inline object, so it is flattened before its
    // colours are compared.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      backgroundColor: '#fef2f2',
      borderColor: '#fecaca',
    });
    press('اصلاح و ارسال مجدد');
    expect(onNavigate).toHaveBeenCalledWith('kyc');
  });

  it('offers no button to a pending agent, and none for a hidden banner', () => {
    const { replace } = setup({ ...CUSTOMER, role: 'AGENT', kycStatus: 'PENDING' });
    expect(screen.getByText('مدارک احراز هویت در صف بررسی است')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'شروع احراز هویت' })).toBeNull();
    // Replacing the role alone makes the banner vanish, and the role badge falls to the general
    // user title.
    replace({ ...CUSTOMER, role: 'STAFF' });
    expect(screen.queryByTestId('kyc-banner')).toBeNull();
    expect(screen.getByText('کاربر سامانه')).toBeTruthy();
  });

  it('counts the days when the record arrives, not on later renders', () => {
    // The clock is fixed before the first render because the description is worked out then: from
    // 1 to 21 January at the same hour is 20 days.
    jest.useFakeTimers({ now: new Date('2025-01-01T12:00:00Z') });
    const user = { ...CUSTOMER, role: 'AGENT', kycStatus: 'APPROVED', kycExpiresAt: '2025-01-21T12:00:00Z' };
    const { replace } = setup(user);
    expect(screen.getByText('۲۰ روز تا انقضا باقی است.')).toBeTruthy();
    jest.setSystemTime(new Date('2025-01-11T12:00:00Z'));
    type('نام و نام خانوادگی', 'x');
    expect(screen.getByText('۲۰ روز تا انقضا باقی است.')).toBeTruthy();
    // A copy with equal contents is still a new object, which is what makes the memo run again.
    // The clock now stands at 11 January, so 10 days are left and the text turns into a warning.
    replace({ ...user });
    expect(screen.getByText('تنها ۱۰ روز تا انقضای اعتبار باقی است؛ مدارک تازه بفرستید.')).toBeTruthy();
  });
});

describe('profile form', () => {
  it('sends the normalised body once, even on a second press, and refills from the reply', async () => {
    // Held open so that the second press falls while the first save is still running.
    const reply = deferred<UserUpdateResult>();
    const update = jest.spyOn(api, 'updateProfile').mockReturnValue(reply.promise);
    const { onUserUpdate } = setup();
    // Persian digits, a space and a dash all go in; the expected body has plain 0012345678 with
    // its leading zeros kept.
    type('کد ملی (۱۰ رقم)', '۰۰۱ ۲۳۴-۵۶۷۸');
    type('تاریخ تولد (شمسی)', '۱۳۷۰/۰۱/۰۱');
    press('ذخیره تغییرات');
    // The button's name changes with its title during a save, so the second press has to look for
    // the busy text.
    fireEvent.press(screen.getByRole('button', { name: 'در حال ذخیره...' }));
    expect(update).toHaveBeenCalledTimes(1);
    // The whole form is sent, not just the edits: the untouched postal code is there, and the
    // address missing from the record goes out as an empty string.
    expect(update).toHaveBeenCalledWith({
      fullName: 'مریم احمدی',
      nationalCode: '0012345678',
      officeAddress: '',
      postalCode: '1111111111',
      birthDate: '1370/01/01',
    });
    // The name differs from the one in the form, so finding it in the field afterwards proves that
    // the reply refilled it.
    const saved = { ...CUSTOMER, fullName: 'مریم احمدی‌نژاد', nationalCode: '0012345678' };
    // With the queued flag set, the notice tells of the pending check and the reply's own message
    // 'ok' is not shown.
    await act(async () => reply.resolve({ shahkarQueued: true, message: 'ok', user: saved }));
    expect(
      screen.getByText('اطلاعات ذخیره شد — تطبیق کد ملی با شماره همراه در صف بررسی کارشناس است.'),
    ).toBeTruthy();
    expect(onUserUpdate).toHaveBeenCalledWith(saved);
    expect(screen.getByLabelText('نام و نام خانوادگی').props.value).toBe('مریم احمدی‌نژاد');
  });

  it('refuses nine digits before any call', async () => {
    const update = jest.spyOn(api, 'updateProfile');
    setup();
    // Nine digits, one short of the required ten.
    type('کد ملی (۱۰ رقم)', '123456789');
    await act(async () => press('ذخیره تغییرات'));
    expect(screen.getByText('کد ملی باید دقیقاً ۱۰ رقم باشد.')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it('sends a read-only national code again', async () => {
    // An empty reply has neither a message nor a user, so the default success text is expected.
    const update = jest.spyOn(api, 'updateProfile').mockResolvedValue({});
    setup({ ...CUSTOMER, nationalCode: '0012345678' });
    expect(screen.getByLabelText('کد ملی (۱۰ رقم)').props.editable).toBe(false);
    press('ذخیره تغییرات');
    await screen.findByText('اطلاعات با موفقیت ذخیره شد');
    // The field being locked does not take the code out of the body.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ nationalCode: '0012345678' }));
  });

  // The first error brings a text of its own to show; the second has an empty message, so the
  // form's fallback takes over.
  it.each<[string, unknown, string]>([
    ['its message', new ApiError('validation', 'کد ملی تکراری است'), 'کد ملی تکراری است'],
    ['the fallback', new Error(''), 'خطا در بروزرسانی اطلاعات'],
  ])('shows a failure with %s and keeps the fields', async (_label, failure, text) => {
    jest.spyOn(api, 'updateProfile').mockRejectedValue(failure);
    setup();
    type('نام و نام خانوادگی', 'علی');
    press('ذخیره تغییرات');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('نام و نام خانوادگی').props.value).toBe('علی');
  });

  it('keeps an edit when another screen replaces the record', () => {
    const { replace } = setup();
    type('نام و نام خانوادگی', 'علی');
    // Both fields change in the new record, but only the name was edited: it keeps the typed text
    // while the postal code follows the record.
    replace({ ...CUSTOMER, fullName: 'دیگری', postalCode: '2222222222' });
    expect(screen.getByLabelText('نام و نام خانوادگی').props.value).toBe('علی');
    expect(screen.getByLabelText('کد پستی (۱۰ رقم، بدون صفر ابتدایی)').props.value).toBe('2222222222');
  });
});

describe('password', () => {
  // The first pair matches but has five characters, one below the minimum; the second is long
  // enough and differs in its last letter.
  it.each<[string, string, string]>([
    ['abcde', 'abcde', 'رمز عبور باید حداقل ۶ کاراکتر باشد'],
    ['abcdef', 'abcdeg', 'رمز عبور جدید با تکرار آن یکسان نیست'],
  ])('refuses %p / %p', async (password, confirmation, text) => {
    const call = jest.spyOn(api, 'setPassword');
    setup();
    type('رمز عبور جدید', password);
    type('تکرار رمز عبور جدید', confirmation);
    await act(async () => press('ثبت رمز عبور'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
  });

  it.each<[MessageResult, string]>([
    [{ message: 'رمز ثبت شد' }, 'رمز ثبت شد'],
    [{}, 'رمز عبور با موفقیت تغییر کرد'],
  ])('sets it untrimmed, empties both fields and marks the record (%p)', async (reply, text) => {
    const call = jest.spyOn(api, 'setPassword').mockResolvedValue(reply);
    const { onUserUpdate } = setup();
    expect(screen.getByText('تعیین رمز عبور')).toBeTruthy();
    // Spaces at both ends must reach the service unchanged, which is checked on the call below.
    type('رمز عبور جدید', ' secret ');
    type('تکرار رمز عبور جدید', ' secret ');
    press('ثبت رمز عبور');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(call).toHaveBeenCalledWith(' secret ');
    expect(screen.getByLabelText('رمز عبور جدید').props.value).toBe('');
    expect(screen.getByLabelText('تکرار رمز عبور جدید').props.value).toBe('');
    // The reported record is the full one with the flag added, not just the changed field.
    expect(onUserUpdate).toHaveBeenCalledWith({ ...CUSTOMER, hasPassword: true });
  });

  it('shows the fallback on a failure', async () => {
    jest.spyOn(api, 'setPassword').mockRejectedValue(new Error(''));
    // With a password already set, the heading speaks of changing it instead of setting one.
    setup({ ...CUSTOMER, hasPassword: true });
    expect(screen.getByText('تغییر رمز عبور')).toBeTruthy();
    type('رمز عبور جدید', 'secret');
    type('تکرار رمز عبور جدید', 'secret');
    press('ثبت رمز عبور');
    expect(await screen.findByText('خطا در تغییر رمز عبور')).toBeTruthy();
  });
});

describe('office link', () => {
  const CODE_FIELD = 'کد نماینده / کارشناس';
  let lookup: jest.SpyInstance;
  beforeEach(() => {
    // The lookup waits for a pause in typing, so the tests move that delay on by hand.
    jest.useFakeTimers();
    lookup = jest.spyOn(api, 'getPublicAgent');
  });

  it('asks nothing for two characters and still links them, upper-cased', async () => {
    const link = jest.spyOn(api, 'updateProfile').mockResolvedValue({});
    setup();
    // Trimmed, this leaves two characters, too few for a lookup though enough for linking. The
    // 1000 ms below are twice the delay, so a lookup would have shown by then.
    type(CODE_FIELD, ' ab ');
    act(() => jest.advanceTimersByTime(1000));
    expect(lookup).not.toHaveBeenCalled();
    press('اتصال');
    expect(link).toHaveBeenCalledWith({ agentCode: 'AB' });
    expect(await screen.findByText('حساب شما با موفقیت تحت نظارت این نماینده قرار گرفت.')).toBeTruthy();
    // The field is emptied after a successful link even though the reply holds no user.
    expect(screen.getByLabelText(CODE_FIELD).props.value).toBe('');
  });

  it('looks up once for the last code typed within 500 ms, with the checking hint', async () => {
    const reply = deferred<PublicAgent | undefined>();
    lookup.mockReturnValue(reply.promise);
    setup();
    type(CODE_FIELD, 'abc');
    act(() => jest.advanceTimersByTime(300));
    // Typed 300 ms after the first code, this restarts the wait. After 499 ms more, 799 ms have
    // passed since the first code and still nothing is sent; the next millisecond completes 500
    // for the second code.
    type(CODE_FIELD, 'abcd');
    act(() => jest.advanceTimersByTime(499));
    expect(lookup).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('ABCD');
    expect(screen.getByText('در حال بررسی کد دفتر...')).toBeTruthy();
    // The reply replaces the checking hint with a preview of the office name, code and address.
    await act(async () =>
      reply.resolve({ fullName: 'دفتر آریا', agentCode: 'ABCD', officeAddress: 'تهران' }),
    );
    expect(screen.getByText('دفتر آریا — کد ABCD')).toBeTruthy();
    expect(screen.getByText('دفتر کارگزاری رسمی کلسا — تهران')).toBeTruthy();
    expect(screen.queryByText('در حال بررسی کد دفتر...')).toBeNull();
  });

  it('sends no lookup when the screen goes within 500 ms', () => {
    const { unmount } = setup();
    type(CODE_FIELD, 'abcd');
    // Leaving the screen has to cancel the pending wait, or the lookup would still go out during
    // the 1000 ms that follow.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(lookup).not.toHaveBeenCalled();
  });

  it('drops the reply of an earlier code', async () => {
    const first = deferred<PublicAgent>();
    const second = deferred<PublicAgent>();
    // Each code gets its own promise, so the two replies can be delivered in reverse order.
    lookup.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    setup();
    type(CODE_FIELD, 'abc');
    act(() => jest.advanceTimersByTime(500));
    type(CODE_FIELD, 'xyz');
    act(() => jest.advanceTimersByTime(500));
    await act(async () => second.resolve({ fullName: 'دفتر دوم', agentCode: 'XYZ' }));
    // The answer for the older code arrives last and must not replace the preview of the newer
    // one.
    await act(async () => first.resolve({ fullName: 'دفتر اول', agentCode: 'ABC' }));
    expect(screen.getByText('دفتر دوم — کد XYZ')).toBeTruthy();
    expect(screen.queryByText('دفتر اول — کد ABC')).toBeNull();
    // Shortening the code to two characters removes the preview at once, with no timer moved on.
    type(CODE_FIELD, 'xy');
    expect(screen.queryByTestId('agent-preview')).toBeNull();
  });

  it('shows the fallback of a failed link', async () => {
    jest.spyOn(api, 'updateProfile').mockRejectedValue(new Error(''));
    setup();
    // Two characters are enough to press link without starting a lookup.
    type(CODE_FIELD, 'zz');
    press('اتصال');
    expect(await screen.findByText('کد نماینده نامعتبر است')).toBeTruthy();
  });

  it('swaps to the supervising office when the link returns one', async () => {
    // Once a record holds a parent agent, the screen shows that office in place of the link form.
    const linked = { ...CUSTOMER, parentAgent: { fullName: 'دفتر آریا', phone: '02188776655' } };
    jest.spyOn(api, 'updateProfile').mockResolvedValue({ user: linked });
    const { onUserUpdate, replace } = setup();
    type(CODE_FIELD, 'abcd');
    press('اتصال');
    await waitFor(() => expect(onUserUpdate).toHaveBeenCalledWith(linked));
    // Stands in for the parent, which would pass the reported record back; the swap follows from
    // the new prop, not from the reply itself.
    replace(linked);
    expect(screen.getByText('دفتر تحت نظارت')).toBeTruthy();
    expect(screen.getByText('همراه سرپرست: ۰۲۱۸۸۷۷۶۶۵۵')).toBeTruthy();
    expect(screen.queryByLabelText(CODE_FIELD)).toBeNull();
  });
});

// A single press is enough: navigation is called with no confirmation step in between.
it('signs out from its button at once', () => {
  const { onNavigate } = setup();
  press('خروج از حساب کاربری');
  expect(onNavigate).toHaveBeenCalledWith('logout');
});
