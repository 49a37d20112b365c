/*
 * Drives the buy request form through its labels and buttons, with api.requestBuyFromListing spied
 * on, and checks the screen, the payload sent and the calls back to the host. mount renders the
 * form with default props and lets a test change them on the same instance, so state carries over
 * between showings. succeed builds on it to reach the moment after a filed request, where fake
 * timers decide when the form reports and closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, type ListingBuyResult, type PublishedListing, type User } from '../../../service';
import { BuyRequestModal, type BuyRequestModalProps } from '../BuyRequestModal';

/**
 * Amounts are in rials while the form shows Toman, a tenth of that: 5,000,000,000 appears as
 * 500,000,000 and 2,500,000 as 250,000.
 */
const LISTING: PublishedListing = {
  id: 71,
  bank: 'بانک ملت',
  trackingCode: 'KL-71',
  amountIrr: 5_000_000_000,
  perMillionIrr: 2_500_000,
  monthsTotal: 36,
};
/**
 * A different id is what makes this another listing: listingKeyOf gives 'listing:72' against
 * 'listing:71'.
 */
const OTHER: PublishedListing = { ...LISTING, id: 72, trackingCode: 'KL-72' };

const MOBILE = 'شماره موبایل خریدار';
/**
 * changeText hands over the whole new text, so it replaces what the field held and does not
 * append.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Only finds the button; looking it up at each use gives its current props after a render.
 */
const submit = () => screen.getByRole('button', { name: 'تأیید و ارسال درخواست معامله' });

/**
 * The overrides come last, so a test can pass listing: null over the default.
 */
function mount(props: Partial<BuyRequestModalProps> = {}) {
  const all: BuyRequestModalProps = {
    visible: true,
    listing: LISTING,
    onClose: jest.fn(),
    onSuccess: jest.fn(),
    ...props,
  };
  const view = render(<BuyRequestModal {...all} />);
  const update = (next: Partial<BuyRequestModalProps>) => {
    // Changes pile up in the same object: after visible: false and then visible: true, the user
    // and listing given at the start are still there. The returned props is this object too, so
    // its mocks are the ones the form calls.
    Object.assign(all, next);
    view.rerender(<BuyRequestModal {...all} />);
  };
  return { ...view, props: all, update };
}

// Both the clock and the api object are shared between tests, so a fake clock or a stubbed reply
// would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the summary and the estimate', () => {
  mount();
  screen.getByText('بانک ملت');
  screen.getByText('کد: KL-71');
  screen.getByText('۵۰۰,۰۰۰,۰۰۰ تومان');
  screen.getByText('۲۵۰,۰۰۰ تومان');
  // The estimate is 500 millions times 250,000 Toman, which makes 125,000,000.
  screen.getByText('۱۲۵,۰۰۰,۰۰۰ تومان');
});

it('draws nothing without a listing', () => {
  mount({ listing: null });
  expect(screen.queryByText('درخواست خرید امتیاز تسهیلات')).toBeNull();
});

// The name is trimmed and split at runs of spaces: the first word fills the first name, and the
// rest are joined by single spaces. The phone keeps its spaces here and loses them only in the
// body sent. What the user record lacks stays empty.
it.each([
  [
    'a three-word name',
    { fullName: ' سید علی  محمدی ', phone: '0912 123 4567' },
    ['سید', 'علی محمدی', '0912 123 4567'],
  ],
  ['a one-word name', { fullName: 'مریم' }, ['مریم', '', '']],
  ['no name', { phone: '09121234567' }, ['', '', '09121234567']],
  ['a guest', undefined, ['', '', '']],
])('fills from %s', (_, user: User | undefined, [first, last, mobile]) => {
  mount({ user });
  expect([valueOf('نام'), valueOf('نام خانوادگی'), valueOf(MOBILE)]).toEqual([first, last, mobile]);
});

it('fills again at each showing, over what was typed', () => {
  const { update } = mount({ user: { fullName: 'مریم کاظمی' } });
  type('نام', 'سارا');
  update({ visible: false });
  update({ visible: true });
  expect(valueOf('نام')).toBe('مریم');
});

