import { RESEND_CODE_SECONDS } from '../orderFormRules';
import { INITIAL_ORDER_STATE, orderReducer, type OrderEvent, type OrderState } from '../orderReducer';

const run = (events: readonly OrderEvent[], from: OrderState = INITIAL_ORDER_STATE) =>
  events.reduce(orderReducer, from);

const payment = (url: string) => ({ url, amountIrr: 50000 });

describe('orderReducer', () => {
  it('a close keeps the form, the countdown and the last body, and clears the rest', () => {
    const body = { mobile: '09120000001' };
    const open = run([
      { type: 'typed', field: 'mobile', text: '09120000001' },
      { type: 'bodyKept', body },
      { type: 'codeSent', trackId: 't-1', toOtp: true },
      { type: 'otpTyped', text: '۱۲۳۴' },
      { type: 'started', mark: 'resending' },
      { type: 'paymentAwaited', payment: payment('https://pay.example/x') },
    ]);
    const closed = orderReducer(open, { type: 'closed', opening: 7 });
    expect(closed).toEqual({
      ...INITIAL_ORDER_STATE,
      values: open.values,
      countdown: RESEND_CODE_SECONDS,
      lastBody: body,
      opening: 7,
    });
  });

  it.each([
    [
      'a code sent without a track id keeps the earlier one',
      [{ type: 'codeSent', trackId: undefined, toOtp: false }],
      { trackId: 't-1', step: 'otp' },
    ],
    [
      'a resend stays on its step and starts the countdown again',
      [{ type: 'tick' }, { type: 'codeSent', trackId: 't-2', toOtp: false }],
      { trackId: 't-2', countdown: RESEND_CODE_SECONDS },
    ],
    [
      'a payment with an address opens the gateway',
      [{ type: 'paymentAwaited', payment: payment('https://pay.example/x') }],
      { step: 'payment', gatewayOpen: true },
    ],
    [
      'a payment without one leaves it shut, and cannot open it',
      [{ type: 'paymentAwaited', payment: payment('') }, { type: 'gatewayOpened' }],
      { step: 'payment', gatewayOpen: false },
    ],
    [
      'a started call clears the error',
      [
        { type: 'failed', error: 'خطا' },
        { type: 'started', mark: 'busy' },
      ],
      { busy: true, error: undefined },
    ],
    [
      'the countdown stops at nought',
      [{ type: 'tick' }, ...Array<OrderEvent>(RESEND_CODE_SECONDS + 3).fill({ type: 'tick' })],
      { countdown: 0 },
    ],
  ] as const)('%s', (_name, events, expected) => {
    const inOtp = run([{ type: 'codeSent', trackId: 't-1', toOtp: true }]);
    expect(run(events as readonly OrderEvent[], inOtp)).toMatchObject(expected);
  });
});
