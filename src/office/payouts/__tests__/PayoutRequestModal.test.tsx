/*
 * Drives the payout sheet through its labels and buttons, with the service call replaced by a spy
 * and the clock faked. The cases follow a request from typing through refusal, reply and delayed
 * close, and check what the parent is told at each stage. Each test starts from `renderSheet`,
 * usually fills both required fields, then submits. The fake clock must be moved by hand, since an
 * accepted request closes the sheet only after 1500 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, queryKeys, type SuccessResult, type User } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations, type InvalidatedKeys } from '../../../testing/invalidations';
import { PayoutRequestModal, type PayoutRequestModalProps } from '../PayoutRequestModal';

const AGENT = { id: 2, role: 'AGENT', fullName: 'علی رضایی' } as User;
/**
 * Its check digits fit the rest of the number, so tests that use it get past the IBAN check.
 */
const VALID = 'IR160120000000001234567890';
const SUBMIT = 'ثبت درخواست تسویه پورسانت';

function renderSheet(overrides: Partial<PayoutRequestModalProps> = {}) {
  // The balance equals the amount `fill` types by default, so the default form asks for everything
  // there is and is still allowed.
  const props: PayoutRequestModalProps = {
    visible: true,
    onClose: jest.fn(),
    onSuccess: jest.fn(),
    currentBalance: 150000,
    user: AGENT,
    ...overrides,
  };
  const view = render(<PayoutRequestModal {...props} />);
  return { props, ...view };
}

const sheba = () => screen.getByLabelText('شماره شبا مقصد');
const holder = () => screen.getByLabelText('نام و نام خانوادگی صاحب حساب (اختیاری)');
const amount = () => screen.getByLabelText('مبلغ درخواستی (تومان)');

function fill(iban = VALID, toman = '150000') {
  fireEvent.changeText(sheba(), iban);
  fireEvent.changeText(amount(), toman);
}

async function submit() {
  // The async act also lets promise callbacks run, so a reply that is already settled has reached
  // the screen when this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
  });
}

