/*
 * Runs the invitations screen and its sheet against spied service calls, with alerts and sharing
 * mocked. Most cases render the screen with a chosen reply, let its promises settle, then press
 * buttons by their Persian names and read what is shown. Deferred replies hold a request open, so
 * the state in between can be checked. The last cases render the sheet alone to see what it hands
 * to its parent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { shareText } from '../../../platform/sharing';
import { api, ApiError, type InvitationResult, type InvitationSummary, type User } from '../../../service';
import { WEB_BASE_URL } from '../../../shell';
import { lastAlert as lastAlertOf, pressAlertButton as pressButtonOf } from '../../../testing/alertButtons';
import { deferred } from '../../../testing/deferred';
import { CreateInvitationModal } from '../CreateInvitationModal';
import { InvitationsScreen } from '../InvitationsScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The mock resolves with an outcome word, as the case with 'failed' below also does; sharing
// reports failure as a value and not as a rejection.
jest.mock('../../../platform/sharing', () => ({ shareText: jest.fn(async () => 'shared') }));
const alertMock = jest.mocked(showAlert);
const shareMock = jest.mocked(shareText);

const USER = { id: 42, role: 'AGENT' } as User;
/**
 * One row for each status the screen words itself, plus 'ON_HOLD', which it does not know. Several
 * rows lack a date or a reward, so the fallbacks are drawn as well.
 */
const SUMMARY: InvitationSummary = {
  stats: { totalCount: 5, registeredCount: 2, rewardedCount: 1, totalRewardEarned: 500000 },
  currentRewardAmount: 500000,
  invitations: [
    {
      id: 'i1',
      phone: '09121110001',
      status: 'PENDING',
      createdAt: '2024-03-20T10:00:00Z',
      rewardAmount: 500000,
    },
    { id: 'i2', phone: '09121110002', status: 'REGISTERED', rewardAmount: 500000 },
    { id: 'i3', phone: '09121110003', status: 'REWARDED' },
    { id: 'i4', phone: '09121110004', status: 'CANCELLED' },
    { id: 'i5', phone: '09121110005', status: 'ON_HOLD' },
  ],
};

/**
 * Each await gives queued promise callbacks one turn. Six turns inside act let a short chain of
 * them finish and its state updates be applied.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/**
 * The spy has to be in place before rendering, because the screen loads as it mounts. It is
 * returned so that a case can count loads or script the next reply.
 */
async function renderScreen(reply: () => Promise<InvitationSummary> = async () => SUMMARY) {
  const load = jest.spyOn(api, 'getMyInvitations').mockImplementation(reply);
  render(<InvitationsScreen user={USER} />);
  await flush();
  return load;
}

/**
 * An alert button's handler may start a request, so the flush lets its outcome reach the screen
 * before the case goes on.
 */
async function pressAlertButton(text: string) {
  await pressButtonOf(alertMock, text);
  await flush();
}

const lastAlert = () => lastAlertOf(alertMock);

beforeEach(() => {
  // Removes the spies that earlier cases put on the api object, so no scripted reply carries over.
  jest.restoreAllMocks();
  alertMock.mockReset();
  shareMock.mockClear();
});

