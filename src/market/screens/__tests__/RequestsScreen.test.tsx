import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { formatFaDate } from '../../../format';
import { api, ApiError, type BuyRequest, type PublishedListing } from '../../../service';
import { RequestsScreen } from '../RequestsScreen';
import { demandAmountText, demandBankText, listingFigures } from '../requestsRules';
import { demandTimeText } from '../../common/marketLists';

const LISTINGS: PublishedListing[] = [
  {
    id: 1,
    bank: 'بانک ملت',
    trackingCode: 'KL-AB12',
    amountIrr: 3_055_000_000,
    perMillionIrr: 1_500_005,
    monthsTotal: 24,
    city: 'تهران',
  },
  {
    id: 2,
    bank: 'ملت',
    trackingCode: 'KL-CD34',
    amountIrr: 1_000_000_000,
    perMillionIrr: 2_000_000,
    monthsTotal: 12,
    city: 'شیراز',
  },
];
const DEMANDS: BuyRequest[] = [
  { id: 10, bank: 'بانک ملت', amountIrr: 2_000_000_000, city: 'تهران', timeAgoFa: '۲ ساعت پیش' },
  { id: 11, bank: 'بانک سپه', city: 'اصفهان', when: '2026-12-01T10:00:00Z' },
];

const SEARCH = 'جستجوی نام بانک، شهر یا کد آگهی...';

function serve(listings: unknown = LISTINGS, demands: unknown = DEMANDS) {
  const l = jest.spyOn(api, 'getPublishedListings');
  const d = jest.spyOn(api, 'getBuyRequests');
  if (listings instanceof Error) l.mockRejectedValue(listings);
  else l.mockResolvedValue(listings as PublishedListing[]);
  if (demands instanceof Error) d.mockRejectedValue(demands);
  else d.mockResolvedValue(demands as BuyRequest[]);
  return { l, d };
}

const pills = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  [
    { amountIrr: 3_055_000_000, perMillionIrr: 1_500_005 },
    { amount: '۳۰۵,۵۰۰,۰۰۰', perMillion: '۱۵۰,۰۰۱', estimate: '۴۵,۸۲۵,۳۰۶' },
  ],
])('shows the listing figures of %o', (fields, figures) => {
  expect(listingFigures(fields)).toEqual(figures);
});

it.each([
  ['nothing', {}, ['تسهیلات', 'خرید امتیاز', 'به‌تازگی']],
  [
    'when over timeAgoFa',
    { bank: 'سپه', amountIrr: 25_000_000, when: '2026-12-01T10:00:00Z', timeAgoFa: 'دیروز' },
    ['سپه', '۲,۵۰۰,۰۰۰ ت', formatFaDate('2026-12-01T10:00:00Z', 'dateTimeShort')],
  ],
  ['timeAgoFa alone', { timeAgoFa: 'دیروز' }, ['تسهیلات', 'خرید امتیاز', 'دیروز']],
])('reads a demand card of %s', (_, request: BuyRequest, texts) => {
  expect([demandBankText(request), demandAmountText(request), demandTimeText(request)]).toEqual(texts);
});

it('shows the loading view, then both counts and the listing cards', async () => {
  serve();
  render(<RequestsScreen />);
  screen.getByText('در حال دریافت بازار…');
  await screen.findByText('برآورد: ۴۵,۸۲۵,۳۰۶ تومان');
  expect(pills()).toEqual(['آگهی‌های واگذاری (۲)', 'تقاضای زنده بازار (۲)']);
  const [first] = screen.getAllByTestId('market-listing');
  within(first).getByText('۳۰۵,۵۰۰,۰۰۰ تومان');
  within(first).getByText('۲۴ ماهه');
  fireEvent.press(screen.getByRole('tab', { name: 'تقاضای زنده بازار (۲)' }));
  const demands = screen.getAllByTestId('market-demand');
  within(demands[0]).getByText('۲۰۰,۰۰۰,۰۰۰ ت');
  within(demands[1]).getByText('خرید امتیاز');
});

it.each([
  ['a leading space before ملت', ' ملت', ['آگهی‌های واگذاری (۱)', 'تقاضای زنده بازار (۱)']],
  ['a lower-case tracking code', 'kl-cd34', ['آگهی‌های واگذاری (۱)', 'تقاضای زنده بازار (۰)']],
  ['a city', 'تهران', ['آگهی‌های واگذاری (۱)', 'تقاضای زنده بازار (۱)']],
  ['blanks', '   ', ['آگهی‌های واگذاری (۲)', 'تقاضای زنده بازار (۲)']],
])('narrows both counts by %s', async (_, text, counts) => {
  serve();
  render(<RequestsScreen />);
  await screen.findAllByTestId('market-listing');
  fireEvent.changeText(screen.getByLabelText(SEARCH), text);
  expect(pills()).toEqual(counts);
});

it('shows each failed side as an error with a retry that brings the content', async () => {
  const { l, d } = serve(
    new ApiError('server', 'آگهی‌ها در دسترس نیست.'),
    new ApiError('network', 'اتصال اینترنت را بررسی کنید.'),
  );
  render(<RequestsScreen />);
  await screen.findByText('آگهی‌ها در دسترس نیست.');
  expect(pills()).toEqual(['آگهی‌های واگذاری (۰)', 'تقاضای زنده بازار (۰)']);
  fireEvent.press(screen.getByRole('tab', { name: 'تقاضای زنده بازار (۰)' }));
  screen.getByText('اتصال اینترنت را بررسی کنید.');
  l.mockResolvedValue(LISTINGS);
  d.mockResolvedValue(DEMANDS);
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  await waitFor(() => expect(screen.getAllByTestId('market-demand')).toHaveLength(2));
  expect(pills()).toEqual(['آگهی‌های واگذاری (۲)', 'تقاضای زنده بازار (۲)']);
});

it('reloads after a buy request without the loading view, keeping the tab and the search', async () => {
  const { l, d } = serve();
  jest.spyOn(api, 'requestBuyFromListing').mockResolvedValue({ ticketNo: 88 });
  jest.useFakeTimers();
  render(<RequestsScreen user={{ fullName: 'علی محمدی', phone: '09121234567' }} />);
  await screen.findAllByTestId('market-listing');
  fireEvent.changeText(screen.getByLabelText(SEARCH), 'ملت');
  fireEvent.press(screen.getByRole('button', { name: 'درخواست خرید بانک ملت' }));
  fireEvent.press(screen.getByRole('button', { name: 'تأیید و ارسال درخواست معامله' }));
  await screen.findByText(/«88»/);
  l.mockResolvedValue([...LISTINGS, { id: 3, bank: 'بانک ملت', trackingCode: 'KL-9' }]);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('در حال دریافت بازار…')).toBeNull();
  await waitFor(() => expect(pills()).toEqual(['آگهی‌های واگذاری (۳)', 'تقاضای زنده بازار (۱)']));
  expect(d).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText(SEARCH).props.value).toBe('ملت');
  expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('آگهی‌های واگذاری (۳)');
  expect(screen.queryByText('درخواست خرید امتیاز تسهیلات')).toBeNull();
});
