/*
 * Renders the counter modal against stubbed service calls and checks it the way a user meets it:
 * by button labels, roles and visible text. A test first sets the two answers with serve, then
 * opens the modal with openCounter, which waits for the loads unless told otherwise. The label
 * helpers sort the buttons on screen into category chips and item tiles. The modal does not close
 * itself, so tests that reopen it rerender with visible switched off, let the animation finish
 * through settle, and rerender with it on. Spies live on the shared api object and are restored
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, type InquiryTypeConfig, type QuickVisibility } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { AllInquiriesModal } from '../AllInquiriesModal';
import { PISHKHAN_TYPE_MAP } from '../catalogue';
import { PISHKHAN_SHORT_TITLES } from '../counterItems';
import { COUNTER_AMBER } from '../CounterHeader';

// The sheets animate on timers, so time is faked for the whole suite and moves on when settle or a
// waiting helper advances it. No test has to sit through a real slide.
jest.useFakeTimers();

/**
 * Several item ids share an inquiry type, so the 27 map rows reduce to 23 types; the Set keeps
 * each from being sent twice. The price of 1000 is in Toman and matters to no test that uses this
 * list.
 */
const ALL_CONFIGS: InquiryTypeConfig[] = [...new Set(Object.values(PISHKHAN_TYPE_MAP))].map((type) => ({
  type,
  price: 1000,
}));
/**
 * Tells tiles apart from the other buttons on screen, such as chips, close and clear. A tile that
 * fell back to its long title would not be counted unless that title is also a short one.
 */
const TILE_TITLES = new Set(Object.values(PISHKHAN_SHORT_TITLES));

/**
 * An Error stands for a call that fails, and any other value is the answer itself, so one table
 * column can hold both outcomes.
 */
type Reply<T> = T | Error;

/**
 * Calling this again within a test swaps the answers on the spies already in place, because spyOn
 * returns an existing spy. Its call count then runs on, which matters to tests that count
 * openings.
 */
function serve(configs: Reply<InquiryTypeConfig[]>, visibility: Reply<QuickVisibility> = { hidden: [] }) {
  // The promise is made when the modal calls, not when the stub is set up, so a rejection never
  // exists before there is a caller to handle it. The comma in the type parameter keeps TSX from
  // reading it as a tag.
  const answer = <T,>(reply: Reply<T>) =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  const types = jest.spyOn(api, 'getInquiryTypes').mockImplementation(() => answer(configs));
  const hidden = jest.spyOn(api, 'getQuickVisibility').mockImplementation(() => answer(visibility));
  return { types, hidden };
}

/** Lets the sheets' slide animations run out. */
const settle = () =>
  act(async () => {
    // Advancing inside an async act lets React apply the state updates the timers cause, and
    // pending promise callbacks too, before the next expectation runs.
    jest.advanceTimersByTime(1000);
  });

const LOADING_TEXT = 'در حال بارگذاری استعلام‌های رسمی...';

/**
 * Throws when the screen holds no button, which a surrounding waitFor treats as a reason to try
 * again. A button without a label counts as an empty string, which matches neither filter below.
 */
const buttonLabels = (): string[] =>
  screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel ?? ''));
/**
 * Chips are recognised by a count in brackets at the end. The pattern matches ASCII digits alone,
 * so a count written in Persian digits would drop out of the list.
 */
const chipLabels = () => buttonLabels().filter((label) => /\(\d+\)$/.test(label));
const tileLabels = () => buttonLabels().filter((label) => TILE_TITLES.has(label));
/**
 * The label must carry the chip's current count, since a name that matches no button makes
 * getByRole throw instead of giving false.
 */
const isSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

/** Opens the counter; unless told that an answer is held back, waits until its loads are in. */
async function openCounter(props: { initialCategoryId?: string } = {}, { held = false } = {}) {
  // A bare mock that records the request to close and changes nothing, so the modal stays visible
  // until the test rerenders it.
  const onClose = jest.fn();
  const view = render(<AllInquiriesModal visible onClose={onClose} {...props} />);
  // With an answer held back the loading text would never go away and this wait would time out,
  // hence the held option.
  if (!held) await waitFor(() => expect(screen.queryByText(LOADING_TEXT)).toBeNull());
  return { ...view, onClose };
}

afterEach(() => {
  // Puts the real api methods back, so neither canned answers nor call counts reach the next test.
  jest.restoreAllMocks();
});

