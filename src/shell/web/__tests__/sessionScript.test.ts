import { buildSessionScript } from '../sessionScript';
import { createPageSandbox, type PageSandboxOptions } from './pageSandbox';

const SITE = 'kelsa.ir';
const TOKEN = 'tok-123';
const SESSION_COOKIE = `token=${TOKEN}; path=/; SameSite=Lax; Secure`;
const EXPIRED = ['token=; Max-Age=0; path=/; SameSite=Lax', 'kelsa_token=; Max-Age=0; path=/; SameSite=Lax'];
const TEXT_SIZE_STYLE =
  'html, body { -webkit-text-size-adjust: 100% !important; text-size-adjust: 100% !important; }';

function runOn(url: string, token: string | null, extra: Omit<PageSandboxOptions, 'url'> = {}) {
  const page = createPageSandbox({ ...extra, url });
  page.run(buildSessionScript({ token, siteHost: SITE, safeTopPx: 24 }));
  return page;
}

describe('buildSessionScript on the web site', () => {
  it('hands a new token over and drops the previous user', () => {
    const page = runOn('https://kelsa.ir/admin', TOKEN, {
      storage: { __kelsa_app_tok: 'old', user: '{"id":1}', other: 'kept' },
    });
    expect(Object.fromEntries(page.storage)).toEqual({ token: TOKEN, __kelsa_app_tok: TOKEN, other: 'kept' });
    expect(page.cookies).toEqual([SESSION_COOKIE]);
  });

  it.each([
    ['the same token', { __kelsa_app_tok: TOKEN, user: 'u' }],
    ['no handed-over token', { user: 'u' }],
  ])('keeps the user when storage holds %s', (_label, storage) => {
    const page = runOn('https://www.kelsa.ir/', TOKEN, { storage });
    expect(page.storage.get('user')).toBe('u');
    expect(page.storage.get('token')).toBe(TOKEN);
  });

  it('tells the page its safe top, the embed flag and the text size', () => {
    const page = runOn('https://kelsa.ir/', TOKEN);
    expect(page.rootStyle.get('--app-safe-top')).toBe('24px');
    expect(page.window.__KELSA_EMBED__).toBe(true);
    expect(page.appended).toEqual([{ parent: 'head', tag: 'style', text: TEXT_SIZE_STYLE }]);
  });

  it('adds the style to the root element before there is a head', () => {
    const page = runOn('https://kelsa.ir/', TOKEN, { withHead: false });
    expect(page.appended).toEqual([{ parent: 'root', tag: 'style', text: TEXT_SIZE_STYLE }]);
  });

  it('reads the page host in lower case', () => {
    const page = runOn('https://www.kelsa.ir/', TOKEN, { hostname: 'WWW.KELSA.IR' });
    expect(page.storage.get('token')).toBe(TOKEN);
  });

  it('gives a plain-http page of the site no token, but still the safe top and the flag', () => {
    const page = runOn('http://kelsa.ir/', TOKEN, { storage: { __kelsa_app_tok: 'old', user: 'u' } });
    expect(Object.fromEntries(page.storage)).toEqual({ __kelsa_app_tok: 'old', user: 'u' });
    expect(page.cookies).toEqual([]);
    expect(page.rootStyle.get('--app-safe-top')).toBe('24px');
    expect(page.window.__KELSA_EMBED__).toBe(true);
  });

  it.each(['https://kelsa.ir/', 'http://kelsa.ir/'])('signed out, clears the session on %s', (url) => {
    const page = runOn(url, null, {
      storage: { token: 't', user: 'u', __kelsa_app_tok: 't', other: 'kept' },
    });
    expect(Object.fromEntries(page.storage)).toEqual({ other: 'kept' });
    expect(page.cookies).toEqual(EXPIRED);
  });

  it('treats an empty token as signed out', () => {
    const page = runOn('https://kelsa.ir/', '', { storage: { token: 't' } });
    expect(page.storage.size).toBe(0);
    expect(page.cookies).toEqual(EXPIRED);
  });

  it('carries a hostile token as data: stored and encoded exactly, nothing run', () => {
    const token = `"; window.hacked = true; "</script>\u2028\u2029a b;c`;
    const page = runOn('https://kelsa.ir/', token);
    expect(page.window.hacked).toBeUndefined();
    expect(page.storage.get('token')).toBe(token);
    expect(page.cookies).toEqual([`token=${encodeURIComponent(token)}; path=/; SameSite=Lax; Secure`]);
  });

  it('goes on when page storage throws', () => {
    const page = runOn('https://kelsa.ir/', TOKEN, { storageFails: true });
    expect(page.cookies).toEqual([SESSION_COOKIE]);
    expect(page.window.__KELSA_EMBED__).toBe(true);
  });
});

describe('buildSessionScript on other hosts', () => {
  it.each([
    'https://gateway.pay.ir/pay',
    'https://relay.kelsa.net/api/kelsa_pay_relay.php',
    'https://app.kelsa.ir/',
    'https://kelsa.ir.evil.com/',
    'https://evilkelsa.ir/',
  ])('leaves %s untouched', (url) => {
    for (const token of [TOKEN, null]) {
      const page = runOn(url, token, { storage: { token: 'x', user: 'u' } });
      expect(Object.fromEntries(page.storage)).toEqual({ token: 'x', user: 'u' });
      expect(page.cookies).toEqual([]);
      expect(page.rootStyle.size).toBe(0);
      expect(page.window.__KELSA_EMBED__).toBeUndefined();
      expect(page.appended).toEqual([]);
    }
  });

  it('acts nowhere when the site host is not configured', () => {
    const page = createPageSandbox({ url: 'https://www./' });
    page.run(buildSessionScript({ token: TOKEN, siteHost: '', safeTopPx: 0 }));
    expect(page.storage.size).toBe(0);
    expect(page.window.__KELSA_EMBED__).toBeUndefined();
  });
});

it('writes a safe top that is not a number as 0', () => {
  const page = createPageSandbox({ url: 'https://kelsa.ir/' });
  page.run(buildSessionScript({ token: null, siteHost: SITE, safeTopPx: Number.NaN }));
  expect(page.rootStyle.get('--app-safe-top')).toBe('0px');
});
