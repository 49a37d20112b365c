import { normalizedRole } from '../service';

// Route names of the app, the titles of the framed stack routes, and the move-on decision.

// The signed-in stack after its first route, in registration order.
const ROUTES_AFTER_TABS = [
  'customers',
  'customers_office',
  'office_admin',
  'inquiries',
  'inquiry_desk',
  'payouts',
  'my_requests',
  'requests',
  'loans',
  'matches',
  'deals',
  'subscription',
  'subscriptions',
  'agents',
  'staff',
  'tickets',
  'invitations',
  'kyc',
  'webview',
] as const;

/** Every route name the app knows: the stack routes, the gallery's reserved name, three tab ids. */
export const KNOWN_ROUTES = [
  'Tabs',
  'core_playground',
  ...ROUTES_AFTER_TABS,
  'wallet',
  'profile',
  'dashboard',
] as const;

export type KnownRoute = (typeof KNOWN_ROUTES)[number];

export const GUEST_ROUTES = ['Landing', 'Auth'] as const;

export type GuestRoute = (typeof GUEST_ROUTES)[number];

/** The routes of the signed-in stack, in registration order; "core_playground" bears none. */
export const STACK_ROUTES = ['Tabs', ...ROUTES_AFTER_TABS] as const;

export type StackRoute = (typeof STACK_ROUTES)[number];

/** "Tabs" carries no frame and "webview" takes its title from its params. */
export type FramedRoute = Exclude<StackRoute, 'Tabs' | 'webview'>;

export const MY_REQUESTS_TITLES = { customer: 'درخواست‌های وام من', other: 'کارتابل پرونده‌ها' } as const;

export const STACK_ROUTE_TITLES: Readonly<Record<Exclude<FramedRoute, 'my_requests'>, string>> = {
  customers: 'پرونده‌های مشتریان',
  customers_office: 'مشتریان و پرونده',
  office_admin: 'مدیریت دفتر',
  inquiries: 'استعلام‌های من',
  inquiry_desk: 'استعلامات و اهلیت‌سنجی',
  payouts: 'تسویه درآمد',
  requests: 'بازار تقاضا (درخواست‌های وام)',
  loans: 'بازار امتیاز',
  matches: 'میز معاملات و تطابق هوشمند',
  deals: 'معاملات',
  subscription: 'خرید و ارتقای اشتراک',
  subscriptions: 'خرید و ارتقای اشتراک',
  agents: 'مدیریت ایجنت‌های تحت پوشش',
  staff: 'مدیریت کارشناسان و پرسنل',
  tickets: 'پشتیبانی و ثبت تیکت',
  invitations: 'دعوت و پاداش همکاران',
  kyc: 'احراز هویت و تایید مدارک',
};

/** The title of a page route when its params carry none. */
export const DEFAULT_PAGE_TITLE = 'کلسا';

/** The params of the route "webview"; `url` wins over `webPath`. */
export type WebviewRouteParams = {
  url?: string;
  webPath?: string;
  chrome?: string;
  title?: string;
  showTabBar?: boolean;
};

export type RouteParams = Record<string, unknown>;

/**
 * Every name a screen may move on to, with the params its route reads: the route table above and
 * "logout". Only "webview" takes params; the others are asked for by name alone.
 */
export type NavigationParamList = {
  [R in KnownRoute | 'logout']: R extends 'webview' ? WebviewRouteParams : undefined;
};

export type RouteName = keyof NavigationParamList;

/** One move-on request as `onNavigate` takes it: a name, and the params where its route reads any. */
export type NavigationRequest = {
  [R in RouteName]: NavigationParamList[R] extends undefined
    ? [screen: R, params?: undefined]
    : [screen: R, params?: NavigationParamList[R]];
}[RouteName];

const ROUTE_NAMES: readonly string[] = [...KNOWN_ROUTES, 'logout'];

/** A name from outside (a link, a registry row) that the app knows. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.includes(name);
}

/**
 * The request for a name held as data (a registry row's route, a showcase target); nothing for a name
 * the app does not know, which the move-on rule would ignore anyway. Params travel as given.
 */
export function requestFor(name: string, params?: WebviewRouteParams): NavigationRequest | undefined {
  if (!isRouteName(name)) return undefined;
  return (params === undefined ? [name] : [name, params]) as NavigationRequest;
}

export function isStackRoute(name: string): name is StackRoute {
  return (STACK_ROUTES as readonly string[]).includes(name);
}

/** The header title of a framed stack route; "my_requests" follows the normalised role. */
export function routeTitleOf(route: FramedRoute, user?: { role?: unknown } | null): string {
  if (route === 'my_requests') {
    return normalizedRole(user?.role) === 'CUSTOMER' ? MY_REQUESTS_TITLES.customer : MY_REQUESTS_TITLES.other;
  }
  return STACK_ROUTE_TITLES[route];
}

export type MoveOnAction =
  | { kind: 'logout' }
  | { kind: 'dashboard' }
  | { kind: 'tab'; tab: string; params?: RouteParams }
  | { kind: 'route'; name: StackRoute; params?: RouteParams }
  | { kind: 'none' };

/** What a screen's request to move on does; tab ids of the current set win over stack routes. */
export function decideMoveOn(
  name: string,
  params: RouteParams | undefined,
  tabIds: readonly string[],
): MoveOnAction {
  if (name === 'logout') return { kind: 'logout' };
  if (name === 'dashboard') return { kind: 'dashboard' };
  if (tabIds.includes(name)) return { kind: 'tab', tab: name, params };
  if (isStackRoute(name)) return { kind: 'route', name, params };
  return { kind: 'none' };
}
