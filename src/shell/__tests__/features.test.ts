/*
 * Checks the feature registry through the functions that read it. select gives the resolved
 * features of a viewer in one placement, and resolveFeature settles the label, group and route of
 * a single feature for a viewer. webPathFor and routeFromWebPath go between features and web paths
 * in either direction. The expected lists are written out in full, so adding, moving or renaming a
 * feature that these viewers see fails here.
 */
import {
  FEATURES,
  KNOWN_WEB_PATHS,
  resolveFeature,
  routeFromWebPath,
  select,
  webPathFor,
  type Feature,
} from '../features';

/**
 * Throws on an unknown id, so a misspelt row fails with the id in its message and callers need not
 * handle undefined.
 */
const featureById = (id: string): Feature => {
  const feature = FEATURES.find((row) => row.id === id);
  if (!feature) throw new Error(`no feature ${id}`);
  return feature;
};

/**
 * Cuts each feature down to label, route and web path. A missing path becomes null, so every row
 * has the same three places to compare.
 */
const brief = (viewer: string, placement: 'home' | 'drawer') =>
  select(viewer, placement).map((f) => [f.label, f.route, f.webPath ?? null]);

describe('select per viewer', () => {
  // One feature can differ by viewer: the loan search is the native matches route for CUSTOMER and
  // a web page for the others. A label does not identify a feature either: 'بازار امتیاز' leads to
  // loans for ADMIN and to requests for the rest.
  const RESOLVED = {
    CUSTOMER: [
      ['کیف پول', 'wallet', null],
      ['جستجوی وام', 'matches', null],
      ['پرونده‌های من', 'my_requests', null],
      ['استعلام‌ها', 'inquiries', null],
      ['استعلام شخصی من', 'webview', '/customer/inquiries'],
      ['بازار امتیاز', 'requests', null],
      ['پروفایل کاربری', 'profile', null],
      ['تیکت‌ها', 'tickets', null],
    ],
    AGENT: [
      ['وضعیت احراز هویت', 'kyc', null],
      ['مشتریان و پرونده', 'webview', '/agent/customers'],
      ['کیف پول من', 'wallet', null],
      ['جستجوی وام', 'webview', '/matches'],
      ['بازار امتیاز', 'requests', null],
      ['مدیریت دفتر', 'office_admin', null],
      ['تیکت‌های پشتیبانی', 'tickets', null],
    ],
    AGENT_STAFF: [
      ['وضعیت احراز هویت', 'kyc', null],
      ['مشتریان و پرونده', 'webview', '/agent/customers'],
      ['جستجوی وام', 'webview', '/matches'],
      ['بازار امتیاز', 'requests', null],
      ['مدیریت حساب', 'office_admin', null],
      ['تیکت‌های پشتیبانی', 'tickets', null],
    ],
    AGENT_CENTER: [
      ['وضعیت احراز هویت', 'kyc', null],
      ['مشتریان و پرونده', 'webview', '/agent/customers'],
      ['کیف پول مرکز', 'wallet', null],
      ['جستجوی وام', 'webview', '/matches'],
      ['بازار امتیاز', 'requests', null],
      ['ایجنت‌های تحت پوشش', 'agents', null],
      ['مدیریت دفتر', 'office_admin', null],
      ['پورسانت و درآمد مرکز', 'webview', '/center/commissions'],
      ['تیکت‌های پشتیبانی', 'tickets', null],
    ],
    ADMIN: [
      ['مشتریان و پرونده', 'webview', '/agent/customers'],
      ['جستجوی وام', 'webview', '/matches'],
      ['بازار امتیاز', 'loans', null],
      ['مدیریت دفتر', 'office_admin', null],
      ['تیکت‌های پشتیبانی', 'tickets', null],
    ],
  };

  // Both placements are held to the same list in the same order, so a feature limited to one of
  // them would fail here.
  it.each(Object.entries(RESOLVED))('%s, in both placements', (viewer, expected) => {
    expect(brief(viewer, 'home')).toEqual(expected);
    expect(brief(viewer, 'drawer')).toEqual(expected);
  });

  // An unknown viewer gets an empty list and no error. Case counts, so 'customer' is not CUSTOMER,
  // and 'constructor' shows that a name every plain object inherits is not taken for a viewer.
  it.each([
    ['SUPER_ADMIN', 'home'],
    ['GUEST', 'drawer'],
    ['customer', 'home'],
    ['', 'drawer'],
    ['constructor', 'home'],
  ] as const)('%p in %s gives nothing', (viewer, placement) => {
    expect(select(viewer, placement)).toEqual([]);
  });

  it('a web feature carries its web path and its label as the title', () => {
    // The web path stands twice in the result: in params, which go to the webview route, and at
    // the top level, where it can be read without knowing the route.
    expect(select('AGENT_CENTER', 'home').find((f) => f.id === 'commissions')).toEqual({
      id: 'commissions',
      label: 'پورسانت و درآمد مرکز',
      group: 'مالی',
      icon: 'percent',
      route: 'webview',
      params: { webPath: '/center/commissions', title: 'پورسانت و درآمد مرکز' },
      webPath: '/center/commissions',
    });
  });
});

