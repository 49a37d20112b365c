/*
 * Renders the staff screen against a spied service and a mocked alert, then checks what the user
 * sees and which requests go out. serve() has to run before render, because the screen asks for
 * its list as soon as it is mounted by an allowed role. Tests then press, type or fire switch
 * events, and answer alerts through the shared alert mock. Deferred promises hold a request open
 * so the busy state can be observed, while one-time mock replies change a single call and leave
 * later ones to the defaults.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { api, ApiError, type StaffMember, type User } from '../../../service';
import { lastAlert, pressAlertButton } from '../../../testing/alertButtons';
import { deferred } from '../../../testing/deferred';
import { StaffScreen } from '../StaffScreen';

// Jest hoists this call above the imports, so StaffScreen receives the mocked showAlert too.
// AlertHost is replaced by a component that draws nothing.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

const OWNER = { id: 5, role: 'AGENT' } as User;
/**
 * The second member lacks isActive, nationalCode and _count on purpose of coverage: the tests
 * below expect it to read as inactive, with no code line and a log count of zero.
 */
const MEMBERS: StaffMember[] = [
  {
    id: 'm1',
    fullName: 'سارا محمدی',
    phone: '09120000001',
    isActive: true,
    nationalCode: '0012345678',
    _count: { logs: 3 },
  },
  { id: 'm2', fullName: 'رضا کریمی', phone: '09120000002' },
];

/**
 * Spies on the five service calls with successful defaults and returns the spies, so a test can
 * override one reply or count its calls. A later mockResolvedValue or mockRejectedValue replaces
 * the default, while the Once forms are used up first and then fall back to it.
 */
function serve(list: StaffMember[] = MEMBERS) {
  return {
    list: jest.spyOn(api, 'getStaffList').mockResolvedValue(list),
    toggle: jest.spyOn(api, 'toggleStaffStatus').mockResolvedValue({}),
    remove: jest.spyOn(api, 'deleteStaff').mockResolvedValue({}),
    create: jest.spyOn(api, 'createStaff').mockResolvedValue({}),
    logs: jest.spyOn(api, 'getStaffLogs').mockResolvedValue([]),
  };
}

/**
 * A function rather than a stored result, so each use queries the tree as it is now. Results
 * follow the row order: index 0 is m1 and index 1 is m2.
 */
const switches = () => screen.getAllByLabelText(/^وضعیت /);

// The spies sit on the shared api object, so they are undone after each test to keep replies and
// call counts from leaking into the next.
afterEach(() => jest.restoreAllMocks());
// alertMock is created once for the whole module. Without the reset, an alert from an earlier test
// could satisfy or break the checks on the last alert.
beforeEach(() => alertMock.mockReset());

describe('who may open the staff', () => {
  // The lower-case 'agent' row fixes that the role check ignores case, and the undefined row that
  // a user without a role is refused.
  it.each([
    ['AGENT', true],
    ['AGENT_CENTER', true],
    ['ADMIN', true],
    ['SUPER_ADMIN', true],
    ['agent', true],
    ['AGENT_STAFF', false],
    ['STAFF', false],
    ['CUSTOMER', false],
    ['BACKER', false],
    [undefined, false],
  ])('%s: %s', async (role, allowed) => {
    const calls = serve();
    render(<StaffScreen user={{ role } as User} />);
    if (allowed) expect(await screen.findByText('سارا محمدی')).toBeTruthy();
    else {
      expect(screen.getByText('دسترسی شما به این بخش مجاز نیست.')).toBeTruthy();
      // A refused role must stop the request itself, not merely hide its result.
      expect(calls.list).not.toHaveBeenCalled();
    }
  });
});

