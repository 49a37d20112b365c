/*
 * Checks the plan purchase sheet through what a user sees and presses, plus the two rules for a
 * plan's price and length. The purchase call is replaced in each test that buys, and fake timers
 * stand in for the closing delay. The cases follow a purchase from the balance check through the
 * reply to the order of callbacks, and confirm that a refusal reports no success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, queryKeys, type MessageResult, type WalletPlan } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations, type InvalidatedKeys } from '../../../testing/invalidations';
import { BuyPlanModal, type BuyPlanModalProps } from '../BuyPlanModal';
import { planDays, planPrice } from '../buyPlanRules';

const BUY = 'تأیید و کسر از کیف پول';
const TOP_UP = 'شارژ آنلاین کیف پول';
/**
 * The zero price makes the monthly price count, and no length is given: it costs 90000 for 30
 * days.
 */
const MONTHLY: WalletPlan = { id: 7, title: 'بستهٔ پایه', price: 0, monthlyPrice: 90000 };

/**
 * Overrides are spread last, so they replace the defaults. The default balance of 90000 equals the
 * default plan's price, so a test that passes nothing starts with the purchase on offer.
 */
function renderSheet(overrides: Partial<BuyPlanModalProps> = {}) {
  const props: BuyPlanModalProps = {
    visible: true,
    plan: MONTHLY,
    currentBalance: 90000,
    onClose: jest.fn(),
    onSuccess: jest.fn(),
    onOpenCharge: jest.fn(),
    ...overrides,
  };
  return { props, ...render(<BuyPlanModal {...props} />) };
}

/**
 * The async `act` lets a reply that is already settled reach the screen before this returns, so
 * tests can check the outcome straight after. A reply still pending stays pending.
 */
async function buy() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: BUY }));
  });
}

// Restoring first keeps one test's replaced service call out of the next. The fake clock must be
// in place before a sheet starts its closing timer.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('price and length', () => {
  // A price of 120000 wins over a monthly 90000. An empty plan costs 0 for 30 days, a length of 0
  // also gives 30, and the text '5000' comes out as the number 5000; `as never` gets that text
  // past the type check.
  it.each<[WalletPlan, number, number]>([
    [MONTHLY, 90000, 30],
    [{ price: 120000, monthlyPrice: 90000, durationDays: 60 }, 120000, 60],
    [{}, 0, 30],
    [{ price: '5000' as never, durationDays: 0 }, 5000, 30],
  ])('%j costs %s for %s days', (plan, price, days) => {
    expect(planPrice(plan)).toBe(price);
    expect(planDays(plan)).toBe(days);
  });
});

// A price of 90000 against a balance of 50000 leaves 40000 short, written in Persian digits. The
// order matters because the host opens another sheet on the second call, and this one should have
// asked to close by then.
it('shows the shortage and hands over to the top-up, closing first', () => {
  const order: string[] = [];
  const { props } = renderSheet({ currentBalance: 50000 });
  jest.mocked(props.onClose).mockImplementation(() => order.push('close'));
  jest.mocked(props.onOpenCharge).mockImplementation(() => order.push('charge'));
  expect(screen.getByText('کسری موجودی: ۴۰,۰۰۰ تومان')).toBeTruthy();
  expect(screen.getByText('/ ۳۰ روز')).toBeTruthy();
  expect(screen.getByTestId('plan-balance-short')).toBeTruthy();
  expect(screen.queryByRole('button', { name: BUY })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: TOP_UP }));
  expect(order).toEqual(['close', 'charge']);
});

// The edges of the balance check: 90000 against 90000, and 0 against 0. Both must count as enough,
// so a strict greater-than would fail here.
it.each<[string, Partial<BuyPlanModalProps>]>([
  ['a balance equal to the price', {}],
  ['a plan with neither price against 0', { plan: { id: 1, title: 'رایگان' }, currentBalance: 0 }],
])('offers the purchase for %s', (_name, overrides) => {
  renderSheet(overrides);
  expect(screen.getByTestId('plan-balance-enough')).toBeTruthy();
  expect(screen.getByRole('button', { name: BUY })).toBeTruthy();
  expect(screen.queryByText(/کسری موجودی/)).toBeNull();
});

