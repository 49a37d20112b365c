/*
 * Renders the real WalletScreen over stubbed `api` calls, with its three sheets replaced by host
 * views that expose the props they receive. Opening a sheet is therefore judged by its `visible`
 * prop and not by its content. Each test gets a new QueryClient, because a summary cached by one
 * case could be served to the next in place of its own stub. The cases follow the page through
 * loading, failure and refresh, then the parts reserved for agents, and last its colours under
 * another brand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { api, ApiError, type User, type WalletSummary } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { COLORS } from '../../../theme';
import { renderWithBrand } from '../../../ui/__tests__/renderWithBrand';
import { WalletScreen } from '../WalletScreen';

// The stand-in sheets report what the screen hands them.
jest.mock('../ChargeModal', () => {
  const { View: Host } = jest.requireActual('react-native');
  return {
    ChargeModal: (props: { visible: boolean }) => <Host testID="charge-sheet" visible={props.visible} />,
  };
});
jest.mock('../../payouts/PayoutRequestModal', () => {
  const { View: Host } = jest.requireActual('react-native');
  return {
    // Hands on `currentBalance` under another prop name, so a test can check which balance the
    // payout sheet was given.
    PayoutRequestModal: (props: { visible: boolean; currentBalance: number }) => (
      <Host testID="payout-sheet" visible={props.visible} balance={props.currentBalance} />
    ),
  };
});
jest.mock('../BuyPlanModal', () => {
  const { View: Host } = jest.requireActual('react-native');
  return {
    BuyPlanModal: (props: { visible: boolean }) => <Host testID="plan-sheet" visible={props.visible} />,
  };
});

const CUSTOMER = { id: 1, role: 'CUSTOMER', fullName: 'مریم' } as User;
const AGENT = { id: 2, role: 'AGENT', fullName: 'علی' } as User;

/**
 * One incoming and one outgoing row, so both signs are drawn, and a tracking code on just the
 * second. The balance of 12345 gives a rial line of 123,450.
 */
const SUMMARY: WalletSummary = {
  walletBalance: 12345,
  transactions: [
    { id: 1, type: 'DEPOSIT', amount: 20000, title: 'شارژ کیف پول', status: 'SUCCESS' },
    { id: 2, type: 'INQUIRY', amount: -3500, title: 'استعلام', status: 'PENDING', trackingCode: 'TR-9' },
  ],
};

/**
 * Replaced before each test and read by `withClient` when it is called, so elements must be built
 * inside a test and not at module level.
 */
let client: QueryClient;

/**
 * Call this before rendering, since the screen starts its reads on opening. Passing a promise lets
 * a test hold the summary back and look at the loading view. The returned spies can take one-off
 * replies on top of these defaults.
 */
function stubApi(summary: WalletSummary | Promise<WalletSummary> = SUMMARY) {
  return {
    summary: jest
      .spyOn(api, 'getWalletSummary')
      .mockImplementation(() => (summary instanceof Promise ? summary : Promise.resolve(summary))),
    plans: jest.spyOn(api, 'getWalletPlans').mockResolvedValue([]),
    payouts: jest
      .spyOn(api, 'getMyPayouts')
      .mockResolvedValue([
        { id: 'p1', amount: 150000, status: 'PAID', shebaNumber: 'IR160120000000001234567890' },
      ]),
  };
}

function withClient(ui: ReactElement) {
  return <QueryClientProvider client={client}>{ui}</QueryClientProvider>;
}

function renderScreen(user: User, initialTab?: string) {
  return render(withClient(<WalletScreen user={user} initialTab={initialTab} />));
}

