/*
 * Checks the loan calculator at two levels. The pure rules are called directly with tables of
 * banks, price rows and odd replies, while the card and its modal are rendered with
 * `api.getMarketPrices` spied on, so each test decides whether prices arrive, fail or stay
 * pending. A pending reply leaves the card on its built-in price table, which is what the fixed
 * figures in the card tests rely on. Text is matched in Persian digits, as the card shows it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, ApiError, type MarketPrice } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { LoanCalculator } from '../LoanCalculator';
import { LoanCalculatorModal } from '../LoanCalculatorModal';
import {
  LOAN_BANK_PRESETS,
  livePriceOf,
  monthlyInstallment,
  presetOf,
  presetsWithPrices,
  scoreCost,
} from '../loanCalculatorRules';

// Puts the real `getMarketPrices` back, so a pending or one-time reply set in one test cannot leak
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A promise that never settles: the card keeps the table prices for the whole test and no late
 * state update can disturb the assertions.
 */
const never = () => jest.spyOn(api, 'getMarketPrices').mockReturnValue(new Promise(() => undefined));
/**
 * `getByRole` throws when no button or more than one has this exact name, so a press also proves
 * that the button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A button without an accessibility state counts as not selected, but a missing button still
 * throws.
 */
const chipSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

// For رسالت, 300 million at 2% over 24 months adds 300,000,000 × 0.02 × 2 = 12,000,000 of fee, and
// 312,000,000 / 24 gives 13,000,000 a month; the point costs 300 × 147,000 = 44,100,000. The other
// two rows do not divide evenly, so they also pin the rounding to whole Toman.
it.each([
  ['رسالت', 300, 24, 13_000_000, 44_100_000],
  ['ملت', 1000, 36, 31_111_111, 224_000_000],
  ['مهر ایران', 50, 12, 4_333_333, 18_300_000],
])('%s at %i million for %i months', (key, amount, months, installment, cost) => {
  // `presetOf` falls back to the first preset for an unknown key, so a misspelled key here would
  // quietly test رسالت.
  const preset = presetOf(LOAN_BANK_PRESETS, key);
  expect(monthlyInstallment(amount, months, preset.rate)).toBe(installment);
  expect(scoreCost(amount, preset.perMillionAvg)).toBe(cost);
});

// The rows walk through `livePriceOf`: 2,100,000 is kept, 21,000,000 is above the limit and is
// divided by 10, and exactly 5,000,000 is not above it and stays. A selling quote of 0 gives way
// to the buying one, 19,000,000 / 10 = 1,900,000. With no quote at all the preset keeps its table
// price of 203,000.
it.each([
  [{ bank: 'بانک سپه', sellBase: 2_100_000 }, 2_100_000],
  [{ bank: 'بانک سپه', sellBase: 21_000_000 }, 2_100_000],
  [{ bank: 'بانک سپه', sellBase: 5_000_000 }, 5_000_000],
  [{ bank: 'بانک سپه', sellBase: 0, buyBase: 19_000_000 }, 1_900_000],
  [{ bank: 'بانک سپه' }, 203_000],
])('reads the live price of %o', (row: MarketPrice, price) => {
  expect(presetOf(presetsWithPrices(LOAN_BANK_PRESETS, [row]), 'سپه').perMillionAvg).toBe(price);
  // 203,000 is the table price of سپه, so it marks the row without a quote; this confirms that the
  // figure was left alone and not computed from the row.
  if (price === 203_000) expect(livePriceOf(row)).toBeUndefined();
});

// Names are matched by substring, in a fixed order. The first name merely contains مهر inside a
// longer word; the second contains both words and must go to رسالت because that test runs first.
it.each([
  ['a name with مهر anywhere', 'صندوق مهربانی', 'مهر ایران'],
  ['رسالت before مهر', 'قرض‌الحسنه رسالت مهر', 'رسالت'],
])('maps %s', (_, bank, key) => {
  // 99,000 differs from every table price, so finding it under the expected key proves that this
  // row updated that preset.
  const next = presetsWithPrices(LOAN_BANK_PRESETS, [{ bank, sellBase: 99_000 }]);
  expect(presetOf(next, key).perMillionAvg).toBe(99_000);
});

// Each inner array is one argument list, hence `[[]]` for an empty reply. The empty list passes
// the array check and loops zero times; the others return before the loop. `toEqual` is needed
// because the presets come back as copies.
it.each([[{}], [[]], ['text'], [null]])('leaves the table for the reply %p', (reply) => {
  expect(presetsWithPrices(LOAN_BANK_PRESETS, reply)).toEqual(LOAN_BANK_PRESETS);
});

