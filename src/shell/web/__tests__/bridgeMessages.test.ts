import { parseBridgeMessage, readBridgeMessage } from '../bridgeMessages';
import { TEST_HOSTS } from './testHosts';

describe('parseBridgeMessage', () => {
  it.each([
    ['{"type":"auth-expired"}', { type: 'auth-expired' }],
    ['{"type":"logout","reason":"user"}', { type: 'logout' }],
    ['{"type":"navigate","path":"native:kyc"}', { type: 'navigate', path: 'native:kyc' }],
    ['{"type":"navigate","path":"wallet/top","title":"x"}', { type: 'navigate', path: 'wallet/top' }],
    ['{"type":"navigate","path":""}', { type: 'navigate', path: '' }],
  ])('%s gives %j', (text, expected) => {
    expect(parseBridgeMessage(text)).toEqual(expected);
  });

  it.each([
    ['not JSON', 'logout'],
    ['a JSON text', '"logout"'],
    ['JSON null', 'null'],
    ['a list', '[{"type":"logout"}]'],
    ['another type', '{"type":"payment-result","success":true}'],
    ['the type in capitals', '{"type":"LOGOUT"}'],
    ['navigate without a path', '{"type":"navigate"}'],
    ['navigate with a number path', '{"type":"navigate","path":5}'],
    ['no type', '{"path":"/x"}'],
    ['empty text', ''],
  ])('ignores %s', (_label, text) => {
    expect(parseBridgeMessage(text)).toBeNull();
  });
});

describe('readBridgeMessage', () => {
  const LOGOUT = '{"type":"logout"}';

  it.each([
    ['https://kelsa.ir/profile', { type: 'logout' }],
    ['https://www.kelsa.ir/', { type: 'logout' }],
    ['https://kelsa.ir', { type: 'logout' }],
    ['http://kelsa.ir/profile', null],
    ['https://pay.gateway.ir/', null],
    ['https://relay.kelsa.net/api/kelsa_pay_relay.php', null],
    ['https://app.kelsa.ir/', null],
    ['https://kelsa.ir@evil.com/', null],
    ['https://evil.com/?https://kelsa.ir/', null],
    ['', null],
  ])('from a page at %j gives %j', (pageUrl, expected) => {
    expect(readBridgeMessage(TEST_HOSTS, { data: LOGOUT, pageUrl })).toEqual(expected);
  });
});
