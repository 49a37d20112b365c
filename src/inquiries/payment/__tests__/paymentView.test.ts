import { TEST_HOSTS } from '../../../shell/web/__tests__/testHosts';
import { closingButtonFor, paymentBackAction } from '../paymentClosing';
import { paymentViewModeFor } from '../paymentView';

describe('paymentViewModeFor', () => {
  it.each([
    [false, 'https://pec.shaparak.ir/x', 'hidden'],
    [true, '', 'hidden'],
    [true, null, 'hidden'],
    [true, undefined, 'hidden'],
    [true, 'https://pec.shaparak.ir/NewIPG/?token=1', 'page'],
    [true, 'https://kelsa.ir/wallet/pay', 'page'],
    [true, 'http://pec.shaparak.ir/NewIPG/', 'refused'],
    [true, 'https://evil.com/fake-gateway', 'refused'],
    [true, 'https://pec.shaparak.ir@evil.com/', 'refused'],
    [true, 'javascript:alert(1)', 'refused'],
    [true, 'not a url', 'refused'],
  ])('visible %s with %j shows %s', (visible, paymentUrl, expected) => {
    expect(paymentViewModeFor(TEST_HOSTS, visible, paymentUrl)).toBe(expected);
  });
});

describe('closingButtonFor', () => {
  it.each([
    [true, { label: 'تکمیل پرداخت و مشاهده در اپلیکیشن', color: '#16a34a', reportsSuccess: true }],
    [false, { label: 'بازگشت به اپلیکیشن (پرداخت ناموفق)', color: '#d97706', reportsSuccess: false }],
  ])('success %s → %j', (success, expected) => {
    expect(closingButtonFor(success)).toEqual(expected);
  });
});

describe('paymentBackAction', () => {
  it.each([
    [{ done: true, canGoBack: true }, 'close'],
    [{ done: true, canGoBack: false }, 'close'],
    [{ done: false, canGoBack: true }, 'back'],
    [{ done: false, canGoBack: false }, 'ask'],
  ])('%j → %s', (state, expected) => {
    expect(paymentBackAction(state)).toBe(expected);
  });
});
