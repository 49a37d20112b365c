/*
 * Checks how the text of a link becomes an action and how that action is carried out.
 * resolveAppLink takes the link with a context, which names its source and the viewer's tabs, and
 * answers with a tab, a stack route, an external address or nothing. followAppLink hands that
 * answer to one of three effects, stubbed here. The source matters: a notification may select a
 * tab or leave the app, while the page links tried here do neither.
 */
import { followAppLink, resolveAppLink, type AppLinkContext, type AppLinkEffects } from '../appLinks';
import { WEB_BASE_URL } from '../embedUrl';
import { tabIdsOf } from '../tabSets';

/**
 * These come from the real tab sets, so moving a tab between roles can change the results expected
 * below.
 */
const CUSTOMER_TABS = tabIdsOf('CUSTOMER');
const AGENT_TABS = tabIdsOf('AGENT');

const fromNotification = (tabIds: readonly string[], title?: string): AppLinkContext => ({
  source: 'notification',
  tabIds,
  title,
});
const fromPage = (tabIds: readonly string[]): AppLinkContext => ({ source: 'page', tabIds });

/**
 * The expected result for a site page opened inside the app. The tail already holds the embed
 * query, as in '/matches?embed=1&v=1', and follows the base address directly.
 */
const page = (tail: string, title?: string) => ({
  kind: 'route',
  name: 'webview',
  params: title === undefined ? { url: WEB_BASE_URL + tail } : { url: WEB_BASE_URL + tail, title },
});

describe('"native:" links', () => {
  // Each row gives the link, the viewer's tabs, the result for a notification and the result for a
  // page. For a notification a tab wins over a stack route of the same name, so inquiries is a tab
  // for a customer and a route for an agent. A page gets no tab: inquiries opens as a route, and
  // wallet, which is no stack route, gives none. Case counts, so KYC is not kyc.
  it.each([
    ['native:wallet', CUSTOMER_TABS, { kind: 'tab', tab: 'wallet' }, { kind: 'none' }],
    ['native:profile', AGENT_TABS, { kind: 'tab', tab: 'profile' }, { kind: 'none' }],
    ['native:dashboard', CUSTOMER_TABS, { kind: 'tab', tab: 'dashboard' }, { kind: 'none' }],
    [
      'native:inquiries',
      CUSTOMER_TABS,
      { kind: 'tab', tab: 'inquiries' },
      { kind: 'route', name: 'inquiries' },
    ],
    [
      'native:inquiries',
      AGENT_TABS,
      { kind: 'route', name: 'inquiries' },
      { kind: 'route', name: 'inquiries' },
    ],
    [
      'native:inquiry_desk',
      AGENT_TABS,
      { kind: 'tab', tab: 'inquiry_desk' },
      { kind: 'route', name: 'inquiry_desk' },
    ],
    ['native:loans', AGENT_TABS, { kind: 'route', name: 'loans' }, { kind: 'route', name: 'loans' }],
    ['native:kyc', AGENT_TABS, { kind: 'route', name: 'kyc' }, { kind: 'route', name: 'kyc' }],
    ['native:payouts', AGENT_TABS, { kind: 'route', name: 'payouts' }, { kind: 'route', name: 'payouts' }],
    ['native:webview', AGENT_TABS, { kind: 'route', name: 'webview' }, { kind: 'route', name: 'webview' }],
    ['native:logout', AGENT_TABS, { kind: 'none' }, { kind: 'none' }],
    ['native:core_playground', AGENT_TABS, { kind: 'none' }, { kind: 'none' }],
    ['native:Landing', AGENT_TABS, { kind: 'none' }, { kind: 'none' }],
    ['native:Auth', AGENT_TABS, { kind: 'none' }, { kind: 'none' }],
    ['native:nowhere', AGENT_TABS, { kind: 'none' }, { kind: 'none' }],
    ['native:', AGENT_TABS, { kind: 'none' }, { kind: 'none' }],
    ['native:KYC', AGENT_TABS, { kind: 'none' }, { kind: 'none' }],
  ] as const)('%s with tabs %p → notification %p, page %p', (link, tabs, notification, fromAPage) => {
    // The title is passed to show that a "native:" link drops it; a title in the result would fail
    // the comparison.
    expect(resolveAppLink(link, fromNotification(tabs, 'عنوان'))).toEqual(notification);
    expect(resolveAppLink(link, fromPage(tabs))).toEqual(fromAPage);
  });

  it('a notification link is trimmed first, a page path is not', () => {
    expect(resolveAppLink('  native:kyc \n', fromNotification(AGENT_TABS))).toEqual({
      kind: 'route',
      name: 'kyc',
    });
    // The leading space stops this from counting as a "native:" link. It is then read as a
    // relative path, so a slash goes in front and the embed query behind.
    expect(resolveAppLink(' native:kyc', fromPage(AGENT_TABS))).toEqual(page('/ native:kyc?embed=1&v=1'));
  });
});

