/*
 * Runs the whole screen, modals included, against spies on the service and a mocked alert. The
 * helpers either queue ready replies or hold them open, so tests can check both the settled views
 * and what shows while loads overlap. Delete questions are answered by calling the buttons
 * recorded by the alert mock, and the count line often serves as the sign that an outcome has been
 * applied.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { toFaDigits } from '../../../format';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { api, ApiError, type Customer } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { CustomersScreen } from '../CustomersScreen';

// Replaces the module for the screen as well, so no dialog appears and its arguments can be read
// from the mock. jest moves this call above the imports.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

const MARYAM: Customer = {
  id: 'c-1',
  fullName: 'مریم کاظمی',
  phone: '09121112233',
  nationalCode: '0012345678',
  trustBadges: ['مشتری وفادار'],
};
/**
 * Has no national code, which the tests for the missing code line and for opening the card by id
 * rely on.
 */
const REZA: Customer = { id: 'c-2', fullName: 'رضا نادری', phone: '09351234567', nationalCode: null };

const SEARCH = 'جستجوی نام، شماره موبایل یا کد ملی...';
const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText(SEARCH), text);
/**
 * Waits for the text, so it also serves as a pause until the rows have changed. The number must be
 * given in Persian digits.
 */
const count = (n: string) => screen.findByText(`${n} مشتری ثبت‌شده`);

// confirmDelete reads the first recorded alert, so calls left over from an earlier test would hand
// it the wrong question.
afterEach(() => {
  jest.restoreAllMocks();
  alertMock.mockReset();
});

/**
 * Takes unknown values so that malformed replies can be fed in too. One reply answers one load, in
 * order; a test that causes a further load has to arrange a further reply.
 */
function serve(...replies: unknown[]) {
  const spy = jest.spyOn(api, 'getCustomers');
  for (const reply of replies) spy.mockResolvedValueOnce(reply as Customer[]);
  return spy;
}

/**
 * Keeps the search term beside its open reply. held[0] is the load made on mount, so the first
 * keystroke is held[1].
 */
function holdLoads() {
  const held: { term: string | undefined; reply: ReturnType<typeof deferred<Customer[]>> }[] = [];
  const spy = jest.spyOn(api, 'getCustomers').mockImplementation((term) => {
    const reply = deferred<Customer[]>();
    held.push({ term, reply });
    return reply.promise;
  });
  return { held, spy };
}

/**
 * Returns once the count matches, meaning the mount load has been applied, and hands back the spy
 * for later replies or call counts.
 */
async function shown(rows: unknown = [MARYAM, REZA]) {
  const spy = serve(rows);
  render(<CustomersScreen />);
  await count(toFaDigits(Array.isArray(rows) ? rows.length : 0));
  return spy;
}

