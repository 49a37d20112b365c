/*
 * Renders the whole screen against a spied `api.getLoanCases` and checks what the user sees: the
 * loader, the cards, the chips, the empty and error pages and the detail sheet. The shared fixture
 * leaves fields out on purpose, so placeholders and missing banners are tested together with the
 * filled values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { api, type LoanCase } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { CASE_LIST_FAILURE, CASE_LIST_LOADING } from '../caseListRules';
import { MyRequestsScreen } from '../MyRequestsScreen';

/**
 * The three probabilities are 0, absent and 64.4, and only the first case has an amount. None has
 * a case number, so a card's accessible name is just its title.
 */
const CASES: LoanCase[] = [
  { id: 1, title: 'الف', status: 'UNDER_REVIEW', requestedAmount: 100000000, successProbability: 0 },
  { id: 2, title: 'ب', status: 'ARCHIVED' },
  { id: 3, title: 'پ', status: 'DRAFT', successProbability: 64.4 },
];

const mount = () => render(<MyRequestsScreen user={{ role: 'CUSTOMER' }} onNavigate={jest.fn()} />);
/**
 * Reads the cards in rendered order, so the comparisons check order as well as presence.
 */
const titles = () => screen.queryAllByTestId('case-list-card').map((card) => card.props.accessibilityLabel);

beforeEach(() => jest.restoreAllMocks());

it('shows the first load, then the cards with their badges, banners and placeholders', async () => {
  // Held open so the loader can be seen before the cards replace it.
  const reply = deferred<LoanCase[]>();
  jest.spyOn(api, 'getLoanCases').mockReturnValue(reply.promise);
  mount();
  expect(screen.getByText(CASE_LIST_LOADING)).toBeTruthy();
  await act(async () => reply.resolve(CASES));
  expect(titles()).toEqual(['الف', 'ب', 'پ']);
  expect(screen.getAllByTestId('case-list-badge').map((badge) => badge.props.children)).toEqual([
    'در حال بررسی',
    'بایگانی',
    'پیش\u200cنویس',
  ]);
  // Probabilities 0 and 64.4 give a banner and the absent one does not. The two cases without an
  // amount read as 0, and all three lack a bank.
  expect(screen.getAllByTestId('case-success')).toHaveLength(2);
  expect(screen.getByText('شانس موفقیت: ۰٪')).toBeTruthy();
  expect(screen.getAllByText('۰ تومان')).toHaveLength(2);
  expect(screen.getAllByText('تعیین نشده')).toHaveLength(3);
});

it.each([
  ['در حال بررسی', ['الف']],
  ['آماده ارسال', []],
  ['پیش\u200cنویس', ['پ']],
  ['همه', ['الف', 'ب', 'پ']],
])('filters by %s on the device', async (chip, shown) => {
  const load = jest.spyOn(api, 'getLoanCases').mockResolvedValue(CASES);
  mount();
  await screen.findByText('الف');
  fireEvent.press(screen.getByRole('button', { name: chip }));
  expect(titles()).toEqual(shown);
  if (shown.length === 0)
    expect(screen.getByText('پرونده\u200cای نیست — با «پرونده جدید» بسازید')).toBeTruthy();
  // Choosing a chip sends no second request.
  expect(load).toHaveBeenCalledTimes(1);
});

it('reads a reply that is not a list as no case', async () => {
  // The `never` cast lets an object through where the type demands a list.
  jest.spyOn(api, 'getLoanCases').mockResolvedValue({ rows: CASES } as never);
  mount();
  expect(await screen.findByText('پرونده\u200cای نیست — با «پرونده جدید» بسازید')).toBeTruthy();
});

it('shows a failed first load with a retry, and keeps the cases on a failed reload', async () => {
  // The queued replies are used up in order: the first load fails, the retry succeeds, the pull to
  // refresh fails.
  jest
    .spyOn(api, 'getLoanCases')
    .mockRejectedValueOnce(new Error(''))
    .mockResolvedValueOnce(CASES)
    .mockRejectedValueOnce(new Error('x'));
  mount();
  expect(await screen.findByText(CASE_LIST_FAILURE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  expect(await screen.findByText('الف')).toBeTruthy();
  await act(async () => {
    // Calls the handler directly in place of a pull gesture; `act` waits for the rejected reload
    // to settle.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(titles()).toEqual(['الف', 'ب', 'پ']);
  expect(screen.queryByText('x')).toBeNull();
});

it('opens a case in the sheet', async () => {
  jest.spyOn(api, 'getLoanCases').mockResolvedValue(CASES);
  // Never settles, which keeps the sheet on its loading line.
  const one = jest.spyOn(api, 'getLoanCase').mockReturnValue(new Promise(() => undefined));
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'مشاهده پرونده پ' }));
  expect(await screen.findByText('در حال فراخوانی پرونده و محتویات VDR...')).toBeTruthy();
  expect(one).toHaveBeenCalledWith(3);
});
