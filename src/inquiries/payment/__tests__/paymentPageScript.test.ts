import { createPageSandbox, settle, type FakeReply } from '../../../shell/web/__tests__/pageSandbox';
import { buildPaymentPageScript } from '../paymentPageScript';

const SITE = 'kelsa.ir';

function replyWith(body: unknown): FakeReply {
  return { clone: () => ({ json: async () => body }) };
}

function pageOn(
  url: string,
  token: string | null,
  fetch: jest.Mock | null = jest.fn(async () => replyWith({})),
) {
  const page = createPageSandbox({ url, fetch });
  page.run(buildPaymentPageScript({ token, siteHost: SITE }));
  return { page, fetch };
}

type PageFetch = (...args: unknown[]) => Promise<FakeReply>;

describe('buildPaymentPageScript', () => {
  it('hands the token to a page of the web site', () => {
    const { page } = pageOn('https://www.kelsa.ir/payment/verify', 'a b;c');
    expect(page.storage.get('token')).toBe('a b;c');
    expect(page.cookies).toEqual(['token=a%20b%3Bc; path=/; SameSite=Lax; Secure']);
  });

  it('without a token stores nothing but still watches the verify call', () => {
    const { page } = pageOn('https://kelsa.ir/', null);
    expect(page.storage.size).toBe(0);
    expect(page.cookies).toEqual([]);
    expect(page.window.fetch).not.toBe(undefined);
  });

  it.each([
    'https://pec.shaparak.ir/',
    'https://relay.kelsa.net/x',
    'https://app.kelsa.ir/',
    'https://evilkelsa.ir/',
  ])('gives %s nothing and leaves its fetch alone', (url) => {
    const fetch = jest.fn();
    const { page } = pageOn(url, 'tok', fetch);
    expect(page.storage.size).toBe(0);
    expect(page.cookies).toEqual([]);
    expect(page.window.fetch).toBe(fetch);
  });

  it('hands the page its own reply unchanged and posts the verify result', async () => {
    const pageReply = Promise.resolve(replyWith({ success: true, message: 'پرداخت موفق' }));
    const fetch = jest.fn(() => pageReply);
    const { page } = pageOn('https://kelsa.ir/payment/verify', 'tok', fetch);
    const init = { method: 'POST', body: '{"ref":1}' };
    const returned = (page.window.fetch as PageFetch)('https://kelsa.ir/api/wallet/pay/verify?x=1', init);
    expect(returned).toBe(pageReply);
    expect(fetch).toHaveBeenCalledWith('https://kelsa.ir/api/wallet/pay/verify?x=1', init);
    await settle();
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'payment-result', success: true, message: 'پرداخت موفق' },
    ]);
  });

  it.each([
    [null, { type: 'payment-result', success: false, message: '' }],
    [{ success: 'yes' }, { type: 'payment-result', success: true }],
    [
      { success: 0, message: 'رد شد' },
      { type: 'payment-result', success: false, message: 'رد شد' },
    ],
  ])('reads a verify body %j as %j', async (body, expected) => {
    const { page } = pageOn(
      'https://kelsa.ir/',
      'tok',
      jest.fn(async () => replyWith(body)),
    );
    void (page.window.fetch as PageFetch)('/wallet/pay/verify');
    await settle();
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([expected]);
  });

  it('takes the first argument as text', async () => {
    const { page } = pageOn(
      'https://kelsa.ir/',
      'tok',
      jest.fn(async () => replyWith({ success: true })),
    );
    void (page.window.fetch as PageFetch)({ toString: () => 'https://kelsa.ir/wallet/pay/verify' });
    await settle();
    expect(page.posted).toHaveLength(1);
  });

  it('posts nothing for other calls or for a body that is not JSON', async () => {
    const unreadable: FakeReply = {
      clone: () => ({ json: () => Promise.reject(new SyntaxError('Unexpected token <')) }),
    };
    const fetch = jest.fn(async (url: unknown) =>
      url === '/other' ? replyWith({ success: true }) : unreadable,
    );
    const { page } = pageOn('https://kelsa.ir/', 'tok', fetch);
    void (page.window.fetch as PageFetch)('/other');
    void (page.window.fetch as PageFetch)('/wallet/pay/verify');
    await settle();
    expect(page.posted).toEqual([]);
  });

  it('passes a failing page fetch on as it is', async () => {
    const failure = Promise.reject(new TypeError('Failed to fetch'));
    failure.catch(() => undefined);
    const { page } = pageOn(
      'https://kelsa.ir/',
      'tok',
      jest.fn(() => failure),
    );
    const returned = (page.window.fetch as PageFetch)('/wallet/pay/verify');
    expect(returned).toBe(failure);
    await settle();
    expect(page.posted).toEqual([]);
  });

  it('still hands the token over on a page without fetch', () => {
    const { page } = pageOn('https://kelsa.ir/', 'tok', null);
    expect(page.storage.get('token')).toBe('tok');
    expect(page.window.fetch).toBeUndefined();
  });

  it('carries a hostile token as data', () => {
    const token = `"+(window.hacked=1)+"</script>\u2028`;
    const { page } = pageOn('https://kelsa.ir/', token);
    expect(page.window.hacked).toBeUndefined();
    expect(page.storage.get('token')).toBe(token);
  });
});
