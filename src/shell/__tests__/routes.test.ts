/*
 * Checks the route tables, the header titles and the decision taken for a navigation request.
 * decideMoveOn turns a name, its params and the viewer's tabs into a logout, the dashboard, a tab,
 * a stack route or nothing. isRouteName and requestFor guard names that arrive as plain data,
 * while names written in code are checked by the compiler, which the last test relies on.
 */
import {
  KNOWN_ROUTES,
  STACK_ROUTES,
  decideMoveOn,
  isRouteName,
  isStackRoute,
  requestFor,
  routeTitleOf,
  type FramedRoute,
  type NavigationRequest,
} from '../routes';
import type { OnNavigate } from '../navigation/navigateTo';
import { tabIdsOf } from '../tabSets';

const CUSTOMER_TABS = tabIdsOf('CUSTOMER');
const AGENT_TABS = tabIdsOf('AGENT');
const STAFF_TABS = tabIdsOf('STAFF');

describe('route names', () => {
  it('knows 24 names: the stack routes with the reserved gallery name, then three tab ids', () => {
    // The 24 names are 20 stack routes, core_playground and three tab ids. core_playground stands
    // second here but is absent from STACK_ROUTES, so once it is filtered out the first 20 names
    // must equal that list, order included.
    expect(KNOWN_ROUTES).toHaveLength(24);
    expect(KNOWN_ROUTES.slice(0, 2)).toEqual(['Tabs', 'core_playground']);
    expect(KNOWN_ROUTES.slice(-3)).toEqual(['wallet', 'profile', 'dashboard']);
    expect(STACK_ROUTES).toHaveLength(20);
    expect(KNOWN_ROUTES.filter((name) => name !== 'core_playground').slice(0, 20)).toEqual(STACK_ROUTES);
  });

  // A known name is not always a stack route: wallet and dashboard are tab ids and core_playground
  // is reserved, so all three give false although KNOWN_ROUTES holds them.
  it.each([
    ['kyc', true],
    ['webview', true],
    ['Tabs', true],
    ['core_playground', false],
    ['wallet', false],
    ['dashboard', false],
    ['logout', false],
    ['Landing', false],
    ['Auth', false],
    ['KYC', false],
  ])('%s is a stack route: %p', (name, expected) => {
    expect(isStackRoute(name)).toBe(expected);
  });
});

describe('routeTitleOf', () => {
  // The title of my_requests depends on the user. CUSTOMER in either letter case, an empty or
  // missing role and a null user give the customer's title, while the other roles give the office
  // one. An unknown role therefore has to be non-empty to get the office title, as BACKER does.
  it.each([
    ['my_requests', { role: 'CUSTOMER' }, 'درخواست‌های وام من'],
    ['my_requests', { role: 'customer' }, 'درخواست‌های وام من'],
    ['my_requests', { role: '' }, 'درخواست‌های وام من'],
    ['my_requests', {}, 'درخواست‌های وام من'],
    ['my_requests', null, 'درخواست‌های وام من'],
    ['my_requests', { role: 'AGENT' }, 'کارتابل پرونده‌ها'],
    ['my_requests', { role: 'agent' }, 'کارتابل پرونده‌ها'],
    ['my_requests', { role: 'BACKER' }, 'کارتابل پرونده‌ها'],
    ['my_requests', { role: 'STAFF' }, 'کارتابل پرونده‌ها'],
    ['customers', { role: 'AGENT' }, 'پرونده‌های مشتریان'],
    ['customers_office', undefined, 'مشتریان و پرونده'],
    ['office_admin', undefined, 'مدیریت دفتر'],
    ['inquiries', undefined, 'استعلام‌های من'],
    ['inquiry_desk', undefined, 'استعلامات و اهلیت‌سنجی'],
    ['payouts', undefined, 'تسویه درآمد'],
    ['requests', undefined, 'بازار تقاضا (درخواست‌های وام)'],
    ['loans', undefined, 'بازار امتیاز'],
    ['matches', undefined, 'میز معاملات و تطابق هوشمند'],
    ['deals', undefined, 'معاملات'],
    ['subscription', undefined, 'خرید و ارتقای اشتراک'],
    ['subscriptions', undefined, 'خرید و ارتقای اشتراک'],
    ['agents', undefined, 'مدیریت ایجنت‌های تحت پوشش'],
    ['staff', undefined, 'مدیریت کارشناسان و پرسنل'],
    ['tickets', undefined, 'پشتیبانی و ثبت تیکت'],
    ['invitations', undefined, 'دعوت و پاداش همکاران'],
    ['kyc', undefined, 'احراز هویت و تایید مدارک'],
  ] as const)('%s for %p → %s', (route, user, expected) => {
    expect(routeTitleOf(route as FramedRoute, user)).toBe(expected);
  });
});

