import { SHOWCASE_ITEMS, resolveShowcaseTarget, type ShowcaseItem, type ShowcaseTarget } from '../../shell';
import { ownEntry } from '../../service';
import { tilePastelIndex } from '../common/homeWidgets';

// What the guest front shows in its grid and what each control opens.

export const LANDING_HERO_HEIGHT = 300;
export const LANDING_CONTENT_PADDING_BOTTOM = 112;
export const SIGN_UP_BAR_MS = 260;
export const SIGN_UP_BAR_TRAVEL = 96;

export const LANDING_TEXTS = {
  title: 'پیشخوان کلسا',
  subtitle: 'استعلام رسمی، بدون عضویت',
  signUp: 'ثبت‌نام و ورود به کلسا',
  signUpNote: 'با اولین استعلام، حساب تو خودکار ساخته می‌شود',
} as const;

export type LandingSheet =
  'drawer' | 'agency' | 'counter' | 'board' | 'listings' | 'requests' | 'calculator' | 'finder';

const SHEET_OF_MODAL: Readonly<Record<string, LandingSheet>> = {
  market_board: 'board',
  sell_listings: 'listings',
  buy_requests: 'requests',
  calculator: 'calculator',
  agency: 'agency',
};

export type LandingTile = {
  id: string;
  title: string;
  icon: ShowcaseItem['icon'];
  pastelIndex: number;
  locked: boolean;
  target: ShowcaseTarget;
};

/** The showcase as a guest sees it; the agency request is never drawn locked. */
export function landingTilesOf(items: readonly ShowcaseItem[] = SHOWCASE_ITEMS): LandingTile[] {
  return items.map((item, index) => {
    const target = resolveShowcaseTarget(item, 'GUEST');
    const isAgency = item.id === 'agency_request' || target.kind === 'agency';
    return {
      id: item.id,
      title: item.label,
      icon: item.icon,
      pastelIndex: tilePastelIndex(index),
      locked: !isAgency && (target.kind === 'locked' || target.kind === 'auth'),
      target,
    };
  });
}

/** A tile's press: the sheet it opens, sign-in, or nothing for a sheet the landing does not host. */
export function landingPressOf(target: ShowcaseTarget): LandingSheet | 'auth' | null {
  if (target.kind === 'modal') return ownEntry(SHEET_OF_MODAL, target.modal) ?? null;
  if (target.kind === 'agency') return 'agency';
  return 'auth';
}