describe('sending', () => {
  // The first row breaks both rules and expects the name message, which fixes the order of the
  // checks. The second has ten digits where eleven are needed.
  it.each([
    [
      'a name missing with a wrong mobile',
      { first: '', last: 'محمدی', mobile: '0912' },
      'نام و نام خانوادگی خود را کامل وارد کنید.',
    ],
    [
      'ten digits',
      { first: 'علی', last: 'محمدی', mobile: '0912123456' },
      'شماره موبایل ۱۱ رقمی معتبر (مثال: 09123456789) وارد کنید.',
    ],
  ])('refuses %s', (_, typed, message) => {
    const send = jest.spyOn(api, 'requestBuyFromListing');
    mount();
    type('نام', typed.first);
    type('نام خانوادگی', typed.last);
    type(MOBILE, typed.mobile);
    fireEvent.press(submit());
    screen.getByText(message);
    expect(send).not.toHaveBeenCalled();
    // The agent code and the note leave the message; the mobile clears it.
    type('کد کارگزار / نماینده (اختیاری)', 'A-1');
    type('توضیحات و نیازمندی‌های پرونده (اختیاری)', 'ضامن دارم');
    screen.getByText(message);
    type(MOBILE, '09121234567');
    expect(screen.queryByText(message)).toBeNull();
  });

  // An undefined third value means nothing is typed, so the mobile filled in from the user record
  // is what gets sent. Both rows must end as 09121234567.
  it.each([
    ['Persian digits', { fullName: 'علی محمدی' }, '۰۹۱۲۱۲۳۴۵۶۷'],
    ['a filled mobile with spaces', { fullName: 'علی محمدی', phone: '0912 123 4567' }, undefined],
  ])(
    'sends a mobile typed in %s as its ASCII digits, leaving out a blank note and code',
    async (_, user, typed) => {
      const send = jest.spyOn(api, 'requestBuyFromListing').mockResolvedValue({ trackingNumber: 'T-1' });
      mount({ user });
      if (typed) type(MOBILE, typed);
      // Blank texts are trimmed to nothing and their keys left out of the body, so the expected
      // payload has just three fields.
      type('کد کارگزار / نماینده (اختیاری)', '   ');
      type('توضیحات و نیازمندی‌های پرونده (اختیاری)', '  ');
      fireEvent.press(submit());
      await screen.findByText(/با موفقیت ثبت شد/);
      expect(send).toHaveBeenCalledWith(71, { firstName: 'علی', lastName: 'محمدی', mobile: '09121234567' });
    },
  );

  // The first usable value wins in the order tracking number, ticket, case number. The number 5012
  // becomes text, a blank counts as absent, and with none left a fixed phrase stands in the code's
  // place.
  it.each([
    ['the tracking number first', { trackingNumber: 'T-9', ticketNo: 5, caseNumber: 'C-1' }, 'T-9'],
    ['only a ticket number', { ticketNo: 5012 }, '5012'],
    ['a blank tracking number', { trackingNumber: '  ', caseNumber: 'C-7' }, 'C-7'],
    ['none of the three', {}, 'ثبت شد'],
  ])('shows %s in the success message', async (_, reply: ListingBuyResult, code) => {
    jest.spyOn(api, 'requestBuyFromListing').mockResolvedValue(reply);
    mount({ user: { fullName: 'علی محمدی', phone: '09121234567' } });
    fireEvent.press(submit());
    await screen.findByText(`درخواست خرید شما با کد پیگیری «${code}» با موفقیت ثبت شد.`);
  });

  // An error with an empty message has nothing to show, so the form's own text takes over.
  it.each([
    ['its message', new ApiError('validation', 'این آگهی دیگر فعال نیست.'), 'این آگهی دیگر فعال نیست.'],
    ['the fallback', new Error(''), 'خطا در ثبت درخواست خرید امتیاز.'],
  ])('shows a failure with %s and stays open', async (_, failure, message) => {
    jest.spyOn(api, 'requestBuyFromListing').mockRejectedValue(failure);
    const { props } = mount({ user: { fullName: 'علی محمدی', phone: '09121234567' } });
    fireEvent.press(submit());
    await screen.findByText(message);
    expect(props.onClose).not.toHaveBeenCalled();
  });
});

