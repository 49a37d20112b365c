/*
 * Checks the loan list at two levels: its rules as plain functions over a small fixed book of
 * listings, and the rendered screen with the service call mocked. The screen tests load the book,
 * then press chips, type or pull, and read the cards back. The mock has to be in place before
 * rendering, because the screen starts its load by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { api, ApiError, type PublishedListing } from '../../../service';
import { LoansScreen } from '../LoansScreen';
import { loanCardFigures, shownLoans } from '../loansRules';

/**
 * Amount and term are fixed, so only price, bank and city can decide order and filtering.
 */
const listing = (id: number, bank: string, perMillionIrr: number, city?: string): PublishedListing => ({
  id,
  bank,
  trackingCode: `KL-${id}`,
  amountIrr: 1_000_000_000,
  perMillionIrr,
  monthsTotal: 12,
  city,
});

/**
 * Listings 1 and 3 share a price to test ties, and listing 2 has no city.
 */
const BOOK = [
  listing(1, 'بانک ملت', 2_000_000, 'تهران'),
  listing(2, 'ملت', 1_000_000),
  listing(3, 'Bank Sepah', 2_000_000, 'اصفهان'),
  listing(4, 'بانک سپه', 1_500_000, 'تهران'),
];

/**
 * Takes the first non-empty text of each card, so it relies on the bank being drawn first.
 */
const banksShown = () =>
  screen.getAllByTestId('loan-card').map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * Calls the refresh handler directly; the awaited act lets the mocked reply settle.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

afterEach(() => jest.restoreAllMocks());

// 3,055,000,000 rials are 305.5 million tomans, rounded to 306. The total is 306 × 150,000.5 =
// 45,900,153, so the price is rounded for display only.
it.each([
  [
    { amountIrr: 3_055_000_000, perMillionIrr: 1_500_005 },
    { millions: '۳۰۶', perMillion: '۱۵۰,۰۰۱', total: '۴۵,۹۰۰,۱۵۳' },
  ],
  [{ perMillionIrr: 2_000_000 }, { millions: '۰', perMillion: '۲۰۰,۰۰۰', total: '۰' }],
])('rounds the millions before the total: %o', (fields, figures) => {
  expect(loanCardFigures(fields)).toEqual(figures);
});

// Equal prices keep 1 before 3 in both directions, so the dearest-first order is not simply the
// other one reversed.
it.each([
  ['blanks', '   ', true, [2, 4, 1, 3]],
  ['" ملت " trimmed', ' ملت ', true, [2, 1]],
  ['Latin letters in another case', 'bank SEPAH', true, [3]],
  ['the dearest first, ties in the service order', '', false, [1, 3, 4, 2]],
])('shows the list for %s', (_, search, cheapestFirst, ids) => {
  expect(shownLoans(BOOK, { search, city: 'همه', cheapestFirst }).map((l) => l.id)).toEqual(ids);
});

// The unpriced listing comes second in the input, so only a price of 0 puts it first.
it('counts an absent price as 0 in the order', () => {
  const unpriced = { id: 9, bank: 'بانک رفاه' };
  expect(
    shownLoans([BOOK[0], unpriced], { search: '', city: 'همه', cheapestFirst: true }).map((l) => l.id),
  ).toEqual([9, 1]);
});

it('draws the heading, the chips and a card, and filters by a chip', async () => {
  jest.spyOn(api, 'getPublishedListings').mockResolvedValue(BOOK);
  render(<LoansScreen />);
  screen.getByText('در حال بارگذاری آگهی‌های واگذاری...');
  await screen.findByText('نمایش ۴ آگهی فعال');
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => ['همه', 'تهران', 'اصفهان'].includes(l)),
  ).toEqual(['همه', 'تهران', 'اصفهان']);
  // The cheapest listing, number 2, leads: 100 million tomans at 100,000 per million make
  // 10,000,000. It has no city, hence no branch location.
  const [first] = screen.getAllByTestId('loan-card');
  within(first).getByText('ملت');
  within(first).getByText('۱۰۰ میلیون تومان');
  within(first).getByText('۱۰۰,۰۰۰ تومان');
  within(first).getByText('کل انتقال: ~۱۰,۰۰۰,۰۰۰ ت');
  expect(within(first).queryByText('موقعیت شعبه بانکی')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'تهران' }));
  expect(banksShown()).toEqual(['بانک سپه', 'بانک ملت']);
  fireEvent.press(screen.getByRole('button', { name: 'ارزان‌ترین' }));
  expect(banksShown()).toEqual(['بانک ملت', 'بانک سپه']);
  screen.getByRole('button', { name: 'گران‌ترین' });
  fireEvent.changeText(screen.getByLabelText('جستجوی نام بانک...'), 'رفاه');
  await screen.findByText('آگهی‌ای یافت نشد');
});

// The chosen city outlives its chip: the three remaining listings stay hidden until the chip for
// all cities is pressed.
it('keeps filtering by a city that vanished on a pull, with no chip for it', async () => {
  const spy = jest.spyOn(api, 'getPublishedListings').mockResolvedValue(BOOK);
  render(<LoansScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'اصفهان' }));
  spy.mockResolvedValue(BOOK.filter((l) => l.city !== 'اصفهان'));
  await pull();
  await screen.findByText('آگهی‌ای یافت نشد');
  expect(screen.queryByRole('button', { name: 'اصفهان' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'همه' }));
  expect(screen.getAllByTestId('loan-card')).toHaveLength(3);
});

it('shows a failure with its fixed texts, and the cards after a pull that succeeds', async () => {
  // Only the first call fails, and its server message must not reach the screen.
  const spy = jest
    .spyOn(api, 'getPublishedListings')
    .mockRejectedValueOnce(new ApiError('server', 'پیام سرور نباید دیده شود.'));
  render(<LoansScreen />);
  await screen.findByText('آگهی‌ها بارگیری نشد');
  screen.getByText('در دریافت آگهی‌های واگذاری مشکلی پیش آمد. برای تلاش دوباره صفحه را از پایین بکشید.');
  expect(screen.queryByText('پیام سرور نباید دیده شود.')).toBeNull();
  spy.mockResolvedValue(BOOK);
  await pull();
  await screen.findByText('نمایش ۴ آگهی فعال');
  expect(screen.getAllByTestId('loan-card')).toHaveLength(4);
});