describe('loading', () => {
  // None of these is an array, so each must read as no customers rather than crash. The wrapped
  // list shows that a list inside an object is not unpacked.
  it.each([
    ['an object', {}],
    ['a wrapped list', { items: [MARYAM] }],
    ['null', null],
    ['a text', 'not a list'],
  ])('reads %s as an empty book', async (_, reply) => {
    serve(reply);
    render(<CustomersScreen />);
    await screen.findByText('هنوز مشتری نداری');
    screen.getByText('۰ مشتری ثبت‌شده');
    expect(screen.queryAllByTestId('customer-row')).toHaveLength(0);
  });

  it('shows the spinner, then an error over held rows, then the rows; the first load asks for all', async () => {
    const { held, spy } = holdLoads();
    render(<CustomersScreen />);
    screen.getByText('در حال دریافت پرونده‌های مشتریان...');
    expect(spy).toHaveBeenCalledWith(undefined);
    await act(async () => held[0].reply.resolve([MARYAM]));
    await screen.findByText('مریم کاظمی');
    typeSearch('رض');
    await act(async () => held[1].reply.reject(new ApiError('server', 'سرور در دسترس نیست.')));
    await screen.findByText('سرور در دسترس نیست.');
    expect(screen.queryByText('مریم کاظمی')).toBeNull();
    // The count still reads the rows held behind the error view.
    screen.getByText('۱ مشتری ثبت‌شده');
  });

  // The newest reply comes first with one row. The older ones then bring three rows and a failure,
  // and both must be dropped: the count stays at one and the late message never shows.
  it('applies only the last keystroke, whatever order the replies arrive in', async () => {
    const { held } = holdLoads();
    render(<CustomersScreen />);
    await act(async () => held[0].reply.resolve([MARYAM, REZA]));
    typeSearch('ر');
    typeSearch('رض');
    typeSearch('رضا');
    expect(held.map((load) => load.term)).toEqual([undefined, 'ر', 'رض', 'رضا']);
    await act(async () => held[3].reply.resolve([REZA]));
    await act(async () => held[2].reply.resolve([MARYAM, REZA, MARYAM]));
    await act(async () => held[1].reply.reject(new ApiError('server', 'دیر رسید.')));
    await count('۱');
    screen.getByText('رضا نادری');
    expect(screen.queryByText('مریم کاظمی')).toBeNull();
    expect(screen.queryByText('دیر رسید.')).toBeNull();
  });

  it('falls back to its own text for a failure without a message, and a keystroke clears the error', async () => {
    const spy = jest.spyOn(api, 'getCustomers').mockRejectedValueOnce(new Error(''));
    render(<CustomersScreen />);
    await screen.findByText('خطا در بارگذاری فهرست مشتریان.');
    // This load never settles, so the message can only have gone because the new load started, not
    // because an answer arrived.
    spy.mockReturnValueOnce(new Promise(() => undefined));
    typeSearch('م');
    await waitFor(() => expect(screen.queryByText('خطا در بارگذاری فهرست مشتریان.')).toBeNull());
  });

  // Blanks are trimmed but the Persian digits go out as typed. The same term must be used by the
  // keystroke, the retry and the pull.
  it('retries and pulls with the trimmed text', async () => {
    const spy = jest
      .spyOn(api, 'getCustomers')
      .mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
    render(<CustomersScreen />);
    await screen.findByText('اتصال اینترنت را بررسی کنید.');
    // Queued before typing, because the keystroke starts its load at once. This second failure
    // brings the retry button back for the next step.
    spy.mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
    typeSearch('  ۰۹۱۲ ');
    expect(spy).toHaveBeenLastCalledWith('۰۹۱۲');
    await screen.findByRole('button', { name: 'تلاش مجدد' });
    spy.mockResolvedValueOnce([MARYAM]);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(spy).toHaveBeenLastCalledWith('۰۹۱۲');
    await screen.findByText('مریم کاظمی');
    spy.mockResolvedValueOnce([MARYAM, REZA]);
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the handler directly from the list's props, since the test renderer has no pull
    // gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(spy).toHaveBeenLastCalledWith('۰۹۱۲');
    await screen.findByText('رضا نادری');
  });

  // Both texts ask the service for the whole book, yet the wording differs: blanks count as a
  // search that found nothing, an empty field as a book not yet started.
  it.each([
    ['only blanks', '   ', 'مشتری یافت نشد', 'مشتری با این مشخصات یافت نشد.'],
    ['nothing', '', 'هنوز مشتری نداری', 'با دکمه مشتری جدید، اولین پرونده را بساز.'],
  ])('with %s typed, an empty book shows its variant', async (_, text, title, message) => {
    const spy = await shown([]);
    spy.mockResolvedValue([]);
    typeSearch('x');
    typeSearch(text);
    expect(spy).toHaveBeenLastCalledWith(undefined);
    await screen.findByText(title);
    screen.getByText(message);
  });
});

