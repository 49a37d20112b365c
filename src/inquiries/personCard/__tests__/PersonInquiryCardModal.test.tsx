/*
 * Drives the person card modal through what a user sees and presses, with the service calls
 * replaced by spies and the alert and PDF modules by mocks. A test sets the reply first, then
 * calls open to render the modal, waits for the card, presses buttons by their Persian names and
 * checks the screen or the recorded calls. Alerts are never drawn here, so the paid retry is
 * confirmed by calling the button handler found in the recorded alert arguments. The mocks are
 * shared by the whole file, so they are cleared before each test, and their call lists are read as
 * the history of that test alone.
 */
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { api, ApiError, queryKeys, type InquiryRecord } from '../../../service';
import { answered } from '../../../testing/answered';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations, type InvalidatedKeys } from '../../../testing/invalidations';
import type { InquiryCard } from '../personCard';
import { PersonInquiryCardModal, type PersonInquiryCardModalProps } from '../PersonInquiryCardModal';
import { shareInquiryPdf } from '../../report/shareInquiryPdf';

// Jest lifts these mock calls above the imports, so the modal gets the mocked showAlert when it
// loads. The arguments it records are the sole trace of an alert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../report/shareInquiryPdf', () => ({
  shareInquiryPdf: jest.fn(async () => 'file:///report.pdf'),
}));

const alertMock = jest.mocked(showAlert);
const pdfMock = jest.mocked(shareInquiryPdf);

/**
 * The three items cover different paths. i1 is a success with a label and a tracking code but no
 * creation date. i2 has no label, so its type becomes the title, and its lower-case "failed" makes
 * it the one item that can be retried. i3 is PAID, which gets the failed badge without a retry.
 * Tests rely on i2 being the sole retryable item when they look up a single retry button.
 */
const CARD: InquiryCard = {
  fullName: 'مریم کاظمی',
  nationalCode: '0012345678',
  mobile: '09121234567',
  score: 712,
  scoreGrade: 'A3',
  inquiries: [
    { id: 'i1', type: 'ICE_SCORE', label: 'اعتبارسنجی', status: 'SUCCESS', trackingCode: 'T-12' },
    { id: 'i2', type: 'SHAHKAR', status: 'failed', createdAt: '2024-03-20T10:00:00Z' },
    { id: 'i3', type: 'POSTAL_CODE', label: 'کد پستی', status: 'PAID', validUntil: '2024-03-20T10:00:00Z' },
  ],
};

/** Waits until the sheet has stopped gathering the card. */
const cardShown = () =>
  waitFor(() => expect(screen.queryByText('در حال تجمیع نتایج استعلام‌ها...')).toBeNull());

/** Waits for a reply that is refused and should change nothing. */
const answeredFirst = (reply: Promise<unknown>) =>
  act(() =>
    reply.then(
      () => undefined,
      () => undefined,
    ),
  );

/**
 * Merges the given props over the defaults and returns them, so a rerender can pass the same set
 * with one value changed. A prop given as undefined or null still replaces its default, which is
 * how a test removes the national code.
 */
function open(props: Partial<PersonInquiryCardModalProps> = {}) {
  const all: PersonInquiryCardModalProps = {
    visible: true,
    nationalCode: '0012345678',
    onClose: jest.fn(),
    ...props,
  };
  const view = render(<PersonInquiryCardModal {...all} />);
  return { ...view, props: all };
}

/**
 * Presses a button of the newest alert that offers it, then waits for one more alert. It therefore
 * suits buttons whose action ends in an alert; for others the wait would time out.
 */
