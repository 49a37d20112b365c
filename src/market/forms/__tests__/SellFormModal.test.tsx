/*
 * Drives the sell form together with its real reducer and checks, replacing only
 * api.createPublicListing. The tests follow a listing from refused input through the body sent to
 * the reply shown, then close and reopen the sheet to see what is kept. fillSeller supplies the
 * fields that start empty and are required, so a case needs to type only what it is about.
 * Reopening is done by rerendering one instance, because a new render would start from fresh state
 * anyway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, type PublicListingResult } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { SellFormModal } from '../SellFormModal';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A string name has to match the button's whole name, not just a part of it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const send = () => press('ثبت آگهی فروش');

/**
 * The default also applies when undefined is passed, so rows without a mobile get a valid one.
 * Bank, amount, price and term keep their starting values.
 */
function fillSeller(mobile = '09121234567') {
  type('نام', 'علی');
  type('نام خانوادگی', 'محمدی');
  type('شماره موبایل', mobile);
}

/**
 * Must hold the same values as fillSeller types, since the expected bodies are built on it.
 */
const SELLER = { firstName: 'علی', lastName: 'محمدی', mobile: '09121234567' };

afterEach(() => jest.restoreAllMocks());

describe('checks', () => {
  // The first row is wrong in two ways and expects the name message, as names are checked before
  // the mobile. An emptied price is read as 0, so it is refused just like a typed 0.
  it.each([
    [
      'a blank first name with a wrong mobile',
      { first: '   ', mobile: '0912' },
      'نام و نام خانوادگی را کامل بنویس.',
    ],
    ['a country-code mobile', { mobile: '989121234567' }, 'شماره موبایل باید مثل ۰۹۱۲۳۴۵۶۷۸۹ باشد.'],
    ['an amount of 0', { amount: '0' }, 'مبلغ وام و قیمت هر میلیون را درست وارد کن.'],
    ['an emptied price', { price: '' }, 'مبلغ وام و قیمت هر میلیون را درست وارد کن.'],
  ])('refuses %s and sends nothing', (_, typed: Record<string, string>, message) => {
    const create = jest.spyOn(api, 'createPublicListing');
    render(<SellFormModal visible onClose={jest.fn()} />);
    fillSeller(typed.mobile);
    // Compared with undefined because an empty string is a real case here: the emptied price must
    // still be typed over the default.
    if (typed.first !== undefined) type('نام', typed.first);
    if (typed.amount !== undefined) type('مبلغ وام (میلیون تومان)', typed.amount);
    if (typed.price !== undefined) type('قیمت هر میلیون (تومان)', typed.price);
    send();
    screen.getByText(message);
    expect(create).not.toHaveBeenCalled();
    // Typing keeps the message until the next press.
    type('نام', 'رضا');
    screen.getByText(message);
  });
});

describe('the body', () => {
  // Each row lists just what differs from the defaults. Both '250,000' and '۲۵۰٬۰۰۰' arrive as
  // 250000: the digits turn ASCII while typing, and the separator is dropped when the body is
  // built.
  it.each([
    ['the defaults', {}, { bank: 'مهر ایران', amountMillions: 500, perMillionIrr: 250000, monthsTotal: 12 }],
    ['a price with Latin separators', { price: '250,000' }, { perMillionIrr: 250000 }],
    ['a price in Persian digits', { price: '۲۵۰٬۰۰۰' }, { perMillionIrr: 250000 }],
    [
      'a chosen bank and term',
      { chips: ['کشاورزی (طرح احسان)', '۳۶'] },
      { bank: 'کشاورزی (طرح احسان)', monthsTotal: 36 },
    ],
    ['a Persian mobile with spaces', { mobile: '۰۹۱۲ ۱۲۳ ۴۵۶۷' }, { mobile: '09121234567' }],
    ['a city and agent code', { city: '  تهران ', agent: ' A-12 ' }, { city: 'تهران', agentCode: 'A-12' }],
  ])(
    'sends %s',
    async (
      _,
      typed: { price?: string; chips?: string[]; mobile?: string; city?: string; agent?: string },
      expected,
    ) => {
      const create = jest.spyOn(api, 'createPublicListing').mockResolvedValue({ trackingCode: 'L-1' });
      render(<SellFormModal visible onClose={jest.fn()} />);
      fillSeller(typed.mobile);
      if (typed.price !== undefined) type('قیمت هر میلیون (تومان)', typed.price);
      // A chip is a button named by its option text, so the term is pressed in Persian digits and
      // expected as the number 36.
      for (const chip of typed.chips ?? []) press(chip);
      if (typed.city !== undefined) type('شهر (اختیاری)', typed.city);
      if (typed.agent !== undefined) type('کد ایجنت / کارگزار (اختیاری)', typed.agent);
      send();
      await screen.findByText('آگهی شما ثبت شد و پس از تایید ادمین منتشر می‌شود');
      const body = create.mock.calls[0][0];
      // The row's values are spread last and override the defaults. City and agent code appear
      // only in the row that types them, so other bodies must not carry a value for them.
      expect(body).toEqual({
        ...SELLER,
        bank: 'مهر ایران',
        amountMillions: 500,
        perMillionIrr: 250000,
        monthsTotal: 12,
        ...expected,
      });
      // toEqual ignores the order of keys, so it is checked separately; the slice stops before the
      // optional city and agent code, which follow monthsTotal.
      expect(Object.keys(body).slice(0, 7)).toEqual([
        'firstName',
        'lastName',
        'mobile',
        'bank',
        'amountMillions',
        'perMillionIrr',
        'monthsTotal',
      ]);
    },
  );
});

