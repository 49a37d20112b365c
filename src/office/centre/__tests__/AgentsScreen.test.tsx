/*
 * Drives the whole screen with the api methods spied on and the alert and text prompt replaced by
 * mocks. Each test calls serve for good replies, overrides the one it is about, renders, and then
 * checks what is shown or sent. The cases cover who may enter, partial failures of the three
 * reads, the search, and both verdicts with their busy mark and reload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { showTextPrompt } from '../../../platform/textPrompt';
import { api, ApiError, type CenterAgent, type User } from '../../../service';
import { lastAlert, pressAlertButton } from '../../../testing/alertButtons';
import { deferred } from '../../../testing/deferred';
import { AgentsScreen } from '../AgentsScreen';

// babel-jest hoists these calls above the imports, so the screen itself receives the mocks.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/textPrompt', () => ({ showTextPrompt: jest.fn(), TextPromptHost: () => null }));
const alertMock = jest.mocked(showAlert);
const promptMock = jest.mocked(showTextPrompt);

/**
 * The cast allows a user with only the fields that matter here.
 */
const CENTER = { id: 9, role: 'AGENT_CENTER' } as User;
/**
 * Two agents are pending, so there are two approve and two reject buttons, in this order. The
 * third is already approved and has an empty name, which brings up the fallback name.
 */
const AGENTS: CenterAgent[] = [
  {
    id: 1,
    fullName: 'علی رضایی',
    phone: '09121234567',
    agentCode: 'AG-1',
    kycStatus: 'PENDING',
    _count: { customers: 4, cases: 2 },
  },
  { id: 2, fullName: 'مریم احمدی', phone: '09351112233', agentCode: 'AG-2', kycStatus: 'PENDING' },
  { id: 3, fullName: '', phone: '09190000000', agentCode: 'AG-3', kycStatus: 'APPROVED' },
];
/**
 * 12345 rials are 1234.5 tomans, shown rounded as 1,235.
 */
const COMMISSIONS = [{ id: 'c1', agentName: 'علی رضایی', amountIrr: 12345, percent: 12.5 }];

/**
 * Installs a good reply for each call and returns the spies, so that a test can override one
 * before rendering or before a reload.
 */
function serve() {
  return {
    stats: jest
      .spyOn(api, 'getCenterDashboardStats')
      .mockResolvedValue({ totalAgents: 3, pendingKycCount: 2 }),
    agents: jest.spyOn(api, 'getCenterAgents').mockResolvedValue(AGENTS),
    commissions: jest.spyOn(api, 'getCenterCommissions').mockResolvedValue(COMMISSIONS),
    review: jest.spyOn(api, 'reviewCenterAgentKyc').mockResolvedValue({}),
  };
}

// This puts the real api methods back. The module mocks are reset separately, so that the last
// alert read in a test cannot come from an earlier one.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  alertMock.mockReset();
  promptMock.mockReset();
});

describe('who may open the console', () => {
  // The role passes in either letter case; the other roles, a user without a role and no user at
  // all are refused.
  it.each([
    [{ role: 'AGENT_CENTER' }, true],
    [{ role: 'agent_center' }, true],
    [{ role: 'AGENT' }, false],
    [{ role: 'AGENT_STAFF' }, false],
    [{ role: 'STAFF' }, false],
    [{ role: 'ADMIN' }, false],
    [{ role: 'SUPER_ADMIN' }, false],
    [{ role: 'CUSTOMER' }, false],
    [{ role: 'BACKER' }, false],
    [{}, false],
    [undefined, false],
  ])('%j: %s', async (user, allowed) => {
    const calls = serve();
    render(<AgentsScreen user={user as User | undefined} />);
    if (allowed) {
      // The title appears only after the load settles, hence the wait; the refusal is there on the
      // first draw.
      expect(await screen.findByText('مدیریت مرکز استانی و شبکه کارگزاران')).toBeTruthy();
    } else {
      expect(screen.getByText('دسترسی شما به این بخش مجاز نیست.')).toBeTruthy();
      // A refusal must also keep the reads from starting, not just hide their result.
      expect(calls.stats).not.toHaveBeenCalled();
      expect(calls.agents).not.toHaveBeenCalled();
      expect(calls.commissions).not.toHaveBeenCalled();
    }
  });
});