async function pressAlertButton(text: string) {
  // Copied before reversing, because reverse works in place and would otherwise scramble the
  // mock's own call list, which lastAlert reads from the end.
  const call = [...alertMock.mock.calls]
    .reverse()
    .find(([, , buttons]) => (buttons ?? []).some((button: AlertButton) => button.text === text));
  if (!call) throw new Error(`no alert offers "${text}"`);
  // Counted before the press, so that the wait below needs a new alert and is not met by the
  // prompt itself.
  const shown = alertMock.mock.calls.length;
  await act(async () => {
    (call[2] ?? []).find((item: AlertButton) => item.text === text)?.onPress?.();
  });
  // The retry ends with an alert of its outcome.
  await waitFor(() => expect(alertMock.mock.calls.length).toBeGreaterThan(shown));
}

/**
 * Leaves out the buttons, so a test can compare title and message as a pair. It needs at least one
 * recorded alert, otherwise reading the call throws.
 */
function lastAlert(): [string, string | undefined] {
  const call = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return [call[0], call[1]];
}

/**
 * Finds the box of one inquiry, so that badge and button checks don't pick up a neighbour's.
 */
function itemOf(title: string) {
  // The item's box is the nearest host view holding its title line.
  let node = screen.getByText(title).parent;
  // Climbs until a host element contains a button. Composite components are skipped, since their
  // type is not a string. An item without any button would make the climb run on into the list, so
  // this relies on items having one.
  while (node && !(typeof node.type === 'string' && within(node).queryAllByRole('button').length > 0)) {
    node = node.parent;
  }
  if (!node) throw new Error(`no item "${title}"`);
  return node;
}

// Spies on the service and on Share are undone first, then both module mocks lose their calls. The
// reset also drops the PDF mock's resolved value, so it has to be set again last.
beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockReset();
  pdfMock.mockReset();
  pdfMock.mockResolvedValue('file:///report.pdf');
});

