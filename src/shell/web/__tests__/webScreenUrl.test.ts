import { webHostConfigFrom, WEB_HOSTS } from '../hostConfig';
import { resolveWebScreenUrl } from '../webScreenUrl';

describe('resolveWebScreenUrl', () => {
  it.each([
    ['https://kelsa.ir/rules', 'https://kelsa.ir/rules'],
    ['HTTP://Other.ir/x', 'HTTP://Other.ir/x'],
    ['admin', 'http://127.0.0.1:8081/admin?embed=1&v=1'],
    ['/wallet/top', 'http://127.0.0.1:8081/wallet/top?embed=1&v=1'],
    ['/x?a=1', 'http://127.0.0.1:8081/x?a=1&embed=1&v=1'],
  ])('%j opens %j', (url, expected) => {
    expect(resolveWebScreenUrl(url)).toBe(expected);
  });
});

describe('webHostConfigFrom', () => {
  it('takes the site host from the base address and lower-cases every host', () => {
    expect(
      webHostConfigFrom({
        webBaseUrl: 'https://Kelsa.IR',
        paymentGatewayHost: ' Pay.Gateway.IR ',
        paymentRelayHost: 'RELAY.kelsa.net',
        paymentRelayPath: '/api/kelsa_pay_relay.php',
        cardSwitchDomain: 'Shaparak.ir',
      }),
    ).toEqual({
      siteHost: 'kelsa.ir',
      gatewayHost: 'pay.gateway.ir',
      relayHost: 'relay.kelsa.net',
      relayPath: '/api/kelsa_pay_relay.php',
      switchDomain: 'shaparak.ir',
      loopbackHttpSite: false,
    });
  });

  it('is bound to the build settings', () => {
    expect(WEB_HOSTS).toEqual({
      siteHost: '127.0.0.1',
      gatewayHost: 'gateway.switch.test',
      relayHost: 'relay.test',
      relayPath: '/pay',
      switchDomain: 'switch.test',
      loopbackHttpSite: true,
    });
  });
});
