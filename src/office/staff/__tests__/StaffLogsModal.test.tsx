/*
 * Exercises the log sheet through what a user sees: the loaded entries, the alerts and the clear
 * button. The API calls are spied on, and deferred promises hold a reply back until the test has
 * changed the props, which is how late results are produced. The alert is a mock, so its buttons
 * are pressed from the recorded call and not on a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { formatFaDate } from '../../../format';
import { showAlert } from '../../../platform/alert';
import { api, ApiError, type StaffLog } from '../../../service';
import { lastAlert, pressAlertButton } from '../../../testing/alertButtons';
import { deferred } from '../../../testing/deferred';
import { StaffLogsModal } from '../StaffLogsModal';

// Jest's Babel transform lifts this above the imports, so the sheet receives the mocked showAlert
// too.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

/**
 * Only the first entry has a time and an address, so a count of one proves that the second draws
 * neither.
 */
const LOGS_A: StaffLog[] = [
  {
    id: 1,
    action: 'LOGIN',
    createdAt: '2024-03-20T10:00:00Z',
    description: 'ورود به سامانه',
    ipAddress: '10.0.0.1',
  },
  { id: 2, action: 'EDIT', description: 'ویرایش پرونده' },
];
const LOGS_B: StaffLog[] = [{ id: 3, action: 'VIEW', description: 'مشاهده مشتری' }];
const EMPTY = 'هیچ فعالیتی برای این کارمند ثبت نشده است.';

type Props = { visible: boolean; staffId: string | null; staffName: string };
/**
 * Rerendering with other props keeps the same mounted sheet, as when its parent hides it or picks
 * another member.
 */
const sheet = (props: Props) => <StaffLogsModal {...props} onClose={jest.fn()} />;

afterEach(() => jest.restoreAllMocks());
// Drops the recorded alerts, so that the last alert and the call counts belong to the current
// test.
beforeEach(() => alertMock.mockReset());

it('loads on opening with the title, entries, time and IP line', async () => {
  const logs = jest.spyOn(api, 'getStaffLogs').mockResolvedValue(LOGS_A);
  render(sheet({ visible: true, staffId: 'a', staffName: 'سارا' }));
  expect(screen.getByText('در حال دریافت لاگ‌ها...')).toBeTruthy();
  expect(await screen.findByText('ورود به سامانه')).toBeTruthy();
  expect(logs).toHaveBeenCalledWith('a');
  // The same title is given to the sheet and drawn in its header, so more than one match is
  // accepted.
  expect(screen.getAllByText('ریز فعالیت‌های سارا').length).toBeGreaterThan(0);
  expect(screen.getByText('IP: 10.0.0.1')).toBeTruthy();
  expect(screen.getAllByText(/^IP: /)).toHaveLength(1);
  const time = formatFaDate(LOGS_A[0].createdAt, 'dateTimeCompact');
  // 20 March 2024 is the first day of the Persian year 1403.
  expect(time).toMatch(/۱۴۰۳/);
  // One time only: the entry without createdAt shows none.
  expect(screen.getAllByText(/۱۴۰۳/)).toHaveLength(1);
  expect(screen.getByText(time)).toBeTruthy();
});

// Three openings are made: the first is left waiting for its reply, the second for its failure,
// and the third, for another member, is answered.
it('drops a late reply and a late failure of an earlier opening', async () => {
  const replyA = deferred<StaffLog[]>();
  const failA = deferred<StaffLog[]>();
  const logs = jest
    .spyOn(api, 'getStaffLogs')
    .mockReturnValueOnce(replyA.promise)
    .mockReturnValueOnce(failA.promise)
    .mockResolvedValue(LOGS_B);
  const view = render(sheet({ visible: true, staffId: 'a', staffName: 'سارا' }));
  // Hiding makes no request, which is why four draws lead to three calls.
  view.rerender(sheet({ visible: false, staffId: null, staffName: '' }));
  view.rerender(sheet({ visible: true, staffId: 'a', staffName: 'سارا' }));
  view.rerender(sheet({ visible: true, staffId: 'b', staffName: 'رضا' }));
  expect(await screen.findByText('مشاهده مشتری')).toBeTruthy();
  // Both old requests settle only after the third member's entry is on show, so any effect they
  // had would be visible below.
  await act(async () => {
    replyA.resolve(LOGS_A);
    failA.reject(new ApiError('server', 'خطای سرور', 500));
  });
  expect(screen.queryByText('ورود به سامانه')).toBeNull();
  expect(screen.getByText('مشاهده مشتری')).toBeTruthy();
  expect(alertMock).not.toHaveBeenCalled();
  expect(logs).toHaveBeenCalledTimes(3);
});

