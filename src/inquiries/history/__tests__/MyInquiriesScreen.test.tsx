import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';
import { RefreshControl, Share } from 'react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { api, ApiError, queryKeys, type User } from '../../../service';
import { answered } from '../../../testing/answered';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations, type InvalidatedKeys } from '../../../testing/invalidations';
import { MyInquiriesScreen } from '../MyInquiriesScreen';
import type { InquiryRecord } from '../../common/records';
import { shareInquiryPdf } from '../../report/shareInquiryPdf';
import { CHEQUE_RESULT, CREDIT_RESULT } from '../../common/__tests__/reportFixtures';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../report/shareInquiryPdf', () => ({
  shareInquiryPdf: jest.fn(async () => 'file:///report.pdf'),
}));

const alertMock = jest.mocked(showAlert);
const pdfMock = jest.mocked(shareInquiryPdf);

const USER = { id: 1, phone: '09120000000', nationalCode: '1111111111' } as User;

// 20 March 2024 in Tehran is 1 Farvardin 1403.
const NOWRUZ = '2024-03-20T10:00:00Z';

async function renderScreen(list: InquiryRecord[]) {
  const get = jest.spyOn(api, 'getMyInquiries').mockResolvedValue(list);
  render(<MyInquiriesScreen user={USER} />);
  await answered(get);
}

/** Presses the button of that text on the latest alert that offers it. */
async function pressAlertButton(text: string) {
  const call = [...alertMock.mock.calls]
    .reverse()
    .find(([, , buttons]) => (buttons ?? []).some((button: AlertButton) => button.text === text));
  if (!call) throw new Error(`no alert offers "${text}"`);
  const button = (call[2] ?? []).find((item: AlertButton) => item.text === text);
  // An async act: replies that are already settled land inside it.
  await act(async () => {
    button?.onPress?.();
  });
}

function lastAlert(): [string, string | undefined] {
  const call = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return [call[0], call[1]];
}

// A card is a group named by its title; its face and its actions are the buttons inside it.
function cardOf(title: string) {
  return screen.getByRole('group', { name: title });
}

// Buttons are told apart by their own label.
function buttonsLabelled(label: string) {
  return screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel === label);
}

function buttonLabelled(label: string) {
  const [button, ...others] = buttonsLabelled(label);
  if (!button || others.length > 0) throw new Error(`expected one button "${label}"`);
  return button;
}

beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockReset();
  pdfMock.mockReset();
  pdfMock.mockResolvedValue('file:///report.pdf');
});

