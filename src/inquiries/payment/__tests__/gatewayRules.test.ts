import { TEST_HOSTS } from '../../../shell/web/__tests__/testHosts';
import {
  allowPaymentNavigationFor,
  isGatewayAddressAllowed,
  isGatewayAddressAllowedFor,
} from '../gatewayRules';

describe('isGatewayAddressAllowedFor', () => {
  it.each([
    ['the site', 'https://kelsa.ir/payment/verify?x=1'],
    ['the www form', 'https://www.kelsa.ir/'],
    ['the www form in capitals', 'https://WWW.KELSA.IR/wallet'],
    ['the relay root', 'https://relay.kelsa.net/'],
    ['any relay path', 'https://relay.kelsa.net/api/other.php?a=1'],
    ['the switch domain', 'https://shaparak.ir/'],
    ['a switch sub-domain', 'https://pec.shaparak.ir/NewIPG/?token=abc'],
    ['a deeper switch sub-domain', 'https://a.b.shaparak.ir/'],
    ['the site behind userinfo', 'https://evil.com@kelsa.ir/'],
  ])('loads %s', (_label, url) => {
    expect(isGatewayAddressAllowedFor(TEST_HOSTS, url)).toBe(true);
  });

  it.each([
    ['plain http', 'http://kelsa.ir/'],
    ['an https prefix in capitals', 'HTTPS://kelsa.ir/'],
    ['a mixed-case prefix', 'Https://pec.shaparak.ir/'],
    ['a host ending in the domain letters', 'https://evilshaparak.ir/'],
    ['the domain inside another host', 'https://shaparak.ir.evil.com/'],
    ['the site as userinfo', 'https://kelsa.ir@evil.com/'],
    ['a switch host as userinfo', 'https://pec.shaparak.ir@evil.com/'],
    ['a backslash trick', 'https://evil.com\\@pec.shaparak.ir/'],
    ['a sub-domain of the site', 'https://app.kelsa.ir/'],
    ['a sub-domain of the relay', 'https://x.relay.kelsa.net/'],
    ['a gateway outside the switch domain', 'https://pay.gateway.ir/'],
    ['a phone link', 'tel:+989121234567'],
    ['a blank page', 'about:blank'],
    ['a script address', 'javascript:alert(1)'],
    ['an https prefix with no host', 'https:///x'],
    ['empty text', ''],
  ])('refuses %s', (_label, url) => {
    expect(isGatewayAddressAllowedFor(TEST_HOSTS, url)).toBe(false);
  });

  it('follows the jest build site, a local run on plain http, on its own host only', () => {
    expect(isGatewayAddressAllowed('http://127.0.0.1:8081/payment/verify')).toBe(true);
    expect(isGatewayAddressAllowed('http://localhost:8081/payment/verify')).toBe(false);
    expect(isGatewayAddressAllowed('http://a.switch.test/')).toBe(false);
    expect(isGatewayAddressAllowed('https://a.switch.test/')).toBe(true);
  });

  it.each([
    ['http://127.0.0.1:8081/site/gateway/pay?track=1', true],
    ['http://127.0.0.1:9000/payment/verify', true],
    ['HTTP://127.0.0.1:8081/', false],
    ['http://localhost:8081/', false],
    ['http://relay.kelsa.net/', false],
    ['http://pec.shaparak.ir/', false],
    ['https://pec.shaparak.ir/', true],
  ])('with a plain-http loopback site follows %s: %p', (url, allowed) => {
    const local = { ...TEST_HOSTS, siteHost: '127.0.0.1', loopbackHttpSite: true };
    expect(isGatewayAddressAllowedFor(local, url)).toBe(allowed);
  });
});

describe('allowPaymentNavigationFor', () => {
  it.each([
    [{ url: 'https://ads.example.com/', isTopFrame: false }, true],
    [{ url: 'https://ads.example.com/', isTopFrame: true }, false],
    [{ url: 'https://pec.shaparak.ir/', isTopFrame: true }, true],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, false],
  ])('%j → %s', (request, expected) => {
    expect(allowPaymentNavigationFor(TEST_HOSTS, request)).toBe(expected);
  });
});