describe('the summary', () => {
  it('shows the reward, the counts and every status, with a cancel only on the pending one', async () => {
    await renderScreen();
    // The amount appears both as the reward per person and as the total earned, so a query for a
    // single match would throw.
    expect(screen.getAllByText('۵۰۰,۰۰۰ تومان').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('کل دعوت‌نامه‌ها: ۵')).toBeTruthy();
    expect(screen.getByLabelText('ثبت‌نام‌شده‌ها: ۲')).toBeTruthy();
    for (const label of ['در انتظار ثبت‌نام', 'عضویت انجام شد', 'پاداش واریز شد', 'لغو شده', 'ON_HOLD']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The button's name goes on with the phone number, hence the match on its beginning. Of the
    // five rows just i1 is pending.
    expect(screen.getAllByRole('button', { name: /^لغو دعوت‌نامه/ })).toHaveLength(1);
    expect(screen.getByText('۰۹۱۲۱۱۱۰۰۰۱')).toBeTruthy();
  });

  it.each<[string, InvitationSummary, string]>([
    ['no stats and no reward', { invitations: [] }, '۷۵۰,۰۰۰ تومان'],
    ['a reward of 0', { currentRewardAmount: 0 }, '۷۵۰,۰۰۰ تومان'],
    ['a reward of 500000', { currentRewardAmount: 500000 }, '۵۰۰,۰۰۰ تومان'],
  ])('shows zeros and the reward for %s, also in the sheet', async (_name, summary, reward) => {
    await renderScreen(async () => summary);
    expect(screen.getByLabelText('کل دعوت‌نامه‌ها: ۰')).toBeTruthy();
    expect(
      screen.getByText('هنوز دعوت‌نامه‌ای ثبت نکرده‌اید. با دکمه بالا اولین همکار خود را دعوت کنید.'),
    ).toBeTruthy();
    // The total earned reads zero here, so the reward is found once, in the header. Opening the
    // sheet adds its banner and makes two, which also shows that a closed sheet draws no content.
    expect(screen.getAllByText(reward)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'صدور دعوت‌نامه پیامکی جدید' }));
    expect(await screen.findAllByText(reward)).toHaveLength(2);
  });

  it('shows the error view, and its retry shows the defaults until the reply', async () => {
    const load = await renderScreen(async () =>
      Promise.reject(new ApiError('server', 'سرویس دعوت در دسترس نیست', 500)),
    );
    expect(screen.getByText('سرویس دعوت در دسترس نیست')).toBeTruthy();
    const reply = deferred<InvitationSummary>();
    // The first load has already failed; this holds the second one open so that the waiting state
    // can be observed.
    load.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // While the retry is pending there is neither an error nor a summary, so the list is drawn
    // with the default reward and zero counts.
    expect(screen.getByText('۷۵۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByLabelText('کل دعوت‌نامه‌ها: ۰')).toBeTruthy();
    await act(async () => reply.resolve(SUMMARY));
    expect(screen.getByText('۰۹۱۲۱۱۱۰۰۰۵')).toBeTruthy();
  });

  it('keeps the last summary through a failed reload, silently', async () => {
    const load = await renderScreen();
    load.mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
    await act(async () => {
      // The handler is called directly on the control, since the renderer has no pull gesture to
      // perform.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await flush();
    expect(screen.queryByText('اتصال اینترنت را بررسی کنید.')).toBeNull();
    expect(screen.getByText('۰۹۱۲۱۱۱۰۰۰۱')).toBeTruthy();
  });
});

describe('cancelling', () => {
  it('asks, cancels, drops the row and lowers the total without a reload', async () => {
    const load = await renderScreen();
    const remove = jest.spyOn(api, 'deleteInvitation').mockResolvedValue({});
    fireEvent.press(screen.getByRole('button', { name: 'لغو دعوت‌نامه ۰۹۱۲۱۱۱۰۰۰۱' }));
    expect(lastAlert()[0]).toBe('لغو دعوت‌نامه');
    expect(lastAlert()[1]).toBe('آیا از لغو دعوت‌نامه شماره ۰۹۱۲۱۱۱۰۰۰۱ اطمینان دارید؟');
    // The button that backs out comes first and the destructive one second. The latter carries the
    // same wording as the alert's title.
    expect(lastAlert()[2]?.map((button) => button.style)).toEqual(['cancel', 'destructive']);
    await pressAlertButton('لغو دعوت‌نامه');
    expect(remove).toHaveBeenCalledWith('i1');
    expect(lastAlert()).toEqual(['موفق', 'دعوت‌نامه با موفقیت لغو شد.']);
    expect(screen.queryByText('۰۹۱۲۱۱۱۰۰۰۱')).toBeNull();
    // The total goes from 5 to 4 by local arithmetic, as the single load below confirms. The
    // registered count stays at 2 because the cancelled invitation was pending.
    expect(screen.getByLabelText('کل دعوت‌نامه‌ها: ۴')).toBeTruthy();
    expect(screen.getByLabelText('ثبت‌نام‌شده‌ها: ۲')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes the reply of a refresh that was in flight while a cancel finished', async () => {
    const load = await renderScreen();
    const reply = deferred<InvitationSummary>();
    // The refresh starts before the cancel and is answered after it, so both change the same
    // summary in an overlapping order.
    load.mockReturnValueOnce(reply.promise);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    jest.spyOn(api, 'deleteInvitation').mockResolvedValue({});
    fireEvent.press(screen.getByRole('button', { name: 'لغو دعوت‌نامه ۰۹۱۲۱۱۱۰۰۰۱' }));
    await pressAlertButton('لغو دعوت‌نامه');
    expect(screen.queryByText('۰۹۱۲۱۱۱۰۰۰۱')).toBeNull();
    await act(async () =>
      reply.resolve({
        stats: { totalCount: 1 },
        invitations: [{ id: 'i6', phone: '09121110006', status: 'PENDING' }],
      }),
    );
    // The late reply replaces the summary as a whole. i6 appears, i2 is gone, and the total is the
    // reply's 1 and not the 4 left by the cancel.
    expect(screen.getByText('۰۹۱۲۱۱۱۰۰۰۶')).toBeTruthy();
    expect(screen.queryByText('۰۹۱۲۱۱۱۰۰۰۲')).toBeNull();
    expect(screen.getByLabelText('کل دعوت‌نامه‌ها: ۱')).toBeTruthy();
    // The cancel in between must not leave the refresh spinner turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the row after a failed cancel', async () => {
    await renderScreen();
    jest.spyOn(api, 'deleteInvitation').mockRejectedValue(new Error(''));
    fireEvent.press(screen.getByRole('button', { name: 'لغو دعوت‌نامه ۰۹۱۲۱۱۱۰۰۰۱' }));
    await pressAlertButton('لغو دعوت‌نامه');
    // The error carries no usable text, so the alert falls back to the general wording, and the
    // row stays because nothing was removed.
    expect(lastAlert()).toEqual(['خطا', 'لغو دعوت‌نامه با خطا مواجه شد.']);
    expect(screen.getByText('۰۹۱۲۱۱۱۰۰۰۱')).toBeTruthy();
  });
});

describe('sharing and issuing', () => {
  it('shares the referral text and ignores a failing share', async () => {
    // The outcome is 'failed', yet no alert may follow.
    shareMock.mockResolvedValueOnce('failed');
    await renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'اشتراک‌گذاری لینک' }));
    });
    expect(shareMock).toHaveBeenCalledWith(
      `سلام، شما را به عضویت در سامانه جامع معاملات وام و اعتبارات کلسا دعوت می‌کنم:\n${WEB_BASE_URL}/auth?ref=42`,
    );
    expect(alertMock).not.toHaveBeenCalled();
  });

  // A function and not a stored element, because the field is drawn anew when the sheet is
  // reopened.
  const phoneField = () => screen.getByLabelText('شماره موبایل همکار یا متقاضی *');
  const send = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'صدور دعوت‌نامه رسمی' }));
    });
    await flush();
  };

  // Ten digits without the leading zero, eleven digits that do not start with 09, and eleven
  // characters that hold just nine digits. The last one shows that length alone does not decide.
  it.each(['9123456789', '19123456789', '0912 345 67'])('refuses %j without a request', async (typed) => {
    await renderScreen();
    const issue = jest.spyOn(api, 'createInvitation');
    fireEvent.press(screen.getByRole('button', { name: 'صدور دعوت‌نامه پیامکی جدید' }));
    fireEvent.changeText(await screen.findByLabelText('شماره موبایل همکار یا متقاضی *'), typed);
    await send();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'شماره موبایل باید ۱۱ رقم و با 09 شروع شود (مثال: ۰۹۱۲۳۴۵۶۷۸۹).',
    );
    expect(issue).not.toHaveBeenCalled();
  });

  it('issues in ASCII digits, empties the field, hides the sheet and loads again', async () => {
    const load = await renderScreen();
    const issue = jest
      .spyOn(api, 'createInvitation')
      .mockResolvedValue({ message: 'ارسال شد.', invitation: { id: 'n' } });
    fireEvent.press(screen.getByRole('button', { name: 'صدور دعوت‌نامه پیامکی جدید' }));
    fireEvent.changeText(await screen.findByLabelText('شماره موبایل همکار یا متقاضی *'), '۰۹۱۲۳۴۵۶۷۸۹');
    await send();
    // The field was filled with Persian digits; the service receives the ASCII form.
    expect(issue).toHaveBeenCalledWith('09123456789');
    expect(lastAlert()).toEqual(['دعوت‌نامه صادر شد', 'ارسال شد.']);
    // One load came from mounting and the other from the successful issue.
    expect(load).toHaveBeenCalledTimes(2);
    // The sheet slides away before it drops its content; a loaded machine draws it slowly.
    await waitFor(() => expect(screen.queryByLabelText('شماره موبایل همکار یا متقاضی *')).toBeNull(), {
      timeout: 5000,
    });
    fireEvent.press(screen.getByRole('button', { name: 'صدور دعوت‌نامه پیامکی جدید' }));
    // The sheet's component was not unmounted in between, so an empty field proves that the text
    // was cleared.
    expect((await screen.findByLabelText('شماره موبایل همکار یا متقاضی *')).props.value).toBe('');
  });

  it('keeps the text and the error after a failure and across closing', async () => {
    await renderScreen();
    jest
      .spyOn(api, 'createInvitation')
      .mockRejectedValue(new ApiError('validation', 'این شماره قبلاً دعوت شده است.', 400));
    fireEvent.press(screen.getByRole('button', { name: 'صدور دعوت‌نامه پیامکی جدید' }));
    fireEvent.changeText(await screen.findByLabelText('شماره موبایل همکار یا متقاضی *'), '09123456789');
    await send();
    expect(screen.getByRole('alert')).toHaveTextContent('این شماره قبلاً دعوت شده است.');
    // The close button hides the sheet while the component around it keeps its state.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'صدور دعوت‌نامه پیامکی جدید' }));
    expect((await screen.findByLabelText('شماره موبایل همکار یا متقاضی *')).props.value).toBe('09123456789');
    expect(screen.getByRole('alert')).toHaveTextContent('این شماره قبلاً دعوت شده است.');
    // The new text has ten digits and would be refused too, but typing just removes the message.
    // The number is checked again at the next submit.
    fireEvent.changeText(phoneField(), '0912345678');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

it.each<[string, InvitationResult, string]>([
  ['the reply', { message: 'ارسال شد.', invitation: { id: 'n', phone: '09123456789' } }, 'ارسال شد.'],
  [
    'no message',
    { invitation: { id: 'n', phone: '09123456789' } },
    'دعوت‌نامه با موفقیت برای این شماره صادر شد.',
  ],
])('the sheet hands the new invitation on after an issue with %s', async (_name, reply, text) => {
  jest.spyOn(api, 'createInvitation').mockResolvedValue(reply);
  const onSuccess = jest.fn();
  // visible stays true and no reward is given, so the sheet is tested without the screen's own
  // handling of success.
  render(<CreateInvitationModal visible onClose={jest.fn()} onSuccess={onSuccess} />);
  fireEvent.changeText(screen.getByLabelText('شماره موبایل همکار یا متقاضی *'), '09123456789');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'صدور دعوت‌نامه رسمی' }));
  });
  // The invitation from the reply is passed on unchanged, whether or not the reply has a message.
  await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ id: 'n', phone: '09123456789' }));
  expect(lastAlert()).toEqual(['دعوت‌نامه صادر شد', text]);
  // The parent here does not close the sheet, so the field can be read straight away; the
  // component emptied it on its own.
  expect(screen.getByLabelText('شماره موبایل همکار یا متقاضی *').props.value).toBe('');
});