describe('loading the history', () => {
  it('shows the loading view, then the cards under the count', async () => {
    const reply = deferred<InquiryRecord[]>();
    jest.spyOn(api, 'getMyInquiries').mockReturnValue(reply.promise);
    render(<MyInquiriesScreen user={USER} />);
    expect(screen.getByText('در حال بارگذاری سوابق استعلام‌ها...')).toBeTruthy();
    expect(screen.getByText('سوابق و استعلام‌های من')).toBeTruthy();
    expect(screen.getByText('۰ استعلام ثبت‌شده')).toBeTruthy();
    await act(async () => reply.resolve([{ id: '1', type: 'SHAHKAR', status: 'SUCCESS' }]));
    await waitFor(() => expect(screen.getByText('۱ استعلام ثبت‌شده')).toBeTruthy());
    expect(screen.getByText('تطبیق مالکیت شماره با کد ملی (شاهکار)')).toBeTruthy();
  });

  it('shows the error view with the message, and its retry loads again', async () => {
    const get = jest
      .spyOn(api, 'getMyInquiries')
      .mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'))
      .mockResolvedValueOnce([{ id: '1', type: 'SHAHKAR', status: 'SUCCESS' }]);
    render(<MyInquiriesScreen user={USER} />);
    await waitFor(() => expect(screen.getByText('اتصال اینترنت را بررسی کنید.')).toBeTruthy());
    fireEvent.press(buttonLabelled('تلاش مجدد'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(screen.getByText('تطبیق مالکیت شماره با کد ملی (شاهکار)')).toBeTruthy();
  });

  it('falls back to its own text for a failure without a message', async () => {
    jest.spyOn(api, 'getMyInquiries').mockRejectedValue({});
    render(<MyInquiriesScreen user={USER} />);
    await waitFor(() => expect(screen.getByText('خطا در بارگذاری سوابق استعلام‌ها.')).toBeTruthy());
  });

  it('shows the empty view for an empty list', async () => {
    await renderScreen([]);
    expect(screen.getByText('استعلامی ثبت نشده')).toBeTruthy();
    expect(screen.getByText('از پیشخوان استعلام شروع کن')).toBeTruthy();
  });
});

describe('status and validity on the cards', () => {
  it.each<[string | undefined, string, boolean]>([
    ['success', 'تکمیل‌شده', false],
    ['PAID', 'تکمیل‌شده', false],
    ['AWAITING_PAYMENT', 'در انتظار', false],
    ['RUNNING', 'ناموفق', false],
    ['failed', 'ناموفق', true],
    [undefined, 'ناموفق', false],
  ])('status %p shows %p, retry offered: %p', async (status, label, retry) => {
    await renderScreen([{ id: '1', type: 'SHAHKAR', status }]);
    const card = cardOf('تطبیق مالکیت شماره با کد ملی (شاهکار)');
    expect(within(card).getByText(label)).toBeTruthy();
    expect(
      within(card)
        .queryAllByRole('button')
        .filter((node) => node.props.accessibilityLabel === 'تلاش دوباره'),
    ).toHaveLength(retry ? 1 : 0);
  });

  it.each<[InquiryRecord, string]>([
    [{ status: 'SUCCESS', createdAt: NOWRUZ, validUntil: NOWRUZ }, '۱۴۰۳/۱/۱ · اعتبار تا: ۱۴۰۳/۱/۱'],
    [{ status: 'PENDING', createdAt: NOWRUZ, expiresAt: NOWRUZ }, '۱۴۰۳/۱/۱ · اعتبار تا: ۱۴۰۳/۱/۱'],
    [{ status: 'SUCCESS', createdAt: NOWRUZ, valid: false }, '۱۴۰۳/۱/۱ · منقضی‌شده'],
    [{ status: 'SUCCESS', valid: true }, '- · معتبر'],
    [{ status: 'PENDING', createdAt: NOWRUZ, valid: false }, '۱۴۰۳/۱/۱'],
    [{ status: 'SUCCESS', createdAt: 'not a date', validUntil: 'nope' }, '- · اعتبار تا: -'],
  ])('%p reads %p', async (fields, line) => {
    await renderScreen([{ id: '1', type: 'SHAHKAR', ...fields }]);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the person line in Persian digits, and the type code for an unknown type', async () => {
    await renderScreen([
      {
        id: '1',
        type: 'NEW_KIND',
        status: 'SUCCESS',
        nationalCode: '0012345678',
        mobileNumber: '09121234567',
      },
    ]);
    expect(screen.getByText('NEW_KIND')).toBeTruthy();
    expect(screen.getByText('کد ملی: ۰۰۱۲۳۴۵۶۷۸ · شماره: ۰۹۱۲۱۲۳۴۵۶۷')).toBeTruthy();
  });
});

describe('the detail sheet', () => {
  async function openDetail(record: InquiryRecord) {
    await renderScreen([{ id: '1', ...record }]);
    fireEvent.press(buttonLabelled('مشاهده کارنامه'));
    await screen.findByRole('button', { name: 'بستن جزئیات' });
  }

  type View = 'credit' | 'cheque' | 'fields' | 'none';

  function shownView(): View {
    if (screen.queryByTestId('credit-report-view')) return 'credit';
    if (screen.queryByTestId('cheque-view')) return 'cheque';
    if (screen.queryByText('جزئیات گزارش رسمی')) return 'fields';
    return 'none';
  }

  it.each<[string, InquiryRecord, View]>([
    [
      'a successful credit score',
      { type: 'ICE_SCORE', status: 'SUCCESS', inquiryResult: CREDIT_RESULT },
      'credit',
    ],
    [
      'a lower-case success of another type with a creditScore',
      { type: 'SHAHKAR', status: 'success', inquiryResult: { creditScore: 0 } },
      'credit',
    ],
    [
      'a failed credit score with a result',
      { type: 'ICE_SCORE', status: 'FAILED', inquiryResult: { error: 'x' } },
      'fields',
    ],
    [
      'a failed cheque with a result',
      { type: 'SAYAD_CHEQUE', status: 'FAILED', inquiryResult: CHEQUE_RESULT },
      'cheque',
    ],
    ['a cheque colour', { type: 'cheque_color', status: 'SUCCESS', inquiryResult: CHEQUE_RESULT }, 'cheque'],
    ['another type', { type: 'SHAHKAR', status: 'SUCCESS', inquiryResult: { isMatched: true } }, 'fields'],
    ['a record without a result', { type: 'ICE_SCORE', status: 'SUCCESS' }, 'none'],
  ])('%s shows the %s view', async (_name, record, view) => {
    await openDetail(record);
    expect(shownView()).toBe(view);
  });

  it('shows the status, the tracking code in Persian digits and the error box', async () => {
    await openDetail({
      type: 'SHAHKAR',
      status: 'FAILED',
      createdAt: NOWRUZ,
      trackingCode: 'TR-123',
      errorMessage: 'سرویس پاسخ نداد',
    });
    expect(screen.getByText('ثبت در ۱۴۰۳/۱/۱')).toBeTruthy();
    expect(screen.getByText('وضعیت')).toBeTruthy();
    expect(screen.getByText('کد پیگیری')).toBeTruthy();
    expect(screen.getByText('TR-۱۲۳')).toBeTruthy();
    expect(screen.getByText('سرویس پاسخ نداد')).toBeTruthy();
  });

  it('prints the PDF from its footer with the user filling the missing national code', async () => {
    await openDetail({ type: 'ICE_SCORE', status: 'SUCCESS', mobileNumber: '09121234567', trackingCode: '' });
    fireEvent.press(buttonLabelled('چاپ PDF'));
    await waitFor(() =>
      expect(pdfMock).toHaveBeenCalledWith(
        { id: '1', type: 'ICE_SCORE', status: 'SUCCESS', mobileNumber: '09121234567' },
        { mobile: '09121234567', nationalCode: '1111111111', fallbackType: 'ICE_SCORE' },
      ),
    );
  });

  it('its close button clears the selection', async () => {
    jest.useFakeTimers();
    try {
      await openDetail({ type: 'SHAHKAR', status: 'SUCCESS', trackingCode: '55' });
      expect(screen.getByText('۵۵')).toBeTruthy();
      fireEvent.press(buttonLabelled('بستن جزئیات'));
      await act(async () => {
        jest.runAllTimers();
      });
      expect(screen.queryByText('۵۵')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PDF and sharing from a card', () => {
  it('disables every PDF button while one PDF is made, and alerts a failure', async () => {
    const made = deferred<string>();
    pdfMock.mockReturnValueOnce(made.promise);
    await renderScreen([
      { id: '1', type: 'SHAHKAR', status: 'SUCCESS' },
      { id: '2', type: 'ICE_SCORE', status: 'SUCCESS' },
    ]);
    fireEvent.press(buttonsLabelled('PDF')[0]);
    await waitFor(() => {
      for (const button of buttonsLabelled('PDF')) {
        expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      }
    });
    await act(async () => made.resolve('file:///x.pdf'));
    await waitFor(() =>
      expect(buttonsLabelled('PDF')[1].props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );

    pdfMock.mockRejectedValueOnce(new Error(''));
    fireEvent.press(buttonsLabelled('PDF')[1]);
    await waitFor(() => expect(lastAlert()).toEqual(['خطا در چاپ PDF', 'تولید فایل PDF با مشکل مواجه شد.']));
  });

  it('shares the four-line text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderScreen([{ id: '1', type: 'ICE_SCORE', status: 'SUCCESS' }]);
    fireEvent.press(buttonLabelled('اشتراک گذاری'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        message:
          'استعلام رسمی کلسا\nنوع: اعتبارسنجی جامع (رتبه، عدم چک برگشتی و معوقات)\nوضعیت: SUCCESS\nتاریخ: -',
      }),
    );
  });

  it('ignores a share sheet that fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await renderScreen([{ id: '1', type: 'ICE_SCORE', status: 'SUCCESS' }]);
    fireEvent.press(buttonLabelled('اشتراک گذاری'));
    await answered(jest.mocked(Share.share));
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('paid retry of a failed inquiry', () => {
  const FAILED: InquiryRecord = {
    id: '7',
    type: 'ICE_SCORE',
    status: 'FAILED',
    nationalCode: '0012345678',
    mobileNumber: '09121234567',
  };

  async function confirmRetry(order: () => Promise<unknown>) {
    const get = jest.spyOn(api, 'getMyInquiries').mockResolvedValue([FAILED]);
    const post = jest.spyOn(api, 'orderStandalone').mockImplementation(order as never);
    render(<MyInquiriesScreen user={USER} />);
    await answered(get);
    fireEvent.press(buttonLabelled('تلاش دوباره'));
    await pressAlertButton('اجرای مجدد');
    return { get, post };
  }

  it('asks first, with the type title in the message', async () => {
    await renderScreen([FAILED]);
    fireEvent.press(buttonLabelled('تلاش دوباره'));
    expect(alertMock).toHaveBeenCalledWith(
      'تلاش مجدد',
      'استعلام «اعتبارسنجی جامع (رتبه، عدم چک برگشتی و معوقات)» با همین مشخصات و کسر از کیف پول مجدداً ثبت شود؟',
      [
        expect.objectContaining({ text: 'انصراف', style: 'cancel' }),
        expect.objectContaining({ text: 'اجرای مجدد' }),
      ],
    );
  });

  it('pays from the wallet for a fresh run of the same person, then alerts success and reloads', async () => {
    const { get, post } = await confirmRetry(async () => ({ order: { inquiries: [{ status: 'SUCCESS' }] } }));
    expect(post).toHaveBeenCalledWith({
      types: ['ICE_SCORE'],
      nationalCode: '0012345678',
      personNationalCode: '0012345678',
      mobileNumber: '09121234567',
      paymentMethod: 'wallet',
      forceFresh: true,
    });
    expect(lastAlert()).toEqual(['موفقیت‌آمیز', 'استعلام با اطلاعات قبلی مجدداً با موفقیت ثبت و اجرا شد.']);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('leaves out an empty national code and mobile', async () => {
    jest.spyOn(api, 'getMyInquiries').mockResolvedValue([{ id: '8', type: 'SHAHKAR', status: 'FAILED' }]);
    const post = jest.spyOn(api, 'orderStandalone').mockResolvedValue({});
    render(<MyInquiriesScreen user={USER} />);
    await answered(jest.mocked(api.getMyInquiries));
    fireEvent.press(buttonLabelled('تلاش دوباره'));
    await pressAlertButton('اجرای مجدد');
    expect(post).toHaveBeenCalledWith({ types: ['SHAHKAR'], paymentMethod: 'wallet', forceFresh: true });
  });

  it.each<[string, unknown, string]>([
    [
      'its error message',
      { order: { inquiries: [{ status: 'FAILED', errorMessage: 'سامانه در دسترس نیست' }] }, message: 'پیام' },
      'سامانه در دسترس نیست',
    ],
    [
      'the reply message',
      { inquiries: [{ status: 'failed' }], message: 'اعتبار کافی نیست' },
      'اعتبار کافی نیست',
    ],
    ['the fallback text', { inquiries: [{ status: 'FAILED' }] }, 'اجرای مجدد استعلام با خطا مواجه شد.'],
  ])('a reply whose inquiry failed again shows %s and still reloads', async (_name, reply, message) => {
    const { get } = await confirmRetry(async () => reply);
    expect(lastAlert()).toEqual(['خطا در اجرای مجدد', message]);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, string]>([
    [
      'the reply body message',
      new ApiError('validation', 'خطای سرور', 400, { message: 'موجودی کیف پول کافی نیست' }),
      'موجودی کیف پول کافی نیست',
    ],
    ['the error message', new ApiError('server', 'خطای موقت سرور', 500, {}), 'خطای موقت سرور'],
    ['the fallback text', {}, 'اجرای مجدد استعلام با خطا مواجه شد.'],
  ])('a failed call shows %s and reloads nothing', async (_name, failure, message) => {
    const { get } = await confirmRetry(async () => {
      throw failure;
    });
    expect(lastAlert()).toEqual(['خطا در اجرای مجدد', message]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>, InvalidatedKeys]>([
    [
      'a run that succeeded',
      async () => ({ order: { inquiries: [{ status: 'SUCCESS' }] } }),
      [queryKeys.inquiries.history, queryKeys.wallet.summary],
    ],
    [
      'a run that failed again',
      async () => ({ inquiries: [{ status: 'FAILED' }] }),
      [queryKeys.inquiries.history, queryKeys.wallet.summary],
    ],
    [
      'a failed call',
      async () => Promise.reject(new ApiError('validation', 'موجودی کیف پول کافی نیست', 400)),
      [],
    ],
  ])('after %s outdates the shared history and balance, or nothing', async (_name, order, keys) => {
    const invalidations = watchInvalidations();
    await confirmRetry(order);
    expect(invalidations.keys()).toEqual(keys);
  });

  it('disables that record’s retry while it runs', async () => {
    const reply = deferred<unknown>();
    await confirmRetry(() => reply.promise);
    expect(buttonLabelled('تلاش دوباره').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => reply.resolve({}));
    await waitFor(() =>
      expect(buttonLabelled('تلاش دوباره').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });

  it('does nothing when cancelled', async () => {
    const post = jest.spyOn(api, 'orderStandalone');
    await renderScreen([FAILED]);
    fireEvent.press(buttonLabelled('تلاش دوباره'));
    await pressAlertButton('انصراف');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('removal', () => {
  const TWO: InquiryRecord[] = [
    { id: 'a', type: 'SHAHKAR', status: 'SUCCESS' },
    { id: 'b', type: 'ICE_SCORE', status: 'PENDING' },
  ];

  it('asks, removes on the service and drops the card at once', async () => {
    const remove = jest.spyOn(api, 'deleteMyInquiry').mockResolvedValue({});
    await renderScreen(TWO);
    const get = jest.mocked(api.getMyInquiries);
    fireEvent.press(buttonsLabelled('حذف')[0]);
    expect(lastAlert()).toEqual([
      'حذف استعلام از سوابق',
      'آیا از حذف این استعلام از پیشخوان سوابق خود مطمئن هستید؟',
    ]);
    await pressAlertButton('حذف');
    expect(remove).toHaveBeenCalledWith('a');
    expect(screen.queryByText('تطبیق مالکیت شماره با کد ملی (شاهکار)')).toBeNull();
    expect(screen.getByText('۱ استعلام ثبت‌شده')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('keeps the record and alerts when the service refuses', async () => {
    jest
      .spyOn(api, 'deleteMyInquiry')
      .mockRejectedValue(new ApiError('forbidden', 'دسترسی شما به این بخش مجاز نیست.', 403));
    await renderScreen(TWO);
    fireEvent.press(buttonsLabelled('حذف')[0]);
    await pressAlertButton('حذف');
    expect(lastAlert()).toEqual(['خطا', 'دسترسی شما به این بخش مجاز نیست.']);
    expect(screen.getByText('۲ استعلام ثبت‌شده')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>, InvalidatedKeys]>([
    ['a removal', async () => ({}), [queryKeys.inquiries.history]],
    ['a refusal', async () => Promise.reject(new ApiError('forbidden', 'مجاز نیست', 403)), []],
  ])('after %s outdates the shared history, or nothing', async (_name, answer, keys) => {
    jest.spyOn(api, 'deleteMyInquiry').mockImplementation(answer as never);
    await renderScreen(TWO);
    const invalidations = watchInvalidations();
    fireEvent.press(buttonsLabelled('حذف')[0]);
    await pressAlertButton('حذف');
    expect(invalidations.keys()).toEqual(keys);
  });

  it('shows the empty view once the last record is removed', async () => {
    jest.spyOn(api, 'deleteMyInquiry').mockResolvedValue({});
    await renderScreen([TWO[0]]);
    fireEvent.press(buttonLabelled('حذف'));
    await pressAlertButton('حذف');
    expect(screen.getByText('استعلامی ثبت نشده')).toBeTruthy();
  });
});

describe('the generation rule', () => {
  function pullToRefresh() {
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  }

  it('a load started before a removal cannot put the removed record back', async () => {
    const TWO: InquiryRecord[] = [
      { id: 'a', type: 'SHAHKAR', status: 'SUCCESS' },
      { id: 'b', type: 'ICE_SCORE', status: 'SUCCESS' },
    ];
    await renderScreen(TWO);
    const late = deferred<InquiryRecord[]>();
    jest.mocked(api.getMyInquiries).mockReturnValueOnce(late.promise);
    jest.spyOn(api, 'deleteMyInquiry').mockResolvedValue({});
    pullToRefresh();
    fireEvent.press(buttonsLabelled('حذف')[0]);
    await pressAlertButton('حذف');
    await act(async () => late.resolve(TWO));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.queryByText('تطبیق مالکیت شماره با کد ملی (شاهکار)')).toBeNull();
    expect(screen.getByText('۱ استعلام ثبت‌شده')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('only the latest load sets the list, whatever order the replies arrive in', async () => {
    await renderScreen([{ id: 'a', type: 'SHAHKAR', status: 'SUCCESS' }]);
    const older = deferred<InquiryRecord[]>();
    const newer = deferred<InquiryRecord[]>();
    jest.mocked(api.getMyInquiries).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    pullToRefresh();
    pullToRefresh();
    await act(async () => newer.resolve([{ id: 'n', type: 'CAR_FINES', status: 'SUCCESS' }]));
    await act(async () => older.resolve([{ id: 'o', type: 'POSTAL_CODE', status: 'SUCCESS' }]));
    await waitFor(() => expect(screen.getByText('استعلام خلافی خودرو و موتور')).toBeTruthy());
    expect(screen.queryByText('استعلام نشانی و اقامتگاه (کد پستی)')).toBeNull();
  });
});
