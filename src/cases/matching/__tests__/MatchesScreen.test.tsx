/*
 * Drives the whole screen through its accessible roles and labels, with only the service calls
 * replaced by spies. Each test first waits for the automatic run's heading, so the calls it makes
 * itself start at index 1. Together the tests cover the request body, the card texts, what
 * survives a failure or a mode switch, and typing into the grouped fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, type MatchPreviewResult } from '../../../service';
import { MATCH_AMOUNT_LABEL, MATCH_INCOME_LABEL, MATCH_RUN_LABEL, MatchesScreen } from '../MatchesScreen';
import { MIN_LOAN_AMOUNT_MESSAGE } from '../../records/records';

/**
 * The values sit on the edges: 79.5 and 69.6 must round up, 59.4 must round down, the zero rate
 * must show while the zero amount must hide, and the fourth reason is one too many.
 */
const RESULT: MatchPreviewResult = {
  matchedCount: 2,
  evaluatedCount: 40,
  matched: [
    {
      catalogId: 1,
      bankName: 'ملت',
      successProbability: 79.5,
      interestRate: 0,
      maxAmount: 0,
      reasons: ['۱', '۲', '۳', '۴'],
    },
    { catalogId: 2, bankName: 'سپه', successProbability: 69.6, interestRate: 4.5 },
  ],
  others: [{ catalogId: 3, bankName: 'شهر', successProbability: 59.4 }],
};

const run = () => fireEvent.press(screen.getByRole('button', { name: MATCH_RUN_LABEL }));

// The order matters: restoring first removes the previous test's spies, and the empty room list is
// then put in place for the deals mode.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(api, 'getMyRooms').mockResolvedValue([]);
});

it('sends its first request once with the initial body and draws the cards', async () => {
  const preview = jest.spyOn(api, 'previewMatch').mockResolvedValue(RESULT);
  render(<MatchesScreen user={{ role: 'CUSTOMER' }} onNavigate={jest.fn()} />);
  expect(await screen.findByText('طرح\u200cهای پیشنهادی (۲)')).toBeTruthy();
  expect(preview).toHaveBeenCalledTimes(1);
  // `toEqual` also fails on an extra key with a defined value, so this pins that no city is sent.
  expect(preview.mock.calls[0][0]).toEqual({
    requestedAmount: 200000000,
    monthlyIncome: 30000000,
    jobType: 'کارمند دولتی / رسمی',
    guarantorType: 'چک صیادی بنفش',
    loanPurpose: 'سرمایه در گردش و کسب\u200cوکار',
    province: 'تهران',
  });
  // Two scores, not three: the plan under `others` stays hidden until the toggle is pressed.
  expect(screen.getAllByTestId('match-score').map((chip) => chip.props.children)).toEqual([
    '۸۰٪ انطباق',
    '۷۰٪ انطباق',
  ]);
  expect(screen.getByText('۰٪')).toBeTruthy();
  expect(screen.getByText('۴.۵٪')).toBeTruthy();
  // The ceiling label is missing because the only `maxAmount` given is 0.
  expect(screen.queryByText('سقف تسهیلات')).toBeNull();
  expect(screen.queryByText('۴')).toBeNull();
});

// One test walks through four runs in a row: the automatic one, a refused one, a failed one and
// one without matches. The steps depend on each other.
it('refuses an amount below the minimum, keeps the result on a failure and keeps the toggle', async () => {
  // The empty error message leaves nothing to show, so the screen has to fall back to its own
  // failure text. The refused run must not use up one of these replies.
  const preview = jest
    .spyOn(api, 'previewMatch')
    .mockResolvedValueOnce(RESULT)
    .mockRejectedValueOnce(new Error(''))
    .mockResolvedValueOnce({ matched: [], others: RESULT.others });
  render(<MatchesScreen user={{ role: 'CUSTOMER' }} />);
  await screen.findByText('طرح\u200cهای پیشنهادی (۲)');
  fireEvent.press(screen.getByRole('button', { name: 'مشاهده ۱ طرح دیگر (انطباق متوسط)' }));
  // 9,999,999 is one below the minimum. The call count staying at 1 proves that the check comes
  // before the request.
  fireEvent.changeText(screen.getByLabelText(MATCH_AMOUNT_LABEL), '۹۹۹۹۹۹۹');
  run();
  expect(screen.getByText(MIN_LOAN_AMOUNT_MESSAGE)).toBeTruthy();
  expect(preview).toHaveBeenCalledTimes(1);
  // Arabic-Indic digits are typed, while the field shows Persian ones with separators.
  fireEvent.changeText(screen.getByLabelText(MATCH_AMOUNT_LABEL), '١٠٠٠٠٠٠٠');
  expect(screen.getByLabelText(MATCH_AMOUNT_LABEL).props.value).toBe('۱۰,۰۰۰,۰۰۰');
  fireEvent.changeText(screen.getByLabelText(MATCH_INCOME_LABEL), '');
  run();
  expect(await screen.findByText('خطا در ارتباط با موتور تطابق هوشمند کلسا.')).toBeTruthy();
  expect(screen.getByText('طرح\u200cهای پیشنهادی (۲)')).toBeTruthy();
  expect(preview.mock.calls[1][0]).toMatchObject({ requestedAmount: 10000000 });
  // The emptied income must be absent as a key, not sent as 0.
  expect(preview.mock.calls[1][0]).not.toHaveProperty('monthlyIncome');
  run();
  expect(await screen.findByText('طرح قطعی بالای آستانه پیدا نشد')).toBeTruthy();
  // The toggle was opened before the first of these runs and still offers to close, so the one
  // remaining card, 59.4 shown as 59, is visible.
  expect(screen.getByRole('button', { name: 'بستن سایر طرح\u200cها' })).toBeTruthy();
  expect(screen.getAllByTestId('match-score').map((chip) => chip.props.children)).toEqual(['۵۹٪ انطباق']);
});

