/*
 * Drives the new-case form through its labelled fields and its submit button, with
 * `api.createLoanCase` replaced by a spy. The cases follow a filing from refused input and failed
 * requests to the success line, the delayed report to the host and the fresh form after reopening.
 * Several type Persian digits, so the conversion to the sent values is exercised along with the
 * display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, type User } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { CREATE_CASE_SUBMIT, CreateCaseModal } from '../CreateCaseModal';
import { CASE_CREATE_FAILURE } from '../createCaseForm';
import { MIN_LOAN_AMOUNT_MESSAGE } from '../../records/records';

/**
 * The one role here that gets the mobile field. The match is exact, as the lower-case row below
 * shows.
 */
const AGENT: User = { role: 'AGENT' };
/**
 * Also used with `getByLabelText` in the success test, which fails if the label changes; the null
 * check for other roles thus cannot pass merely because this text is outdated.
 */
const MOBILE = 'شماره موبایل مشتری (اختیاری)';
const AMOUNT = 'مبلغ تسهیلات درخواستی (تومان)';

/**
 * A null user reaches the form as null, since the default applies only to undefined. `setVisible`
 * rerenders the same tree with the same mocks, so the form's own state survives closing and
 * reopening.
 */
function openForm(user: User | null = AGENT) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const ui = (visible: boolean) => (
    <CreateCaseModal visible={visible} user={user} onClose={onClose} onSuccess={onSuccess} />
  );
  const view = render(ui(true));
  return { onClose, onSuccess, setVisible: (visible: boolean) => view.rerender(ui(visible)), view };
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: CREATE_CASE_SUBMIT }));

beforeEach(() => jest.restoreAllMocks());
// Puts the real clock back even when a test fails midway, so a fake one does not leak into the
// next test.
afterEach(() => jest.useRealTimers());

it('refuses an amount below the minimum and sends nothing', () => {
  const create = jest.spyOn(api, 'createLoanCase');
  openForm();
  fireEvent.changeText(screen.getByLabelText('عنوان پرونده'), 'خرید');
  // Seven nines are 9,999,999, one below the minimum of 10,000,000. The title is filled in first
  // because its rule is checked before the amount.
  fireEvent.changeText(screen.getByLabelText(AMOUNT), '۹۹۹۹۹۹۹');
  expect(screen.getByLabelText(AMOUNT).props.value).toBe('۹,۹۹۹,۹۹۹');
  submit();
  expect(screen.getByText(MIN_LOAN_AMOUNT_MESSAGE)).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
});

it.each([
  ['CUSTOMER', { role: 'CUSTOMER' }],
  ['STAFF', { role: 'STAFF' }],
  ['agent in lower case', { role: 'agent' }],
  ['no user', null],
])('shows %s no mobile field', (_name, user) => {
  openForm(user as User | null);
  expect(screen.queryByLabelText(MOBILE)).toBeNull();
});

it('shows the service message, or its own fallback, and keeps the form', async () => {
  // The first rejection carries a message to show; the second has an empty one and so leads to the
  // form's fallback. Two calls also prove that a failure lets the user submit again.
  const create = jest
    .spyOn(api, 'createLoanCase')
    .mockRejectedValueOnce(new ApiError('validation', 'عنوان تکراری است.', 400))
    .mockRejectedValueOnce(new Error(''));
  openForm();
  fireEvent.changeText(screen.getByLabelText('عنوان پرونده'), 'خرید');
  submit();
  expect(await screen.findByText('عنوان تکراری است.')).toBeTruthy();
  submit();
  expect(await screen.findByText(CASE_CREATE_FAILURE)).toBeTruthy();
  expect(create).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('عنوان پرونده').props.value).toBe('خرید');
});

it('takes no press after a success, reports 1500 ms later though closed, then starts afresh', async () => {
  jest.useFakeTimers();
  // Left pending so that the second press falls while the first request is still running.
  const reply = deferred<{ caseNumber: string }>();
  const create = jest.spyOn(api, 'createLoanCase').mockReturnValue(reply.promise);
  const { onClose, onSuccess, setVisible } = openForm();
  fireEvent.changeText(screen.getByLabelText('عنوان پرونده'), 'خرید');
  fireEvent.changeText(screen.getByLabelText(MOBILE), '۰۹۱۲۳۴۵۶۷۸۹');
  submit();
  submit();
  await act(async () => reply.resolve({ caseNumber: 'KL-9' }));
  expect(screen.getByText('پرونده «KL-9» با موفقیت تشکیل گردید.')).toBeTruthy();
  expect(screen.getByRole('button', { name: CREATE_CASE_SUBMIT })).toBeDisabled();
  // The third press comes after the success. One call in total shows that both the running request
  // and the finished one block another filing.
  submit();
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0][0]).toMatchObject({ customerPhone: '09123456789' });

  // Closing the form does not cancel the pending report. The steps of 1499 and then 1 ms pin it to
  // exactly 1500.
  setVisible(false);
  act(() => jest.advanceTimersByTime(1499));
  expect(onSuccess).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The host hears of the new case before it is asked to close the form.
  expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);

  setVisible(true);
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByLabelText('عنوان پرونده').props.value).toBe('');
  expect(screen.getByLabelText(MOBILE).props.value).toBe('');
  expect(screen.getByLabelText(AMOUNT).props.value).toBe('۲۰۰,۰۰۰,۰۰۰');
  expect(screen.queryByText('پرونده «KL-9» با موفقیت تشکیل گردید.')).toBeNull();
  expect(screen.getByRole('button', { name: CREATE_CASE_SUBMIT })).toBeEnabled();
});

it('ends its timer with its host', async () => {
  jest.useFakeTimers();
  jest.spyOn(api, 'createLoanCase').mockResolvedValue({ caseNumber: 'KL-9' });
  const { onSuccess, view } = openForm();
  fireEvent.changeText(screen.getByLabelText('عنوان پرونده'), 'خرید');
  submit();
  await screen.findByText('پرونده «KL-9» با موفقیت تشکیل گردید.');
  // Unlike closing, unmounting ends the timer; 2000 ms is well past the 1500 at which it would
  // have fired.
  view.unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(onSuccess).not.toHaveBeenCalled();
});

it('sends an amount of at most fifteen digits, as the field shows it', async () => {
  const create = jest.spyOn(api, 'createLoanCase').mockResolvedValue({ caseNumber: 'KL-9' });
  openForm();
  fireEvent.changeText(screen.getByLabelText('عنوان پرونده'), 'خرید');
  fireEvent.changeText(screen.getByLabelText(AMOUNT), '۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹');
  // Fifteen nines stay below `Number.MAX_SAFE_INTEGER`, so the number sent equals the digits
  // shown, without rounding.
  expect(screen.getByLabelText(AMOUNT).props.value).toBe('۹۹۹,۹۹۹,۹۹۹,۹۹۹,۹۹۹');
  await act(async () => submit());
  expect(create.mock.calls[0][0]).toMatchObject({ requestedAmount: 999999999999999 });
});