describe('loading the card', () => {
  it('asks with the keys that are given and shows the spinner meanwhile', async () => {
    // The reply is held open so that the loading state can be checked before the card arrives.
    const reply = deferred<InquiryCard>();
    const get = jest.spyOn(api, 'getInquiryCard').mockReturnValue(reply.promise);
    open({ nationalCode: '0012345678', customerId: 42 });
    expect(get).toHaveBeenCalledWith({ nationalCode: '0012345678', customerId: 42 });
    expect(screen.getByText('در حال تجمیع نتایج استعلام‌ها...')).toBeTruthy();
    expect(screen.getByText('شناسنامه و کارت استعلام شخص')).toBeTruthy();
    await act(async () => reply.resolve(CARD));
    await waitFor(() => expect(screen.getByText('مریم کاظمی')).toBeTruthy());
  });

  it('asks nothing without a national code and a customer id, and its retry does nothing', async () => {
    const get = jest.spyOn(api, 'getInquiryCard');
    // Both are passed as null because open would otherwise fill in its default national code and a
    // load would start.
    open({ nationalCode: null, customerId: null });
    await waitFor(() =>
      expect(
        screen.getByText('کد ملی یا شناسه پرونده برای دریافت کارت استعلام شخص الزامی است.'),
      ).toBeTruthy(),
    );
    // A load would be asked for inside the press; none is.
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(get).not.toHaveBeenCalled();
  });

  it('shows a load failure and asks again from its retry, with "خطا" for a failure without a message', async () => {
    // The two failures differ on purpose: the first carries a message, which is shown as it is,
    // and the second is a bare object, which leaves the modal to its short reload text.
    const get = jest
      .spyOn(api, 'getInquiryCard')
      .mockRejectedValueOnce(
        new ApiError('server', 'خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش فرمایید.', 500),
      )
      .mockRejectedValueOnce({});
    open();
    await waitFor(() =>
      expect(screen.getByText('خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش فرمایید.')).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // A string query matches the whole text, so the longer messages that also contain this word
    // would not satisfy it.
    expect(screen.getByText('خطا')).toBeTruthy();
  });

  it('falls back to its own text when the first load fails without a message', async () => {
    // The same bare failure as in the retry case, but on the first load, where the longer fallback
    // text is expected instead of "خطا".
    jest.spyOn(api, 'getInquiryCard').mockRejectedValue({});
    open();
    await waitFor(() => expect(screen.getByText('خطا در بارگذاری کارت استعلام شخص.')).toBeTruthy());
  });

  it('loads again on each opening, keeping the card meanwhile', async () => {
    const get = jest.spyOn(api, 'getInquiryCard').mockResolvedValue(CARD);
    const { rerender, props } = open();
    await cardShown();
    // Hiding and showing the same mounted modal counts as a second opening, which takes the calls
    // from one to two although the person has not changed.
    rerender(<PersonInquiryCardModal {...props} visible={false} />);
    rerender(<PersonInquiryCardModal {...props} visible />);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });
});

describe('the person tag', () => {
  it('drops a reply for the person shown before', async () => {
    const first = deferred<InquiryCard>();
    const second = deferred<InquiryCard>();
    jest.spyOn(api, 'getInquiryCard').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender, props } = open({ nationalCode: '1111111111' });
    rerender(<PersonInquiryCardModal {...props} nationalCode="2222222222" />);
    // The second person's reply comes first and the first person's last. If the late reply were
    // accepted, it would overwrite the name already on screen.
    await act(async () => second.resolve({ fullName: 'نفر دوم', inquiries: [] }));
    await act(async () => first.resolve({ fullName: 'نفر اول', inquiries: [] }));
    await waitFor(() => expect(screen.getByText('نفر دوم')).toBeTruthy());
    expect(screen.queryByText('نفر اول')).toBeNull();
  });

  it('keeps the spinner until the current person’s reply, and drops the earlier person’s failure', async () => {
    const first = deferred<InquiryCard>();
    const second = deferred<InquiryCard>();
    jest.spyOn(api, 'getInquiryCard').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // With the national code removed, the two persons differ by customer id alone, c1 and then c2.
    const { rerender, props } = open({ customerId: 'c1', nationalCode: undefined });
    rerender(<PersonInquiryCardModal {...props} customerId="c2" />);
    await act(async () => first.reject(new ApiError('server', 'خطای نفر اول', 500)));
    // Lets the handlers of the rejected promise run before the checks below, which would otherwise
    // pass just because nothing had happened yet.
    await answeredFirst(first.promise);
    expect(screen.queryByText('خطای نفر اول')).toBeNull();
    expect(screen.getByText('در حال تجمیع نتایج استعلام‌ها...')).toBeTruthy();
    await act(async () => second.resolve({ fullName: 'نفر دوم' }));
    await waitFor(() => expect(screen.getByText('نفر دوم')).toBeTruthy());
  });
});

