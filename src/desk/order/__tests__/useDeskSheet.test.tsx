/*
 * Drives the desk sheet hook through whole flows: open a service, ask for a consent code, choose a
 * payment, confirm, check a card payment and export the PDF. The api methods are spied on, the
 * alert and the PDF export are replaced, and errors are observed through the setDeskError
 * callback. Each action runs inside act, and the state is read from the hook's current result
 * afterwards. Held promises are used where a reply must arrive late or a second press must meet a
 * running request.
 */
import { act, renderHook } from '@testing-library/react-native';

// The stand-in below, which the feature's lazily loaded export calls.
import { shareInquiryPdf } from '../../../inquiries/report/shareInquiryPdf';
import { showAlert, type AlertButton } from '../../../platform/alert';
import {
  api,
  ApiError,
  type Customer,
  type InquiryCatalogItem,
  type InquiryOrderResult,
  type StandaloneSmsResult,
  queryKeys,
} from '../../../service';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations } from '../../../testing/invalidations';
import { sendCodeLabel } from '../ConsentSection';
import { useDeskSheet, type DeskSheetDeps } from '../useDeskSheet';
import { CHECK_FAILURE_CASES } from './checkFailureCases';

// Jest lifts these calls above the imports, so the hook and this test get the same mocked
// functions.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../inquiries/report/shareInquiryPdf', () => ({
  shareInquiryPdf: jest.fn(async () => 'file:///r.pdf'),
}));

const CUSTOMER: Customer = {
  id: 'c-7',
  fullName: 'مریم کاظمی',
  phone: '09121112233',
  nationalCode: '0012345678',
};
/**
 * The two prices differ, and so does the preview total set in the spies: 180000, 120000 and
 * 170000. The amount that reaches the charge therefore tells which source was used.
 */
const ICE: InquiryCatalogItem = {
  type: 'ICE_SCORE',
  label: 'اعتبارسنجی جامع',
  price: 180000,
  smsPrice: 120000,
  isSmsConsent: true,
};
const SHAHKAR: InquiryCatalogItem = { type: 'SHAHKAR', label: 'شاهکار', price: 25000 };
/**
 * Kept as one object because a test checks that the state holds this very reply.
 */
const REPLY: InquiryOrderResult = {
  charged: 180000,
  order: { inquiries: [{ id: 'i-1', status: 'SUCCESS' }] },
};

/**
 * Mounts the hook with mocked callbacks and a balance of 250000, which covers either price of the
 * main service. Read result.current again after each act; a copy taken earlier keeps the old
 * state.
 */
function setup(over: Partial<DeskSheetDeps> = {}) {
  const deps: DeskSheetDeps = {
    customer: CUSTOMER,
    shownBalance: 250000,
    refreshWallet: jest.fn(),
    setDeskError: jest.fn(),
    onNavigate: jest.fn(),
    ...over,
  };
  const hook = renderHook((props: DeskSheetDeps) => useDeskSheet(props), { initialProps: deps });
  // Returns the latest text sent to the desk error. An empty text means the error was cleared,
  // while undefined means that the callback was never called.
  const lastError = () => {
    const calls = jest.mocked(deps.setDeskError).mock.calls;
    return calls.length === 0 ? undefined : calls[calls.length - 1][0];
  };
  return { ...hook, deps, lastError };
}

/**
 * Sets up a successful answer for each request. Call it before the hook acts; a test then
 * overrides the one answer it is about. The tests that name the result api hide the imported one
 * within their scope.
 */
const spies = () => ({
  sms: jest.spyOn(api, 'requestStandaloneSms').mockResolvedValue({ trackId: 'T-1' }),
  preview: jest.spyOn(api, 'previewStandaloneOrder').mockResolvedValue({ totalWillCharge: 170000 }),
  charge: jest
    .spyOn(api, 'requestWalletCharge')
    .mockResolvedValue({ paymentUrl: 'https://gateway.switch.test/pay' }),
  order: jest.spyOn(api, 'orderStandalone').mockResolvedValue(REPLY),
});

