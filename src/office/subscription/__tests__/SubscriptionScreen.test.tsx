/*
 * Mounts the subscription screen over spied service calls and checks its loading, its current
 * card, its history and its purchases. Each test puts the replies in place with stub before
 * renderScreen mounts the screen under the query client made in beforeEach, then presses buttons
 * and reads the arguments of the mocked alert. The clock is faked at NOW, so day counts and dates
 * do not depend on the day of the run. Where the balance matters, a test first waits for the
 * wallet entry in the client, because until then the purchase is tested against the user record.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { showAlert } from '../../../platform/alert';
import {
  api,
  ApiError,
  DAY_MS,
  queryKeys,
  type MessageResult,
  type MySubscriptions,
  type SubscriptionPlan,
  type User,
  type WalletSummary,
} from '../../../service';
import { lastAlert as lastAlertOf, pressAlertButton as pressButtonOf } from '../../../testing/alertButtons';
import type { OnNavigate } from '../../../shell';
import { deferred } from '../../../testing/deferred';
import { SubscriptionScreen } from '../SubscriptionScreen';

// Jest hoists this call above the imports, so the screen gets the mocked showAlert too. No alert
// is drawn, and the tests read its title, text and buttons from the recorded call.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

/**
 * Falls on 1 Farvardin 1403, the date the history test expects to see.
 */
const NOW = Date.parse('2024-03-20T10:00:00Z');
/**
 * An ISO text at an offset from NOW: at(1) is 2024-03-20T10:00:00.001Z, and a negative offset lies
 * in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const NOW_TEXT = '2024-03-20T10:00:00Z';
/**
 * The prices lie on both sides of the default summary balance of 250000: 120000 and 200000 can be
 * paid, 300000 cannot.
 */
const PLANS: SubscriptionPlan[] = [
  { id: 1, name: 'پکیج پایه', description: 'شروع کار', durationMonths: 1, price: 120000 },
  { id: 2, name: 'پکیج حرفه‌ای', durationMonths: 3, price: 200000 },
  { id: 3, name: 'پکیج سازمانی', durationMonths: 12, price: 300000 },
];
/**
 * Has no walletBalance, so a purchase tested against this record alone sees a balance of 0.
 */
const AGENT = { id: 2, role: 'AGENT' } as User;
/**
 * The label is written out here instead of imported from the rules, so a changed text there shows
 * up as a failing test. The confirm button of the alert has a shorter text of its own.
 */
const BUY = 'خرید و فعال‌سازی پکیج';

/**
 * Replaced before each test; renderScreen and the cache checks read the variable when they run, so
 * they get the current client.
 */
let client: QueryClient;

/**
 * The replies a test wants to differ; a read left out succeeds with the default in stub. The plans
 * reply is unknown so that a malformed one can be passed.
 */
type Setup = {
  plans?: () => Promise<unknown>;
  mine?: () => Promise<MySubscriptions>;
  summary?: () => Promise<WalletSummary>;
};

/**
 * Returns the spies so that a test can count calls or change a reply later. The buy spy gets no
 * implementation, and a bare spy calls through to the real method, so a test that confirms a
 * purchase must set its reply first.
 */
function stub({ plans, mine, summary }: Setup = {}) {
  return {
    plans: jest
      .spyOn(api, 'getSubscriptionPlans')
      .mockImplementation((plans ?? (async () => PLANS)) as never),
    mine: jest
      .spyOn(api, 'getMySubscriptions')
      .mockImplementation(mine ?? (async () => ({ active: null, subscriptions: [] }))),
    summary: jest
      .spyOn(api, 'getWalletSummary')
      .mockImplementation(summary ?? (async () => ({ walletBalance: 250000 }))),
    buy: jest.spyOn(api, 'buySubscription'),
  };
}

function renderScreen(user: User = AGENT, onNavigate?: OnNavigate) {
  return render(
    <QueryClientProvider client={client}>
      <SubscriptionScreen user={user} onNavigate={onNavigate} />
    </QueryClientProvider>,
  );
}

async function pressAlertButton(text: string) {
  await pressButtonOf(alertMock, text);
}

const lastAlert = () => lastAlertOf(alertMock);
/**
 * Looks the card up anew at each call, so it reflects the latest render. A name that is on no card
 * gives undefined, which then fails in the caller's within.
 */
const planCard = (name: string) =>
  screen.getAllByTestId('subscription-plan').find((card) => within(card).queryByText(name))!;

