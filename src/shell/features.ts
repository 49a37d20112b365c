/*
 * Keeps one constant table of features and answers questions from it: what a viewer is offered in
 * a placement, which web page a feature opens for that viewer, and which route a web path leads
 * back to. The lookups check a row's roles first and then pass it through resolveFeature, so
 * overrides of label, group and web path take effect the same way in each. A feature left with a
 * web path goes to the shared 'webview' route with path and title as params; one without goes to a
 * route equal to its id.
 */
import { ownEntry, type ViewerKey } from '../service';

// Which viewer reaches which feature, where it is offered, and whether it is an app route or a web page.

/** Icons are named by what the glyph shows; the icon set maps each name to a drawing. */
export type Glyph =
  | 'shield-check'
  | 'file-search'
  | 'users'
  | 'wallet'
  | 'search'
  | 'clipboard-list'
  | 'credit-card'
  | 'network'
  | 'building'
  | 'percent'
  | 'user-circle'
  | 'headphones'
  | 'trending-up'
  | 'store'
  | 'hand-coins'
  | 'calculator'
  | 'house'
  | 'user';

export type Placement = 'home' | 'drawer';

/**
 * A field left out keeps the row's own value. webPath has three cases: absent keeps the row's
 * page, '' removes it, and other text replaces it.
 */
export type FeatureOverride = { label?: string; group?: string; webPath?: string };

export type Feature = {
  /**
   * Doubles as the route name when the feature has no web page, so changing an id changes the
   * route too.
   */
  id: string;
  label: string;
  group: string;
  icon: Glyph;
  /**
   * Order matters: the first role is the one routeFromWebPath reads the row as when it gets no
   * viewer.
   */
  roles: readonly ViewerKey[];
  placement: { home: boolean; drawer: boolean };
  web?: { path: string };
  byRole?: Partial<Record<ViewerKey, FeatureOverride>>;
};

export type WebFeatureParams = { webPath: string; title: string };

export type ResolvedFeature = {
  id: string;
  label: string;
  group: string;
  icon: Glyph;
  route: string;
  params?: WebFeatureParams;
  /**
   * Set together with params and absent for app routes.
   */
  webPath?: string;
};

export type FeatureRoute = { route: string; params?: WebFeatureParams };

const BOTH = { home: true, drawer: true } as const;
/**
 * Keeps a row out of both select() lists; webPathFor and routeFromWebPath do not look at
 * placement.
 */
const NEITHER = { home: false, drawer: false } as const;

/**
 * Row order is the order select() returns and decides which row routeFromWebPath finds first. The
 * rows 'requests' and 'loans' share a label, but their roles do not overlap, so no viewer is
 * offered both.
 */
export const FEATURES: readonly Feature[] = [
  {
    id: 'kyc',
    label: 'وضعیت احراز هویت',
    group: 'پیشخوان',
    icon: 'shield-check',
    roles: ['AGENT', 'AGENT_STAFF', 'AGENT_CENTER'],
    placement: BOTH,
  },
  {
    id: 'inquiry_desk',
    label: 'استعلامات',
    group: 'استعلام‌ها',
    icon: 'file-search',
    roles: ['AGENT', 'AGENT_STAFF', 'AGENT_CENTER', 'ADMIN'],
    placement: NEITHER,
  },
  {
    id: 'customers_office',
    label: 'مشتریان و پرونده',
    group: 'مشتریان و پرونده',
    icon: 'users',
    roles: ['AGENT', 'AGENT_STAFF', 'AGENT_CENTER', 'ADMIN'],
    placement: BOTH,
    web: { path: '/agent/customers' },
  },
  {
    id: 'wallet',
    label: 'کیف پول من',
    group: 'امکانات شخصی',
    icon: 'wallet',
    roles: ['CUSTOMER', 'AGENT', 'AGENT_CENTER'],
    placement: BOTH,
    byRole: {
      CUSTOMER: { label: 'کیف پول', group: 'پیشخوان' },
      AGENT_CENTER: { label: 'کیف پول مرکز' },
    },
  },
  {
    id: 'matches',
    label: 'جستجوی وام',
    group: 'امکانات شخصی',
    icon: 'search',
    roles: ['CUSTOMER', 'AGENT', 'AGENT_STAFF', 'AGENT_CENTER', 'ADMIN'],
    placement: BOTH,
    web: { path: '/matches' },
    byRole: { CUSTOMER: { group: 'عملیات', webPath: '' } },
  },
  {
    id: 'my_requests',
    label: 'پرونده‌های من',
    group: 'عملیات',
    icon: 'clipboard-list',
    roles: ['CUSTOMER'],
    placement: BOTH,
  },
  {
    id: 'inquiries',
    label: 'استعلام‌ها',
    group: 'عملیات',
    icon: 'file-search',
    roles: ['CUSTOMER'],
    placement: BOTH,
  },
  {
    id: 'customer_inquiry_desk',
    label: 'استعلام شخصی من',
    group: 'عملیات',
    icon: 'file-search',
    roles: ['CUSTOMER'],
    placement: BOTH,
    web: { path: '/customer/inquiries' },
  },
  {
    id: 'requests',
    label: 'بازار امتیاز',
    group: 'امکانات شخصی',
    icon: 'credit-card',
    roles: ['CUSTOMER', 'AGENT', 'AGENT_STAFF', 'AGENT_CENTER'],
    placement: BOTH,
    byRole: { CUSTOMER: { group: 'عملیات' } },
  },
  {
    id: 'loans',
    label: 'بازار امتیاز',
    group: 'امکانات شخصی',
    icon: 'credit-card',
    roles: ['ADMIN'],
    placement: BOTH,
  },
  {
    id: 'agents',
    label: 'ایجنت‌های تحت پوشش',
    group: 'مدیریت مرکز',
    icon: 'network',
    roles: ['AGENT_CENTER'],
    placement: BOTH,
  },
  {
    id: 'office_admin',
    label: 'مدیریت دفتر',
    group: 'مدیریت دفتر',
    icon: 'building',
    roles: ['AGENT', 'AGENT_STAFF', 'AGENT_CENTER', 'ADMIN'],
    placement: BOTH,
    byRole: { AGENT_STAFF: { label: 'مدیریت حساب' } },
  },
  {
    id: 'commissions',
    label: 'پورسانت و درآمد مرکز',
    group: 'مالی',
    icon: 'percent',
    roles: ['AGENT_CENTER'],
    placement: BOTH,
    web: { path: '/center/commissions' },
  },
  {
    id: 'profile',
    label: 'پروفایل کاربری',
    group: 'حساب کاربری',
    icon: 'user-circle',
    roles: ['CUSTOMER'],
    placement: BOTH,
  },
  {
    id: 'tickets',
    label: 'تیکت‌های پشتیبانی',
    group: 'پشتیبانی',
    icon: 'headphones',
    roles: ['CUSTOMER', 'AGENT', 'AGENT_STAFF', 'AGENT_CENTER', 'ADMIN'],
    placement: BOTH,
    byRole: { CUSTOMER: { label: 'تیکت‌ها' } },
  },
];