describe('the card', () => {
  beforeEach(async () => {
    // Runs after the file-wide beforeEach, so this spy is not undone by the restore there.
    jest.spyOn(api, 'getInquiryCard').mockResolvedValue(CARD);
  });

  it('shows the person, the score with its grade and the count of inquiries', async () => {
    open();
    await waitFor(() => expect(screen.getByText('کد ملی: ۰۰۱۲۳۴۵۶۷۸ · موبایل: ۰۹۱۲۱۲۳۴۵۶۷')).toBeTruthy());
    expect(screen.getByText('نمره اعتباری (سامانه آیس)')).toBeTruthy();
    expect(screen.getByText('۷۱۲ (رتبه A3)')).toBeTruthy();
    expect(screen.getByText('سوابق استعلام‌های ثبت‌شده (۳)')).toBeTruthy();
  });

  // i2 and i3 share a badge but differ in the retry. The badge takes whatever is neither approved
  // nor waiting, while the retry depends on the failed status itself, so PAID shows the error
  // badge with no button.
  it.each<[string, string, boolean]>([
    ['اعتبارسنجی', 'تأیید‌شده', false],
    ['SHAHKAR', 'خطا / منقضی', true],
    ['کد پستی', 'خطا / منقضی', false],
  ])('groups %p as %p, retry offered: %p', async (title, badge, retry) => {
    open();
    await cardShown();
    const item = itemOf(title);
    expect(within(item).getByText(badge)).toBeTruthy();
    expect(within(item).queryAllByRole('button', { name: 'تلاش دوباره' })).toHaveLength(retry ? 1 : 0);
  });

  it('shows the dates, the tracking code and the validity line', async () => {
    open();
    // i1 has no creation date, hence the dash, and its tracking code T-12 has its digits turned to
    // Persian while the letter stays. The two lines after it come from i2's creation date and i3's
    // end date, the same instant, which falls on 1 Farvardin 1403.
    await waitFor(() => expect(screen.getByText('ثبت: - · پیگیری: T-۱۲')).toBeTruthy());
    expect(screen.getByText('ثبت: ۱۴۰۳/۱/۱')).toBeTruthy();
    expect(screen.getByText('اعتبار تا: ۱۴۰۳/۱/۱')).toBeTruthy();
  });

  it('offers a new inquiry only with the opener’s action, closing first', async () => {
    // Both callbacks write to one list, so the order between them can be checked and not just that
    // each was called.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onRequestNewInquiry = jest.fn(() => calls.push('new'));
    open({ onClose, onRequestNewInquiry });
    fireEvent.press(await screen.findByRole('button', { name: 'صدور استعلام جدید برای این شخص' }));
    expect(calls).toEqual(['close', 'new']);
    expect(onRequestNewInquiry).toHaveBeenCalledWith({
      nationalCode: '0012345678',
      mobile: '09121234567',
      fullName: 'مریم کاظمی',
    });
  });

  it('has no new-inquiry button without the action', async () => {
    open();
    // The absence of the button means something only after loading has ended, since it would be
    // missing during the spinner too.
    await cardShown();
    expect(screen.queryByRole('button', { name: 'صدور استعلام جدید برای این شخص' })).toBeNull();
  });

  it('its close button calls onClose', async () => {
    const { props } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'بستن کارت' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('card edge cases', () => {
  // A score of 0 counts as sent and is drawn without a grade, while null hides the score block.
  // One row leaves the list out and the other sends it empty; both must give a count of ۰ and the
  // empty-list text.
  it.each<[InquiryCard, string | null, string]>([
    [{ score: 0 }, '۰ ', 'سوابق استعلام‌های ثبت‌شده (۰)'],
    [{ score: null, inquiries: [] }, null, 'سوابق استعلام‌های ثبت‌شده (۰)'],
  ])('%p', async (card, score, section) => {
    jest.spyOn(api, 'getInquiryCard').mockResolvedValue(card);
    open({ fullName: null });
    await cardShown();
    if (score === null) expect(screen.queryByText('نمره اعتباری (سامانه آیس)')).toBeNull();
    else expect(screen.getByText(score)).toBeTruthy();
    expect(screen.getByText(section)).toBeTruthy();
    expect(screen.getByText('هنوز هیچ استعلامی برای این شخص در سامانه ثبت نشده است.')).toBeTruthy();
    expect(screen.getByText('مشتری بدون نام')).toBeTruthy();
  });

  it('the name falls back to the prop', async () => {
    // An empty card brings no values of its own, so name and mobile come from the props and the
    // national code from the default in open.
    jest.spyOn(api, 'getInquiryCard').mockResolvedValue({});
    open({ fullName: 'نام از کتاب مشتری', phone: '09350000000' });
    await waitFor(() => expect(screen.getByText('نام از کتاب مشتری')).toBeTruthy());
    expect(screen.getByText('کد ملی: ۰۰۱۲۳۴۵۶۷۸ · موبایل: ۰۹۳۵۰۰۰۰۰۰۰')).toBeTruthy();
  });
});

describe('PDF and share of one inquiry', () => {
  beforeEach(() => {
    jest.spyOn(api, 'getInquiryCard').mockResolvedValue(CARD);
  });

  it('makes one PDF at a time from the full report, with the opener’s national code', async () => {
    // Held open to keep the PDF in progress while the buttons are inspected.
    const report = deferred<InquiryRecord>();
    const get = jest.spyOn(api, 'getInquiryReport').mockReturnValue(report.promise);
    open({ nationalCode: '0012345678' });
    await cardShown();
    fireEvent.press(screen.getAllByRole('button', { name: 'دانلود PDF' })[0]);
    await waitFor(() => expect(get).toHaveBeenCalledWith('i1'));
    expect(screen.getByRole('button', { name: 'در حال ساخت…' })).toBeTruthy();
    // The pressed button has changed its name, so this query returns those of the other items,
    // which must be disabled until the first PDF is done.
    for (const button of screen.getAllByRole('button', { name: 'دانلود PDF' })) {
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    }
    await act(async () => report.resolve({ id: 'i1', type: 'ICE_SCORE', status: 'SUCCESS' }));
    // The record is the report's reply, not the card's item: i1's label and tracking code are
    // absent from it. The item supplies just the fallback type.
    await waitFor(() =>
      expect(pdfMock).toHaveBeenCalledWith(
        { id: 'i1', type: 'ICE_SCORE', status: 'SUCCESS' },
        { fallbackType: 'ICE_SCORE', nationalCode: '0012345678' },
      ),
    );
    expect(screen.queryByRole('button', { name: 'در حال ساخت…' })).toBeNull();
  });

  it('a failed PDF replaces the list with the error view, whose retry reloads the card', async () => {
    jest.spyOn(api, 'getInquiryReport').mockRejectedValue({});
    open();
    await cardShown();
    fireEvent.press(screen.getAllByRole('button', { name: 'دانلود PDF' })[1]);
    await waitFor(() => expect(screen.getByText('ساخت PDF ناموفق بود')).toBeTruthy());
    expect(screen.queryByText('مریم کاظمی')).toBeNull();
    // i2's own retry button went away with the list, so this name now belongs to the error view
    // alone and reloads the card instead of charging the wallet.
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await waitFor(() => expect(screen.getByText('مریم کاظمی')).toBeTruthy());
    expect(api.getInquiryCard).toHaveBeenCalledTimes(2);
  });

  it('shares the five-line text with the date as sent, once the report is reachable', async () => {
    // An empty report is enough, because the shared text is built from the card's item. The
    // request only has to succeed.
    jest.spyOn(api, 'getInquiryReport').mockResolvedValue({});
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open();
    await cardShown();
    // Index 1 is i2, which has neither label nor tracking code: the type stands in for the title
    // and a dash for the code, while status and date go out unconverted.
    fireEvent.press(screen.getAllByRole('button', { name: 'اشتراک گزارش' })[1]);
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        message: 'گزارش استعلام کلسا\nنوع: SHAHKAR\nکد پیگیری: -\nوضعیت: failed\nتاریخ: 2024-03-20T10:00:00Z',
      }),
    );
  });

  it('shares nothing and shows nothing when the report request fails', async () => {
    jest
      .spyOn(api, 'getInquiryReport')
      .mockRejectedValue(new ApiError('notFound', 'مورد درخواستی پیدا نشد.', 404));
    const share = jest.spyOn(Share, 'share');
    open();
    await cardShown();
    fireEvent.press(screen.getAllByRole('button', { name: 'اشتراک گزارش' })[0]);
    // The checks that nothing happened are worth making only once the refused request has been
    // answered.
    await answered(jest.mocked(api.getInquiryReport));
    expect(share).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByText('مریم کاظمی')).toBeTruthy();
  });
});