describe('what the counter shows', () => {
  // The first chip sums the others: 3 + 5 + 5 + 3 + 3 = 19. The catalogue has 25 items, but the
  // six of the cheque category have no chip and are not counted.
  const FULL_CHIPS = [
    'همه (19)',
    'اعتبارسنجی و رتبهٔ مالی (3)',
    'هویتی و ثبت احوال (5)',
    'تبدیل و استعلام بانکی (5)',
    'قبوض، نشانی و پست (3)',
    'خودرو و گواهی‌نامه (3)',
  ];
  // Hiding shahkar takes identity from 5 to 4 and hiding tax-debt takes credit from 3 to 2, so the
  // total falls from 19 to 17.
  const WITHOUT_SHAHKAR_AND_TAX = [
    'همه (17)',
    'اعتبارسنجی و رتبهٔ مالی (2)',
    'هویتی و ثبت احوال (4)',
    'تبدیل و استعلام بانکی (5)',
    'قبوض، نشانی و پست (3)',
    'خودرو و گواهی‌نامه (3)',
  ];

  // An empty type list and a failed one are opposites: the first leaves no tile, the second falls
  // back to the built-in catalogue. In the failed case shahkar still shows although the visibility
  // answer hides it, so that answer is not applied alone. A failed visibility call, by contrast,
  // just hides nothing. In the last case CHEQUEBOOK belongs solely to the cheque category, so
  // three active types give two tiles.
  it.each<[string, Reply<InquiryTypeConfig[]>, Reply<QuickVisibility>, string[], number]>([
    ['the full catalogue active, nothing hidden', ALL_CONFIGS, { hidden: [] }, FULL_CHIPS, 19],
    ['an empty list of active types', [], { hidden: [] }, ['همه (0)'], 0],
    ['hidden ids as a list', ALL_CONFIGS, { hidden: ['shahkar', 'tax-debt'] }, WITHOUT_SHAHKAR_AND_TAX, 17],
    [
      'hidden ids as JSON text',
      ALL_CONFIGS,
      { hidden: '["shahkar","tax-debt"]' },
      WITHOUT_SHAHKAR_AND_TAX,
      17,
    ],
    ['hidden text that is not JSON', ALL_CONFIGS, { hidden: '[shahkar' }, FULL_CHIPS, 19],
    ['a failed visibility call', ALL_CONFIGS, new Error('down'), FULL_CHIPS, 19],
    ['a failed type list on the first opening', new Error('down'), { hidden: ['shahkar'] }, FULL_CHIPS, 19],
    [
      'three active types, one only of the never-shown cheque category',
      [{ type: 'SHAHKAR' }, { type: 'CAR_FINES' }, { type: 'CHEQUEBOOK' }],
      { hidden: [] },
      ['همه (2)', 'هویتی و ثبت احوال (1)', 'خودرو و گواهی‌نامه (1)'],
      2,
    ],
  ])('%s', async (_case, configs, visibility, chips, tileCount) => {
    serve(configs, visibility);
    await openCounter();
    expect(chipLabels()).toEqual(chips);
    expect(tileLabels()).toHaveLength(tileCount);
    // Checks both directions at once: the not-found text must appear with zero tiles and must be
    // absent otherwise.
    expect(screen.queryByText('استعلامی با این مشخصات یافت نشد.') !== null).toBe(tileCount === 0);
  });

  it('asks for the active types of the public channel', async () => {
    const { types } = serve(ALL_CONFIGS);
    await openCounter();
    expect(types).toHaveBeenCalledWith({ active: true, channel: 'landing' });
  });

  it('shows the spinner text until both answers are in', async () => {
    const visibility = deferred<QuickVisibility>();
    jest.spyOn(api, 'getInquiryTypes').mockResolvedValue(ALL_CONFIGS);
    // The type list answers at once while this promise stays open, so the loading text below can
    // be due to the visibility call alone.
    jest.spyOn(api, 'getQuickVisibility').mockReturnValue(visibility.promise);
    await openCounter({}, { held: true });
    expect(screen.getByText('در حال بارگذاری استعلام‌های رسمی...')).toBeTruthy();
    expect(tileLabels()).toHaveLength(0);
    visibility.resolve({ hidden: ['shahkar'] });
    await waitFor(() => expect(screen.queryByText(LOADING_TEXT)).toBeNull());
    // One hidden id out of 19 shown items leaves 18, which proves the late answer was applied.
    expect(tileLabels()).toHaveLength(18);
  });

  it('shows no price on the tiles', async () => {
    serve([{ type: 'SHAHKAR', price: 4000 }]);
    await openCounter();
    expect(tileLabels()).toEqual(['تطبیق موبایل و کد ملی']);
    // This is the exact text the order sheet shows for the same price of 4000, so its absence here
    // is a meaningful check.
    expect(screen.queryByText('۴,۰۰۰ تومان')).toBeNull();
  });
});