/**
 * Repeats by hand the four web paths of FEATURES. Nothing here derives one from the other, so a
 * changed path has to be edited in both places.
 */
export const KNOWN_WEB_PATHS: readonly string[] = [
  '/agent/customers',
  '/matches',
  '/customer/inquiries',
  '/center/commissions',
];

/**
 * The cast lets any string be tested against the roles; a viewer that is not a known key simply
 * matches no row.
 */
function servesViewer(feature: Feature, viewer: string): boolean {
  return (feature.roles as readonly string[]).includes(viewer);
}

/** A feature as one viewer sees it; a present but empty override path removes the web page. */
export function resolveFeature(feature: Feature, viewer: string): ResolvedFeature {
  const byRole = feature.byRole ?? {};
  const override = ownEntry(byRole, viewer);
  const label = override?.label ?? feature.label;
  const group = override?.group ?? feature.group;
  // An empty override counts as set and does not fall back to the row's path. For 'matches',
  // CUSTOMER has '' and ends on the app route 'matches', while AGENT keeps '/matches' and ends on
  // 'webview'.
  const webPath = override?.webPath !== undefined ? override.webPath : feature.web?.path;
  const base = { id: feature.id, label, group, icon: feature.icon };
  if (webPath === undefined || webPath === '') return { ...base, route: feature.id };
  // The title is the resolved label, so a label override also renames the web page.
  return { ...base, route: 'webview', params: { webPath, title: label }, webPath };
}

/** The features a viewer key is offered in one placement, in table order; other keys get none. */
export function select(viewer: string, placement: Placement): ResolvedFeature[] {
  // Filtering reads the plain row before overrides apply, so an override can change how a feature
  // looks but not whether it is offered.
  return FEATURES.filter((feature) => servesViewer(feature, viewer) && feature.placement[placement]).map(
    (feature) => resolveFeature(feature, viewer),
  );
}

/** The web path of a feature for a viewer who may see it. */
export function webPathFor(featureId: string, viewer: string): string | undefined {
  const feature = FEATURES.find((row) => row.id === featureId);
  // Undefined has three causes: an unknown id, a viewer without the role, or, from the next line,
  // a feature that opens as an app route.
  if (!feature || !servesViewer(feature, viewer)) return undefined;
  return resolveFeature(feature, viewer).webPath;
}

/** The route of the first feature whose web path, as resolved for the viewer, is this path. */
export function routeFromWebPath(path: string, viewer?: string): FeatureRoute | undefined {
  // Drops the query and trailing slashes, so '/matches/?page=2' is compared as '/matches'. A bare
  // '/' becomes '', which matches nothing because resolveFeature never returns an empty webPath.
  const cut = path.split('?')[0].replace(/\/+$/, '');
  for (const feature of FEATURES) {
    // Without a viewer, '/matches' is read as CUSTOMER, whose override removes the page, so the
    // answer is undefined; with 'AGENT' the same path gives 'webview'.
    const reader = viewer ?? feature.roles[0];
    // Skips a row with no roles at all, and rows the given viewer may not reach.
    if (reader === undefined || !servesViewer(feature, reader)) continue;
    const resolved = resolveFeature(feature, reader);
    if (resolved.webPath !== undefined && resolved.webPath === cut) {
      return { route: resolved.route, params: resolved.params };
    }
  }
  return undefined;
}