describe('replies', () => {
  // The number 40721 is turned into text and shown as ۴۰۷۲۱. A missing or blank code still gives
  // the success view, just without the tracking line.
  it.each([
    ['a numeric code', { trackingCode: 40721 }, 'کد پیگیری: ۴۰۷۲۱ — حساب کاربری‌ات خودکار ساخته شد.'],
    ['no code', {}, null],
    ['a blank code', { trackingCode: '  ' }, null],
  ])('shows the success view for %s', async (_, reply: PublicListingResult, line) => {
    jest.spyOn(api, 'createPublicListing').mockResolvedValue(reply);
    const onClose = jest.fn();
    render(<SellFormModal visible onClose={onClose} />);
    fillSeller();
    send();
    await screen.findByText('آگهی شما ثبت شد و پس از تایید ادمین منتشر می‌شود');
    if (line) screen.getByText(line);
    else expect(screen.queryByText(/کد پیگیری/)).toBeNull();
    press('بستن');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second error has an empty message, which makes the form fall back to its own text.
  it.each([
    ['its message', new ApiError('validation', 'این شماره قبلاً آگهی دارد.'), 'این شماره قبلاً آگهی دارد.'],
    ['the fallback', new Error(''), 'ثبت آگهی ناموفق بود؛ دوباره تلاش کن.'],
  ])('shows a failure with %s, keeping the texts', async (_, failure, message) => {
    jest.spyOn(api, 'createPublicListing').mockRejectedValue(failure);
    render(<SellFormModal visible onClose={jest.fn()} />);
    fillSeller();
    send();
    await screen.findByText(message);
    expect(screen.getByLabelText('نام').props.value).toBe('علی');
  });

  it('ignores presses while sending', async () => {
    // The reply stays open until the test resolves it, which holds the form in its sending state
    // for the second press.
    const reply = deferred<PublicListingResult>();
    const create = jest.spyOn(api, 'createPublicListing').mockReturnValue(reply.promise);
    render(<SellFormModal visible onClose={jest.fn()} />);
    fillSeller();
    send();
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(create).toHaveBeenCalledTimes(1);
    // Lets the submit handler continue after its await and dispatch the result before the screen
    // is searched.
    await act(async () => reply.resolve({ trackingCode: 'L-2' }));
    // Only digits are converted, so L-2 becomes L-۲ with its letter unchanged.
    await screen.findByText(/کد پیگیری: L-۲/);
  });
});

describe('closing and reopening', () => {
  it('keeps the typed values and the error after an error', () => {
    const view = render(<SellFormModal visible onClose={jest.fn()} />);
    type('نام', 'علی');
    // The last name is still empty, so this press is refused and leaves an error without any
    // request.
    send();
    view.rerender(<SellFormModal visible={false} onClose={jest.fn()} />);
    view.rerender(<SellFormModal visible onClose={jest.fn()} />);
    expect(screen.getByLabelText('نام').props.value).toBe('علی');
    screen.getByText('نام و نام خانوادگی را کامل بنویس.');
  });

  it('starts a fresh form after a success was closed', async () => {
    jest.spyOn(api, 'createPublicListing').mockResolvedValue({ trackingCode: 'L-3' });
    const view = render(<SellFormModal visible onClose={jest.fn()} />);
    fillSeller();
    // Moves the bank off its default, so that finding the first bank selected later proves a
    // reset.
    press('سپه');
    send();
    await screen.findByText(/کد پیگیری/);
    view.rerender(<SellFormModal visible={false} onClose={jest.fn()} />);
    view.rerender(<SellFormModal visible onClose={jest.fn()} />);
    expect(screen.getByLabelText('نام').props.value).toBe('');
    // Persian digits are expected because the starting values never pass through the edit action,
    // which would turn them into ASCII.
    expect(screen.getByLabelText('مبلغ وام (میلیون تومان)').props.value).toBe('۵۰۰');
    expect(screen.getByLabelText('قیمت هر میلیون (تومان)').props.value).toBe('۲۵۰٬۰۰۰');
    expect(screen.getByRole('button', { name: 'مهر ایران' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('shows a success that arrived while closed at the next opening', async () => {
    const reply = deferred<PublicListingResult>();
    jest.spyOn(api, 'createPublicListing').mockReturnValue(reply.promise);
    const view = render(<SellFormModal visible onClose={jest.fn()} />);
    fillSeller();
    send();
    view.rerender(<SellFormModal visible={false} onClose={jest.fn()} />);
    // The sheet was closed while success was still null, so nothing was reset. The reply then
    // lands in the kept state and waits there for the next opening.
    await act(async () => reply.resolve({ trackingCode: 'L-4' }));
    view.rerender(<SellFormModal visible onClose={jest.fn()} />);
    await screen.findByText(/کد پیگیری: L-۴/);
  });
});