describe('a notification link', () => {
  it.each([
    ['/matches', 'پیشنهاد تازه', page('/matches?embed=1&v=1', 'پیشنهاد تازه')],
    ['/agent/customers/', 'مشتری جدید', page('/agent/customers/?embed=1&v=1', 'مشتری جدید')],
    ['/wallet?tab=2', 'کیف پول', page('/wallet?tab=2&embed=1&v=1', 'کیف پول')],
    ['/', 'خانه', page('/?embed=1&v=1', 'خانه')],
    ['/matches', undefined, page('/matches?embed=1&v=1')],
    ['/matches', '', page('/matches?embed=1&v=1')],
    ['https://bank.example/x', 'بانک', { kind: 'external', url: 'https://bank.example/x' }],
    ['HTTP://Bank.Example', 'بانک', { kind: 'external', url: 'HTTP://Bank.Example' }],
    ['  https://bank.example  ', 'بانک', { kind: 'external', url: 'https://bank.example' }],
    ['', 'خالی', { kind: 'none' }],
    ['   ', 'خالی', { kind: 'none' }],
    ['matches', 'بدون اسلش', { kind: 'none' }],
    ['tel:02100000000', 'تماس', { kind: 'none' }],
    ['javascript:alert(1)', 'x', { kind: 'none' }],
    ['ftp://files.example', 'x', { kind: 'none' }],
    ['https:bank.example', 'x', { kind: 'none' }],
  ])('%p titled %p → %p', (link, title, expected) => {
    expect(resolveAppLink(link, fromNotification(AGENT_TABS, title))).toEqual(expected);
  });

  // The link argument accepts values that are not text, so the type has to be tested before the
  // trimming.
  it.each([undefined, null, 12, {}])('a link that is no text (%p) does nothing', (link) => {
    expect(resolveAppLink(link, fromNotification(AGENT_TABS, 'x'))).toEqual({ kind: 'none' });
  });
});

describe('a page path', () => {
  it.each([
    ['wallet/top', page('/wallet/top?embed=1&v=1')],
    ['/wallet/top', page('/wallet/top?embed=1&v=1')],
    ['/x?a=1', page('/x?a=1&embed=1&v=1')],
    ['/agent/customers', page('/agent/customers?embed=1&v=1')],
    ['https://elsewhere.example/', page('/https://elsewhere.example/?embed=1&v=1')],
    ['', page('/?embed=1&v=1')],
  ])('%p → %p', (path, expected) => {
    expect(resolveAppLink(path, fromPage(AGENT_TABS))).toEqual(expected);
  });
});

describe('followAppLink', () => {
  // Makes new stubs for each test. The given opener is wrapped in jest.fn once more, so its calls
  // are recorded even when a test passes a plain function.
  const effects = (openExternal: AppLinkEffects['openExternal'] = jest.fn(async () => undefined)) => ({
    openRoute: jest.fn(),
    selectTab: jest.fn(),
    openExternal: jest.fn(openExternal),
  });

  it('selects a tab for a notification', () => {
    const fx = effects();
    followAppLink('native:dashboard', fromNotification(CUSTOMER_TABS), fx);
    expect(fx.selectTab).toHaveBeenCalledWith('dashboard');
    expect(fx.openRoute).not.toHaveBeenCalled();
  });

  it('opens a stack route by name without params', () => {
    const fx = effects();
    followAppLink('native:staff', fromPage(AGENT_TABS), fx);
    // The link holds nothing but a name, so the second argument is undefined and not an empty
    // object.
    expect(fx.openRoute).toHaveBeenCalledWith('staff', undefined);
  });

  it('opens a notification path as a titled page', () => {
    const fx = effects();
    followAppLink('/center/commissions', fromNotification(AGENT_TABS, 'پورسانت'), fx);
    expect(fx.openRoute).toHaveBeenCalledWith('webview', {
      url: WEB_BASE_URL + '/center/commissions?embed=1&v=1',
      title: 'پورسانت',
    });
  });

  it('opens an absolute link through the opener and ignores its refusal', async () => {
    const fx = effects(async () => {
      throw new Error('no browser');
    });
    expect(() => followAppLink('https://bank.example', fromNotification(AGENT_TABS), fx)).not.toThrow();
    expect(fx.openExternal).toHaveBeenCalledWith('https://bank.example');
    // The opener's rejection is handled in a microtask after the call has returned, so the test
    // yields once before it ends.
    await Promise.resolve();
  });

  it('survives an opener that throws at once', () => {
    const fx = effects(() => {
      throw new Error('refused');
    });
    // Catching a rejected promise would not cover this case: the opener throws before it has
    // returned any promise.
    expect(() => followAppLink('https://bank.example', fromNotification(AGENT_TABS), fx)).not.toThrow();
  });

  it.each([
    ['native:logout', fromNotification(AGENT_TABS)],
    ['native:logout', fromPage(AGENT_TABS)],
    ['tel:123', fromNotification(AGENT_TABS)],
    ['', fromNotification(AGENT_TABS)],
  ])('%p does nothing', (link, context) => {
    const fx = effects();
    followAppLink(link, context, fx);
    expect(fx.openRoute).not.toHaveBeenCalled();
    expect(fx.selectTab).not.toHaveBeenCalled();
    expect(fx.openExternal).not.toHaveBeenCalled();
  });
});
