/*
 * Tests the market tiles, the sheets they open and the forms reached from those sheets, with both
 * service lists mocked. Each test calls `serve` before `mount`, because the component loads both
 * lists on mounting, and then acts through buttons found by their labels. Tests of the timed
 * hand-off from sheet to form switch to fake timers before mounting, so the component's timers are
 * under their control. The returned spies count the loads, which shows when a reload happened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { api, ApiError, type BuyRequest, type PublishedListing } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { MarketActions, type MarketActionsProps } from '../MarketActions';

const LISTING: PublishedListing = {
  id: 1,
  bank: 'بانک ملت',
  trackingCode: 'KL-1',
  amountIrr: 5_000_000_000,
  perMillionIrr: 2_500_000,
  monthsTotal: 36,
  city: 'تهران',
};
const REQUEST: BuyRequest = { id: 9, bank: 'بانک سپه', amountIrr: 3_000_000_000, city: 'شیراز' };

/**
 * An Error makes that call reject and anything else becomes its reply. The arguments are `unknown`
 * so that a test can also serve something that is not a list.
 */
function serve(listings: unknown, requests: unknown) {
  const l = jest.spyOn(api, 'getPublishedListings');
  const r = jest.spyOn(api, 'getBuyRequests');
  for (const [spy, reply] of [
    [l, listings],
    [r, requests],
  ] as const) {
    if (reply instanceof Error) spy.mockRejectedValue(reply);
    else spy.mockResolvedValue(reply as never);
  }
  // Handed back so that a test can count calls or change the reply before a retry.
  return { listings: l, requests: r };
}

/**
 * `all` gathers the props over time, so `update` changes only what it is given and keeps the rest,
 * such as a callback passed at the start.
 */
function mount(props: Partial<MarketActionsProps> = {}) {
  const all: MarketActionsProps = { ...props };
  const view = render(<MarketActions {...all} />);
  return {
    ...view,
    update: (next: Partial<MarketActionsProps>) => {
      Object.assign(all, next);
      view.rerender(<MarketActions {...all} />);
    },
  };
}

// Without this, fake timers or a mocked reply from one test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('shows the loading view in place of the tiles, then the subtitles', async () => {
    // Twelve listings with ids 0 to 11 make the count in the subtitle two digits long; the empty
    // request list gets a subtitle without a count.
    const listings = Array.from({ length: 12 }, (_, i) => ({ ...LISTING, id: i }));
    serve(listings, []);
    mount();
    screen.getByText('در حال دریافت ویترین...');
    expect(screen.queryByRole('button', { name: 'آگهی امتیاز' })).toBeNull();
    await screen.findByText('۱۲ آگهی آماده انتقال');
    screen.getByText('تقاضای خریداران');
  });

  // Hiding the tiles must not stop the load, so the test waits for the service call before it
  // looks for a tile again.
  it('draws neither tiles nor the loading view when they are hidden', async () => {
    const spies = serve([], [REQUEST]);
    mount({ hideInlineButtons: true });
    expect(screen.queryByText('در حال دریافت ویترین...')).toBeNull();
    await waitFor(() => expect(spies.requests).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'درخواست‌های خرید' })).toBeNull();
  });

  it('shows a failed list as its error, the working one as cards, and a non-list as empty', async () => {
    // The listings reply is an object around an array, not an array. It has to count as an empty
    // market and not as a failure, while the rejected requests show the error's own message.
    const spies = serve({ items: [LISTING] }, new ApiError('server', 'بازار در دسترس نیست.'));
    mount();
    await screen.findByText('مشاهده آگهی‌های فروش');
    fireEvent.press(screen.getByRole('button', { name: 'آگهی امتیاز' }));
    screen.getByText('هنوز آگهی فروشی منتشر نشده است');
    expect(screen.queryByText('خطا در دریافت اطلاعات')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'بستن آگهی‌ها' }));
    fireEvent.press(screen.getByRole('button', { name: 'درخواست‌های خرید' }));
    screen.getByText('بازار در دسترس نیست.');

    // A promise the test resolves itself holds the retry open, so the error can be seen to go away
    // before the new reply arrives.
    const retried = deferred<BuyRequest[]>();
    spies.requests.mockReturnValue(retried.promise);
    spies.listings.mockResolvedValue([LISTING]);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(screen.queryByText('بازار در دسترس نیست.')).toBeNull());
    await act(async () => retried.resolve([REQUEST]));
    await screen.findByTestId('request-card');
    // One call from mounting and one from the retry: retrying the failed side reloads the working
    // one too.
    expect(spies.listings).toHaveBeenCalledTimes(2);
  });
});