describe('the list', () => {
  it('shows the members, their states and log counts', async () => {
    serve();
    render(<StaffScreen user={OWNER} />);
    expect(screen.getByText('در حال بارگذاری کارشناسان دفتر...')).toBeTruthy();
    expect(await screen.findByText('سارا محمدی')).toBeTruthy();
    expect(screen.getByText('کد ملی: ۰۰۱۲۳۴۵۶۷۸')).toBeTruthy();
    // Only m1 has a national code, so exactly one such line may appear for the two members.
    expect(screen.getAllByText(/کد ملی:/)).toHaveLength(1);
    expect(screen.getByText('فعال')).toBeTruthy();
    expect(screen.getByText('غیرفعال')).toBeTruthy();
    expect(screen.getByText('ریز فعالیت‌ها (۳)')).toBeTruthy();
    expect(screen.getByText('ریز فعالیت‌ها (۰)')).toBeTruthy();
  });

  it('shows the error view on a failed first load, and its retry loads again', async () => {
    const calls = serve();
    // Fails the first load only. The retry below gets the default reply from serve(), which is why
    // the members then appear.
    calls.list.mockRejectedValueOnce(new ApiError('server', 'سرویس پرسنل در دسترس نیست.', 500));
    render(<StaffScreen user={OWNER} />);
    expect(await screen.findByText('سرویس پرسنل در دسترس نیست.')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText('سارا محمدی')).toBeTruthy();
  });

  it('keeps the members silently when a reload fails', async () => {
    const calls = serve();
    render(<StaffScreen user={OWNER} />);
    await screen.findByText('سارا محمدی');
    // Set after the first load has finished, so the rejection hits the reload and not the initial
    // request.
    calls.list.mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
    await act(async () => {
      // The pull gesture has no counterpart in the test renderer, so the handler is taken from the
      // list's refreshControl and called directly, inside act to flush the resulting state
      // updates.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(calls.list).toHaveBeenCalledTimes(2));
    expect(screen.getByText('سارا محمدی')).toBeTruthy();
    expect(screen.queryByText('اتصال اینترنت را بررسی کنید.')).toBeNull();
  });
});

describe('switch and removal', () => {
  it('switches a member without isActive on, changing only that member, with no reload', async () => {
    const calls = serve();
    render(<StaffScreen user={OWNER} />);
    await screen.findByText('رضا کریمی');
    // Keeps the request pending until hold.resolve, which gives the test time to inspect the busy
    // row.
    const hold = deferred<unknown>();
    calls.toggle.mockReturnValueOnce(hold.promise);
    fireEvent(switches()[1], 'valueChange', true);
    expect(calls.toggle).toHaveBeenCalledWith('m2', true);
    // Only the busy member's switch and delete button are disabled; the log button never is.
    expect(switches()[1]).toBeDisabled();
    expect(switches()[0]).not.toBeDisabled();
    expect(screen.getByLabelText('حذف کارمند رضا کریمی')).toBeDisabled();
    expect(screen.getByText('ریز فعالیت‌ها (۰)')).not.toBeDisabled();
    await act(async () => hold.resolve({}));
    // A string query matches the whole text, so the inactive label, which contains the same word,
    // is not counted. One active member before the switch becomes two after it.
    expect(screen.getAllByText('فعال')).toHaveLength(2);
    // The single call is the initial load: the new state comes from the local list, not from a
    // reload.
    expect(calls.list).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('alerts a failed switch and shows the old value again', async () => {
    const calls = serve();
    // An error without a message, so the alert must fall back to the screen's own text. The
    // removal test covers the other case, where the ApiError message is shown.
    calls.toggle.mockRejectedValue(new Error());
    render(<StaffScreen user={OWNER} />);
    await screen.findByText('سارا محمدی');
    fireEvent(switches()[0], 'valueChange', false);
    expect(calls.toggle).toHaveBeenCalledWith('m1', false);
    await waitFor(() => expect(lastAlert(alertMock)).toEqual(['خطا', 'تغییر وضعیت کارمند با خطا مواجه شد.']));
    expect(switches()[0].props.on).toBe(true);
    expect(switches()[0]).not.toBeDisabled();
  });

  it('removes after the question and reloads; cancel sends nothing; a failure alerts', async () => {
    const calls = serve();
    render(<StaffScreen user={OWNER} />);
    await screen.findByText('سارا محمدی');
    fireEvent.press(screen.getByLabelText('حذف کارمند سارا محمدی'));
    // Compares the title and the question only, leaving out the remaining arguments of the call.
    expect(lastAlert(alertMock).slice(0, 2)).toEqual([
      'حذف کارمند',
      'آیا از حذف دسترسی کارمند «سارا محمدی» اطمینان دارید؟',
    ]);
    await pressAlertButton(alertMock, 'انصراف');
    expect(calls.remove).not.toHaveBeenCalled();

    // The shorter list is prepared before confirming, because the reload follows the removal and
    // must already find it.
    calls.list.mockResolvedValue([MEMBERS[1]]);
    await pressAlertButton(alertMock, 'حذف دسترسی');
    expect(calls.remove).toHaveBeenCalledWith('m1');
    await waitFor(() => expect(screen.queryByText('سارا محمدی')).toBeNull());
    expect(alertMock).toHaveBeenCalledWith('موفق', 'دسترسی کارمند با موفقیت حذف شد.');

    // From here each removal fails. The service's message has to reach the alert and the member
    // has to stay in the list.
    calls.remove.mockRejectedValue(new ApiError('forbidden', 'این کارمند متعلق به دفتر شما نیست.', 403));
    fireEvent.press(screen.getByLabelText('حذف کارمند رضا کریمی'));
    await pressAlertButton(alertMock, 'حذف دسترسی');
    await waitFor(() => expect(lastAlert(alertMock)).toEqual(['خطا', 'این کارمند متعلق به دفتر شما نیست.']));
    expect(screen.getByText('رضا کریمی')).toBeTruthy();
  });
});

describe('the create sheet', () => {
  it('checks in order, sends the digits, reloads and keeps the values for the next opening', async () => {
    const calls = serve([]);
    render(<StaffScreen user={OWNER} />);
    expect(await screen.findByText(/از دکمه «تعریف کارمند جدید» استفاده کنید/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('تعریف کارمند جدید'));
    const submit = () => fireEvent.press(screen.getByLabelText('ثبت و ایجاد دسترسی کارمند'));
    // Name and mobile are both wrong here, yet only the name message is expected first; the mobile
    // message comes once the name is filled in.
    fireEvent.changeText(screen.getByLabelText('نام و نام خانوادگی'), '  ');
    fireEvent.changeText(screen.getByLabelText('شماره موبایل'), '0912');
    submit();
    expect(screen.getByText('نام و نام خانوادگی کارمند را وارد کنید.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('نام و نام خانوادگی'), 'نگار صالحی');
    // Editing clears the old message at once, before another submit.
    expect(screen.queryByText('نام و نام خانوادگی کارمند را وارد کنید.')).toBeNull();
    submit();
    expect(screen.getByText('شماره موبایل باید ۱۱ رقم و با ۰۹ آغاز شود.')).toBeTruthy();
    // Typed in Persian digits; the request below must carry the same number in Latin digits.
    fireEvent.changeText(screen.getByLabelText('شماره موبایل'), '۰۹۱۲۳۴۵۶۷۸۹');
    fireEvent.changeText(screen.getByLabelText('کد ملی (اختیاری)'), '12345');
    submit();
    expect(screen.getByText('کد ملی باید ۱۰ رقم باشد.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('کد ملی (اختیاری)'), '');

    const hold = deferred<unknown>();
    calls.create.mockReturnValueOnce(hold.promise);
    submit();
    // The second press arrives while the first creation is still pending and must not send another
    // request.
    submit();
    expect(calls.create).toHaveBeenCalledTimes(1);
    expect(calls.create).toHaveBeenCalledWith({ fullName: 'نگار صالحی', phone: '09123456789' });
    calls.list.mockResolvedValue([{ id: 'n', fullName: 'نگار صالحی', phone: '09123456789', isActive: true }]);
    await act(async () => hold.resolve({}));
    expect(await screen.findByText('نگار صالحی')).toBeTruthy();
    expect(calls.list).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('تعریف کارمند جدید'));
    // The sheet closed after success, but its form state survives: the number reappears exactly as
    // typed, in Persian digits.
    expect(screen.getByDisplayValue('۰۹۱۲۳۴۵۶۷۸۹')).toBeTruthy();
  });

  it('keeps the sheet with the message when the creation fails', async () => {
    const calls = serve([]);
    calls.create.mockRejectedValue(new ApiError('validation', 'این شماره قبلاً ثبت شده است.', 400));
    render(<StaffScreen user={OWNER} />);
    await screen.findByLabelText('تعریف کارمند جدید');
    fireEvent.press(screen.getByLabelText('تعریف کارمند جدید'));
    fireEvent.changeText(screen.getByLabelText('نام و نام خانوادگی'), 'نگار');
    fireEvent.changeText(screen.getByLabelText('شماره موبایل'), '09123456789');
    fireEvent.changeText(screen.getByLabelText('کد ملی (اختیاری)'), '0012345678');
    fireEvent.press(screen.getByLabelText('ثبت و ایجاد دسترسی کارمند'));
    expect(await screen.findByText('این شماره قبلاً ثبت شده است.')).toBeTruthy();
    expect(calls.create).toHaveBeenCalledWith({
      fullName: 'نگار',
      phone: '09123456789',
      nationalCode: '0012345678',
    });
    // Only the initial load has run, since a failed creation must not trigger a reload.
    expect(calls.list).toHaveBeenCalledTimes(1);
  });
});