describe('the card', () => {
  it('shows the defaults: header summary, results and fee line', () => {
    never();
    render(<LoanCalculator defaultExpanded />);
    screen.getByText('۳۰۰م بانک رسالت • قسط ۱۳,۰۰۰,۰۰۰ ت');
    // A string matches a whole text, so the instalment inside the longer header summary does not
    // count as a second match here.
    screen.getByText('۱۳,۰۰۰,۰۰۰');
    screen.getByText('۴۴,۱۰۰,۰۰۰');
    screen.getByText('کارمزد تسهیلات: ۲٪ قرض‌الحسنه');
    screen.getByText('۲۴ ماهه');
  });

  it('collapses and expands from its header, keeping the choices', () => {
    never();
    render(<LoanCalculator />);
    // `queryByText` gives null where `getByText` would throw, which is how the hidden body is
    // asserted.
    expect(screen.queryByText('انتخاب بانک و تسهیلات')).toBeNull();
    // The pattern anchors on the title alone, so the button is still found when the rest of its
    // accessible name changes with the chosen bank.
    fireEvent.press(screen.getByRole('button', { name: /^ماشین‌حساب اقساط و امتیاز/ }));
    press('بانک ملت');
    fireEvent.press(screen.getByRole('button', { name: /^ماشین‌حساب اقساط و امتیاز/ }));
    fireEvent.press(screen.getByRole('button', { name: /^ماشین‌حساب اقساط و امتیاز/ }));
    expect(chipSelected('بانک ملت')).toBe(true);
  });

  it('bounds the term by the bank and never lengthens it back', () => {
    never();
    render(<LoanCalculator defaultExpanded />);
    // 60 months, as the term slider reports them.
    act(() => screen.UNSAFE_getAllByProps({ accentColor: '#059669' })[0].props.onChange(60));
    // Two matches, because the chosen term and the bank's longest term are both 60 here.
    expect(screen.getAllByText('۶۰ ماهه')).toHaveLength(2);
    // This bank stops at 36 months, so the term becomes min(60, 36) = 36 and again equals the
    // longest term shown.
    press('بانک کشاورزی');
    expect(screen.getAllByText('۳۶ ماهه')).toHaveLength(2);
    // Back at a 60-month bank the term is min(36, 60) = 36: 60 now appears once as the limit, and
    // 36 once as the term.
    press('بانک رسالت');
    screen.getByText('۶۰ ماهه');
    expect(screen.getAllByText('۳۶ ماهه')).toHaveLength(1);
  });

  // The chip first puts the amount on a bound, then the button pushes outward; the amount must
  // stay at 1000 or 50.
  it.each([
    ['plus at 1000', '۱ میلیارد', 'افزایش مبلغ', '۱۰۰۰ میلیون تومان'],
    ['minus at 50', '۵۰م', 'کاهش مبلغ', '۵۰ میلیون تومان'],
  ])('keeps the amount within bounds: %s', (_, chip, button, shown) => {
    never();
    render(<LoanCalculator defaultExpanded />);
    press(chip);
    expect(chipSelected(chip)).toBe(true);
    press(button);
    screen.getByText(shown);
  });

  it('highlights no quick chip at 410', () => {
    never();
    render(<LoanCalculator defaultExpanded />);
    // The amount slider is found by its accent colour, so a new colour in the card breaks this
    // lookup. `onChange` is called directly, hence the `act` around it.
    act(() => screen.UNSAFE_getAllByProps({ accentColor: '#d97706' })[0].props.onChange(410));
    screen.getByText('۴۱۰ میلیون تومان');
    for (const chip of ['۵۰م', '۱۰۰م', '۲۰۰م', '۳۰۰م', '۵۰۰م', '۷۰۰م', '۱ میلیارد'])
      expect(chipSelected(chip)).toBe(false);
  });

  it('prices the point with the live rows, and ignores a failure', async () => {
    jest
      .spyOn(api, 'getMarketPrices')
      .mockResolvedValueOnce([{ bank: 'بانک قرض‌الحسنه رسالت', sellBase: 1_500_000 }]);
    render(<LoanCalculator defaultExpanded />);
    // The row's 1,500,000 is below the rial limit and is taken as Toman: 300 × 1,500,000 =
    // 450,000,000. `findByText` waits for the reply to reach the card.
    await screen.findByText('۴۵۰,۰۰۰,۰۰۰');
    jest
      .spyOn(api, 'getMarketPrices')
      .mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
    // `screen` now refers to this second render, so the first card's live price is out of the
    // search. The rejected request leaves the table price: 300 × 147,000 = 44,100,000.
    render(<LoanCalculator defaultExpanded />);
    await waitFor(() => expect(screen.getAllByText('۴۴,۱۰۰,۰۰۰')).toHaveLength(1));
  });

  it('drops a price reply that comes after it is gone', async () => {
    // The test holds the reply open so that it can resolve it after the modal has been hidden and
    // unmounted.
    const reply = deferred<MarketPrice[]>();
    jest.spyOn(api, 'getMarketPrices').mockReturnValue(reply.promise);
    const view = render(<LoanCalculatorModal visible onClose={jest.fn()} />);
    view.rerender(<LoanCalculatorModal visible={false} onClose={jest.fn()} />);
    view.unmount();
    // The async `act` lets the callbacks of the resolved promise run before the assertion.
    await act(async () => reply.resolve([{ bank: 'بانک ملت', sellBase: 1 }]));
    // One request for the single opening: neither hiding the modal nor the late reply starts
    // another.
    expect(api.getMarketPrices).toHaveBeenCalledTimes(1);
  });
});
