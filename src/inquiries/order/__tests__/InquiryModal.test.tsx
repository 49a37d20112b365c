import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, api, queryKeys, type QuickInquiryPayload, type QuickOrderResult } from '../../../service';
import { answered } from '../../../testing/answered';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations, type InvalidatedKeys } from '../../../testing/invalidations';
import { PISHKHAN_ALL_ITEMS, type PishkhanItem } from '../../counter/catalogue';
import { InquiryModal } from '../InquiryModal';
import type { PaymentWebViewModalProps } from '../../payment/PaymentWebViewModal';
import { shareInquiryPdf } from '../../report/shareInquiryPdf';

// The gateway view is another screen's work; here it only has to show what it was handed.
const mockGateway: { props: PaymentWebViewModalProps | null } = { props: null };
jest.mock('../../payment/PaymentWebViewModal', () => ({
  PaymentWebViewModal: (props: PaymentWebViewModalProps) => {
    mockGateway.props = props;
    return null;
  },
}));
jest.mock('../../report/shareInquiryPdf', () => ({ shareInquiryPdf: jest.fn() }));

jest.useFakeTimers();

const itemOf = (id: string, priceIrr?: number): PishkhanItem => {
  const item = PISHKHAN_ALL_ITEMS.find((candidate) => candidate.id === id)!;
  return priceIrr === undefined ? item : { ...item, priceIrr };
};
const SHAHKAR = itemOf('shahkar', 40000);

const LABELS = Object.freeze({
  mobile: 'شماره موبایل (جهت پیامک و رهگیری)',
  nationalCode: 'کد ملی',
  code: 'کد تایید پیامکی',
});
const BUTTONS = Object.freeze({
  requestCode: 'دریافت کد تایید',
  order: 'تایید و دریافت استعلام',
  pay: 'پرداخت از طریق درگاه',
  check: 'پرداخت انجام شد — بررسی نتیجه',
  retry: 'استعلام مجدد (تازه)',
  pdf: 'دانلود PDF',
  close: 'بستن سفارش استعلام',
});

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
/** Seconds pass one by one, as each tick is set up after the last one was drawn. */
async function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

function mount(item: PishkhanItem | null = SHAHKAR) {
  const onClose = jest.fn();
  const view = render(<InquiryModal item={item} onClose={onClose} />);
  const show = async (next: PishkhanItem | null) => {
    view.rerender(<InquiryModal item={next} onClose={onClose} />);
    await settle();
  };
  return { ...view, onClose, show };
}

const successReply = (changes: Partial<QuickOrderResult> = {}): QuickOrderResult => ({
  ok: true,
  order: {
    inquiries: [
      { status: 'SUCCESS', inquiryResult: { firstName: 'مریم', lastName: 'احمدی', creditScore: 0 } },
    ],
  },
  ...changes,
});

let request: jest.SpyInstance;
let order: jest.SpyInstance;
let setToken: jest.SpyInstance;

