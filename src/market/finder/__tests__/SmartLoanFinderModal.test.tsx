/*
 * Drives the whole finder through the screen, with the service calls and the external opener
 * replaced, and checks loading, paging, pickers, links and the purchase path. serve sets what the
 * two calls answer, mount renders the modal and can change its props, and press and tab find
 * controls by their accessible names. Tests that watch a sheet slide away use fake timers and move
 * the clock themselves, so the state halfway through the motion can be inspected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openExternal } from '../../../platform/opener';
import { api, ApiError, type CatalogLoan, type PublishedListing } from '../../../service';
import { WEB_BASE_URL } from '../../../shell';
import { deferred } from '../../../testing/deferred';
import { SmartLoanFinderModal, type SmartLoanFinderModalProps } from '../SmartLoanFinderModal';

// The fake must return a promise, because the details sheet calls catch on the result.
jest.mock('../../../platform/opener', () => ({ openExternal: jest.fn(() => Promise.resolve()) }));

/**
 * One million, so that the amounts below read in the unit the screen shows.
 */
const M = 1_000_000;
/**
 * Ten plans, two more than the eight drawn at first. The maximum falls from 100 to 91 million, so
 * sorting by size keeps them in this order and tile 0 is the marriage loan. Its bank is not
 * tradable while the bank of the other nine is, which the link test relies on.
 */
const PLANS: CatalogLoan[] = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  bankName: i === 0 ? 'بانک ملی ایران' : 'بانک ملت',
  planName: i === 0 ? 'وام ازدواج' : `طرح ${i + 1}`,
  minAmount: 10 * M,
  maxAmount: (100 - i) * M,
  interestRate: 4,
  maxDurationMonths: 36,
}));
/**
 * The second listing has the lower price per million, 1_500_000 against 2_000_000, so it is drawn
 * first.
 */
const LISTINGS: PublishedListing[] = [
  {
    id: 71,
    bank: 'ملت',
    trackingCode: 'KL-71',
    amountIrr: 1_000 * M,
    perMillionIrr: 2_000_000,
    monthsTotal: 24,
    city: 'کرج',
  },
  {
    id: 72,
    bank: 'سپه',
    trackingCode: 'KL-72',
    amountIrr: 2_000 * M,
    perMillionIrr: 1_500_000,
    monthsTotal: 12,
    city: 'شیراز',
  },
];

/**
 * An Error given as plans makes that call reject; any other value is what it resolves to. Call
 * this before mount, because the first load starts on mounting.
 */
function serve(plans: unknown = PLANS, listings: unknown = LISTINGS) {
  const p = jest.spyOn(api, 'getCatalogLoans');
  const l = jest.spyOn(api, 'getPublishedListings');
  if (plans instanceof Error) p.mockRejectedValue(plans);
  else p.mockResolvedValue(plans as CatalogLoan[]);
  l.mockResolvedValue(listings as PublishedListing[]);
  return { p, l };
}

function mount(props: Partial<SmartLoanFinderModalProps> = {}) {
  const all: SmartLoanFinderModalProps = { visible: true, onClose: jest.fn(), ...props };
  const view = render(<SmartLoanFinderModal {...all} />);
  return {
    ...view,
    props: all,
    // Merges into the one props object, so values from earlier calls stay in force and onClose
    // remains the same mock.
    update: (next: Partial<SmartLoanFinderModalProps>) => {
      Object.assign(all, next);
      view.rerender(<SmartLoanFinderModal {...all} />);
    },
  };
}