// Spies are restored first so that stub wraps the real methods again, and the alert mock is reset
// so that lastAlert cannot return an alert of the previous test.
beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockReset();
  jest.useFakeTimers({ now: NOW });
  // Without retries a rejected query fails at once instead of waiting out a delay, and an infinite
  // gcTime schedules no collection timer on the fake clock.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('loading', () => {
  it('shows the loading view, then the no-subscription card, the plans and no history', async () => {
    stub();
    renderScreen();
    // Checked straight after the render, before the stubbed promises have had a turn to resolve.
    expect(screen.getByText('در حال بارگذاری اطلاعات اشتراک و عضویت...')).toBeTruthy();
    expect(await screen.findByText('در حال حاضر اشتراک فعال ندارید')).toBeTruthy();
    expect(screen.getAllByTestId('subscription-plan')).toHaveLength(3);
    expect(within(planCard('پکیج پایه')).getByText('۱ ماهه')).toBeTruthy();
    expect(within(planCard('پکیج پایه')).getByText('۱۲۰,۰۰۰ تومان')).toBeTruthy();
    expect(within(planCard('پکیج پایه')).getByText('پشتیبانی اختصاصی اولویت‌دار')).toBeTruthy();
    expect(screen.queryByText('سوابق عضویت و تمدید‌ها')).toBeNull();
  });

  it('shows the empty-plans message for plans sent as an object', async () => {
    // plansOf accepts a bare list only, so the wrapped plans count as none. The read itself
    // succeeded, which is why the empty message shows and not the error view.
    stub({ plans: async () => ({ plans: PLANS }) });
    renderScreen();
    expect(await screen.findByText('در حال حاضر پکیج فعالی برای نقش شما تعریف نشده است.')).toBeTruthy();
  });

  // One read fails while the other succeeds. The reads settle separately, so the failure of either
  // one must be enough to bring up the error view.
  it.each<[string, Setup]>([
    [
      'the plans read',
      { plans: async () => Promise.reject(new ApiError('server', 'پکیج‌ها در دسترس نیست', 500)) },
    ],
    [
      'the own-subscriptions read',
      { mine: async () => Promise.reject(new ApiError('server', 'پکیج‌ها در دسترس نیست', 500)) },
    ],
  ])(
    'shows the error view when %s of the first load fails, and its retry loads again',
    async (_name, setup) => {
      const calls = stub(setup);
      renderScreen();
      expect(await screen.findByText('پکیج‌ها در دسترس نیست')).toBeTruthy();
      // The failed read left its state at the initial empty value, which must not be presented as
      // having no plans or no subscription.
      expect(screen.queryByText('در حال حاضر پکیج فعالی برای نقش شما تعریف نشده است.')).toBeNull();
      expect(screen.queryByText('در حال حاضر اشتراک فعال ندارید')).toBeNull();
      // The rejecting stub would answer every further call too, so both reads are given good
      // replies before the retry.
      calls.plans.mockImplementation((async () => PLANS) as never);
      calls.mine.mockImplementation(async () => ({ active: null, subscriptions: [] }));
      fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      // The retry turns loading on in the press itself, so the loading view is back before the new
      // replies arrive.
      expect(screen.getByText('در حال بارگذاری اطلاعات اشتراک و عضویت...')).toBeTruthy();
      expect(await screen.findByText('در حال حاضر اشتراک فعال ندارید')).toBeTruthy();
    },
  );

  // The names are keys of the object stub returns, so the test can pick the spy by its case.
  it.each<['plans' | 'mine']>([['mine'], ['plans']])(
    'keeps the content under an error line when the %s read of a reload fails',
    async (read) => {
      const calls = stub();
      renderScreen();
      await screen.findByText('پکیج حرفه‌ای');
      // Queued after the first load has finished, so the rejection goes to the reload and the
      // other read still succeeds.
      calls[read].mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
      await act(async () => {
        // The pull gesture cannot be made in the test renderer, so the handler is called from the
        // control's props.
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(await screen.findByRole('alert')).toHaveTextContent('اتصال اینترنت را بررسی کنید.');
      expect(screen.getByText('پکیج حرفه‌ای')).toBeTruthy();
      // A failed read hands back no value, so the state keeps what the first load stored.
      expect(screen.getByText('در حال حاضر اشتراک فعال ندارید')).toBeTruthy();
    },
  );
});

