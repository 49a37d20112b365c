/*
 * Exercises the rendered price board and its sheet against a price request whose replies the tests
 * settle by hand. Each test installs the held request before rendering, checks what shows while it
 * is pending, then settles a reply by its index and checks the screen again. Replies are numbered
 * by call order, which lets a test tell a retry or a second board from the first request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api, ApiError, type MarketPrice } from '../../../service';
import { COLORS } from '../../../theme';
import { deferred } from '../../../testing/deferred';
import { MarketBoard } from '../MarketBoard';
import { MarketBoardModal } from '../MarketBoardModal';

/**
 * The first bank stands in two rows with different prices, so the quotes on screen show which row
 * was used. Its first row has a 24-hour high but no low, and the second bank has a low but no
 * high, so each line is seen both present and absent.
 */
const ROWS: MarketPrice[] = [
  { bank: 'بانک ملت', buyBase: 2_500_005, sellBase: 2_400_000, high24h: 2_600_000, change24h: 2.36 },
  {
    bank: 'بانک ملی',
    buyBase: 1_800_000,
    sellBase: 1_700_000,
    low24h: 1_650_000,
    change24h: -0.5,
    months: 12,
  },
  { bank: 'بانک ملت', buyBase: 9_990_000, sellBase: 9_990_000 },
];

/**
 * Must run before render, because the spy has to be in place when the board asks for prices. Each
 * call adds its own deferred reply, so replies[1] exists only after a second request.
 */
function holdPrices() {
  const replies: ReturnType<typeof deferred<MarketPrice[]>>[] = [];
  const spy = jest.spyOn(api, 'getMarketPrices').mockImplementation(() => {
    const reply = deferred<MarketPrice[]>();
    replies.push(reply);
    return reply.promise;
  });
  return { replies, spy };
}

/**
 * The style may be an array or nested, so it is flattened to read the colour that finally applies.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Removes the spy on the shared api object, so that call counts and held replies do not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('MarketBoard', () => {
  it('loads, opens on the first bank and changes bank from the list', async () => {
    const { replies } = holdPrices();
    render(<MarketBoard />);
    expect(screen.getByText('در حال دریافت تابلو مظنه...')).toBeTruthy();
    // The async act lets the promise callbacks and the render they cause finish before the checks
    // below.
    await act(async () => replies[0].resolve(ROWS));
    expect(screen.getByRole('button', { name: 'بانک ملت' })).toBeTruthy();
    // 2,500,005 becomes 250,000.5 after division by ten and rounds up to 250,001; the second row
    // of the same bank would give 999,000.
    expect(screen.getByText(/۲۵۰,۰۰۱/)).toBeTruthy();
    expect(screen.getByText('▲ سقف ۲۴ساعته: ۲۶۰,۰۰۰')).toBeTruthy();
    expect(screen.queryByText(/کف ۲۴ساعته/)).toBeNull();
    expect(colorOf('▲ ۲.۴٪')).toBe(COLORS.success);

    fireEvent.press(screen.getByRole('button', { name: 'بانک ملت' }));
    // Two distinct banks give three matches, because the chooser's own button also carries a bank
    // name while the list is open.
    expect(screen.getAllByRole('button', { name: /^بانک/ })).toHaveLength(3);
    expect(screen.getByTestId('bank-chosen')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'بانک ملی' })[0]);
    // Choosing a bank also closes the list, so the mark of the chosen entry is gone.
    expect(screen.queryByTestId('bank-chosen')).toBeNull();
    expect(screen.getByText('▼ کف ۲۴ساعته: ۱۶۵,۰۰۰')).toBeTruthy();
    expect(colorOf('▼ ۰.۵٪')).toBe(COLORS.error);
    expect(screen.getByText('۱۲ ماهه • ')).toBeTruthy();
  });

  it.each([
    [
      'the service message',
      new ApiError('server', 'سرویس قیمت در دسترس نیست', 500),
      'سرویس قیمت در دسترس نیست',
    ],
    ['the fallback', new Error(''), 'خطا در دریافت تابلو مظنه'],
  ])('shows a failure with %s, and its retry loads again', async (_, error, text) => {
    const { replies, spy } = holdPrices();
    render(<MarketBoard />);
    await act(async () => replies[0].reject(error));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByText('در حال دریافت تابلو مظنه...')).toBeTruthy();
    // The rows are sent as B, A, so a board that sorted its banks would open on A and fail the
    // next check.
    await act(async () => replies[1].resolve([{ bank: 'B' }, { bank: 'A' }]));
    expect(screen.getByRole('button', { name: 'B' })).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty list', []],
    ['an object', { items: ROWS }],
  ])('shows %s as the empty board', async (_, reply) => {
    const { replies } = holdPrices();
    render(<MarketBoard />);
    await act(async () => replies[0].resolve(reply as MarketPrice[]));
    expect(screen.getByText('تابلو مظنه هنوز توسط ادمین تنظیم نشده است')).toBeTruthy();
    expect(screen.queryByTestId('board-card')).toBeNull();
  });

  it('drops a reply that arrives after the board was removed, also on the next board', async () => {
    const { replies } = holdPrices();
    const first = render(<MarketBoard />);
    first.unmount();
    render(<MarketBoard />);
    // The first board's request is settled while the second board waits for its own, so the second
    // must still show its loading text.
    await act(async () => replies[0].resolve([{ bank: 'بانک قدیمی' }]));
    expect(screen.getByText('در حال دریافت تابلو مظنه...')).toBeTruthy();
    await act(async () => replies[1].reject(new Error('')));
    await act(async () => replies[0].reject(new Error('late')));
    expect(screen.getByText('خطا در دریافت تابلو مظنه')).toBeTruthy();
  });
});

describe('MarketBoardModal', () => {
  it('builds a new board with a new request at each opening and closes by its button', async () => {
    const { replies, spy } = holdPrices();
    const onClose = jest.fn();
    const view = render(<MarketBoardModal visible onClose={onClose} />);
    expect(screen.getByText('تابلو قیمت امتیاز وام بانک‌ها')).toBeTruthy();
    await act(async () => replies[0].resolve(ROWS));
    fireEvent.press(screen.getByRole('button', { name: 'بستن تابلو' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<MarketBoardModal visible={false} onClose={onClose} />);
    // Real time passes with the sheet hidden before it is opened again, and act takes in the
    // updates made meanwhile. The second request expected below needs the old board to have been
    // removed by then.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    view.rerender(<MarketBoardModal visible onClose={onClose} />);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.getByText('در حال دریافت تابلو مظنه...')).toBeTruthy();
  });
});