/**
 * getByRole throws when no button or more than one matches, so each press also asserts that the
 * name is unique on screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const noDeposit = 'بدون سپرده‌گذاری';

// Timers go back to real ones even after a failed test. mockClear forgets the recorded calls but
// keeps the opener's fake implementation.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(openExternal).mockClear();
});

it('loads at each opening, showing the spinner meanwhile', async () => {
  const { p, l } = serve();
  const { update } = mount();
  // Checked without waiting: the loading text must be there before either call settles.
  screen.getByText('در حال دریافت...');
  await screen.findByText('۱۰ طرح فعال');
  expect(screen.getAllByTestId('plan-tile')).toHaveLength(8);
  // Closing and reopening must load again even though the first lists are still in the state,
  // hence two calls to each service method.
  update({ visible: false });
  update({ visible: true });
  await waitFor(() => expect(p).toHaveBeenCalledTimes(2));
  expect(l).toHaveBeenCalledTimes(2);
});

// Two deferred answers let the test choose the order: the first load is still pending when the
// sheet closes and opens again.
it('discards an opening load once the sheet closed before it settled', async () => {
  const first = deferred<CatalogLoan[]>();
  const second = deferred<CatalogLoan[]>();
  jest.spyOn(api, 'getPublishedListings').mockResolvedValue([]);
  jest.spyOn(api, 'getCatalogLoans').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { update } = mount();
  update({ visible: false });
  update({ visible: true });
  // The late answer carries ten plans; the spinner must remain, since that result belongs to the
  // opening that ended.
  await act(async () => first.resolve(PLANS));
  screen.getByText('در حال دریافت...');
  // The second answer has two plans, so the count on screen tells which load was accepted.
  await act(async () => second.resolve(PLANS.slice(0, 2)));
  await screen.findByText('۲ طرح فعال');
});

it('shows a failed plans call with its retry while the other tab shows its listings', async () => {
  const { p } = serve(new ApiError('server', 'کاتالوگ وام‌ها در دسترس نیست.'));
  mount();
  await screen.findByText('کاتالوگ وام‌ها در دسترس نیست.');
  tab(noDeposit);
  // The listings came through although the plans call was rejected, since the two results are
  // settled separately.
  expect(screen.getAllByTestId('finder-listing')).toHaveLength(2);
  tab('همهٔ وام‌ها');
  // The new answer is put in place before the retry is pressed, because the press starts the
  // request at once.
  p.mockResolvedValue(PLANS);
  press('تلاش مجدد');
  await screen.findByText('۱۰ طرح فعال');
});

it('pages the plans; the amount, term and bank pickers reset the count, the place picker does not', async () => {
  serve();
  mount();
  await screen.findByText('نمایش بیشتر (۲ طرح دیگر)');
  press('نمایش بیشتر (۲ طرح دیگر)');
  expect(screen.getAllByTestId('plan-tile')).toHaveLength(10);
  tab(noDeposit);
  press('همه شهر‌ها');
  press(/^البرز/);
  press('کل استان البرز');
  tab('همهٔ وام‌ها');
  // Still ten after a place was chosen: the place filters the listings and must not fold the plans
  // back to one page.
  expect(screen.getAllByTestId('plan-tile')).toHaveLength(10);
  press('هر مدت');
  press('۱۲ تا ۳۶');
  // Every plan runs 36 months and passes this term, so the drop from ten to eight comes from the
  // reset count and not from the filter.
  expect(screen.getAllByTestId('plan-tile')).toHaveLength(8);
});

// The picker is drawn until its sheet has slid away (on fake timers); the next pill is pressed after that.
const SLIDE_AWAY_MS = 1000;
/**
 * Needs fake timers to be running already. The final check proves that the sheet is really gone,
 * so a later press cannot land on the picker that is leaving.
 */
function closePicker() {
  press('بستن انتخاب');
  act(() => jest.advanceTimersByTime(SLIDE_AWAY_MS));
  expect(screen.queryByRole('button', { name: 'بستن انتخاب' })).toBeNull();
}

it('lets every pill clear the place search and the opened province', async () => {
  serve();
  mount();
  await screen.findByText('۱۰ طرح فعال');
  // Switched on after the lists have loaded; from here the sheets move only when the test advances
  // the clock.
  jest.useFakeTimers();
  tab(noDeposit);
  press('همه شهر‌ها');
  fireEvent.changeText(screen.getByLabelText('جستجوی استان یا شهر...'), 'تهران');
  screen.getByRole('button', { name: 'استان تهران' });
  closePicker();
  // Another pill is opened in between, so the search must be cleared by opening any picker and not
  // just the place picker.
  press('هر مبلغ');
  closePicker();
  press('همه شهر‌ها');
  expect(screen.getByLabelText('جستجوی استان یا شهر...').props.value).toBe('');
  press(/^فارس/);
  screen.getByText('انتخاب شهر در استان فارس');
  closePicker();
  // The same check for the opened province: the picker must start again at its general title and
  // not at the cities of the last province.
  press('همه شهر‌ها');
  screen.getByText('انتخاب استان یا شهر');
});

// A picker's own row, not a plan tile that carries the same bank name.
const pressRow = (name: string) =>
  fireEvent.press(
    screen.getAllByRole('button', { name }).find((el) => el.props.accessibilityState?.selected === false)!,
  );