describe('the current card and the history', () => {
  // Days left are rounded up and do not go below 0: an end one millisecond ahead shows 1, an end a
  // day ago shows 0. The unlimited flag wins over a past end, and an end that does not read as a
  // date is shown as received.
  it.each<[string, object, string[]]>([
    ['ended in the past', { endsAt: at(-DAY_MS) }, ['۰', 'روز مانده']],
    ['ending in a millisecond', { endsAt: at(1) }, ['۱', 'روز مانده']],
    ['without an end', {}, ['۰', '---']],
    [
      'unlimited, whatever its end',
      { isUnlimited: true, endsAt: at(-DAY_MS) },
      ['∞', 'نامحدود', 'بدون انقضا (سازمانی)'],
    ],
    ['with an unreadable end', { endsAt: 'نامشخص' }, ['نامشخص']],
  ])('shows a subscription %s', async (_name, fields, texts) => {
    // The status is EXPIRED in each case, yet the card is expected: it is drawn because the reply
    // holds an active entry.
    stub({ mine: async () => ({ active: { id: 's', status: 'EXPIRED', startsAt: NOW_TEXT, ...fields } }) });
    renderScreen();
    // No timer may pass: the card's days follow the clock at its draw.
    await act(async () => {
      // A findBy query advances the fake clock while it polls, which would put an end at NOW plus
      // 1 ms into the past and show 0 days. Turning the microtask queue over six times lets the
      // replies reach the state with the clock standing still.
      for (let i = 0; i < 6; i += 1) await Promise.resolve();
    });
    const card = screen.getByTestId('current-subscription');
    expect(within(card).getByText('اشتراک فعال')).toBeTruthy();
    expect(within(card).getByText('عضویت رسمی کلسا')).toBeTruthy();
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
  });

  // Each row lacks more than the one before, down to a record with an id alone, so each fallback
  // is met.
  it('lists the history with its labels and fallbacks', async () => {
    stub({
      mine: async () => ({
        active: null,
        subscriptions: [
          {
            id: 'a',
            status: 'ACTIVE',
            plan: { name: 'پکیج حرفه‌ای' },
            startsAt: NOW_TEXT,
            pricePaid: 200000,
          },
          { id: 'b', status: 'EXPIRED', plan: { name: 'پکیج پایه' } },
          { id: 'c', status: 'SUSPENDED' },
          { id: 'd' },
        ],
      }),
    });
    renderScreen();
    expect(await screen.findByText('سوابق عضویت و تمدید‌ها')).toBeTruthy();
    const rows = screen.getAllByTestId('subscription-history');
    // SUSPENDED and a missing status both end at the cancelled label, as does anything else that
    // is not in the status table.
    expect(rows.map((row) => within(row).getAllByText(/فعال|منقضی شده|لغو شده/)[0].props.children)).toEqual([
      'فعال',
      'منقضی شده',
      'لغو شده',
      'لغو شده',
    ]);
    expect(within(rows[0]).getByText('مبلغ: ۲۰۰,۰۰۰ تومان')).toBeTruthy();
    // The row has a start and no end, so the second date is the dashes.
    expect(within(rows[0]).getByText('شروع: ۱ فروردین ۱۴۰۳ · انقضا: ---')).toBeTruthy();
    expect(within(rows[2]).getByText('پکیج عضویت')).toBeTruthy();
    expect(within(rows[3]).getByText('مبلغ: ۰ تومان')).toBeTruthy();
  });
});