describe('paid retry from the card', () => {
  // Walks the whole paid path: opens the card, presses i2's retry, checks the prompt and confirms
  // it. The order argument decides how the service answers. On return the outcome alert has been
  // raised, so lastAlert gives the outcome and no longer the prompt.
  async function confirmRetry(
    order: () => Promise<unknown>,
    props: Partial<PersonInquiryCardModalProps> = {},
  ) {
    const get = jest.spyOn(api, 'getInquiryCard').mockResolvedValue(CARD);
    const post = jest.spyOn(api, 'orderStandalone').mockImplementation(order as never);
    open({ customerId: 'c-9', ...props });
    fireEvent.press(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(lastAlert()).toEqual([
      'تلاش مجدد استعلام',
      'آیا مایل به اجرای مجدد استعلام «SHAHKAR» با اطلاعات قبلی و کسر از کیف پول هستید؟',
    ]);
    await pressAlertButton('اجرای مجدد');
    return { get, post };
  }

  it('pays from the wallet for the card’s person and the opener’s customer file, then fetches the card again', async () => {
    // The opener passes 9999999999 while the card says 0012345678. The payload must carry the
    // card's number in both fields, and the customer id from the opener, since the card has none.
    const { get, post } = await confirmRetry(async () => ({}), { nationalCode: '9999999999' });
    expect(post).toHaveBeenCalledWith({
      types: ['SHAHKAR'],
      customerId: 'c-9',
      nationalCode: '0012345678',
      personNationalCode: '0012345678',
      mobileNumber: '09121234567',
      paymentMethod: 'wallet',
      forceFresh: true,
    });
    expect(lastAlert()).toEqual(['موفقیت‌آمیز', 'استعلام با اطلاعات قبلی مجدداً با موفقیت ثبت و اجرا شد.']);
    // One fetch for the opening and one after the retry, and the second must not leave the spinner
    // on screen.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('در حال تجمیع نتایج استعلام‌ها...')).toBeNull();
  });

  // The call itself succeeds here, and the failure sits in the inquiry inside the reply. It is
  // reported as an error, yet the card is fetched again, unlike after a refused call.
  it('a reply whose inquiry failed again shows its error message and still fetches the card', async () => {
    const { get } = await confirmRetry(async () => ({
      order: { inquiries: [{ status: 'FAILED', errorMessage: 'پاسخی از سامانه نیامد' }] },
    }));
    expect(lastAlert()).toEqual(['خطا در اجرای مجدد', 'پاسخی از سامانه نیامد']);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a failed call prefers the reply body’s message and fetches nothing', async () => {
    // The error has a general message of its own and a more precise one in its body, and the
    // body's wins. The count of one is the opening load.
    const { get } = await confirmRetry(async () => {
      throw new ApiError('validation', 'خطایی در ارتباط با سرور رخ داد.', 400, {
        message: 'موجودی کافی نیست',
      });
    });
    expect(lastAlert()).toEqual(['خطا در اجرای مجدد', 'موجودی کافی نیست']);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>, InvalidatedKeys]>([
    ['a run', async () => ({}), [queryKeys.inquiries.history, queryKeys.wallet.summary]],
    ['a failed call', async () => Promise.reject(new ApiError('validation', 'نه', 400)), []],
  ])('after %s outdates the shared history and balance, or nothing', async (_name, order, keys) => {
    // Watching starts before the retry so that the keys outdated by it are caught.
    const invalidations = watchInvalidations();
    await confirmRetry(order);
    expect(invalidations.keys()).toEqual(keys);
  });

  it('ignores a failure of the fetch after the retry', async () => {
    // The opening load succeeds and the reload fails. The call count proves that the reload was
    // tried, and the name still on screen that its failure did not replace the card.
    const get = jest
      .spyOn(api, 'getInquiryCard')
      .mockResolvedValueOnce(CARD)
      .mockRejectedValueOnce(new Error('x'));
    jest.spyOn(api, 'orderStandalone').mockResolvedValue({});
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    await pressAlertButton('اجرای مجدد');
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('مریم کاظمی')).toBeTruthy();
  });
});