describe('resolveFeature', () => {
  // Label, group and route can vary separately: for AGENT_STAFF office_admin changes its label
  // alone, while for AGENT matches changes both route and group.
  it.each([
    ['matches', 'CUSTOMER', { route: 'matches', group: 'عملیات' }],
    [
      'matches',
      'AGENT',
      { route: 'webview', group: 'امکانات شخصی', params: { webPath: '/matches', title: 'جستجوی وام' } },
    ],
    [
      'matches',
      'ADMIN',
      { route: 'webview', group: 'امکانات شخصی', params: { webPath: '/matches', title: 'جستجوی وام' } },
    ],
    ['office_admin', 'AGENT_STAFF', { route: 'office_admin', group: 'مدیریت دفتر', label: 'مدیریت حساب' }],
    ['office_admin', 'AGENT', { route: 'office_admin', group: 'مدیریت دفتر', label: 'مدیریت دفتر' }],
    ['wallet', 'CUSTOMER', { route: 'wallet', group: 'پیشخوان', label: 'کیف پول' }],
    ['wallet', 'AGENT_CENTER', { route: 'wallet', group: 'امکانات شخصی', label: 'کیف پول مرکز' }],
    ['requests', 'CUSTOMER', { route: 'requests', group: 'عملیات', label: 'بازار امتیاز' }],
    ['tickets', 'ADMIN', { route: 'tickets', label: 'تیکت‌های پشتیبانی' }],
  ])('%s for %s', (id, viewer, expected) => {
    // toMatchObject compares just the fields a row names, so a row can leave out those it is not
    // about.
    expect(resolveFeature(featureById(id), viewer)).toMatchObject(expected);
  });

  it('a feature without a web path has neither params nor a web path', () => {
    expect(resolveFeature(featureById('matches'), 'CUSTOMER')).toEqual({
      id: 'matches',
      label: 'جستجوی وام',
      group: 'عملیات',
      icon: 'search',
      route: 'matches',
    });
  });
});

describe('webPathFor', () => {
  // A path comes back only if the viewer has the feature and opens it as a web page. CUSTOMER
  // opens matches natively and AGENT has no commissions, so both give undefined, as does an
  // unknown id.
  it.each([
    ['matches', 'CUSTOMER', undefined],
    ['matches', 'AGENT', '/matches'],
    ['commissions', 'AGENT', undefined],
    ['commissions', 'AGENT_CENTER', '/center/commissions'],
    ['customers_office', 'ADMIN', '/agent/customers'],
    ['customers_office', 'CUSTOMER', undefined],
    ['kyc', 'AGENT', undefined],
    ['nothing', 'AGENT', undefined],
  ])('%s for %s → %p', (id, viewer, expected) => {
    expect(webPathFor(id, viewer)).toBe(expected);
  });
});

describe('routeFromWebPath', () => {
  const page = (webPath: string, title: string) => ({ route: 'webview', params: { webPath, title } });

  // The query and trailing slashes are cut before the lookup, so '/agent/customers/?tab=2' finds
  // '/agent/customers' and the tab is not carried over. With a viewer given, the path must also be
  // one that this viewer opens as a web page. Without one, '/matches' finds nothing although AGENT
  // gets a page for it, so a caller that knows the viewer should pass it.
  it.each([
    ['/agent/customers', undefined, page('/agent/customers', 'مشتریان و پرونده')],
    ['/agent/customers/?tab=2', undefined, page('/agent/customers', 'مشتریان و پرونده')],
    ['/agent/customers///', undefined, page('/agent/customers', 'مشتریان و پرونده')],
    ['/customer/inquiries', undefined, page('/customer/inquiries', 'استعلام شخصی من')],
    ['/center/commissions?x=1', undefined, page('/center/commissions', 'پورسانت و درآمد مرکز')],
    ['/matches', undefined, undefined],
    ['/', undefined, undefined],
    ['', undefined, undefined],
    ['/unknown', undefined, undefined],
    ['/Agent/Customers', undefined, undefined],
    ['/customer/inquiries', 'CUSTOMER', page('/customer/inquiries', 'استعلام شخصی من')],
    ['/agent/customers', 'CUSTOMER', undefined],
    ['/matches', 'CUSTOMER', undefined],
    ['/agent/customers', 'AGENT', page('/agent/customers', 'مشتریان و پرونده')],
    ['/matches', 'AGENT', page('/matches', 'جستجوی وام')],
    ['/matches', 'AGENT_STAFF', page('/matches', 'جستجوی وام')],
    ['/matches', 'ADMIN', page('/matches', 'جستجوی وام')],
    ['/center/commissions', 'AGENT', undefined],
    ['/center/commissions', 'AGENT_CENTER', page('/center/commissions', 'پورسانت و درآمد مرکز')],
    ['/matches', 'GUEST', undefined],
  ])('%p with viewer %p', (path, viewer, expected) => {
    expect(routeFromWebPath(path, viewer)).toEqual(expected);
  });

  it('knows exactly the web paths of the registry', () => {
    // Features without a web part add nothing to this list. The comparison covers order and
    // repeats, so KNOWN_WEB_PATHS may not be sorted or stripped of duplicates.
    const paths = FEATURES.flatMap((feature) => (feature.web ? [feature.web.path] : []));
    expect(KNOWN_WEB_PATHS).toEqual(paths);
  });
});
