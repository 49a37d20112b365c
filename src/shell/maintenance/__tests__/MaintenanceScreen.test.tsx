/*
 * Checks the notice's text helpers and the retry behaviour of the screen. The helpers are called
 * directly with table rows; the screen is rendered and pressed through its accessibility label.
 * Deferred promises stand in for the caller's check, so each test decides when a retry ends and
 * how. Apart from the default message, the Persian texts are written out here, so a change of
 * wording fails a test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../testing/deferred';
import { MaintenanceScreen } from '../MaintenanceScreen';
import { MAINTENANCE_DEFAULT_MESSAGE, type MaintenanceStatus } from '../maintenanceDocument';
import { estimatedTimeTextOf, noticeMessageOf } from '../maintenanceNotice';

const FALLBACK = 'در حال انجام عملیات نگهداری و ارتقای زیرساخت هستیم. لطفاً چند دقیقه بعد مجدداً تلاش فرمایید.';
const RETRY = 'بررسی وضعیت و تلاش مجدد';

describe('noticeMessageOf', () => {
  // The document reader keeps a message of blanks as written, so the fallback for '   ' has to
  // come from this helper.
  it.each([
    [{ enabled: true, message: MAINTENANCE_DEFAULT_MESSAGE }, MAINTENANCE_DEFAULT_MESSAGE],
    [{ enabled: true, message: 'تا ساعت ۱۰' }, 'تا ساعت ۱۰'],
    [{ enabled: true, message: '   ' }, FALLBACK],
    [{ enabled: true }, FALLBACK],
  ])('%j shows %j', (status, expected) => {
    expect(noticeMessageOf(status)).toBe(expected);
  });
});

describe('estimatedTimeTextOf', () => {
  // A 0 gives no chip, just like a missing number, while 15 appears with Persian digits.
  it.each([
    [15, 'مدت زمان تخمینی باقیمانده: ۱۵ دقیقه'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('%j minutes → %j', (estimatedMinutes, expected) => {
    expect(estimatedTimeTextOf({ enabled: true, estimatedMinutes })).toBe(expected);
  });
});

describe('MaintenanceScreen', () => {
  const STATUS: MaintenanceStatus = { enabled: true, message: MAINTENANCE_DEFAULT_MESSAGE };

  it('shows the notice without a time chip or retry when none is given', () => {
    render(<MaintenanceScreen status={STATUS} />);
    expect(screen.getByText('سامانه در حال به‌روزرسانی است')).toBeTruthy();
    expect(screen.getByText(MAINTENANCE_DEFAULT_MESSAGE)).toBeTruthy();
    expect(screen.getByText('سامانه جامع خدمات مالی و اعتباری کلسا')).toBeTruthy();
    // The queryBy form returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('maintenance-time')).toBeNull();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  it('shows the remaining minutes in Persian digits', () => {
    render(<MaintenanceScreen status={{ ...STATUS, estimatedMinutes: 15 }} />);
    expect(screen.getByText('مدت زمان تخمینی باقیمانده: ۱۵ دقیقه')).toBeTruthy();
  });

  it('runs one retry at a time and says maintenance goes on', async () => {
    const pending = deferred();
    const onRetry = jest.fn(() => pending.promise);
    render(<MaintenanceScreen status={STATUS} onRetry={onRetry} />);
    fireEvent.press(screen.getByLabelText(RETRY));
    // The first check is still pending here, so this press must not reach onRetry.
    fireEvent.press(screen.getByLabelText(RETRY));
    expect(onRetry).toHaveBeenCalledTimes(1);
    pending.resolve();
    expect(
      await screen.findByText('سامانه همچنان در حال به‌روزرسانی است؛ لطفاً دقایقی دیگر بررسی کنید.'),
    ).toBeTruthy();
    // Shows that the button was released after the first run; the mock returns the same promise,
    // by now resolved.
    fireEvent.press(screen.getByLabelText(RETRY));
    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(2));
  });

  it('says the connection failed when the retry fails, and clears the line on the next try', async () => {
    const failing = deferred();
    const onRetry = jest.fn(() => failing.promise);
    render(<MaintenanceScreen status={STATUS} onRetry={onRetry} />);
    fireEvent.press(screen.getByLabelText(RETRY));
    failing.reject(new Error('offline'));
    const line = 'برقراری ارتباط ممکن نشد. اتصال اینترنت خود را چک کنید.';
    expect(await screen.findByText(line)).toBeTruthy();
    // The second try never settles, so the line can vanish only because handleRetry clears it
    // before awaiting the check.
    onRetry.mockImplementation(() => new Promise<void>(() => undefined));
    fireEvent.press(screen.getByLabelText(RETRY));
    expect(screen.queryByText(line)).toBeNull();
  });
});