describe('decideMoveOn', () => {
  const params = { initial: 'x' };

  // logout and dashboard are settled without regard to the tabs and drop their params, so
  // dashboard works even with an empty tab list. Otherwise a name among the viewer's tabs becomes
  // a tab, and failing that a stack route becomes a route: loans is a tab for CUSTOMER and a route
  // for AGENT. wallet is no stack route, so with no tabs it gives none.
  it.each([
    ['logout', params, CUSTOMER_TABS, { kind: 'logout' }],
    ['dashboard', params, AGENT_TABS, { kind: 'dashboard' }],
    ['dashboard', undefined, [], { kind: 'dashboard' }],
    ['wallet', params, CUSTOMER_TABS, { kind: 'tab', tab: 'wallet', params }],
    ['profile', undefined, AGENT_TABS, { kind: 'tab', tab: 'profile', params: undefined }],
    ['inquiries', undefined, CUSTOMER_TABS, { kind: 'tab', tab: 'inquiries', params: undefined }],
    ['inquiries', undefined, AGENT_TABS, { kind: 'route', name: 'inquiries', params: undefined }],
    ['inquiry_desk', params, AGENT_TABS, { kind: 'tab', tab: 'inquiry_desk', params }],
    ['inquiry_desk', params, STAFF_TABS, { kind: 'tab', tab: 'inquiry_desk', params }],
    ['inquiry_desk', params, CUSTOMER_TABS, { kind: 'route', name: 'inquiry_desk', params }],
    ['loans', undefined, CUSTOMER_TABS, { kind: 'tab', tab: 'loans', params: undefined }],
    ['loans', undefined, AGENT_TABS, { kind: 'route', name: 'loans', params: undefined }],
    ['kyc', undefined, AGENT_TABS, { kind: 'route', name: 'kyc', params: undefined }],
    [
      'webview',
      { webPath: '/admin', title: 'تنظیمات ادمین' },
      AGENT_TABS,
      { kind: 'route', name: 'webview', params: { webPath: '/admin', title: 'تنظیمات ادمین' } },
    ],
    ['wallet', undefined, [], { kind: 'none' }],
    ['core_playground', undefined, CUSTOMER_TABS, { kind: 'none' }],
    ['Landing', undefined, CUSTOMER_TABS, { kind: 'none' }],
    ['Auth', undefined, CUSTOMER_TABS, { kind: 'none' }],
    ['nowhere', params, AGENT_TABS, { kind: 'none' }],
    ['', undefined, AGENT_TABS, { kind: 'none' }],
  ])('%s %p with tabs %p → %p', (name, routeParams, tabs, expected) => {
    expect(decideMoveOn(name, routeParams, tabs)).toEqual(expected);
  });
});

describe('the navigation param list', () => {
  // customer_inquiry_desk is a feature id and not a route name, so it is refused, and
  // 'constructor' must not be found through an object's prototype. Without params the request is
  // the name alone: ['wallet', undefined] would fail, as its length differs.
  it.each([
    ['wallet', undefined, ['wallet']],
    ['logout', undefined, ['logout']],
    [
      'webview',
      { webPath: '/admin', title: 'تنظیمات ادمین' },
      ['webview', { webPath: '/admin', title: 'تنظیمات ادمین' }],
    ],
    ['customer_inquiry_desk', undefined, undefined],
    ['constructor', undefined, undefined],
    ['Landing', undefined, undefined],
  ] as const)('a name held as data, %s, gives the request %p', (name, params, expected) => {
    // An undefined expectation also marks the name as unknown, so isRouteName and requestFor must
    // agree on every row.
    expect(isRouteName(name)).toBe(expected !== undefined);
    expect(requestFor(name, params)).toEqual(expected);
  });

  it('lets the compiler check names and params', () => {
    const asked: NavigationRequest[] = [];
    // The rest parameter takes name and params as one tuple, which lets the type tie the params to
    // the name.
    const onNavigate: OnNavigate = (...request) => asked.push(request);
    onNavigate('wallet');
    onNavigate('webview', { url: 'https://example.org', title: 'صفحه' });
    // @ts-expect-error a name no route bears
    onNavigate('nowhere');
    // @ts-expect-error only the web page route reads params
    onNavigate('wallet', { webPath: '/x' });
    // The two marked calls are errors for the compiler alone. They still run, so all four names
    // are recorded.
    expect(asked.map(([name]) => name)).toEqual(['wallet', 'webview', 'nowhere', 'wallet']);
  });
});