it('draws the badge and description only when given', () => {
  const { rerender, props } = renderSheet();
  expect(screen.queryByText('پرفروش')).toBeNull();
  rerender(<BuyPlanModal {...props} plan={{ ...MONTHLY, badge: 'پرفروش', description: 'ده استعلام' }} />);
  expect(screen.getByText('پرفروش')).toBeTruthy();
  expect(screen.getByText('ده استعلام')).toBeTruthy();
});

it('draws nothing without a plan', () => {
  renderSheet({ plan: null });
  expect(screen.toJSON()).toBeNull();
});

// The reply is held back so the second press falls while the first request is still open. The
// empty reply has neither flag nor message, yet counts as success, and the line is then built from
// the plan's title.
it('buys once, names the package without a message and closes after 1500 ms', async () => {
  const reply = deferred<MessageResult>();
  const request = jest.spyOn(api, 'buyWalletPlan').mockReturnValue(reply.promise);
  const { props } = renderSheet();
  const order: string[] = [];
  jest.mocked(props.onSuccess).mockImplementation(() => order.push('success'));
  jest.mocked(props.onClose).mockImplementation(() => order.push('close'));
  await buy();
  await buy();
  expect(request).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith(7);
  await act(async () => reply.resolve({}));
  expect(screen.getByText('بستهٔ «بستهٔ پایه» با موفقیت برای شما فعال گردید.')).toBeTruthy();
  expect(screen.getByRole('button', { name: BUY })).toBeDisabled();
  // A third press, now after the success: the button must stay off during the closing delay, or
  // the plan could be bought twice.
  await buy();
  expect(request).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1500));
  expect(order).toEqual(['success', 'close']);
  // The test never changes `visible`, so the sheet has to clear its own success line.
  expect(screen.queryByText(/با موفقیت/)).toBeNull();
});

// Three refusals: a flag with the service's words, a bare flag that falls back to the sheet's own
// text, and a rejected call whose message is shown.
it.each<[string, () => Promise<MessageResult>, string]>([
  [
    'success false with a message',
    async () => ({ success: false, message: 'این بسته دیگر فروخته نمی‌شود.' }),
    'این بسته دیگر فروخته نمی‌شود.',
  ],
  ['success false alone', async () => ({ success: false }), 'خطا در فعال‌سازی بسته.'],
  [
    'a failure',
    async () => Promise.reject(new ApiError('validation', 'موجودی کافی نیست', 400)),
    'موجودی کافی نیست',
  ],
])('treats %s as a refusal', async (_name, reply, text) => {
  jest.spyOn(api, 'buyWalletPlan').mockImplementation(reply);
  const { props } = renderSheet();
  await buy();
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  // Longer than the 1500 ms closing delay, so a close timer started by mistake would have fired by
  // now.
  act(() => jest.advanceTimersByTime(2000));
  expect(props.onSuccess).not.toHaveBeenCalled();
  expect(props.onClose).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: BUY })).not.toBeDisabled();
});

it('takes the service message as the success line, also without a success flag', async () => {
  jest.spyOn(api, 'buyWalletPlan').mockResolvedValue({ message: 'بسته فعال شد.' });
  renderSheet();
  await buy();
  expect(screen.getByText('بسته فعال شد.')).toBeTruthy();
});

// The purchase has succeeded and its timer is waiting when the sheet unmounts, so this passes only
// if unmounting stops the callbacks.
it('calls nothing after it is unmounted', async () => {
  jest.spyOn(api, 'buyWalletPlan').mockResolvedValue({});
  const { props, unmount } = renderSheet();
  await buy();
  unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(props.onSuccess).not.toHaveBeenCalled();
});

// The clock is never advanced here, so the summary must be marked stale when the reply arrives,
// not when the sheet closes. The exact comparison also catches extra keys, and a refusal or
// failure must mark none.
it.each<[string, () => Promise<MessageResult>, InvalidatedKeys]>([
  ['an accepted purchase', async () => ({ message: 'فعال شد' }), [queryKeys.wallet.summary]],
  ['a refusal', async () => ({ success: false }), []],
  ['a failure', async () => Promise.reject(new ApiError('network', 'اتصال برقرار نشد')), []],
])('after %s marks the shared wallet summary stale or nothing', async (_name, reply, keys) => {
  const invalidations = watchInvalidations();
  jest.spyOn(api, 'buyWalletPlan').mockImplementation(reply);
  renderSheet();
  await buy();
  expect(invalidations.keys()).toEqual(keys);
});