describe('rows and their actions', () => {
  it('draws the mobile and national code in Persian digits, a badge, and no code line without one', async () => {
    await shown();
    const [first, second] = screen.getAllByTestId('customer-row');
    within(first).getByText('۰۹۱۲۱۱۱۲۲۳۳');
    within(first).getByText('۰۰۱۲۳۴۵۶۷۸');
    within(first).getByText('مشتری وفادار');
    // The other row's mobile starts with ۰۹, so this pattern does not match it and would catch
    // just a national code.
    expect(within(second).queryByText(/^۰۰/)).toBeNull();
  });

  // Both cases start from the same two rows. The same id keeps the length at two and the position
  // unchanged; the unknown id makes three with the new record in front.
  it.each([
    [
      'replaces the row with the same id',
      { ...REZA, fullName: 'رضا نادری‌پور' },
      ['مریم کاظمی', 'رضا نادری‌پور'],
      '۲',
    ],
    [
      'puts a new record first, matching the search or not',
      { id: 'c-9', fullName: 'سارا امینی', phone: '09120000000' },
      ['سارا امینی', 'مریم کاظمی', 'رضا نادری'],
      '۳',
    ],
  ])('a save %s', async (_, saved, names, shownCount) => {
    const spy = await shown();
    jest.spyOn(api, 'updateCustomer').mockResolvedValue(saved);
    jest.spyOn(api, 'createCustomer').mockResolvedValue(saved);
    // Answers a duplicate check with nobody found, so none can reach the real service from the
    // open form.
    jest.spyOn(api, 'lookupCustomer').mockResolvedValue({ found: false });
    if (saved.id === REZA.id) {
      fireEvent.press(screen.getByRole('button', { name: 'ویرایش پرونده رضا نادری' }));
      fireEvent.press(await screen.findByRole('button', { name: 'ذخیره تغییرات' }));
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'مشتری جدید' }));
      fireEvent.changeText(await screen.findByLabelText('نام و نام خانوادگی'), 'سارا امینی');
      fireEvent.changeText(screen.getByLabelText('شماره موبایل'), '09120000000');
      fireEvent.press(screen.getByRole('button', { name: 'ثبت مشتری' }));
    }
    await count(shownCount);
    const rows = screen.getAllByTestId('customer-row');
    // The first text in a row is the customer's name, so this list gives the names in display
    // order.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(names);
    // Still the single load from mount: the saved record was merged into the rows without asking
    // for the list again.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // Checks the question, then runs the chosen button's handler as a press would. The cancel button
  // has none, hence the optional call.
  const confirmDelete = (choice: 'انصراف' | 'حذف') => {
    const [title, message, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['حذف پرونده مشتری', 'آیا از حذف اطلاعات «رضا نادری» اطمینان دارید؟']);
    act(() => buttons.find((button) => button.text === choice)?.onPress?.());
  };

  it('sends nothing when the delete is cancelled', async () => {
    await shown();
    const remove = jest.spyOn(api, 'deleteCustomer');
    fireEvent.press(screen.getByRole('button', { name: 'حذف پرونده رضا نادری' }));
    confirmDelete('انصراف');
    expect(remove).not.toHaveBeenCalled();
    screen.getByText('رضا نادری');
  });

  // The search text remains after the delete, so emptying the list must lead to the view for a
  // search without results, not the one for a new book.
  it('removes the row once the service deleted it; the last row leaves the search variant', async () => {
    const spy = await shown([REZA]);
    spy.mockResolvedValueOnce([REZA]);
    typeSearch('رضا');
    await count('۱');
    const remove = jest.spyOn(api, 'deleteCustomer').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'حذف پرونده رضا نادری' }));
    confirmDelete('حذف');
    expect(remove).toHaveBeenCalledWith('c-2');
    await screen.findByText('مشتری یافت نشد');
    screen.getByText('۰ مشتری ثبت‌شده');
  });

  // The question was the first alert and the failure is the last one, which carries a title and a
  // text but no buttons.
  it.each([
    ['its message', new ApiError('forbidden', 'این پرونده قفل است.'), 'این پرونده قفل است.'],
    ['the fallback', new Error(''), 'حذف مشتری انجام نشد.'],
  ])('alerts a failed delete with %s and keeps the row', async (_, failure, text) => {
    await shown();
    jest.spyOn(api, 'deleteCustomer').mockRejectedValue(failure);
    fireEvent.press(screen.getByRole('button', { name: 'حذف پرونده رضا نادری' }));
    confirmDelete('حذف');
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('خطا', text));
    screen.getByText('رضا نادری');
  });

  // The reply stays open because the request is all that matters here: it must name the customer
  // by id, with no national code to go by.
  it('opens the inquiry card of a file without a national code by its id', async () => {
    await shown();
    const card = jest.spyOn(api, 'getInquiryCard').mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'کارت استعلام رضا نادری' }));
    await waitFor(() => expect(card).toHaveBeenCalled());
    expect(card.mock.calls[0][0]).toEqual({ customerId: 'c-2' });
  });
});