beforeEach(() => {
  // Puts the real service methods back, so a spy or its call count does not leak into the next
  // test.
  jest.restoreAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('takes the holder from the user once, and types the IBAN and the amount', () => {
  const { rerender, props } = renderSheet();
  expect(holder().props.value).toBe('علی رضایی');
  // Lower case and spaces are typed on purpose; the field must show the compact upper-case form.
  fireEvent.changeText(sheba(), 'ir16 0120 0000 0000 1234 5678 90');
  expect(sheba().props.value).toBe(VALID);
  fireEvent.changeText(amount(), '۱۲۰۰۰۰');
  expect(amount().props.value).toBe('۱۲۰,۰۰۰');
  // A new name on the mounted component must not replace the holder, which the user may already
  // have edited.
  rerender(<PayoutRequestModal {...props} user={{ ...AGENT, fullName: 'دیگری' }} />);
  expect(holder().props.value).toBe('علی رضایی');
});

it('clears the error line on typing but not on the holder name', async () => {
  const request = jest.spyOn(api, 'requestPayout');
  renderSheet();
  // 99999 is one toman under the minimum of 100000, so the refusal comes from the amount and not
  // from the IBAN.
  fill(VALID, '99999');
  await submit();
  expect(screen.getByText('حداقل مبلغ قابل تسویه ۱۰۰٬۰۰۰ تومان است.')).toBeTruthy();
  fireEvent.changeText(holder(), 'نام تازه');
  expect(screen.getByRole('alert')).toBeTruthy();
  // Filling in the whole balance counts as an edit of the amount: it removes the alert and puts in
  // 150000.
  fireEvent.press(screen.getByRole('button', { name: 'تسویه کل موجودی' }));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(amount().props.value).toBe('۱۵۰,۰۰۰');
  expect(request).not.toHaveBeenCalled();
});

it('refuses a wrong check digit with the short message and sends nothing', async () => {
  const request = jest.spyOn(api, 'requestPayout');
  renderSheet();
  // Differs from the valid number only in its check digits, 17 for 16, so length and shape cannot
  // be the cause of the refusal.
  fill('IR170120000000001234567890');
  await submit();
  expect(screen.getByRole('alert')).toHaveTextContent('شماره شبا نامعتبر است.');
  expect(request).not.toHaveBeenCalled();
});

it('sends the exact body, shows the success line, ignores presses and closes after 1500 ms', async () => {
  // The reply is held open so that the second press falls while the request is running. The third
  // press comes after acceptance but before the close.
  const reply = deferred<SuccessResult>();
  const request = jest.spyOn(api, 'requestPayout').mockReturnValue(reply.promise);
  const { props } = renderSheet();
  fireEvent.changeText(holder(), ' علی رضایی ');
  fill();
  await submit();
  await submit();
  expect(request).toHaveBeenCalledTimes(1);
  // The body carries the trimmed holder name, although the field keeps its spaces to the end.
  expect(request).toHaveBeenCalledWith({ amount: 150000, shebaNumber: VALID, bankAccountName: 'علی رضایی' });
  await act(async () => reply.resolve({ success: true, message: 'درخواست ثبت شد.' }));
  expect(screen.getByText('درخواست ثبت شد.')).toBeTruthy();
  expect(screen.getByRole('button', { name: SUBMIT })).toBeDisabled();
  await submit();
  expect(request).toHaveBeenCalledTimes(1);
  // Both callbacks push into one list, which proves their order as well as their timing: none at
  // 1499 ms, then success before close at 1500.
  const order: string[] = [];
  jest.mocked(props.onSuccess).mockImplementation(() => order.push('success'));
  jest.mocked(props.onClose).mockImplementation(() => order.push('close'));
  act(() => jest.advanceTimersByTime(1499));
  expect(order).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(order).toEqual(['success', 'close']);
  // Closed after an accepted request: the amount and the success line go, the account stays.
  expect(amount().props.value).toBe('');
  expect(screen.queryByText('درخواست ثبت شد.')).toBeNull();
  expect(sheba().props.value).toBe(VALID);
  expect(holder().props.value).toBe(' علی رضایی ');
  expect(screen.getByRole('button', { name: SUBMIT })).not.toBeDisabled();
});

// Covers the ways a request can end without acceptance. The message given is preferred; a silent
// reply and a silent failure have different fallback texts.
it.each<[string, () => Promise<SuccessResult>, string]>([
  [
    'success false with a message',
    async () => ({ success: false, message: 'حساب مسدود است.' }),
    'حساب مسدود است.',
  ],
  ['no success flag', async () => ({ message: 'در صف بررسی' }), 'در صف بررسی'],
  ['neither', async () => ({}), 'خطا در ثبت درخواست تسویه.'],
  [
    'a failure with a message',
    async () => Promise.reject(new ApiError('server', 'سرور پاسخ نداد', 500)),
    'سرور پاسخ نداد',
  ],
  ['a failure without one', async () => Promise.reject(new Error('')), 'خطا در ارتباط با سرور.'],
])('shows %s in the error line and closes nothing', async (_name, reply, text) => {
  jest.spyOn(api, 'requestPayout').mockImplementation(reply);
  const { props } = renderSheet();
  fill();
  await submit();
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  // Goes well past the 1500 ms close delay, so a close wrongly scheduled would have fired by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(props.onSuccess).not.toHaveBeenCalled();
  expect(props.onClose).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: SUBMIT })).not.toBeDisabled();
});

// Only acceptance may mark the wallet summary stale. The whole key list is compared, so an extra
// invalidation fails too.
it.each<[string, () => Promise<SuccessResult>, InvalidatedKeys]>([
  ['an accepted request', async () => ({ success: true }), [queryKeys.wallet.summary]],
  ['success false', async () => ({ success: false, message: 'رد شد' }), []],
  ['a failure', async () => Promise.reject(new ApiError('server', 'خطای سرور', 500)), []],
])('after %s marks the shared wallet summary stale or nothing', async (_name, reply, keys) => {
  const invalidations = watchInvalidations();
  jest.spyOn(api, 'requestPayout').mockImplementation(reply);
  renderSheet();
  fill();
  await submit();
  expect(invalidations.keys()).toEqual(keys);
});

it('calls nothing after it is unmounted', async () => {
  jest.spyOn(api, 'requestPayout').mockResolvedValue({ success: true });
  const { props, unmount } = renderSheet();
  fill();
  await submit();
  // Unmounts after acceptance but inside the delay, so the pending close must not reach a parent
  // that has moved on.
  unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(props.onSuccess).not.toHaveBeenCalled();
  expect(props.onClose).not.toHaveBeenCalled();
});

it('keeps every value across an ordinary close', async () => {
  const { props, rerender } = renderSheet();
  fill(VALID, '120000');
  fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
  expect(props.onClose).toHaveBeenCalledTimes(1);
  // `onClose` is a mock and hides nothing, so the test plays the parent and switches `visible`
  // itself. The component stays mounted throughout, which is what keeps the fields.
  rerender(<PayoutRequestModal {...props} visible={false} />);
  rerender(<PayoutRequestModal {...props} visible />);
  expect(await screen.findByLabelText('شماره شبا مقصد')).toHaveProp('value', VALID);
  expect(amount().props.value).toBe('۱۲۰,۰۰۰');
});
