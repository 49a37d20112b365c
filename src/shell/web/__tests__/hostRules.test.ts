import { classifyUrl, classifyUrlFor } from '../hostRules';
import { isSitePageFor } from '../sitePage';
import { TEST_HOSTS } from './testHosts';

describe('classifyUrlFor', () => {
  it.each([
    ['https://kelsa.ir', 'allow'],
    ['https://kelsa.ir/admin?embed=1&v=1', 'allow'],
    ['https://www.kelsa.ir/rules', 'allow'],
    ['https://WWW.KELSA.IR/rules', 'allow'],
    ['HTTPS://Kelsa.ir/', 'allow'],
    ['https://kelsa.ir:8443/', 'allow'],
    ['https://evil.com@kelsa.ir/', 'allow'],
    ['https://pay.gateway.ir/', 'allow'],
    ['https://pay.gateway.ir/any/path?x=1', 'allow'],
    ['https://relay.kelsa.net/api/kelsa_pay_relay.php', 'allow'],
    ['https://relay.kelsa.net/api/kelsa_pay_relay.php?ref=1#done', 'allow'],
  ])('keeps %s inside the app', (url, expected) => {
    expect(classifyUrlFor(TEST_HOSTS, url)).toBe(expected);
  });

  it.each([
    ['the site over plain http', 'http://kelsa.ir/'],
    ['the www form over plain http', 'http://www.kelsa.ir/'],
    ['the gateway over plain http', 'http://pay.gateway.ir/'],
    ['the relay path over plain http', 'http://relay.kelsa.net/api/kelsa_pay_relay.php'],
    ['a sub-domain of the site', 'https://app.kelsa.ir/'],
    ['a doubled www', 'https://www.www.kelsa.ir/'],
    ['the site name inside another host', 'https://kelsa.ir.evil.com/'],
    ['a host ending in the same letters', 'https://evilkelsa.ir/'],
    ['the site as userinfo', 'https://kelsa.ir@evil.com/'],
    ['the site as userinfo with a port', 'https://kelsa.ir:443@evil.com/'],
    ['a backslash before the site', 'https://evil.com\\@kelsa.ir/'],
    ['an encoded dot', 'https://kelsa.ir%2Eevil.com/'],
    ['a tab in the host', 'https://kel\tsa.ir/'],
    ['a www form of the gateway', 'https://www.pay.gateway.ir/'],
    ['a sub-domain of the gateway', 'https://a.pay.gateway.ir/'],
    ['the relay root', 'https://relay.kelsa.net/'],
    ['another relay path', 'https://relay.kelsa.net/api/other.php'],
    ['the relay path with more letters', 'https://relay.kelsa.net/api/kelsa_pay_relay.phpx'],
    ['the relay path with a further segment', 'https://relay.kelsa.net/api/kelsa_pay_relay.php/x'],
    ['the relay path climbing out', 'https://relay.kelsa.net/api/kelsa_pay_relay.php/../admin'],
    ['the relay path in other letters', 'https://relay.kelsa.net/API/kelsa_pay_relay.php'],
    ['a www form of the relay', 'https://www.relay.kelsa.net/api/kelsa_pay_relay.php'],
    ['a phone link', 'tel:+989121234567'],
    ['a script address', 'javascript:alert(1)'],
    ['a blank page', 'about:blank'],
    ['text that is no address', 'not a url'],
    ['empty text', ''],
  ])('sends %s out', (_label, url) => {
    expect(classifyUrlFor(TEST_HOSTS, url)).toBe('external');
  });

  it('allows nothing on the site rule when no site host is configured', () => {
    expect(classifyUrlFor({ ...TEST_HOSTS, siteHost: '' }, 'https://www./')).toBe('external');
  });

  it('keeps the plain-http loopback site of the jest build settings, a local run, inside', () => {
    expect(classifyUrl('http://127.0.0.1:8081/admin')).toBe('allow');
    expect(classifyUrl('http://localhost:8081/admin')).toBe('external');
    expect(classifyUrl('https://127.0.0.1:8081/admin')).toBe('allow');
    expect(classifyUrl('https://relay.test/pay')).toBe('allow');
  });
});

describe('isSitePageFor', () => {
  it.each([
    ['https://kelsa.ir/admin', true],
    ['https://kelsa.ir', true],
    ['https://www.kelsa.ir/x', true],
    ['https://WWW.KELSA.IR/x', true],
    ['http://kelsa.ir/x', false],
    ['https://app.kelsa.ir/', false],
    ['https://pay.gateway.ir/', false],
    ['https://relay.kelsa.net/api/kelsa_pay_relay.php', false],
    ['https://kelsa.ir@evil.com/', false],
    ['https://evilkelsa.ir/', false],
    ['null', false],
    ['', false],
  ])('%j is a page of the site: %s', (url, expected) => {
    expect(isSitePageFor(TEST_HOSTS, url)).toBe(expected);
  });
});