beforeEach(() => {
  jest.restoreAllMocks();
  // Without retries a rejected read reaches the screen after one request, which keeps the call
  // counts exact. An infinite `gcTime` sets no removal timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => client.clear());

/**
 * Tells two states apart: null is a sheet that is not mounted, while an element with `visible`
 * false is mounted but closed.
 */
const sheets = () => ['charge-sheet', 'payout-sheet', 'plan-sheet'].map((id) => screen.queryByTestId(id));

describe('what the screen shows', () => {
  it('shows the loading view without sheets, then the page with its sheets mounted and closed', async () => {
    const reply = deferred<WalletSummary>();
    stubApi(reply.promise);
    renderScreen(CUSTOMER);
    expect(screen.getByText('در حال فراخوانی کیف پول و تراکنش‌ها...')).toBeTruthy();
    expect(sheets()).toEqual([null, null, null]);
    // Resolving inside an async `act` lets the state updates that follow the reply finish before
    // the next query.
    await act(async () => reply.resolve(SUMMARY));
    expect(await screen.findByText('شارژ کیف پول')).toBeTruthy();
    expect(sheets().map((sheet) => sheet?.props.visible)).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'افزایش موجودی (شارژ آنلاین)' }));
    expect(screen.getByTestId('charge-sheet').props.visible).toBe(true);
  });

  it('shows the error view without sheets, and its retry brings the page', async () => {
    const calls = stubApi();
    // Fails the first read only. The retry falls through to the default stub and gets SUMMARY,
    // hence two calls in total.
    calls.summary.mockRejectedValueOnce(new ApiError('server', 'سرویس کیف پول در دسترس نیست', 500));
    renderScreen(CUSTOMER);
    expect(await screen.findByText('سرویس کیف پول در دسترس نیست')).toBeTruthy();
    expect(sheets()).toEqual([null, null, null]);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('معادل ۱۲۳,۴۵۰ ریال')).toBeTruthy();
    expect(calls.summary).toHaveBeenCalledTimes(2);
  });

  it('keeps the content under an error line after a failed refresh', async () => {
    const calls = stubApi();
    renderScreen(CUSTOMER);
    expect(await screen.findByText('شارژ کیف پول')).toBeTruthy();
    // Queued after the first load has ended, so it is the refresh that fails and there is already
    // content to keep.
    calls.summary.mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
    await act(async () => {
      // Calls the pull handler directly, as a test renderer has no pull gesture. The refresh has
      // to bypass the cache: the summary is only moments old, and a cached answer would leave the
      // call count at 1.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('اتصال اینترنت را بررسی کنید.');
    expect(screen.getByText('شارژ کیف پول')).toBeTruthy();
    expect(screen.getByText('معادل ۱۲۳,۴۵۰ ریال')).toBeTruthy();
    expect(calls.summary).toHaveBeenCalledTimes(2);
  });

  it('shows a limited balance with its rial line and the rows', async () => {
    stubApi();
    renderScreen(CUSTOMER);
    expect(await screen.findByText('۱۲,۳۴۵')).toBeTruthy();
    expect(screen.getByText('معادل ۱۲۳,۴۵۰ ریال')).toBeTruthy();
    expect(screen.queryByText('سقف نامحدود اعتباری')).toBeNull();
    expect(screen.getByText('+ ۲۰,۰۰۰ تومان')).toBeTruthy();
    // The stored amount is -3500; the row shows the minus sign apart from the unsigned figure.
    expect(screen.getByText('- ۳,۵۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('پیگیری: TR-9')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'تراکنش‌ها (۲)' })).toBeTruthy();
  });

  it('shows an unlimited wallet without the rial line, still with the top-up button', async () => {
    // The balance is 0 here, so it is the flag and not the number that makes the wallet unlimited.
    stubApi({ walletBalance: 0, isUnlimited: true, transactions: [] });
    renderScreen({ role: 'AGENT_STAFF' } as User);
    expect(await screen.findByText('نامحدود')).toBeTruthy();
    expect(screen.getByText('تومان')).toBeTruthy();
    expect(screen.getByText('سقف نامحدود اعتباری')).toBeTruthy();
    // The pattern catches a rial line whatever its figure, which an exact text would miss.
    expect(screen.queryByText(/ریال/)).toBeNull();
    expect(screen.getByRole('button', { name: 'افزایش موجودی (شارژ آنلاین)' })).toBeTruthy();
    expect(screen.getByText('هنوز تراکنشی در کیف پول شما ثبت نشده است.')).toBeTruthy();
  });
});

describe('agents and the payouts tab', () => {
  // The role decides and the route only asks: 'payouts' opens that tab for an agent, while a
  // customer lands on the transactions. The match is case-sensitive, so 'agent' is treated like a
  // customer.
  it.each<[string, User, string | undefined, boolean, string]>([
    ['an agent on the payouts route', AGENT, 'payouts', true, 'payouts'],
    ['a centre without a tab', { role: 'AGENT_CENTER' } as User, undefined, true, 'transactions'],
    ['a customer on the payouts route', CUSTOMER, 'payouts', false, 'transactions'],
    ['"agent" in lower case', { role: 'agent' } as User, 'payouts', false, 'transactions'],
  ])('%s', async (_name, user, initialTab, agent, selected) => {
    const calls = stubApi();
    renderScreen(user, initialTab);
    const transactionsTab = await screen.findByRole('tab', { name: 'تراکنش‌ها (۲)' });
    const payoutButton = screen.queryByRole('button', { name: 'درخواست تسویه به شبا' });
    // For an agent the label must carry the count of 1. For others the loose pattern finds a
    // payouts tab with any count, so its absence is really proved.
    const payoutsTab = screen.queryByRole('tab', { name: agent ? 'تسویه‌حساب‌ها (۱)' : /تسویه/ });
    expect([payoutButton !== null, payoutsTab !== null]).toEqual([agent, agent]);
    // For those who are not agents the payouts are not even requested, rather than fetched and
    // hidden.
    expect(calls.payouts).toHaveBeenCalledTimes(agent ? 1 : 0);
    const selectedTab = selected === 'payouts' ? payoutsTab : transactionsTab;
    expect(selectedTab?.props.accessibilityState).toMatchObject({ selected: true });
    if (selected === 'payouts') {
      expect(screen.getByText('پرداخت شد')).toBeTruthy();
      expect(screen.getByText('IR160120000000001234567890')).toBeTruthy();
    }
  });

  it('switches tabs and opens the payout sheet with the balance', async () => {
    stubApi();
    renderScreen(AGENT);
    fireEvent.press(await screen.findByRole('tab', { name: 'تسویه‌حساب‌ها (۱)' }));
    expect(screen.getByText('۱۵۰,۰۰۰ تومان')).toBeTruthy();
    // The tabs swap the list instead of adding to it, so the transaction row must be gone.
    expect(screen.queryByText('شارژ کیف پول')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'درخواست تسویه به شبا' }));
    // The sheet receives the plain number 12345 and not the formatted text on the page.
    expect(screen.getByTestId('payout-sheet').props).toMatchObject({ visible: true, balance: 12345 });
  });
});

it('keeps the default palette under another brand', async () => {
  stubApi();
  // Rendered under the 'plum' brand, yet the colours below are compared with the fixed `COLORS`; a
  // style that took the brand's palette would fail here.
  await renderWithBrand(withClient(<WalletScreen user={AGENT} />), 'plum');
  const topUp = await screen.findByRole('button', { name: 'افزایش موجودی (شارژ آنلاین)' });
  // Styles may be nested arrays, so they are flattened into one object before comparing.
  expect(StyleSheet.flatten(topUp.props.style)).toMatchObject({ backgroundColor: COLORS.primary });
  const selectedTab = screen.getByRole('tab', { name: 'تراکنش‌ها (۲)' });
  expect(StyleSheet.flatten(selectedTab.props.style)).toMatchObject({ backgroundColor: COLORS.primaryLight });
  // The first row is the deposit, as in SUMMARY. Searching within that row keeps the match away
  // from other amounts on the page.
  const amount = within(screen.getAllByTestId('wallet-transaction')[0]).getByText('+ ۲۰,۰۰۰ تومان');
  expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ color: COLORS.success });
});