describe('prices in the order sheet', () => {
  // Service prices are in Toman and shown as they come, while built-in prices are in rials and
  // shown divided by ten: 30000 becomes ۳,۰۰۰ and 380000 becomes ۳۸,۰۰۰. A price of 0 or one that
  // is no number shows as zero and does not fall back to the catalogue.
  it.each<[string, Reply<InquiryTypeConfig[]>, string, string]>([
    ['a service price in Toman', [{ type: 'SHAHKAR', price: 4000 }], 'تطبیق موبایل و کد ملی', '۴,۰۰۰ تومان'],
    ['a price as numeric text', [{ type: 'SHAHKAR', price: '2500' }], 'تطبیق موبایل و کد ملی', '۲,۵۰۰ تومان'],
    ['a price of 0', [{ type: 'SHAHKAR', price: 0 }], 'تطبیق موبایل و کد ملی', '۰ تومان'],
    ['a price that is no number', [{ type: 'SHAHKAR', price: 'free' }], 'تطبیق موبایل و کد ملی', '۰ تومان'],
    [
      'one price for a type that two items share',
      [{ type: 'POSTAL_CODE', price: 3500 }],
      'نشانی و اقامتگاه',
      '۳,۵۰۰ تومان',
    ],
    [
      'the catalogue price when the type list failed',
      new Error('down'),
      'تطبیق موبایل و کد ملی',
      '۳,۰۰۰ تومان',
    ],
    ['the catalogue price of the credit report', new Error('down'), 'گزارش اعتباری (آیس)', '۳۸,۰۰۰ تومان'],
  ])('%s', async (_case, configs, tile, price) => {
    serve(configs);
    await openCounter();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(screen.getByText(price)).toBeTruthy());
  });
});