describe('loading', () => {
  it('applies the three reads together after the loading view', async () => {
    serve();
    render(<AgentsScreen user={CENTER} />);
    // Checked synchronously after render, before the mocked promises can settle.
    expect(screen.getByText('در حال دریافت اطلاعات مرکز استان...')).toBeTruthy();
    expect(await screen.findByText('ایجنت‌های تحت پوشش (۳)')).toBeTruthy();
    expect(screen.getByText('گزارش پورسانت‌ها (۱)')).toBeTruthy();
    expect(screen.getByTestId('center-figures')).toBeTruthy();
    expect(screen.getByText('کارگزار کلسا')).toBeTruthy();
    // One button for each of the two pending agents; the approved one has none.
    expect(screen.getAllByText('تأیید مدارک (سطح ۲)')).toHaveLength(2);
  });

  it('hides only the figures when the stats read fails', async () => {
    const calls = serve();
    // Replaces the good reply that serve installed, while the two lists still succeed.
    calls.stats.mockRejectedValue(new ApiError('server', 'خطا', 500));
    render(<AgentsScreen user={CENTER} />);
    expect(await screen.findByText('علی رضایی')).toBeTruthy();
    expect(screen.queryByTestId('center-figures')).toBeNull();
  });

  it('shows a failed first agents read as its error, and its retry lists them', async () => {
    const calls = serve();
    // Only the first read fails; the retry falls back to the good reply from serve.
    calls.agents.mockRejectedValueOnce(new ApiError('server', 'سرویس ایجنت‌ها در دسترس نیست.', 500));
    render(<AgentsScreen user={CENTER} />);
    expect(await screen.findByText('سرویس ایجنت‌ها در دسترس نیست.')).toBeTruthy();
    // A failed read must not pass for a search without matches.
    expect(screen.queryByText('هیچ کارگزاری مطابق با جستجوی شما پیدا نشد.')).toBeNull();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText('علی رضایی')).toBeTruthy();
    expect(screen.queryByText('سرویس ایجنت‌ها در دسترس نیست.')).toBeNull();
  });

  it('keeps the rows of a failed reload with the error above them', async () => {
    const calls = serve();
    render(<AgentsScreen user={CENTER} />);
    await screen.findByText('علی رضایی');
    // Queued after the first load has used its reply, so it is the reload that fails.
    calls.agents.mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
    await act(async () => {
      await pullToRefresh();
    });
    expect(await screen.findByText('اتصال اینترنت را بررسی کنید.')).toBeTruthy();
    expect(screen.getByText('علی رضایی')).toBeTruthy();
  });

  it('shows a failed commissions read on its tab, and a non-array agents reply as empty', async () => {
    const calls = serve();
    // An object in place of an array counts as no agents and raises no error, so the empty message
    // is expected here.
    calls.agents.mockResolvedValue({ rows: AGENTS } as never);
    calls.commissions.mockRejectedValue(new ApiError('server', 'گزارش پورسانت در دسترس نیست.', 500));
    render(<AgentsScreen user={CENTER} />);
    expect(await screen.findByText('هیچ کارگزاری مطابق با جستجوی شما پیدا نشد.')).toBeTruthy();
    // The failed list keeps its initial empty value, so the label counts zero.
    fireEvent.press(screen.getByText('گزارش پورسانت‌ها (۰)'));
    expect(screen.getByText('گزارش پورسانت در دسترس نیست.')).toBeTruthy();
    expect(screen.queryByText('تاکنون تراکنش پورسانتی برای مرکز استانی ثبت نگردیده است.')).toBeNull();
  });
});

// The pull-to-refresh of the list, reached through its control.
async function pullToRefresh() {
  // The refresh control is a prop of the list, so its handler is called directly instead of
  // simulating the gesture.
  const list = screen.UNSAFE_getByType(FlatList);
  // The handler returns no promise, so this await does not cover the reload; the caller waits for
  // its result on screen.
  await list.props.refreshControl.props.onRefresh();
}

describe('search', () => {
  it('filters at each keystroke, keeps the tab count and survives a tab switch', async () => {
    serve();
    render(<AgentsScreen user={CENTER} />);
    await screen.findByText('علی رضایی');
    const field = screen.getByLabelText('جستجو بر اساس نام، موبایل یا کد ایجنت...');
    // Persian digits find the agent whose phone is stored with ASCII ones, 09351112233.
    fireEvent.changeText(field, '۰۹۳۵');
    expect(screen.getByText('مریم احمدی')).toBeTruthy();
    expect(screen.queryByText('علی رضایی')).toBeNull();
    fireEvent.changeText(field, 'هیچ');
    expect(screen.getByText('هیچ کارگزاری مطابق با جستجوی شما پیدا نشد.')).toBeTruthy();
    // The label still counts all three agents although no row is left.
    expect(screen.getByText('ایجنت‌های تحت پوشش (۳)')).toBeTruthy();
    fireEvent.press(screen.getByText('گزارش پورسانت‌ها (۱)'));
    expect(screen.getByText('+۱,۲۳۵ تومان')).toBeTruthy();
    fireEvent.press(screen.getByText('ایجنت‌های تحت پوشش (۳)'));
    // The field is unmounted on the other tab, but its text is held by the console and comes back
    // with it.
    expect(screen.getByDisplayValue('هیچ')).toBeTruthy();
  });
});