it('builds the deals mode anew and finds the matching mode as it was', async () => {
  jest.spyOn(api, 'previewMatch').mockResolvedValue(RESULT);
  // Spying on a method that is already spied returns the same spy, so the empty list from
  // `beforeEach` still applies.
  const rooms = jest.spyOn(api, 'getMyRooms');
  const onNavigate = jest.fn();
  render(<MatchesScreen user={{ role: 'CUSTOMER' }} onNavigate={onNavigate} />);
  await screen.findByText('طرح\u200cهای پیشنهادی (۲)');
  // A changed form value, so that the return to this mode can be told apart from a fresh form.
  fireEvent.press(screen.getByRole('button', { name: 'کارمند بخش خصوصی' }));
  fireEvent.press(screen.getByRole('tab', { name: 'اتاق\u200cهای امن معامله' }));
  await screen.findByText('میز معاملات و اتاق\u200cهای امن');
  fireEvent.press(screen.getByRole('tab', { name: 'موتور تطابق بانکی' }));
  fireEvent.press(screen.getByRole('tab', { name: 'اتاق\u200cهای امن معامله' }));
  // Lets the second mount's pending promise settle inside `act` before the calls are counted.
  await act(async () => undefined);
  // One call for each time the deals tab was opened, which shows that the mode is mounted anew.
  expect(rooms).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('tab', { name: 'موتور تطابق بانکی' }));
  expect(screen.getByText('طرح\u200cهای پیشنهادی (۲)')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'کارمند بخش خصوصی' }).props.accessibilityState.selected).toBe(
    true,
  );
  fireEvent.press(screen.getByRole('button', { name: 'تشکیل پرونده برای این طرح ملت' }));
  expect(onNavigate).toHaveBeenCalledWith('my_requests');
});

it('keeps the caret after the digits typed before a grouped amount and takes at most fifteen', async () => {
  const preview = jest.spyOn(api, 'previewMatch').mockResolvedValue(RESULT);
  render(<MatchesScreen user={{ role: 'CUSTOMER' }} />);
  await screen.findByText('طرح\u200cهای پیشنهادی (۲)');
  const income = () => screen.getByLabelText(MATCH_INCOME_LABEL);
  // The field sees the caret only through these events, so each one must come before the text
  // change it belongs to.
  fireEvent(income(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
  fireEvent.changeText(income(), '4۳۰,۰۰۰,۰۰۰');
  fireEvent(income(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
  // The 5 is typed after the first digit: 430,000,000 becomes 4,530,000,000.
  fireEvent.changeText(income(), '۴5۳۰,۰۰۰,۰۰۰');
  expect(income().props.value).toBe('۴,۵۳۰,۰۰۰,۰۰۰');
  // Two digits lie before the caret, and the new separator between them moves it from 2 to 3.
  expect(income().props.selection).toEqual({ start: 3, end: 3 });
  // Nineteen digits go in and the first fifteen stay. A fifteen-digit number is still below the
  // largest safe integer, so the request below carries it exactly.
  fireEvent.changeText(screen.getByLabelText(MATCH_AMOUNT_LABEL), '1234567890123456789');
  expect(screen.getByLabelText(MATCH_AMOUNT_LABEL).props.value).toBe('۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵');
  run();
  await screen.findByText('طرح\u200cهای پیشنهادی (۲)');
  expect(preview.mock.calls[1][0]).toMatchObject({
    requestedAmount: 123456789012345,
    monthlyIncome: 4530000000,
  });
});
