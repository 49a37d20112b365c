import { TEST_HOSTS } from '../../../shell/web/__tests__/testHosts';
import { parsePaymentResultMessage, readPaymentMessage } from '../paymentMessages';

describe('parsePaymentResultMessage', () => {
  it.each([
    ['{"type":"payment-result","success":true,"message":"ok"}', { success: true }],
    ['{"type":"payment-result","success":false}', { success: false }],
    ['{"type":"payment-result"}', { success: false }],
    ['{"type":"payment-result","success":"yes"}', { success: true }],
    ['{"type":"payment-result","success":0}', { success: false }],
  ])('%s gives %j', (text, expected) => {
    expect(parsePaymentResultMessage(text)).toEqual(expected);
  });

  it.each(['not json', 'null', '"payment-result"', '{"type":"logout"}', '{"success":true}', ''])(
    'ignores %j',
    (text) => {
      expect(parsePaymentResultMessage(text)).toBeNull();
    },
  );
});

describe('readPaymentMessage', () => {
  const DATA = '{"type":"payment-result","success":true}';

  it.each([
    ['https://kelsa.ir/payment/verify', { success: true }],
    ['https://www.kelsa.ir/x', { success: true }],
    ['http://kelsa.ir/x', null],
    ['https://pec.shaparak.ir/', null],
    ['https://relay.kelsa.net/', null],
    ['https://kelsa.ir@evil.com/', null],
  ])('from a page at %j gives %j', (pageUrl, expected) => {
    expect(readPaymentMessage(TEST_HOSTS, { data: DATA, pageUrl })).toEqual(expected);
  });
});