beforeEach(() => {
  mockGateway.props = null;
  request = jest.spyOn(api, 'quickInquiryRequest').mockResolvedValue({ trackId: 'track-1' });
  order = jest.spyOn(api, 'quickInquiryOrder').mockResolvedValue(successReply());
  setToken = jest.spyOn(api, 'setToken').mockImplementation(() => undefined);
  jest.mocked(shareInquiryPdf).mockReset().mockResolvedValue('file:///report.pdf');
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function fillShahkar() {
  type(LABELS.mobile, '۰۹۱۲۳۴۵۶۷۸۹');
  type(LABELS.nationalCode, '۰۰۱۲۳۴۵۶۷۸');
}

async function reachCodeStep() {
  await fillShahkar();
  press(BUTTONS.requestCode);
  await answered(request);
}

async function reachResult(reply: QuickOrderResult = successReply()) {
  await reachCodeStep();
  order.mockResolvedValueOnce(reply);
  type(LABELS.code, '۱۲۳۴۵');
  press(BUTTONS.order);
  await answered(order);
}

const PAID_URL = 'https://pay.example.ir/gateway/abc';

describe('the steps', () => {
  it('shows the item title, its shown price and only the inputs the item needs', () => {
    mount();
    expect(screen.getByRole('header', { name: SHAHKAR.title })).toBeTruthy();
    expect(screen.getByText('۴,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByLabelText(LABELS.mobile)).toBeTruthy();
    expect(screen.getByLabelText(LABELS.nationalCode)).toBeTruthy();
    expect(screen.queryByLabelText('شماره کارت بانکی')).toBeNull();
  });

  it('requests the code with the form body and moves to the code step', async () => {
    mount();
    await reachCodeStep();
    expect(request).toHaveBeenCalledWith({
      mobile: '09123456789',
      nationalCode: '0012345678',
      types: ['SHAHKAR'],
    });
    expect(screen.getByText('کد تایید به شمارهٔ ۰۹۱۲۳۴۵۶۷۸۹ پیامک شد.')).toBeTruthy();
    expect(screen.getByLabelText(LABELS.code).props.autoFocus).toBe(true);
    expect(screen.queryByLabelText(LABELS.mobile)).toBeNull();
  });

  it('stops at a failing check without asking the service', () => {
    mount();
    type(LABELS.mobile, '0912345678');
    press(BUTTONS.requestCode);
    expect(
      screen.getByText('شماره موبایل جهت ارسال پیامک و رهگیری باید ۱۱ رقم باشد (مثال: ۰۹۱۲۳۴۵۶۷۸۹)'),
    ).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('refuses a code shorter than four characters without a service call', async () => {
    mount();
    await reachCodeStep();
    type(LABELS.code, '۱۲۳');
    press(BUTTONS.order);
    await waitFor(() => expect(screen.getByText('کد تأیید پیامک شده را وارد کنید')).toBeTruthy());
    expect(order).not.toHaveBeenCalled();
  });

  it('orders with the code in ASCII digits and the tracking id, and shows the result', async () => {
    mount();
    await reachResult();
    expect(order).toHaveBeenCalledWith({
      mobile: '09123456789',
      nationalCode: '0012345678',
      types: ['SHAHKAR'],
      otpCode: '12345',
      trackId: 'track-1',
      forceFresh: false,
    });
    expect(screen.getByText('استعلام با موفقیت دریافت شد')).toBeTruthy();
    // The score is both the score card and a labelled row.
    expect(screen.getAllByText('نمره اعتباری (آیس)')).toHaveLength(2);
    expect(screen.getAllByText('۰').length).toBeGreaterThan(0);
    expect(screen.getByText('از ۹۰۰')).toBeTruthy();
    expect(screen.getByText('نام')).toBeTruthy();
    expect(screen.getByText('مریم')).toBeTruthy();
    expect(setToken).not.toHaveBeenCalled();
  });

  it('leaves out the tracking id when the code request gave none', async () => {
    request.mockResolvedValueOnce({});
    mount();
    await reachResult();
    expect(order.mock.calls[0][0]).not.toHaveProperty('trackId');
  });
});

describe('the resend countdown', () => {
  const resendButton = (seconds?: string) =>
    screen.getByRole('button', { name: seconds ? `ارسال مجدد کد (${seconds} ثانیه)` : 'ارسال مجدد کد' });

  it('holds the resend link for 120 seconds, then resends and starts again', async () => {
    mount();
    await reachCodeStep();
    expect(resendButton('۱۲۰').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(resendButton('۱۲۰'));
    expect(request).toHaveBeenCalledTimes(1);

    await passSeconds(1);
    expect(resendButton('۱۱۹')).toBeTruthy();
    await passSeconds(118);
    expect(resendButton('۱')).toBeTruthy();
    await passSeconds(1);
    expect(resendButton().props.accessibilityState).toEqual({ disabled: false });

    request.mockResolvedValueOnce({ trackId: 'track-2' });
    type(LABELS.code, '9999');
    fireEvent.press(resendButton());
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText(LABELS.code).props.value).toBe('');
    expect(resendButton('۱۲۰')).toBeTruthy();

    type(LABELS.code, '5555');
    press(BUTTONS.order);
    await waitFor(() =>
      expect(order.mock.calls[0][0]).toMatchObject({ otpCode: '5555', trackId: 'track-2' }),
    );
  });

  it('shows a failed resend and stays at the code step', async () => {
    mount();
    await reachCodeStep();
    await passSeconds(120);
    request.mockRejectedValueOnce(new ApiError('server', ''));
    press('ارسال مجدد کد');
    await waitFor(() => expect(screen.getByText('خطا در ارسال مجدد کد پیامکی')).toBeTruthy());
    expect(screen.getByLabelText(LABELS.code)).toBeTruthy();
  });
});

describe('paying', () => {
  it('settles a wallet-charged reply at once and stores a token it carries', async () => {
    mount();
    await reachResult(successReply({ token: 'session-from-order' }));
    expect(setToken).toHaveBeenCalledWith('session-from-order');
    expect(mockGateway.props?.visible).toBe(false);
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('opens the gateway with the reply address, then posts the last order body again after a success', async () => {
    mount();
    await reachResult({ requiresPayment: true, paymentUrl: PAID_URL, amount: '250000' });
    expect(mockGateway.props).toMatchObject({
      visible: true,
      paymentUrl: PAID_URL,
      title: `پرداخت استعلام ${SHAHKAR.title}`,
    });
    await settle();
    expect(screen.queryByText('مبلغ قابل پرداخت')).toBeNull();

    const lastOrderBody = order.mock.calls[0][0] as QuickInquiryPayload;
    order.mockResolvedValueOnce(successReply());
    await act(async () => {
      mockGateway.props?.onSuccess?.();
      mockGateway.props?.onClose();
    });
    await waitFor(() => expect(order).toHaveBeenCalledTimes(2));
    expect(order.mock.calls[1][0]).toEqual(lastOrderBody);
    expect(mockGateway.props?.visible).toBe(false);
    expect(screen.getByText('استعلام با موفقیت دریافت شد')).toBeTruthy();
  });

  it('brings the sheet back at the payment step when the gateway closes without success', async () => {
    mount();
    await reachResult({
      requiresPayment: true,
      paymentUrl: PAID_URL,
      amount: 250000,
      message: 'پرداخت کنید',
    });
    await act(async () => mockGateway.props?.onClose());
    await waitFor(() => expect(screen.getByText('پرداخت کنید')).toBeTruthy());
    expect(screen.getByText('۲۵,۰۰۰ تومان')).toBeTruthy();
    expect(order).toHaveBeenCalledTimes(1);
    press(BUTTONS.pay);
    expect(mockGateway.props?.visible).toBe(true);
  });

  it.each<[string, QuickOrderResult, string]>([
    ['a missing amount', { requiresPayment: true }, '۰ تومان'],
    ['an amount as numeric text', { requiresPayment: true, amount: '120000' }, '۱۲,۰۰۰ تومان'],
  ])(
    'without an address shows the payment step with %s and opens no gateway',
    async (_case, reply, price) => {
      mount();
      await reachResult(reply);
      expect(
        screen.getByText('جهت دریافت استعلام، لطفا هزینه را از طریق درگاه پرداخت فرمایید.'),
      ).toBeTruthy();
      expect(screen.getByText(price)).toBeTruthy();
      press(BUTTONS.pay);
      expect(mockGateway.props?.visible).toBe(false);
      expect(mockGateway.props?.paymentUrl).toBeNull();
    },
  );

  it.each<[string, () => void, string]>([
    [
      'still waiting for the payment',
      () => order.mockResolvedValueOnce({ requiresPayment: true }),
      'پرداخت هنوز ثبت نشده است؛ اگر پرداخت را انجام داده‌اید چند لحظه بعد دوباره بررسی کنید.',
    ],
    ['refused with a message', () => order.mockResolvedValueOnce({ ok: false, message: 'رد شد' }), 'رد شد'],
    ['refused without a message', () => order.mockResolvedValueOnce({}), 'خطا در اجرای استعلام'],
    [
      'failed without a message',
      () => order.mockRejectedValueOnce(new ApiError('network', '')),
      'خطا در بررسی نتیجه پرداخت',
    ],
    [
      'failed with a message',
      () => order.mockRejectedValueOnce(new ApiError('timeout', 'پاسخ سرور طول کشید.')),
      'پاسخ سرور طول کشید.',
    ],
  ])('the payment check %s stays at the payment step', async (_case, answer, message) => {
    mount();
    await reachResult({ requiresPayment: true });
    answer();
    press(BUTTONS.check);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText('مبلغ قابل پرداخت')).toBeTruthy();
    expect(order.mock.calls[1][0]).toEqual(order.mock.calls[0][0]);
  });

  it('does not apply a token in the payment check reply', async () => {
    mount();
    await reachResult({ requiresPayment: true });
    order.mockResolvedValueOnce(successReply({ token: 'later' }));
    press(BUTTONS.check);
    await answered(order);
    expect(setToken).not.toHaveBeenCalled();
    expect(screen.getByText('استعلام با موفقیت دریافت شد')).toBeTruthy();
  });
});

describe('the shared reads an order changes', () => {
  const RAN = [queryKeys.inquiries.history, queryKeys.wallet.summary];
  it.each<[string, QuickOrderResult, InvalidatedKeys]>([
    ['an inquiry that ran', successReply(), RAN],
    ['a payment still awaited', { requiresPayment: true, paymentUrl: PAID_URL }, []],
    ['a refusal', { ok: false, message: 'کد نادرست است' }, []],
  ])('are outdated by %s, or not', async (_case, reply, keys) => {
    mount();
    const invalidations = watchInvalidations();
    await reachResult(reply);
    expect(invalidations.keys()).toEqual(keys);
  });

  it('are outdated once the paid order has run', async () => {
    mount();
    const invalidations = watchInvalidations();
    await reachResult({ requiresPayment: true, paymentUrl: PAID_URL });
    order.mockResolvedValueOnce(successReply());
    await act(async () => {
      mockGateway.props?.onSuccess?.();
      mockGateway.props?.onClose();
    });
    await waitFor(() => expect(order).toHaveBeenCalledTimes(2));
    expect(invalidations.keys()).toEqual(RAN);
  });

  it('are outdated by an inquiry that ran after the sheet was closed', async () => {
    const pending = deferred<QuickOrderResult>();
    const { show } = mount();
    await reachCodeStep();
    const invalidations = watchInvalidations();
    order.mockReturnValueOnce(pending.promise);
    type(LABELS.code, '12345');
    press(BUTTONS.order);
    press(BUTTONS.close);
    await show(null);
    pending.resolve(successReply());
    await answered(order);
    expect(invalidations.keys()).toEqual(RAN);
  });
});

describe('failures', () => {
  it.each<[string, () => void, string]>([
    [
      'a failed code request with a message',
      () => request.mockRejectedValueOnce(new ApiError('validation', 'شماره نامعتبر است')),
      'شماره نامعتبر است',
    ],
    [
      'a failed code request without one',
      () => request.mockRejectedValueOnce(new Error('')),
      'خطا در برقراری ارتباط با سامانه',
    ],
  ])('%s keeps the form', async (_case, answer, message) => {
    mount();
    answer();
    await reachCodeStep();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText(LABELS.mobile).props.value).toBe('09123456789');
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal with a message',
      () => order.mockResolvedValueOnce({ message: 'کد اشتباه است' }),
      'کد اشتباه است',
    ],
    ['a refusal without one', () => order.mockResolvedValueOnce({ ok: false }), 'خطا در اجرای استعلام'],
    ['a failed call', () => order.mockRejectedValueOnce(new ApiError('timeout', '')), 'خطا در اجرای استعلام'],
  ])('an order answered by %s keeps the code step', async (_case, answer, message) => {
    mount();
    await reachCodeStep();
    answer();
    type(LABELS.code, '12345');
    press(BUTTONS.order);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByLabelText(LABELS.code).props.value).toBe('12345');
  });
});

describe('the result step', () => {
  it.each<[string, QuickOrderResult, string]>([
    ['a COMPLETED status', { ok: true, inquiries: [{ status: 'COMPLETED' }] }, 'استعلام ناموفق بود'],
    ['no inquiry at all', { ok: true }, 'استعلام ناموفق بود'],
    [
      'the inquiry error message',
      {
        ok: true,
        inquiries: [{ status: 'FAILED', errorMessage: 'سامانه پاسخ نداد', inquiryResult: { error: 'x' } }],
      },
      'سامانه پاسخ نداد',
    ],
    [
      'the result error',
      { ok: true, inquiries: [{ status: 'FAILED', inquiryResult: { error: 'خطای ثبت' } }] },
      'خطای ثبت',
    ],
  ])('shows %s as a failure with a fresh retry', async (_case, reply, message) => {
    mount();
    await reachResult(reply);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('استعلام با موفقیت دریافت شد')).toBeNull();
    expect(screen.queryByRole('button', { name: BUTTONS.pdf })).toBeNull();

    order.mockResolvedValueOnce(successReply());
    press(BUTTONS.retry);
    await waitFor(() =>
      expect(order.mock.calls[1][0]).toEqual({ ...order.mock.calls[0][0], forceFresh: true }),
    );
    expect(screen.getByText('استعلام با موفقیت دریافت شد')).toBeTruthy();
  });

  it('goes to the payment step when the fresh retry demands payment', async () => {
    mount();
    await reachResult({ ok: true });
    order.mockResolvedValueOnce({ requiresPayment: true, amount: 10 });
    press(BUTTONS.retry);
    await waitFor(() => expect(screen.getByText('مبلغ قابل پرداخت')).toBeTruthy());
    order.mockResolvedValueOnce(successReply());
    press(BUTTONS.check);
    await waitFor(() => expect(order.mock.calls[2][0]).toMatchObject({ forceFresh: true }));
  });

  it.each<[string, QuickOrderResult, string]>([
    ['its own notice', successReply({ isReused: true, reusedMessage: 'نتیجه قبلی' }), 'نتیجه قبلی'],
    [
      'the standard notice',
      successReply({ isReused: true }),
      'نتیجهٔ معتبر موجود بود و بدون کسر هزینه بازیابی شد.',
    ],
  ])('shows a reused result with %s', async (_case, reply, notice) => {
    mount();
    await reachResult(reply);
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('hides the score card when there is no score', async () => {
    mount();
    await reachResult({ ok: true, inquiries: [{ status: 'SUCCESS', inquiryResult: { firstName: 'مریم' } }] });
    expect(screen.queryByText('نمره اعتباری (آیس)')).toBeNull();
  });

  it('makes the report with the typed mobile and national code and the item type', async () => {
    const report = deferred<string>();
    jest.mocked(shareInquiryPdf).mockReturnValueOnce(report.promise);
    mount();
    await reachResult();
    // The report is asked for inside the press.
    press(BUTTONS.pdf);
    expect(shareInquiryPdf).toHaveBeenCalledWith(
      { status: 'SUCCESS', inquiryResult: { firstName: 'مریم', lastName: 'احمدی', creditScore: 0 } },
      { mobile: '09123456789', nationalCode: '0012345678', fallbackType: 'SHAHKAR' },
    );
    const busyButton = screen.getByRole('button', { name: 'در حال ساخت PDF…' });
    expect(busyButton.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(busyButton);
    expect(shareInquiryPdf).toHaveBeenCalledTimes(1);
    report.resolve('file:///r.pdf');
    await waitFor(() => expect(screen.getByRole('button', { name: BUTTONS.pdf })).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, Error, string]>([
    ['its message', new Error('حافظه پر است'), 'حافظه پر است'],
    ['the fallback', new Error(''), 'ساخت PDF ناموفق بود'],
  ])('shows a failed report with %s', async (_case, failure, message) => {
    jest.mocked(shareInquiryPdf).mockRejectedValueOnce(failure);
    mount();
    await reachResult();
    press(BUTTONS.pdf);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  });

  it('sends an empty national code to the report when none was typed', async () => {
    mount(itemOf('card-to-iban'));
    type(LABELS.mobile, '09123456789');
    type('شماره کارت بانکی', '6037997512345678');
    press(BUTTONS.requestCode);
    await answered(request);
    order.mockResolvedValueOnce(successReply());
    type(LABELS.code, '1234');
    press(BUTTONS.order);
    await answered(order);
    // The report is asked for inside the press.
    press(BUTTONS.pdf);
    expect(jest.mocked(shareInquiryPdf).mock.calls[0][1]).toEqual({
      mobile: '09123456789',
      nationalCode: '',
      fallbackType: 'CARD_TO_IBAN',
    });
    await answered(jest.mocked(shareInquiryPdf));
  });
});

describe('closing', () => {
  it('starts again at the form with the typed values kept and the code emptied', async () => {
    const { onClose, show } = mount();
    await reachCodeStep();
    type(LABELS.code, '4321');
    press(BUTTONS.close);
    expect(onClose).toHaveBeenCalledTimes(1);
    await show(null);
    expect(screen.queryByLabelText(LABELS.code)).toBeNull();

    await show(itemOf('tax-debt'));
    expect(screen.getByLabelText(LABELS.mobile).props.value).toBe('09123456789');
    expect(screen.getByLabelText(LABELS.nationalCode).props.value).toBe('0012345678');
    press(BUTTONS.requestCode);
    await waitFor(() => expect(screen.getByLabelText(LABELS.code).props.value).toBe(''));
  });

  it('forgets the tracking id on close', async () => {
    const { show } = mount();
    await reachCodeStep();
    press(BUTTONS.close);
    await show(null);
    await show(SHAHKAR);
    request.mockResolvedValueOnce({});
    press(BUTTONS.requestCode);
    await answered(request);
    type(LABELS.code, '1234');
    press(BUTTONS.order);
    await answered(order);
    expect(order.mock.calls[0][0]).not.toHaveProperty('trackId');
  });

  it('drops a reply that arrives after the close', async () => {
    const pending = deferred<QuickOrderResult>();
    const { show } = mount();
    await reachCodeStep();
    order.mockReturnValueOnce(pending.promise);
    type(LABELS.code, '12345');
    press(BUTTONS.order);
    press(BUTTONS.close);
    await show(null);
    await show(SHAHKAR);
    pending.resolve({ requiresPayment: true, paymentUrl: PAID_URL });
    await answered(order);
    expect(mockGateway.props?.visible).toBe(false);
    expect(screen.getByLabelText(LABELS.mobile)).toBeTruthy();
    expect(screen.queryByText('مبلغ قابل پرداخت')).toBeNull();
    expect(screen.getByRole('button', { name: BUTTONS.requestCode }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('drops a code request reply that arrives after the close', async () => {
    const pending = deferred<{ trackId: string }>();
    request.mockReturnValueOnce(pending.promise);
    const { show } = mount();
    // The code is asked for, and its reply held back.
    await fillShahkar();
    press(BUTTONS.requestCode);
    press(BUTTONS.close);
    await show(null);
    await show(SHAHKAR);
    pending.resolve({ trackId: 'late' });
    await waitFor(() => expect(screen.getByLabelText(LABELS.mobile)).toBeTruthy());
    expect(screen.queryByLabelText(LABELS.code)).toBeNull();
  });
});
