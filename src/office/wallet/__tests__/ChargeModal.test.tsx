import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, ApiError, queryKeys, type WalletChargeResult } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations, type InvalidatedKeys } from '../../../testing/invalidations';
import { ChargeModal } from '../ChargeModal';
import { chargeAmountOf, chargeAmountText, chargeFieldText } from '../chargeRules';

// The gateway view reports its address and offers its two ways out.
jest.mock('../../../inquiries', () => {
  // Jest lifts this factory above the imports, so it fetches its own components instead of using
  // imported ones.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../inquiries'),
    // Just this export is replaced; the rest of the module stays real.
    PaymentWebViewModal: (props: {
      visible: boolean;
      paymentUrl: string | null;
      title: string;
      onClose: () => void;
      onSuccess: () => void;
    }) =>
      props.visible ? (
        <View testID="gateway" address={props.paymentUrl} title={props.title}>
          <Pressable testID="gateway-cancel" onPress={props.onClose} />
          <Pressable
            testID="gateway-paid"
            onPress={() => {
              // One press fires both callbacks, success first, so the modal has to cope with a
              // close that follows a payment.
              props.onSuccess();
              props.onClose();
            }}
          />
        </View>
      ) : null,
  };
});

/**
 * An address the modal accepts. The table below changes its scheme to http, or its host, and
 * expects a refusal in both cases.
 */
const GATEWAY = 'https://gateway.switch.test/pay/77';
const SUBMIT = 'اتصال به درگاه بانکی شاپرک';
const FIELD = 'مثال: ۲۵۰,۰۰۰';

/**
 * Both callbacks write to one `calls` list because two separate mocks would show that each ran,
 * but not which ran first.
 */
function setup(visible = true) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const calls: string[] = [];
  onClose.mockImplementation(() => calls.push('close'));
  onSuccess.mockImplementation(() => calls.push('success'));
  const view = render(<ChargeModal visible={visible} onClose={onClose} onSuccess={onSuccess} />);
  return { onClose, onSuccess, calls, view };
}