describe('buying', () => {
  // Each case can pay the 200000 of the second plan. An unlimited summary counts as infinite
  // although its balance is 0, and an equal balance passes because the test is balance < price. A
  // promise that never settles keeps the summary missing, so the record's 200000 counts.
  it.each<[string, Setup, Partial<User>]>([
    ['an unlimited summary', { summary: async () => ({ walletBalance: 0, isUnlimited: true }) }, {}],
    [
      'a summary above a stale record',
      { summary: async () => ({ walletBalance: 250000 }) },
      { walletBalance: 0 },
    ],
    ['a summary equal to the price', { summary: async () => ({ walletBalance: 200000 }) }, {}],
    [
      'no summary yet: the record',
      { summary: () => new Promise(() => undefined) },
      { walletBalance: 200000 },
    ],
  ])('asks for confirmation with %s', async (_name, setup, user) => {
    const calls = stub(setup);
    renderScreen({ ...AGENT, ...user } as User);
    await screen.findByText('پکیج حرفه‌ای');
    // In the last case the entry never gets data, so waiting for it would time out. The other
    // cases must wait, or the press would be tested against a record that has 0 or no balance and
    // bring up the short-balance alert.
    if (setup.summary === undefined || _name !== 'no summary yet: the record') {
      await waitFor(() => expect(client.getQueryData(['wallet', 'summary'])).toBeDefined());
    }
    fireEvent.press(within(planCard('پکیج حرفه‌ای')).getByRole('button', { name: BUY }));
    expect(lastAlert()[0]).toBe('تایید خرید اشتراک');
    expect(lastAlert()[1]).toBe(
      'آیا از فعال‌سازی پکیج «پکیج حرفه‌ای» به مبلغ ۲۰۰,۰۰۰ تومان از محل کیف پول اطمینان دارید؟',
    );
    // The request belongs to the confirm button alone, so cancelling must leave the service
    // uncalled.
    await pressAlertButton('انصراف');
    expect(calls.buy).not.toHaveBeenCalled();
  });

  it('refuses a short balance with the balance it tested, and leads to the wallet', async () => {
    const onNavigate = jest.fn();
    const calls = stub();
    renderScreen(AGENT, onNavigate);
    await screen.findByText('پکیج سازمانی');
    await waitFor(() => expect(client.getQueryData(['wallet', 'summary'])).toBeDefined());
    // The price of 300000 is above the summary's 250000, and both numbers must appear in the text.
    fireEvent.press(within(planCard('پکیج سازمانی')).getByRole('button', { name: BUY }));
    expect(lastAlert()[0]).toBe('موجودی ناکافی کیف پول');
    expect(lastAlert()[1]).toBe(
      'برای فعال‌سازی این اشتراک به ۳۰۰,۰۰۰ تومان اعتبار نیاز دارید. موجودی شما: ۲۵۰,۰۰۰ تومان است.',
    );
    await pressAlertButton('شارژ کیف پول');
    expect(onNavigate).toHaveBeenCalledWith('wallet');
    expect(calls.buy).not.toHaveBeenCalled();
  });

  it('counts a missing record balance as 0 and needs no onNavigate', async () => {
    // The summary stays pending and AGENT has no balance, so 0 is compared with 120000.
    stub({ summary: () => new Promise(() => undefined) });
    renderScreen(AGENT);
    await screen.findByText('پکیج پایه');
    fireEvent.press(within(planCard('پکیج پایه')).getByRole('button', { name: BUY }));
    expect(lastAlert()[1]).toContain('موجودی شما: ۰ تومان است.');
    // Passes when nothing throws: the handler calls onNavigate optionally, and here it is
    // undefined.
    await pressAlertButton('شارژ کیف پول');
  });

  it.each<[string, MessageResult, string]>([
    ['the service message', { message: 'اشتراک فعال شد.' }, 'اشتراک فعال شد.'],
    ['the default text', {}, 'پکیج عضویت با موفقیت برای شما فعال شد.'],
  ])('buys, tells %s, and keeps the spinner until the reload ends', async (_name, reply, text) => {
    const calls = stub();
    calls.buy.mockResolvedValue(reply);
    renderScreen();
    await screen.findByText('پکیج حرفه‌ای');
    await waitFor(() => expect(client.getQueryData(['wallet', 'summary'])).toBeDefined());
    // Holds the second read of the own subscriptions open, so the state between the purchase and
    // the end of the reload can be looked at. It is queued before the press because the reload
    // starts as soon as the purchase is answered.
    const reload = deferred<MySubscriptions>();
    calls.mine.mockReturnValueOnce(reload.promise);
    fireEvent.press(within(planCard('پکیج حرفه‌ای')).getByRole('button', { name: BUY }));
    await pressAlertButton('خرید و فعال‌سازی');
    expect(calls.buy).toHaveBeenCalledWith(2);
    expect(lastAlert()[0]).toBe('تبریک');
    expect(lastAlert()[1]).toBe(text);
    // One call from the first load and one from the reload that is still open.
    expect(calls.mine).toHaveBeenCalledTimes(2);
    // The purchase waits for the reload before it clears buyingId, so the button stays disabled
    // although the success alert has been shown.
    expect(within(planCard('پکیج حرفه‌ای')).getByRole('button')).toBeDisabled();
    // Another plan's button starts nothing meanwhile.
    expect(within(planCard('پکیج پایه')).getByRole('button', { name: BUY })).toBeDisabled();
    // The reloaded subscription names plan 2 and ends 90 days ahead, so the bought plan turns into
    // the current one, while the other plans can be bought again.
    await act(async () =>
      reload.resolve({
        active: { id: 'n', planId: 2, status: 'ACTIVE', endsAt: at(90 * DAY_MS) },
        subscriptions: [],
      }),
    );
    const held = within(planCard('پکیج حرفه‌ای')).getByRole('button', { name: 'پکیج فعال فعلی' });
    expect(held).toBeDisabled();
    expect(within(planCard('پکیج پایه')).getByRole('button', { name: BUY })).not.toBeDisabled();
  });

  it('tells a failure and reloads nothing', async () => {
    const calls = stub();
    calls.buy.mockRejectedValue(new ApiError('validation', 'اشتراک فعال دارید.', 400));
    renderScreen();
    await screen.findByText('پکیج پایه');
    await waitFor(() => expect(client.getQueryData(['wallet', 'summary'])).toBeDefined());
    fireEvent.press(within(planCard('پکیج پایه')).getByRole('button', { name: BUY }));
    await pressAlertButton('خرید و فعال‌سازی');
    // Comparing the whole call also proves that the failure alert is given no buttons.
    expect(lastAlert()).toEqual(['خطا در خرید اشتراک', 'اشتراک فعال دارید.']);
    // The rejection skips the reload, so the count stays at the one call of the first load. The
    // button is free again because the purchase clears its state on failure as well.
    expect(calls.mine).toHaveBeenCalledTimes(1);
    expect(within(planCard('پکیج پایه')).getByRole('button', { name: BUY })).not.toBeDisabled();
  });

  // The number is the expected count of summary reads: one for the first mount, and a second when
  // the purchase has marked the shared balance as outdated. The flag is the expected invalidation
  // of the cached subscription.
  it.each<[string, (buy: jest.SpyInstance) => void, number, boolean]>([
    ['a purchase', (buy) => buy.mockResolvedValue({}), 2, true],
    ['a failure', (buy) => buy.mockRejectedValue(new ApiError('validation', 'نه', 400)), 1, false],
  ])(
    'after %s the shared subscription and balance are read anew, or not',
    async (_n, answer, reads, stale) => {
      const calls = stub();
      answer(calls.buy);
      // The home's cached subscription, as another mounted screen holds it.
      client.setQueryData(queryKeys.subscription.my, { active: null });
      renderScreen();
      await screen.findByText('پکیج پایه');
      await waitFor(() => expect(calls.summary).toHaveBeenCalledTimes(1));
      fireEvent.press(within(planCard('پکیج پایه')).getByRole('button', { name: BUY }));
      await pressAlertButton('خرید و فعال‌سازی');
      await act(async () => undefined);
      expect(calls.summary).toHaveBeenCalledTimes(reads);
      // The flag stays readable because nothing in this test observes the entry; a mounted
      // observer would refetch it and clear the flag.
      expect(client.getQueryState(queryKeys.subscription.my)?.isInvalidated).toBe(stale);
    },
  );

  // A plan is held while its subscription is ACTIVE and has days left. An end one millisecond ago
  // gives 0 days, so the plan can be bought again even though the status still says ACTIVE.
  it.each<[string, object, boolean]>([
    ['live', { status: 'ACTIVE', endsAt: at(DAY_MS) }, true],
    ['expired', { status: 'EXPIRED', endsAt: at(DAY_MS) }, false],
    ['cancelled', { status: 'CANCELLED', endsAt: at(DAY_MS) }, false],
    ['at 0 days', { status: 'ACTIVE', endsAt: at(-1) }, false],
  ])('the current plan when its subscription is %s is held: %s', async (_name, fields, held) => {
    stub({ mine: async () => ({ active: { id: 'x', planId: 2, ...fields }, subscriptions: [] }) });
    renderScreen();
    await screen.findByText('پکیج حرفه‌ای');
    const card = planCard('پکیج حرفه‌ای');
    // The highlighted border follows the plan id alone, so it is expected in all four cases, held
    // or not.
    expect(card.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#f59e0b' })]),
    );
    // The card offers one of the two buttons, and the pair of checks rules out both or neither.
    expect(within(card).queryByRole('button', { name: 'پکیج فعال فعلی' }) !== null).toBe(held);
    expect(within(card).queryByRole('button', { name: BUY }) !== null).toBe(!held);
  });
});