/**
 * The service is opened for the same customer the hook was mounted with. The async act lets
 * updates that follow a resolved promise settle before the test goes on.
 */
async function open(hook: ReturnType<typeof setup>, service: InquiryCatalogItem = ICE) {
  await act(async () => hook.result.current.openService(service, CUSTOMER));
}

/**
 * The order matters: a successful code request empties the code field, so the code has to be typed
 * after the request. Consent comes first because the request belongs to that mode.
 */
async function withConsent(hook: ReturnType<typeof setup>) {
  await act(async () => hook.result.current.changeConsent({ consentOn: true }));
  await act(async () => hook.result.current.handleSendCode());
  await act(async () => hook.result.current.changeConsent({ code: '4321' }));
}

// The alert is reset fully, while the export is only cleared of its calls, which keeps its default
// answer of a file address.
beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(shareInquiryPdf).mockClear();
});
// Puts the spied api methods back, so each test has to call spies for itself.
afterEach(() => jest.restoreAllMocks());

describe('the code request', () => {
  it('refuses an owner mobile without 11 digits and sends nothing', async () => {
    const api = spies();
    const hook = setup();
    await open(hook);
    // The number has 10 digits, one short of the 11 required.
    await act(async () => hook.result.current.changeConsent({ consentOn: true, ownerMobile: '0912111223' }));
    await act(async () => hook.result.current.handleSendCode());
    expect(hook.lastError()).toBe('شماره موبایل مالک استعلام باید ۱۱ رقم باشد');
    expect(api.sms).not.toHaveBeenCalled();
  });

  // The columns are the reply, the tracking id then held and the last desk error. A reply without
  // an id is a failure even though the request itself succeeded; its message is shown, or a fixed
  // text if it has none.
  it.each<[string, StandaloneSmsResult, string | null, string | undefined]>([
    ['a tracking id at the top', { trackId: 'T-1' }, 'T-1', ''],
    ['one under result', { result: { trackId: 'T-2' } }, 'T-2', ''],
    ['none, with a message', { message: 'سقف ارسال پیامک پر شده است' }, null, 'سقف ارسال پیامک پر شده است'],
    ['none, without a message', {}, null, 'شناسه پیگیری دریافت نشد.'],
  ])('reads %s', async (_, reply, trackId, error) => {
    const api = spies();
    api.sms.mockResolvedValue(reply);
    const hook = setup();
    await open(hook);
    // A code is typed beforehand to show what happens to it: a new tracking id makes it worthless
    // and empties it, while a request that gave no id leaves 99 in place.
    await act(async () => hook.result.current.changeConsent({ consentOn: true, code: '99' }));
    await act(async () => hook.result.current.handleSendCode());
    // No mobile was typed here, so the customer's own phone must have been filled in when the
    // service was opened.
    expect(api.sms).toHaveBeenCalledWith({
      types: ['ICE_SCORE'],
      nationalCode: '0012345678',
      mobile: '09121112233',
    });
    expect(hook.result.current.state.consent.trackId).toBe(trackId);
    expect(hook.result.current.state.consent.code).toBe(trackId === null ? '99' : '');
    expect(hook.lastError()).toBe(error);
  });

  // The text comes from the response body, then from the error, then from a fixed sentence. The
  // sending flag must drop after a failure as well, or the button would stay blocked.
  it.each([
    [
      'a body message',
      new ApiError('validation', 'x', 400, { message: 'شماره در فهرست سیاه است' }),
      'شماره در فهرست سیاه است',
    ],
    [
      'the error message',
      new ApiError('network', 'اتصال اینترنت را بررسی کنید.'),
      'اتصال اینترنت را بررسی کنید.',
    ],
    ['neither', new Error(''), 'ارسال کد تأیید ناموفق بود.'],
  ])('words a failure with %s', async (_, error, text) => {
    spies().sms.mockRejectedValue(error);
    const hook = setup();
    await open(hook);
    await act(async () => hook.result.current.changeConsent({ consentOn: true }));
    await act(async () => hook.result.current.handleSendCode());
    expect(hook.lastError()).toBe(text);
    expect(hook.result.current.state.sending).toBe(false);
  });

  it('counts down from 120 to 0, refusing a new request meanwhile', async () => {
    // Set before the hook is mounted, so the countdown is started on the fake clock.
    jest.useFakeTimers();
    try {
      const api = spies();
      const hook = setup();
      await open(hook);
      await withConsent(hook);
      expect(hook.result.current.state.countdown).toBe(120);
      expect(sendCodeLabel(hook.result.current.state.countdown)).toBe('ارسال مجدد (۱۲۰)');
      await act(async () => hook.result.current.handleSendCode());
      expect(api.sms).toHaveBeenCalledTimes(1);
      // Each second gets its own act, so the state is rendered before the next tick. After 119
      // seconds the countdown goes from 120 to 1, and one more second ends it at 0, where the
      // label loses its number.
      for (let i = 0; i < 119; i += 1) act(() => void jest.advanceTimersByTime(1000));
      expect(hook.result.current.state.countdown).toBe(1);
      act(() => void jest.advanceTimersByTime(1000));
      expect(hook.result.current.state.countdown).toBe(0);
      expect(sendCodeLabel(hook.result.current.state.countdown)).toBe('ارسال کد');
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fake clock
      // running for the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('handleConfirm', () => {
  // The columns are the service, the consent mode, the payment and the part of the order body that
  // matters. A customer wallet is still sent as the wallet method; what marks it is chargeFrom.
  it.each<
    [string, InquiryCatalogItem, boolean, 'wallet' | 'online' | 'customer-wallet', Record<string, unknown>]
  >([
    ['own wallet, organisational', ICE, false, 'wallet', { paymentMethod: 'wallet' }],
    [
      'own wallet, consent',
      ICE,
      true,
      'wallet',
      { paymentMethod: 'wallet', smsAuth: { mobile: '09121112233', otpCode: '4321', trackId: 'T-1' } },
    ],
    [
      'customer wallet, organisational',
      ICE,
      false,
      'customer-wallet',
      { paymentMethod: 'wallet', chargeFrom: 'customer' },
    ],
    [
      'customer wallet, consent',
      ICE,
      true,
      'customer-wallet',
      {
        paymentMethod: 'wallet',
        chargeFrom: 'customer',
        smsAuth: { mobile: '09121112233', otpCode: '4321', trackId: 'T-1' },
      },
    ],
  ])('orders at once for %s', async (_, service, consent, payment, body) => {
    const api = spies();
    // The agent's balance is 0 for the customer wallet, which shows that the cover check applies
    // to the agent's own wallet alone.
    const hook = setup({ shownBalance: payment === 'customer-wallet' ? 0 : 250000 });
    await open(hook, service);
    if (consent) await withConsent(hook);
    await act(async () => hook.result.current.choosePayment(payment));
    await act(async () => hook.result.current.handleConfirm());
    expect(api.preview).not.toHaveBeenCalled();
    expect(api.charge).not.toHaveBeenCalled();
    expect(api.order).toHaveBeenCalledWith(expect.objectContaining(body));
    // objectContaining ignores additional keys, so the absence of a proof needs a check of its
    // own.
    if (!consent) expect(api.order.mock.calls[0][0]).not.toHaveProperty('smsAuth');
    expect(hook.result.current.state.step).toBe('result');
    expect(hook.result.current.state.orderReply).toBe(REPLY);
    expect(hook.deps.refreshWallet).toHaveBeenCalledTimes(2);
  });

  // Without consent the amount comes from the preview, 170000. With consent the preview is skipped
  // and the SMS price of 120000 is charged.
  it.each([
    ['organisational: the preview decides', false, 170000],
    ['consent: the SMS price, no preview', true, 120000],
  ])('charges the card in the %s mode and holds the order with its proof', async (_, consent, amount) => {
    const api = spies();
    const hook = setup();
    await open(hook);
    if (consent) await withConsent(hook);
    await act(async () => hook.result.current.choosePayment('online'));
    await act(async () => hook.result.current.handleConfirm());
    expect(api.preview).toHaveBeenCalledTimes(consent ? 0 : 1);
    expect(api.charge).toHaveBeenCalledWith(amount, 'پرداخت آنلاین استعلام اعتبارسنجی جامع');
    // Getting a gateway address does not place the order. It is held in the state with its payment
    // method and proof, and is sent when the payment is checked.
    expect(api.order).not.toHaveBeenCalled();
    const { state } = hook.result.current;
    expect(state.step).toBe('payment');
    expect(state.gatewayShown).toBe(true);
    expect(state.gateway).toEqual({ url: 'https://gateway.switch.test/pay' });
    expect(state.pendingOrder?.paymentMethod).toBe('online');
    expect(state.pendingOrder?.smsAuth).toEqual(
      consent ? { mobile: '09121112233', otpCode: '4321', trackId: 'T-1' } : undefined,
    );
  });

  // The last column is the amount charged, or null when no charge is made. A preview that fails is
  // not the same as one without a total: the first falls back to the price of 180000, the second
  // counts as nothing to pay and orders at once.
  it.each<[string, (s: ReturnType<typeof spies>) => void, number | null]>([
    ['a failed preview falls back to the price', (s) => s.preview.mockRejectedValue(new Error('x')), 180000],
    ['a preview of 0 orders at once', (s) => s.preview.mockResolvedValue({ totalWillCharge: 0 }), null],
    ['a preview without a total orders at once', (s) => s.preview.mockResolvedValue({}), null],
    [
      'a charge without an address orders at once',
      (s) => s.charge.mockResolvedValue({ success: true }),
      170000,
    ],
  ])('%s', async (_, arrange, charged) => {
    const api = spies();
    arrange(api);
    const hook = setup();
    await open(hook);
    await act(async () => hook.result.current.choosePayment('online'));
    await act(async () => hook.result.current.handleConfirm());
    if (charged === null) expect(api.charge).not.toHaveBeenCalled();
    else expect(api.charge).toHaveBeenCalledWith(charged, expect.any(String));
    const ordered = api.order.mock.calls.length > 0;
    // The order goes out directly when nothing was charged, or when the charge of 170000 came back
    // without an address. The row with 180000 gets an address and so waits at the gateway.
    expect(ordered).toBe(charged === null || charged === 170000);
    if (ordered) expect(api.order.mock.calls[0][0].paymentMethod).toBe('online');
    expect(hook.lastError()).toBe('');
  });

  it('refuses the own wallet with the shortage message and sends nothing, but not a free service', async () => {
    const api = spies();
    const hook = setup({ shownBalance: 1000 });
    await open(hook);
    // Chosen explicitly, since a balance of 1000 against a price of 180000 is preset to online and
    // would not reach the refusal.
    await act(async () => hook.result.current.choosePayment('wallet'));
    await act(async () => hook.result.current.handleConfirm());
    expect(hook.lastError()).toBe(
      'موجودی کیف پول شما (۱,۰۰۰ تومان) کمتر از هزینهٔ استعلام (۱۸۰,۰۰۰ تومان) است. لطفاً گزینه «پرداخت با درگاه بانکی (شتاب)» را انتخاب فرمایید.',
    );
    expect(api.order).not.toHaveBeenCalled();
    // The same sheet and the same balance, now with a price of 0, which any balance covers.
    await open(hook, { type: 'SHAHKAR', label: 'رایگان', price: 0 });
    await act(async () => hook.result.current.choosePayment('wallet'));
    await act(async () => hook.result.current.handleConfirm());
    expect(api.order).toHaveBeenCalledWith(expect.objectContaining({ paymentMethod: 'wallet' }));
  });

  // Both rules are broken at first, and the card message is the one shown. Once the card has its
  // 16 digits the consent rule speaks, as no code was requested. The inputs must therefore be
  // checked first.
  it('checks the inputs, then the consent rules, before anything is sent', async () => {
    const api = spies();
    const hook = setup();
    await open(hook, { type: 'CARD_TO_IBAN', price: 5000, isSmsConsent: true });
    await act(async () => hook.result.current.changeConsent({ consentOn: true }));
    await act(async () => hook.result.current.handleConfirm());
    expect(hook.lastError()).toBe('شماره کارت بانکی باید ۱۶ رقم باشد');
    await act(async () => hook.result.current.changeInputs({ card: '6037991122334455' }));
    await act(async () => hook.result.current.handleConfirm());
    expect(hook.lastError()).toBe('ابتدا کد تأیید را برای مشتری پیامک کنید');
    expect(api.order).not.toHaveBeenCalled();
  });

  // The columns are the refusal, the alert's title, its action button and the route. The refusal
  // text is also the alert's message and the desk error, and the sheet stays on the form so that
  // the order can be tried again.
  it.each([
    [
      'a subscription',
      'برای این سرویس اشتراک فعال لازم است',
      'نیاز به اشتراک فعال',
      'خرید یا تمدید اشتراک',
      'subscription',
    ],
    ['verification', 'ابتدا احراز هویت را کامل کنید', 'احراز هویت تکمیل نیست', 'تکمیل احراز هویت', 'kyc'],
  ])('offers the screen of %s on a refusal that names it', async (_, message, title, action, route) => {
    spies().order.mockRejectedValue(new ApiError('forbidden', 'دسترسی', 403, { message }));
    const hook = setup();
    await open(hook);
    await act(async () => hook.result.current.handleConfirm());
    expect(hook.lastError()).toBe(message);
    expect(hook.result.current.state.step).toBe('form');
    const [shownTitle, shownMessage, buttons = []] = jest.mocked(showAlert).mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons.map((button: AlertButton) => button.text)).toEqual(['بستن', action]);
    // Pressing the first button must not navigate; only the second one leads to the screen.
    // Checking them in this order keeps the two effects apart.
    buttons[0].onPress?.();
    expect(hook.deps.onNavigate).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(hook.deps.onNavigate).toHaveBeenCalledWith(route);
  });

  it('shows other refusals without an alert, and ignores a second press while busy', async () => {
    const held = deferred<InquiryOrderResult>();
    const api = spies();
    // The first order stays open until the test resolves it, and the second fails with an empty
    // message, which leads to the fixed text.
    api.order.mockReturnValueOnce(held.promise).mockRejectedValueOnce(new Error(''));
    const hook = setup();
    await open(hook);
    // Both presses use the same result before any new render, so the guard against a second order
    // has to work without waiting for the busy state to be rendered.
    await act(async () => {
      void hook.result.current.handleConfirm();
      void hook.result.current.handleConfirm();
    });
    expect(api.order).toHaveBeenCalledTimes(1);
    await act(async () => held.resolve(REPLY));
    await open(hook);
    await act(async () => hook.result.current.handleConfirm());
    expect(hook.lastError()).toBe('ثبت استعلام ناموفق بود.');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('checkPaymentResult', () => {
  // Brings a fresh sheet to the gateway step with an order held. The spies come back with the
  // hook, so a test can change how the order is answered before it checks the payment.
  async function atGateway(consent: boolean) {
    const api = spies();
    const hook = setup();
    await open(hook);
    if (consent) await withConsent(hook);
    await act(async () => hook.result.current.choosePayment('online'));
    await act(async () => hook.result.current.handleConfirm());
    return { api, hook };
  }

  it('sends the held order paid online with its consent proof, once for a success report', async () => {
    const { api, hook } = await atGateway(true);
    // A success report and the closing of the gateway arrive together, and both could start a
    // check. One order must result, since a second would submit the paid inquiry again.
    await act(async () => {
      hook.result.current.onGatewaySuccess();
      hook.result.current.hideGateway();
    });
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(api.order.mock.calls[0][0]).toMatchObject({
      paymentMethod: 'online',
      smsAuth: { mobile: '09121112233', otpCode: '4321', trackId: 'T-1' },
    });
    expect(hook.result.current.state.step).toBe('result');
    expect(hook.result.current.state.gatewayShown).toBe(false);
  });

  // A failed check leaves the sheet at the gateway and no longer busy, so the user can check again
  // with the order still held.
  it.each(CHECK_FAILURE_CASES)('keeps the gateway step and words %s', async (_, error, text) => {
    const { api, hook } = await atGateway(false);
    api.order.mockRejectedValue(error);
    await act(async () => hook.result.current.checkPaymentResult());
    expect(hook.lastError()).toBe(text);
    expect(hook.result.current.state.step).toBe('payment');
    expect(hook.result.current.state.busy).toBe(false);
  });
});

describe('the shared reads an order changes', () => {
  // The shared queries that a completed order makes stale, in the order the hook invalidates them;
  // the tests compare the list including its order.
  const RAN = [queryKeys.inquiries.history, queryKeys.wallet.summary];
  it('an order paid from the wallet outdates the history and the balance', async () => {
    spies();
    const hook = setup();
    await open(hook);
    // Watching begins after the service is opened, so the list holds what the payment and the
    // order cause.
    const invalidations = watchInvalidations();
    await act(async () => hook.result.current.choosePayment('wallet'));
    await act(async () => hook.result.current.handleConfirm());
    expect(invalidations.keys()).toEqual(RAN);
  });

  // Three stages are checked in turn: the charge alone, a refused check and an accepted one. Only
  // the last places an order, so only then have the history and the balance changed.
  it('a card charge outdates nothing until the paid order has come back', async () => {
    const api = spies();
    const hook = setup();
    await open(hook);
    const invalidations = watchInvalidations();
    await act(async () => hook.result.current.choosePayment('online'));
    await act(async () => hook.result.current.handleConfirm());
    expect(invalidations.keys()).toEqual([]);
    // Rejects a single call; the next check gets the successful reply set up by the spies.
    api.order.mockRejectedValueOnce(new ApiError('validation', 'پرداخت تأیید نشد', 400));
    await act(async () => hook.result.current.checkPaymentResult());
    expect(invalidations.keys()).toEqual([]);
    await act(async () => hook.result.current.checkPaymentResult());
    expect(invalidations.keys()).toEqual(RAN);
  });

  // A refusal means that no order was placed, so cached history and balance stay valid.
  it('a refused order outdates nothing', async () => {
    const api = spies();
    api.order.mockRejectedValue(new ApiError('validation', 'موجودی کافی نیست', 400));
    const hook = setup();
    await open(hook);
    const invalidations = watchInvalidations();
    await act(async () => hook.result.current.choosePayment('wallet'));
    await act(async () => hook.result.current.handleConfirm());
    expect(invalidations.keys()).toEqual([]);
  });
});

describe('replies after the sheet moved on', () => {
  // Each row is a way of leaving the opening that sent the order. The reply belongs to that
  // earlier opening and must not touch the one on screen.
  it.each([
    [
      'after closeSheet',
      async (hook: ReturnType<typeof setup>) => act(async () => hook.result.current.closeSheet()),
    ],
    ['after another service was opened', async (hook: ReturnType<typeof setup>) => open(hook, SHAHKAR)],
  ])('an order reply changes nothing in the sheet %s, though the wallet is read', async (_, moveOn) => {
    const held = deferred<InquiryOrderResult>();
    const api = spies();
    api.order.mockReturnValue(held.promise);
    const hook = setup();
    await open(hook);
    // The promise is deliberately not awaited: the order is held open, and waiting for it inside
    // act would never end.
    await act(async () => void hook.result.current.handleConfirm());
    expect(hook.result.current.state.busy).toBe(true);
    await moveOn(hook);
    expect(hook.result.current.state.busy).toBe(false);
    // Moving on may itself call these two, so the counts are taken after it and before the late
    // reply.
    const errorsBefore = jest.mocked(hook.deps.setDeskError).mock.calls.length;
    const walletBefore = jest.mocked(hook.deps.refreshWallet).mock.calls.length;
    await act(async () => held.resolve(REPLY));
    expect(hook.result.current.state.step).toBe('form');
    expect(hook.result.current.state.orderReply).toBeNull();
    expect(jest.mocked(hook.deps.setDeskError).mock.calls.length).toBe(errorsBefore);
    // The wallet is read once more even though the sheet ignores the reply: the order did run and
    // may have changed the balance.
    expect(jest.mocked(hook.deps.refreshWallet).mock.calls.length).toBe(walletBefore + 1);
  });

  it('drops a late code reply, charge and refusal, and the new opening starts idle', async () => {
    const sms = deferred<StandaloneSmsResult>();
    const charge = deferred<{ paymentUrl: string }>();
    const api = spies();
    api.sms.mockReturnValue(sms.promise);
    api.charge.mockReturnValue(charge.promise);
    const hook = setup();
    await open(hook);
    await act(async () => hook.result.current.changeConsent({ consentOn: true }));
    await act(async () => void hook.result.current.handleSendCode());
    // Consent is switched off again because confirming with it on would stop at the missing
    // tracking id. This way a code request and a card charge are both pending when the next
    // service is opened.
    await act(async () => hook.result.current.changeConsent({ consentOn: false }));
    await act(async () => hook.result.current.choosePayment('online'));
    await act(async () => void hook.result.current.handleConfirm());
    await open(hook, SHAHKAR);
    // The flags of the requests still running must not carry over, or the new opening would be
    // blocked until they end.
    expect(hook.result.current.state).toMatchObject({
      sending: false,
      busy: false,
      pdfBusy: false,
      step: 'form',
    });
    // Both late replies are successes, which would normally store a tracking id, start the
    // countdown and show the gateway. None of that may happen in the newly opened service.
    await act(async () => {
      sms.resolve({ trackId: 'T-late' });
      charge.resolve({ paymentUrl: 'https://gateway.switch.test/late' });
    });
    const { state } = hook.result.current;
    expect(state.consent.trackId).toBeNull();
    expect(state.countdown).toBe(0);
    expect(state.gateway).toBeNull();
    expect(state.gatewayShown).toBe(false);
    expect(state.service).toBe(SHAHKAR);
  });
});

describe('handlePdf', () => {
  it('passes the stand-ins, exports once at a time and words a failure', async () => {
    spies();
    const held = deferred<string>();
    // The first export is held open to test the double press; the second fails without a message
    // to test the fixed text.
    jest.mocked(shareInquiryPdf).mockReturnValueOnce(held.promise).mockRejectedValueOnce(new Error(''));
    // The phone has Persian digits and spaces and must reach the export as 09121112233. The empty
    // national code must arrive as undefined and not as an empty text.
    const hook = setup({ customer: { ...CUSTOMER, phone: '۰۹۱۲ ۱۱۱ ۲۲۳۳', nationalCode: '' } });
    await act(async () => hook.result.current.openService(ICE, { ...CUSTOMER, nationalCode: '' }));
    // The export takes its inquiry from the order reply, so an order has to be completed first.
    await act(async () => hook.result.current.handleConfirm());
    // As with confirming, both presses come before a render, and one export must result.
    await act(async () => {
      void hook.result.current.handlePdf();
      void hook.result.current.handlePdf();
    });
    expect(shareInquiryPdf).toHaveBeenCalledTimes(1);
    // The inquiry in the reply has no type of its own, so the type of the opened service is passed
    // along as the fallback.
    expect(jest.mocked(shareInquiryPdf).mock.calls[0]).toEqual([
      { id: 'i-1', status: 'SUCCESS' },
      { mobile: '09121112233', nationalCode: undefined, fallbackType: 'ICE_SCORE' },
    ]);
    expect(hook.result.current.state.pdfBusy).toBe(true);
    await act(async () => held.resolve('file:///r.pdf'));
    expect(hook.result.current.state.pdfBusy).toBe(false);
    await act(async () => hook.result.current.handlePdf());
    expect(hook.lastError()).toBe('ساخت PDF ناموفق بود');
  });
});