// The columns are the case name, the pill to open, the way to leave the picker, the picker's title
// and the row expected to stay selected. In the three choosing cases that row is the old choice,
// since the leaving sheet must not jump to the new one.
it.each<[string, string | RegExp, () => void, string, string | RegExp]>([
  ['an amount chosen', 'هر مبلغ', () => pressRow('تا ۵۰'), 'انتخاب بازهٔ مبلغ وام (میلیون تومان)', 'هر مبلغ'],
  ['a term chosen', 'هر مدت', () => pressRow('تا ۱۲'), 'انتخاب مدت بازپرداخت', 'هر مدت'],
  ['a bank chosen', /^همه بانک‌ها/, () => pressRow('بانک ملت'), 'انتخاب بانک', /^همه بانک‌ها/],
  ['a close', 'هر مبلغ', () => press('بستن انتخاب'), 'انتخاب بازهٔ مبلغ وام (میلیون تومان)', 'هر مبلغ'],
])('keeps the picker drawn while it slides away after %s', async (_label, pill, leave, title, chosen) => {
  serve();
  mount();
  await screen.findByText('۱۰ طرح فعال');
  jest.useFakeTimers();
  press(pill);
  leave();
  // The sheet is still on its way out: its title and rows stay as they were when it was left.
  screen.getByText(title);
  // Asking for the selected state tells the picker's row from a pill that has the same text.
  screen.getByRole('button', { name: chosen, selected: true });
  act(() => jest.advanceTimersByTime(SLIDE_AWAY_MS));
  expect(screen.queryByText(title)).toBeNull();
});

it('keeps the opened province drawn while the place picker slides away', async () => {
  serve();
  mount();
  await screen.findByText('۱۰ طرح فعال');
  jest.useFakeTimers();
  tab(noDeposit);
  press('همه شهر‌ها');
  press(/^البرز/);
  // Choosing a city closes the picker but leaves the opened province in the state, which is why
  // the title and the whole-province row are still found next.
  press('کرج');
  screen.getByText('انتخاب شهر در استان البرز');
  screen.getByRole('button', { name: 'کل استان البرز' });
  act(() => jest.advanceTimersByTime(SLIDE_AWAY_MS));
  expect(screen.queryByText('انتخاب شهر در استان البرز')).toBeNull();
});

it('opens the guide page and the bank site, and leads a tradable plan to the market', async () => {
  serve();
  mount();
  await screen.findByText('۱۰ طرح فعال');
  fireEvent.press(screen.getAllByTestId('plan-tile')[0]);
  // The interest rate of 4 in Persian digits shows that the details of the pressed plan are open.
  screen.getByText('سود ۴٪');
  press('راهنمای کامل این وام');
  expect(openExternal).toHaveBeenLastCalledWith(`${WEB_BASE_URL}/loans/ezdevaj`);
  press('سایت بانک');
  expect(openExternal).toHaveBeenLastCalledWith('https://www.bmi.ir');
  // The first plan's bank is not tradable, so its details must not offer the market button.
  expect(screen.queryByRole('button', { name: 'تهیه امتیاز در کلسا' })).toBeNull();
  press('بستن جزئیات');
  fireEvent.press(screen.getAllByTestId('plan-tile')[1]);
  press('تهیه امتیاز در کلسا');
  // This text belongs to the no-deposit tab, so finding it shows that the press switched tabs.
  await screen.findByText(/این طرح‌ها سپرده نمی‌خواهند/);
  expect(screen.getByRole('tab', { name: noDeposit }).props.accessibilityState).toMatchObject({
    selected: true,
  });
});

// The third column is what the first-name field should hold: the first word of the full name, or
// nothing for a guest.
it.each([
  ['the user', { fullName: 'مریم احمدی', phone: '09121234567' }, 'مریم'],
  ['none for a guest', undefined, ''],
])('hands %s to the buy form, and reloads after its success', async (_, user, firstName) => {
  const { p } = serve();
  jest.spyOn(api, 'requestBuyFromListing').mockResolvedValue({ trackingNumber: 'T-3' });
  jest.useFakeTimers();
  mount({ user });
  await screen.findByText('۱۰ طرح فعال');
  tab(noDeposit);
  // The cheapest listing comes first, so the first buy button belongs to KL-72 and not to KL-71.
  fireEvent.press(screen.getAllByRole('button', { name: 'خرید امتیاز' })[0]);
  screen.getByText('کد: KL-72');
  expect(screen.getByLabelText('نام').props.value).toBe(firstName);
  // The guest case ends at the empty name field; sending the request is tested with a user.
  if (!user) return;
  press('تأیید و ارسال درخواست معامله');
  await screen.findByText(/«T-3»/);
  // The form reports its success some time after showing the tracking number, and two seconds of
  // fake time cover that wait.
  act(() => jest.advanceTimersByTime(2000));
  // One call comes from the opening and the second from the reload after the purchase request.
  await waitFor(() => expect(p).toHaveBeenCalledTimes(2));
  expect(screen.queryByText('کد: KL-72')).toBeNull();
});