it('alerts a failed load, then shows the empty text', async () => {
  // An error without a message makes the sheet fall back to its own text, which is checked below.
  jest.spyOn(api, 'getStaffLogs').mockRejectedValue(new Error());
  render(sheet({ visible: true, staffId: 'a', staffName: 'سارا' }));
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  expect(alertMock).toHaveBeenCalledWith('خطا', 'خطا در بارگذاری لاگ فعالیت‌ها.');
  expect(screen.queryByLabelText('پاکسازی')).toBeNull();
});

it('clears after the question, once at a time, and keeps the entries on a failure', async () => {
  jest.spyOn(api, 'getStaffLogs').mockResolvedValue(LOGS_A);
  // Holds the clearing open, so the test can press the button again while the request is running.
  const hold = deferred<unknown>();
  const clear = jest.spyOn(api, 'clearStaffLogs').mockReturnValueOnce(hold.promise);
  render(sheet({ visible: true, staffId: 'a', staffName: 'سارا' }));
  await screen.findByText('ورود به سامانه');

  fireEvent.press(screen.getByLabelText('پاکسازی'));
  expect(lastAlert(alertMock).slice(0, 2)).toEqual([
    'پاکسازی لاگ‌ها',
    'آیا از پاکسازی تمام رکورد‌های فعالیت این کارمند اطمینان دارید؟',
  ]);
  await pressAlertButton(alertMock, 'انصراف');
  expect(clear).not.toHaveBeenCalled();

  // The question is not asked a second time: the recorded alert still has its buttons, so the
  // other answer can be given to it.
  await pressAlertButton(alertMock, 'پاکسازی');
  const asked = alertMock.mock.calls.length;
  // With the clearing still running, this press must not raise a new question, so the number of
  // alerts stays the same.
  fireEvent.press(screen.getByLabelText('پاکسازی'));
  expect(alertMock.mock.calls.length).toBe(asked);
  await act(async () => hold.resolve({}));
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  expect(lastAlert(alertMock)).toEqual(['انجام شد', 'تاریخچه لاگ‌ها با موفقیت پاک شد.']);
  // With the entries gone, the clear button goes too.
  expect(screen.queryByLabelText('پاکسازی')).toBeNull();
  expect(clear).toHaveBeenCalledTimes(1);
});

it('keeps the entries when the clearing fails', async () => {
  jest.spyOn(api, 'getStaffLogs').mockResolvedValue(LOGS_A);
  jest.spyOn(api, 'clearStaffLogs').mockRejectedValue(new Error());
  render(sheet({ visible: true, staffId: 'a', staffName: 'سارا' }));
  await screen.findByText('ورود به سامانه');
  fireEvent.press(screen.getByLabelText('پاکسازی'));
  await pressAlertButton(alertMock, 'پاکسازی');
  // The rejection is handled after the press, so the alert is waited for; the entry must still be
  // there afterwards.
  await waitFor(() => expect(lastAlert(alertMock)).toEqual(['خطا', 'خطا در پاکسازی لاگ‌ها.']));
  expect(screen.getByText('ورود به سامانه')).toBeTruthy();
});

// Covers the session count: the alert reports the finished clearing, but the entries now on show
// belong to another member and must stay.
it('a clearing that ends after another member opened alerts but leaves that member alone', async () => {
  // The first load answers with the entries of member a, and later ones with those of b.
  jest.spyOn(api, 'getStaffLogs').mockResolvedValueOnce(LOGS_A).mockResolvedValue(LOGS_B);
  const hold = deferred<unknown>();
  jest.spyOn(api, 'clearStaffLogs').mockReturnValueOnce(hold.promise);
  const view = render(sheet({ visible: true, staffId: 'a', staffName: 'سارا' }));
  await screen.findByText('ورود به سامانه');
  fireEvent.press(screen.getByLabelText('پاکسازی'));
  await pressAlertButton(alertMock, 'پاکسازی');
  // The id changes while the clearing of a is still held, so its reply arrives under a newer
  // session.
  view.rerender(sheet({ visible: true, staffId: 'b', staffName: 'رضا' }));
  await screen.findByText('مشاهده مشتری');
  await act(async () => hold.resolve({}));
  expect(lastAlert(alertMock)).toEqual(['انجام شد', 'تاریخچه لاگ‌ها با موفقیت پاک شد.']);
  expect(screen.getByText('مشاهده مشتری')).toBeTruthy();
});