function presetChosen(label: string): boolean {
  // `getByRole` throws when the button is missing, so false means a preset that is present but not
  // selected. A button without an accessibility state counts as unselected.
  return screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('amount rules', () => {
  it.each([
    ['۵۰۰۰۰۰', '500000', 500000, '۵۰۰,۰۰۰'],
    ['abc', '', 0, ''],
    ['۱۲,۵۰۰', '12500', 12500, '۱۲,۵۰۰'],
    ['', '', 0, ''],
  ])('typed %p keeps %p, the amount %p, the field %p', (typed, text, amount, shown) => {
    // Each expected result feeds the next rule, following one input down the chain: 'abc' keeps no
    // digits, the empty text reads as 0, and 0 gives an empty field. Persian digits must come out
    // as Latin ones, since `Number` cannot read the others.
    expect(chargeAmountText(typed)).toBe(text);
    expect(chargeAmountOf(text)).toBe(amount);
    expect(chargeFieldText(amount)).toBe(shown);
  });
});

describe('ChargeModal', () => {
  it('first shows 250000 with its preset and rial line; typing and emptying follow', () => {
    setup();
    const field = screen.getByPlaceholderText(FIELD);
    expect(field.props.value).toBe('۲۵۰,۰۰۰');
    expect(presetChosen('۲۵۰,۰۰۰')).toBe(true);
    // Ten rials to the toman: 250,000 becomes 2,500,000.
    expect(screen.getByText('مبلغ به ریال: ۲,۵۰۰,۰۰۰ ریال')).toBeTruthy();

    fireEvent.changeText(field, '۵۰۰۰۰۰');
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('۵۰۰,۰۰۰');
    expect(presetChosen('۵۰۰,۰۰۰')).toBe(true);
    expect(presetChosen('۲۵۰,۰۰۰')).toBe(false);

    // Letters leave no digits, so the amount drops to 0. The field empties, the rial line goes
    // away and none of the four presets matches.
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'ab');
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    expect(screen.queryByText(/مبلغ به ریال/)).toBeNull();
    expect(['۱۰۰,۰۰۰', '۲۵۰,۰۰۰', '۵۰۰,۰۰۰', '۱,۰۰۰,۰۰۰'].some(presetChosen)).toBe(false);
  });

  // The minimum of 10000 is inclusive: 9999 is stopped before a request, 10000 goes out.
  it.each([
    ['', false],
    ['9999', false],
    ['10000', true],
  ])('an amount of %p is sent: %p', async (typed, sent) => {
    // An empty reply has neither an address nor success, so a sent request ends in the gateway
    // error line. That line is the sign that the reply was handled.
    const charge = jest.spyOn(api, 'requestWalletCharge').mockResolvedValue({});
    setup();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), typed);
    fireEvent.press(screen.getByText(SUBMIT));
    if (sent) {
      expect(await screen.findByText('خطا در برقراری ارتباط با درگاه پرداخت.')).toBeTruthy();
      expect(charge).toHaveBeenCalledWith(10000, 'شارژ آنلاین کیف پول از طریق اپلیکیشن موبایل');
    } else {
      // Read without waiting, because the refusal comes from the press itself and not from a
      // reply.
      expect(screen.getByText('حداقل مبلغ شارژ ۱۰٬۰۰۰ تومان است.')).toBeTruthy();
      expect(charge).not.toHaveBeenCalled();
    }
  });

  // A null third value means the gateway must open; otherwise it is the line the form must show.
  // An address outranks `success`, so a reply with both still goes to the gateway.
  it.each<[string, WalletChargeResult | Error, string | null]>([
    ['a gateway address', { paymentUrl: GATEWAY }, null],
    ['an address and success', { paymentUrl: GATEWAY, success: true }, null],
    [
      'a plain http address',
      { paymentUrl: 'http://gateway.switch.test/pay' },
      'آدرس درگاه پرداخت معتبر نیست.',
    ],
    ['a foreign host', { paymentUrl: 'https://evil.example/pay' }, 'آدرس درگاه پرداخت معتبر نیست.'],
    ['success with a message', { success: true, message: 'شارژ شد.' }, 'شارژ شد.'],
    ['success alone', { success: true }, 'شارژ با موفقیت انجام شد.'],
    ['an empty reply', {}, 'خطا در برقراری ارتباط با درگاه پرداخت.'],
    ['a refusal with a message', { message: 'درگاه در دسترس نیست.' }, 'درگاه در دسترس نیست.'],
    [
      'an ApiError',
      new ApiError('validation', 'سقف شارژ روزانه پر شده است.', 400),
      'سقف شارژ روزانه پر شده است.',
    ],
    ['a failure without a message', new Error(''), 'خطا در ارتباط با سرور.'],
  ])('%s', async (_name, reply, line) => {
    // The promise is made when the modal asks, so a rejected one has a handler as soon as it
    // exists and is not reported as unhandled.
    jest
      .spyOn(api, 'requestWalletCharge')
      .mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
    setup();
    fireEvent.press(screen.getByText(SUBMIT));
    if (line === null) {
      expect((await screen.findByTestId('gateway')).props.address).toBe(GATEWAY);
      expect(screen.getByTestId('gateway').props.title).toBe('شارژ آنلاین کیف پول');
      // The form leaves once its sheet has finished closing, which on a busy machine is a poll later.
      await waitFor(() => expect(screen.queryByText(SUBMIT)).toBeNull());
    } else {
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.queryByTestId('gateway')).toBeNull();
      // A reply that opens no gateway leaves the form with its amount, ready for another try.
      expect(screen.getByPlaceholderText(FIELD).props.value).toBe('۲۵۰,۰۰۰');
    }
  });

  it('a success without a gateway calls onSuccess then onClose 1500 ms later, the button off meanwhile', async () => {
    // Must come before the submit, or the 1500 ms wait would be set on the real clock and the
    // steps below could not move it.
    jest.useFakeTimers();
    const charge = jest.spyOn(api, 'requestWalletCharge').mockResolvedValue({ success: true });
    const { calls, view, onClose, onSuccess } = setup();
    fireEvent.press(screen.getByText(SUBMIT));
    expect(await screen.findByText('شارژ با موفقیت انجام شد.')).toBeTruthy();
    // Pressed again after the success but before the close; a second request here would charge
    // twice.
    fireEvent.press(screen.getByText(SUBMIT));
    expect(charge).toHaveBeenCalledTimes(1);
    // 1499 ms and then 1 ms more pin the delay exactly: nothing at the first step, both callbacks
    // at the second.
    act(() => jest.advanceTimersByTime(1499));
    expect(calls).toEqual([]);
    // The host hiding the sheet meanwhile does not cancel it.
    view.rerender(<ChargeModal visible={false} onClose={onClose} onSuccess={onSuccess} />);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['success', 'close']);
  });

  it('a sheet that is gone calls nothing', async () => {
    jest.useFakeTimers();
    jest.spyOn(api, 'requestWalletCharge').mockResolvedValue({ success: true });
    const { calls, view } = setup();
    fireEvent.press(screen.getByText(SUBMIT));
    await screen.findByText('شارژ با موفقیت انجام شد.');
    // Unmounting differs from hiding with `visible={false}`: the waiting callbacks are dropped, so
    // even 2000 ms later the host hears nothing.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(calls).toEqual([]);
  });

  it('a press while the request runs sends nothing more', async () => {
    // Keeps the request open, so the second press surely falls while the first is still running.
    const pending = deferred<WalletChargeResult>();
    const charge = jest.spyOn(api, 'requestWalletCharge').mockReturnValue(pending.promise);
    setup();
    fireEvent.press(screen.getByText(SUBMIT));
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await act(async () => pending.resolve({ message: 'نه' }));
    expect(await screen.findByText('نه')).toBeTruthy();
    expect(charge).toHaveBeenCalledTimes(1);
  });

  it('a cancelled payment brings the sheet back with its amount, reloading nothing', async () => {
    const charge = jest.spyOn(api, 'requestWalletCharge').mockResolvedValue({ paymentUrl: GATEWAY });
    const { calls } = setup();
    // An amount other than the starting 250000, so a form that had been reset could not pass for
    // one that kept its amount.
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), '70000');
    fireEvent.press(screen.getByText(SUBMIT));
    fireEvent.press(await screen.findByTestId('gateway-cancel'));
    expect(screen.queryByTestId('gateway')).toBeNull();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('۷۰,۰۰۰');
    expect(calls).toEqual([]);
    expect(charge).toHaveBeenCalledTimes(1);
  });

  it('a paid gateway calls onSuccess then onClose once; its own close after changes nothing', async () => {
    jest.spyOn(api, 'requestWalletCharge').mockResolvedValue({ paymentUrl: GATEWAY });
    const { calls } = setup();
    fireEvent.press(screen.getByText(SUBMIT));
    fireEvent.press(await screen.findByTestId('gateway-paid'));
    expect(calls).toEqual(['success', 'close']);
    expect(screen.queryByTestId('gateway')).toBeNull();
  });

  it.each<[string, string, InvalidatedKeys]>([
    ['a paid gateway', 'gateway-paid', [queryKeys.wallet.summary]],
    ['a cancelled payment', 'gateway-cancel', []],
  ])('%s marks the shared wallet summary stale or nothing', async (_name, press, keys) => {
    const invalidations = watchInvalidations();
    jest.spyOn(api, 'requestWalletCharge').mockResolvedValue({ paymentUrl: GATEWAY });
    setup();
    fireEvent.press(screen.getByText(SUBMIT));
    fireEvent.press(await screen.findByTestId(press));
    // Compared as a whole list, so an extra key fails the case as surely as a missing one.
    expect(invalidations.keys()).toEqual(keys);
  });

  it('a success without a gateway marks the shared wallet summary stale at once', async () => {
    const invalidations = watchInvalidations();
    jest.spyOn(api, 'requestWalletCharge').mockResolvedValue({ success: true });
    setup();
    fireEvent.press(screen.getByText(SUBMIT));
    await screen.findByText('شارژ با موفقیت انجام شد.');
    // Read as soon as the success line shows, before the 1500 ms wait is over, so the invalidation
    // cannot depend on the sheet closing.
    expect(invalidations.keys()).toEqual([queryKeys.wallet.summary]);
  });
});