describe('reviews', () => {
  it('does nothing when the approval is cancelled', async () => {
    const calls = serve();
    render(<AgentsScreen user={CENTER} />);
    await screen.findByText('علی رضایی');
    fireEvent.press(screen.getAllByText('تأیید مدارک (سطح ۲)')[0]);
    expect(lastAlert(alertMock)[0]).toBe('تأیید مدارک ایجنت');
    // Pressing the card's button only opened the alert; the request would come from the confirm
    // button.
    await pressAlertButton(alertMock, 'انصراف');
    expect(calls.review).not.toHaveBeenCalled();
  });

  it('approves, alerts, then reloads while the agent stays busy', async () => {
    const calls = serve();
    render(<AgentsScreen user={CENTER} />);
    await screen.findByText('علی رضایی');
    // Holding the reload open makes the time between the success alert and the fresh rows
    // observable.
    const reload = deferred<CenterAgent[]>();
    calls.agents.mockReturnValueOnce(reload.promise);
    fireEvent.press(screen.getAllByText('تأیید مدارک (سطح ۲)')[0]);
    await pressAlertButton(alertMock, 'تأیید سطح ۲');
    expect(calls.review).toHaveBeenCalledWith(1, { status: 'APPROVED' });
    await waitFor(() =>
      expect(lastAlert(alertMock)).toEqual(['موفق', 'احراز هویت سطح ۲ ایجنت با موفقیت تایید شد.']),
    );
    // The first call was the mount and the second is the reload, still unresolved at this point.
    expect(calls.agents).toHaveBeenCalledTimes(2);
    // Busy until the reload ends: the first agent's buttons are disabled, the second's are not.
    expect(screen.getAllByLabelText('رد مدارک')[0]).toBeDisabled();
    expect(screen.getAllByLabelText('رد مدارک')[1]).not.toBeDisabled();
    // Agent 1 comes back approved and joins agent 3, giving two level-two badges; agent 2 alone
    // keeps a reject button.
    await act(async () => reload.resolve([{ ...AGENTS[0], kycStatus: 'APPROVED' }, AGENTS[1], AGENTS[2]]));
    expect(await screen.findAllByText('سطح ۲ تایید‌شده')).toHaveLength(2);
    expect(screen.getAllByLabelText('رد مدارک')).toHaveLength(1);
    expect(screen.getByLabelText('رد مدارک')).not.toBeDisabled();
  });

  // An error with text of its own shows that text; one without any falls back to the review's
  // wording.
  it.each([
    [new ApiError('validation', 'مدارک این ایجنت در انتظار نیست.', 400), 'مدارک این ایجنت در انتظار نیست.'],
    [new Error(), 'تایید مدارک با خطا مواجه شد.'],
  ])('a failed approval alerts %s', async (failure, message) => {
    const calls = serve();
    calls.review.mockRejectedValue(failure);
    render(<AgentsScreen user={CENTER} />);
    await screen.findByText('علی رضایی');
    fireEvent.press(screen.getAllByText('تأیید مدارک (سطح ۲)')[0]);
    await pressAlertButton(alertMock, 'تأیید سطح ۲');
    await waitFor(() => expect(lastAlert(alertMock)).toEqual(['خطا', message]));
    // A failed review does not reload, so only the read on mount is counted.
    expect(calls.agents).toHaveBeenCalledTimes(1);
    // The mark is cleared on failure too, so the same agent can be tried again.
    expect(screen.getAllByLabelText('رد مدارک')[0]).not.toBeDisabled();
  });

  // Undefined is a cancelled prompt and sends nothing. An empty answer rejects without a reason
  // key, and a padded one is sent untrimmed.
  it.each([
    [undefined, null],
    ['', { status: 'REJECTED' }],
    [' دلیل ', { status: 'REJECTED', rejectReason: ' دلیل ' }],
  ])('the prompt answering %j sends %j', async (answer, body) => {
    const calls = serve();
    promptMock.mockResolvedValue(answer);
    render(<AgentsScreen user={CENTER} />);
    await screen.findByText('علی رضایی');
    // The second reject button belongs to agent 2, which is why id 2 is expected below.
    fireEvent.press(screen.getAllByLabelText('رد مدارک')[1]);
    expect(promptMock).toHaveBeenCalledWith({
      title: 'رد مدارک ایجنت',
      message: 'علت رد مدارک را جهت اطلاع ایجنت بنویسید:',
      cancelText: 'انصراف',
      confirmText: 'ثبت رد',
    });
    if (body === null) {
      // Lets the prompt's answer be handled first; otherwise the check below would pass before
      // anything could have been sent.
      await act(async () => undefined);
      expect(calls.review).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(calls.review).toHaveBeenCalledWith(2, body));
      await waitFor(() => expect(lastAlert(alertMock)).toEqual(['انجام شد', 'مدارک ایجنت رد شد.']));
      await waitFor(() => expect(calls.agents).toHaveBeenCalledTimes(2));
    }
  });
});
