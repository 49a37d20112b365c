import type { Glyph, WebFeatureParams } from './features';
import { ROLE_MENUS } from './roleMenus';
import { ownEntry, type ShowcaseViewer } from '../service';

// The tiles that the guest front and a customer's home show, and what each opens for whom.

export type ShowcaseModalKey = 'market_board' | 'sell_listings' | 'buy_requests' | 'calculator' | 'agency';

export type ShowcaseItem = {
  id: string;
  label: string;
  group: string;
  icon: Glyph;
  openTo: readonly ShowcaseViewer[];
  modalKey?: ShowcaseModalKey;
  section?: string;
};

export type ShowcaseTarget =
  | { kind: 'modal'; modal: ShowcaseModalKey }
  | { kind: 'agency' }
  | { kind: 'route'; route: string; params?: WebFeatureParams }
  | { kind: 'section'; section: string }
  | { kind: 'auth' }
  | { kind: 'locked' };

const GUEST_AND_CUSTOMER: readonly ShowcaseViewer[] = ['GUEST', 'CUSTOMER'];
const CUSTOMER_ONLY: readonly ShowcaseViewer[] = ['CUSTOMER'];

export const SHOWCASE_ITEMS: readonly ShowcaseItem[] = [
  {
    id: 'market_board',
    label: 'تابلو قیمت امتیاز',
    group: 'استعلام و اعتبار',
    icon: 'trending-up',
    openTo: GUEST_AND_CUSTOMER,
    modalKey: 'market_board',
  },
  {
    id: 'sell_listings',
    label: 'آگهی امتیاز',
    group: 'بازار تسهیلات',
    icon: 'store',
    openTo: GUEST_AND_CUSTOMER,
    modalKey: 'sell_listings',
  },
  {
    id: 'buy_requests',
    label: 'درخواست‌های خرید',
    group: 'بازار تسهیلات',
    icon: 'hand-coins',
    openTo: GUEST_AND_CUSTOMER,
    modalKey: 'buy_requests',
  },
  {
    id: 'calculator',
    label: 'ماشین‌حساب اقساط و وام',
    group: 'ابزار‌های مالی',
    icon: 'calculator',
    openTo: GUEST_AND_CUSTOMER,
    modalKey: 'calculator',
  },
  {
    id: 'agency_request',
    label: 'درخواست نمایندگی',
    group: 'همکاری تجاری',
    icon: 'building',
    openTo: GUEST_AND_CUSTOMER,
    modalKey: 'agency',
  },
  { id: 'wallet', label: 'کیف پول', group: 'حساب کاربری', icon: 'wallet', openTo: CUSTOMER_ONLY },
  { id: 'matches', label: 'جستجوی وام', group: 'بازار', icon: 'search', openTo: CUSTOMER_ONLY },
  {
    id: 'my_requests',
    label: 'پرونده‌های من',
    group: 'بازار',
    icon: 'clipboard-list',
    openTo: CUSTOMER_ONLY,
  },
  {
    id: 'customer_inquiry_desk',
    label: 'استعلام شخصی من',
    group: 'استعلام و اعتبار',
    icon: 'file-search',
    openTo: CUSTOMER_ONLY,
  },
  {
    id: 'profile',
    label: 'پروفایل کاربری',
    group: 'حساب کاربری',
    icon: 'user-circle',
    openTo: CUSTOMER_ONLY,
  },
  { id: 'tickets', label: 'تیکت‌های پشتیبانی', group: 'پشتیبانی', icon: 'headphones', openTo: CUSTOMER_ONLY },
];

function menuEntryOf(viewer: ShowcaseViewer, itemId: string) {
  const menu = ownEntry(ROLE_MENUS, viewer);
  return menu?.find((entry) => entry.id === itemId);
}

/** What a tile opens for a viewer; first match wins and it never fails. */
export function resolveShowcaseTarget(item: ShowcaseItem, viewer: ShowcaseViewer): ShowcaseTarget {
  if (viewer === 'GUEST') {
    if (item.modalKey) return { kind: 'modal', modal: item.modalKey };
    if (item.id === 'agency_request') return { kind: 'agency' };
    if (item.section) return { kind: 'section', section: item.section };
    return { kind: 'auth' };
  }
  if (item.openTo.includes(viewer)) {
    if (item.modalKey) return { kind: 'modal', modal: item.modalKey };
    if (item.id === 'agency_request') return { kind: 'agency' };
    const entry = menuEntryOf(viewer, item.id);
    if (entry) {
      return entry.params
        ? { kind: 'route', route: entry.route, params: entry.params }
        : { kind: 'route', route: entry.route };
    }
    if (item.section) return { kind: 'section', section: item.section };
  }
  if (item.section) return { kind: 'section', section: item.section };
  return { kind: 'locked' };
}
