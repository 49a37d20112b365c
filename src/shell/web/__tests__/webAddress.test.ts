import { parseWebAddress } from '../webAddress';

describe('parseWebAddress', () => {
  it.each([
    ['https://kelsa.ir', { scheme: 'https', host: 'kelsa.ir', path: '/' }],
    ['HTTPS://WWW.Kelsa.IR/Admin?x=1#top', { scheme: 'https', host: 'www.kelsa.ir', path: '/Admin' }],
    ['https://kelsa.ir:8443/a', { scheme: 'https', host: 'kelsa.ir', path: '/a' }],
    ['https://user:pass@kelsa.ir/a', { scheme: 'https', host: 'kelsa.ir', path: '/a' }],
    ['https://kelsa.ir@evil.com/', { scheme: 'https', host: 'evil.com', path: '/' }],
    ['https://a@b@evil.com/', { scheme: 'https', host: 'evil.com', path: '/' }],
    ['https://evil.com\\@kelsa.ir/', { scheme: 'https', host: 'evil.com', path: '\\@kelsa.ir/' }],
    ['https://kelsa.ir?next=//evil.com', { scheme: 'https', host: 'kelsa.ir', path: '/' }],
    ['https://kelsa.ir#@evil.com', { scheme: 'https', host: 'kelsa.ir', path: '/' }],
    ['http://127.0.0.1:8081/x', { scheme: 'http', host: '127.0.0.1', path: '/x' }],
    ['https://[::1]:443/', { scheme: 'https', host: '[::1]', path: '/' }],
    ['  https://kelsa.ir/\n', { scheme: 'https', host: 'kelsa.ir', path: '/' }],
  ])('%j reads as %j', (text, expected) => {
    expect(parseWebAddress(text)).toEqual(expected);
  });

  it.each([
    ['no scheme', 'kelsa.ir/path'],
    ['no slashes', 'https:kelsa.ir'],
    ['scheme-relative', '//kelsa.ir/'],
    ['an opaque address', 'tel:+989121234567'],
    ['an empty host', 'https:///path'],
    ['a host made of userinfo only', 'https://kelsa.ir@/'],
    ['a tab inside the host', 'https://kel\tsa.ir/'],
    ['a line break inside', 'https://evil.com\n.kelsa.ir/'],
    ['a blank inside', 'https://kelsa.ir /'],
    ['a percent-encoded dot', 'https://kelsa%2Eir/'],
    ['a full-width letter', 'https://ｋelsa.ir/'],
    ['an ideographic full stop', 'https://kelsa.ir\u3002evil.com/'],
    ['a trailing dot', 'https://kelsa.ir./'],
    ['an empty label', 'https://kelsa..ir/'],
    ['a port that is not a number', 'https://kelsa.ir:x/'],
    ['empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(parseWebAddress(text)).toBeNull();
  });
});