describe('sheets', () => {
  it('follows the host flags alone when given, and tells the host of a closing', async () => {
    serve([LISTING], [REQUEST]);
    const onCloseListings = jest.fn();
    const { update } = mount({ openListings: false, onCloseListings, hideInlineButtons: true });
    // Lets the load finish first, so that the missing sheet is due to the host's flag and not to a
    // pending reply.
    await act(async () => undefined);
    expect(screen.queryByText('آگهی امتیاز تسهیلات')).toBeNull();
    update({ openListings: true });
    await screen.findByTestId('listing-card');
    fireEvent.press(screen.getByRole('button', { name: 'بستن آگهی‌ها' }));
    // With a host flag, the close button only reports the wish to close.
    expect(onCloseListings).toHaveBeenCalledTimes(1);
    // Still shown until the host turns its flag off.
    screen.getByTestId('listing-card');
  });

  // Each record covers another gap: the first has both a ready time text and a date, and the text
  // wins; the second has an amount of 0, no time and no city; the third has only a date.
  it('draws the buy-request card: amount, time and city lines', async () => {
    serve(
      [],
      [
        { id: 1, bank: 'الف', timeAgoFa: '۳ ساعت پیش', when: '2026-12-01T10:00:00Z', city: 'کرج' },
        { id: 2, bank: 'ب', amountIrr: 0 },
        { id: 3, bank: 'پ', when: '2026-12-01T10:00:00Z', amountIrr: 25_000_000 },
      ],
    );
    mount({ openRequests: true });
    const cards = await screen.findAllByTestId('request-card');
    within(cards[0]).getByText('۳ ساعت پیش');
    within(cards[0]).getByText('کرج');
    within(cards[1]).getByText('—');
    within(cards[1]).getByText('به‌تازگی');
    expect(within(cards[1]).queryByText('شهر:')).toBeNull();
    // 25,000,000 rials are 2,500,000 tomans. The date is turned into the Persian calendar, where 1
    // December 2026 is 10 Azar 1405.
    within(cards[2]).getByText('۲,۵۰۰,۰۰۰ تومان');
    within(cards[2]).getByText('۱۴۰۵/۹/۱۰');
  });

  it('hands a tapped card to the buy form 250 ms after closing its sheet', async () => {
    serve([LISTING], []);
    jest.useFakeTimers();
    mount({ user: { fullName: 'علی محمدی', phone: '09121234567' } });
    fireEvent.press(await screen.findByRole('button', { name: 'آگهی امتیاز' }));
    fireEvent.press(screen.getByTestId('listing-card'));
    // Stepping to 249 ms and then one more pins the delay exactly: the form is absent just before
    // it ends and present right at 250.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.queryByText('درخواست خرید امتیاز تسهیلات')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    screen.getByText('درخواست خرید امتیاز تسهیلات');
    // The name field gets just the first word of the user's full name.
    expect(screen.getByLabelText('نام').props.value).toBe('علی');
  });

  it('opens a fresh sell form from "واگذاری" 250 ms later', async () => {
    serve([], [REQUEST]);
    jest.useFakeTimers();
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'درخواست‌های خرید' }));
    fireEvent.press(screen.getByRole('button', { name: 'واگذاری به بانک سپه' }));
    act(() => jest.advanceTimersByTime(250));
    screen.getByText('ثبت آگهی فروش امتیاز');
    // The selected bank is not the one of the tapped request, so the form opens without taking
    // over the request's bank.
    expect(screen.getByRole('button', { name: 'مهر ایران' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('does nothing when a hand-off ends after it is gone', async () => {
    serve([LISTING], []);
    jest.useFakeTimers();
    const { unmount } = mount();
    fireEvent.press(await screen.findByRole('button', { name: 'آگهی امتیاز' }));
    fireEvent.press(screen.getByTestId('listing-card'));
    unmount();
    // 500 ms is well past the 250 ms delay, so a hand-off still waiting after the unmount would
    // have fired by now.
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The expected 2 calls per list are the load on mounting and a single reload; a second reload on
  // closing the form would make them 3.
  it('reloads both lists once and tells the host once after a buy request', async () => {
    const spies = serve([LISTING], []);
    jest.spyOn(api, 'requestBuyFromListing').mockResolvedValue({ trackingNumber: 'T-1' });
    jest.useFakeTimers();
    const onChanged = jest.fn();
    mount({ onChanged, user: { fullName: 'علی محمدی', phone: '09121234567' } });
    fireEvent.press(await screen.findByRole('button', { name: 'آگهی امتیاز' }));
    fireEvent.press(screen.getByTestId('listing-card'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: 'تأیید و ارسال درخواست معامله' }));
    await screen.findByText(/«T-1»/);
    // Moves the clock on after the tracking number has appeared, by which time the form has closed
    // itself without a press.
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(spies.listings).toHaveBeenCalledTimes(2));
    expect(spies.requests).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('درخواست خرید امتیاز تسهیلات')).toBeNull();
  });

  // The counterpart of the sent request: a single call, the one from mounting, shows that closing
  // alone does not reload.
  it('reloads nothing when the buy form is closed without sending', async () => {
    const spies = serve([LISTING], []);
    jest.useFakeTimers();
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'آگهی امتیاز' }));
    fireEvent.press(screen.getByTestId('listing-card'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: 'بستن فرم خرید' }));
    expect(screen.queryByText('درخواست خرید امتیاز تسهیلات')).toBeNull();
    expect(spies.listings).toHaveBeenCalledTimes(1);
  });
});