describe('after a success', () => {
  async function succeed(props: Partial<BuyRequestModalProps> = {}) {
    // The fake clock must be in place before the press, since the closing timer starts on the
    // success that follows.
    jest.useFakeTimers();
    const send = jest.spyOn(api, 'requestBuyFromListing').mockResolvedValue({ trackingNumber: 'T-5' });
    const mounted = mount({ user: { fullName: 'علی محمدی', phone: '09121234567' }, ...props });
    fireEvent.press(submit());
    await screen.findByText(/«T-5»/);
    return { ...mounted, send };
  }

  it('tells the host, then closes, 2000 ms later; the button stays off meanwhile', async () => {
    const { props, send } = await succeed();
    const order: string[] = [];
    // Set after the success but before the timer fires; both mocks write to one list, so the order
    // of the two calls can be checked.
    jest.mocked(props.onSuccess!).mockImplementation(() => order.push('success'));
    jest.mocked(props.onClose).mockImplementation(() => order.push('close'));
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(submit());
    // One millisecond short of BUY_SUCCESS_CLOSE_MS nothing may have happened; the next one brings
    // both calls.
    act(() => jest.advanceTimersByTime(1999));
    expect(order).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['success', 'close']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closing the sheet', { visible: false }],
    ['another listing', { listing: OTHER }],
  ])('cancels the timer on %s, still telling the host once', async (_, change) => {
    const { props, update } = await succeed();
    update(change);
    // The host hears of the success at the change itself, before the clock moves. Going 5000 ms
    // on, well past the delay, then shows that no timer was left to report again or to close the
    // form.
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
    expect(props.onClose).not.toHaveBeenCalled();
  });

  // Unlike a closing or a new listing, unmounting drops the pending report as well as the closing.
  it('does nothing once the form is gone', async () => {
    const { props, unmount } = await succeed();
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(props.onSuccess).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('starts no timer for a reply that lands after the form is gone', async () => {
    jest.useFakeTimers();
    // A promise runs its executor at once, so answer already holds the resolver when the form is
    // mounted; the empty function only gives the variable a starting value.
    let answer: (reply: ListingBuyResult) => void = () => undefined;
    jest
      .spyOn(api, 'requestBuyFromListing')
      .mockReturnValue(new Promise<ListingBuyResult>((resolve) => (answer = resolve)));
    const { props, unmount } = mount({ user: { fullName: 'علی محمدی', phone: '09121234567' } });
    fireEvent.press(submit());
    unmount();
    // The async act lets the code waiting on the reply run before the clock is moved, so a timer
    // started by it would be caught.
    await act(async () => answer({ trackingNumber: 'T-6' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(props.onSuccess).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('clears the messages and frees the button for another listing, keeping the typed texts', async () => {
    const { update } = await succeed();
    // Typed after the success, so it can only survive if the change of listing leaves the texts
    // alone.
    type('کد کارگزار / نماینده (اختیاری)', 'A-7');
    update({ listing: OTHER });
    expect(screen.queryByText(/«T-5»/)).toBeNull();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    expect(valueOf('کد کارگزار / نماینده (اختیاری)')).toBe('A-7');
  });

  it('clears an error when a listing is chosen after none', () => {
    const { update } = mount();
    fireEvent.press(submit());
    screen.getByText('نام و نام خانوادگی خود را کامل وارد کنید.');
    // Going through no listing makes the same one count as newly chosen, so the old error goes
    // although the id ends up as it was.
    update({ listing: null, visible: false });
    update({ listing: LISTING, visible: true });
    expect(screen.queryByText('نام و نام خانوادگی خود را کامل وارد کنید.')).toBeNull();
  });
});