describe('search and chips', () => {
  it('finds every item naming the national code across categories while a chip stays lit', async () => {
    serve(ALL_CONFIGS);
    await openCounter({ initialCategoryId: 'car' });
    expect(isSelected('خودرو و گواهی‌نامه (3)')).toBe(true);
    expect(tileLabels()).toEqual(['خلافی خودرو', 'پلاک‌های فعال', 'نمره منفی گواهی‌نامه']);

    fireEvent.changeText(screen.getByLabelText('جستجو در استعلام‌های رسمی...'), 'کد ملی');
    const found = tileLabels();
    // Two of these, the tax debt and the address item, lack the phrase in their titles and are
    // found through their required fields. Order and further matches are left open here.
    expect(found).toEqual(
      expect.arrayContaining([
        'بدهی مالیاتی',
        'تطبیق موبایل و کد ملی',
        'تطبیق نام صاحب شبا',
        'نشانی و اقامتگاه',
      ]),
    );
    // Its title and required fields speak of a card number and never of a national code, so it
    // must not match.
    expect(found).not.toContain('تبدیل کارت به شبا');
    expect(isSelected('خودرو و گواهی‌نامه (3)')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    expect(screen.queryByRole('button', { name: 'پاک کردن جستجو' })).toBeNull();
    // With the search cleared the lit chip decides again, and the car category has three items.
    expect(tileLabels()).toHaveLength(3);
  });

  it('shows the tiles of a tapped chip, the search text staying', async () => {
    serve(ALL_CONFIGS);
    await openCounter();
    fireEvent.press(screen.getByRole('button', { name: 'قبوض، نشانی و پست (3)' }));
    expect(tileLabels()).toEqual(['کد پستی به آدرس', 'نشانی و اقامتگاه', 'پرداخت قبوض']);
    expect(screen.getByRole('button', { name: 'قبوض، نشانی و پست (3)' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(isSelected('همه (19)')).toBe(false);
  });

  it('fills the selected chip amber', async () => {
    serve(ALL_CONFIGS);
    await openCounter();
    expect(screen.getByRole('button', { name: 'همه (19)' })).toHaveStyle({ backgroundColor: COUNTER_AMBER });
  });

  it('lights no chip and shows no tile once the selected category is switched off', async () => {
    serve(ALL_CONFIGS);
    const { rerender, onClose } = await openCounter({ initialCategoryId: 'car' });
    rerender(<AllInquiriesModal visible={false} onClose={onClose} initialCategoryId="car" />);
    // Lets the closing slide end before the reopening, so the second opening starts from a sheet
    // that is gone.
    await settle();
    serve([{ type: 'SHAHKAR' }]);
    rerender(<AllInquiriesModal visible onClose={onClose} initialCategoryId="car" />);
    await waitFor(() => expect(chipLabels()).toEqual(['همه (1)', 'هویتی و ثبت احوال (1)']));
    // The selection still points at the car category, which has no items left. The modal does not
    // jump back to the chip for everything, so nothing is lit and no tile shows.
    expect(chipLabels().some(isSelected)).toBe(false);
    expect(tileLabels()).toHaveLength(0);
  });
});

describe('opening and closing', () => {
  it('calls onClose from its close button and keeps the chip and the search for the next opening', async () => {
    const { types } = serve(ALL_CONFIGS);
    const { rerender, onClose } = await openCounter();
    fireEvent.press(screen.getByRole('button', { name: 'تبدیل و استعلام بانکی (5)' }));
    fireEvent.changeText(screen.getByLabelText('جستجو در استعلام‌های رسمی...'), 'شبا');
    fireEvent.press(screen.getByRole('button', { name: 'بستن پیشخوان' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<AllInquiriesModal visible={false} onClose={onClose} />);
    await settle();
    // The field itself is gone, so the text found after reopening must come from state the modal
    // keeps while it is closed.
    expect(screen.queryByLabelText('جستجو در استعلام‌های رسمی...')).toBeNull();

    rerender(<AllInquiriesModal visible onClose={onClose} />);
    // Each opening asks the service again; the second call is the sign that the reopening took
    // effect.
    await waitFor(() => expect(types).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText('جستجو در استعلام‌های رسمی...').props.value).toBe('شبا');
    expect(isSelected('تبدیل و استعلام بانکی (5)')).toBe(true);
  });

  it('drops the answers of an opening that closed before they came', async () => {
    const first = deferred<InquiryTypeConfig[]>();
    // The first opening gets a promise the test holds open and the second gets the full list at
    // once, so the older answer can arrive last.
    const types = jest
      .spyOn(api, 'getInquiryTypes')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ALL_CONFIGS);
    jest.spyOn(api, 'getQuickVisibility').mockResolvedValue({ hidden: [] });
    const { rerender, onClose } = await openCounter({}, { held: true });
    rerender(<AllInquiriesModal visible={false} onClose={onClose} />);
    await settle();
    rerender(<AllInquiriesModal visible onClose={onClose} />);
    await waitFor(() => expect(types).toHaveBeenCalledTimes(2));
    expect(chipLabels()[0]).toBe('همه (19)');

    // If the late answer were accepted, the empty list would turn the first chip into one with a
    // count of 0 and remove the tiles.
    first.resolve([]);
    await waitFor(() => expect(chipLabels()[0]).toBe('همه (19)'));
    expect(tileLabels()).toHaveLength(19);
  });

  it('opens the order sheet over the counter and comes back to it when that sheet closes', async () => {
    serve(ALL_CONFIGS);
    await openCounter();
    fireEvent.press(screen.getByRole('button', { name: 'تبدیل کارت به شبا' }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'تبدیل کارت به شبا' })).toBeTruthy());
    expect(screen.getByLabelText('شماره کارت بانکی')).toBeTruthy();
    // The search field is still found while the order sheet is up, so the counter stays mounted
    // beneath it.
    expect(screen.getByLabelText('جستجو در استعلام‌های رسمی...')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'بستن سفارش استعلام' }));
    await settle();
    expect(screen.queryByLabelText('شماره کارت بانکی')).toBeNull();
    expect(tileLabels()).toHaveLength(19);
  });

  it('keeps what was typed for one item when the next is opened, even across a closed counter', async () => {
    serve(ALL_CONFIGS);
    const { rerender, onClose } = await openCounter();
    fireEvent.press(screen.getByRole('button', { name: 'کد پستی به آدرس' }));
    // Typed in Persian digits on purpose: the field of the next item, and the request, must hold
    // the same number in ASCII digits.
    fireEvent.changeText(await screen.findByLabelText('شماره موبایل (جهت پیامک و رهگیری)'), '۰۹۱۲۳۴۵۶۷۸۹');
    fireEvent.changeText(screen.getByLabelText('کد پستی'), '1234567890');
    fireEvent.press(screen.getByRole('button', { name: 'بستن سفارش استعلام' }));
    await settle();
    rerender(<AllInquiriesModal visible={false} onClose={onClose} />);
    await settle();
    rerender(<AllInquiriesModal visible onClose={onClose} />);
    await waitFor(() => expect(screen.queryByText(LOADING_TEXT)).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'تطبیق موبایل و کد ملی' }));
    await waitFor(() =>
      expect(screen.getByLabelText('شماره موبایل (جهت پیامک و رهگیری)').props.value).toBe('09123456789'),
    );
    // The national code item has no postal code field, yet the value typed earlier is kept and
    // turns up in the request below.
    expect(screen.queryByLabelText('کد پستی')).toBeNull();
    // Must be in place before the button is pressed, or the press would reach the real method.
    const request = jest.spyOn(api, 'quickInquiryRequest').mockResolvedValue({ trackId: 't-1' });
    fireEvent.changeText(screen.getByLabelText('کد ملی'), '0012345678');
    fireEvent.press(screen.getByRole('button', { name: 'دریافت کد تایید' }));
    await screen.findByLabelText('کد تایید پیامکی');
    // The inputs are shared across items, so the postal code travels along, while types names just
    // the item that is open.
    expect(request).toHaveBeenCalledWith({
      mobile: '09123456789',
      nationalCode: '0012345678',
      postalCode: '1234567890',
      types: ['SHAHKAR'],
    });
  });
});
