import type { User } from '../../service';
import { WEB_BASE_URL } from '../embedUrl';
import type { WebviewRouteParams } from '../routes';

// What the services drawer lists, and how it names the signed-in user.

export const DRAWER_TEXTS = {
  close: 'بستن منو',
  groupTitle: 'اطلاعات و اعتبارات کلسا',
  signOut: 'خروج از حساب کاربری',
  fallbackName: 'کاربر کلسا',
  profileHint: 'رفتن به پروفایل',
} as const;

/** The first letter of the product's Persian name, for a user without a name. */
export const FALLBACK_AVATAR_LETTER = 'ک';

export type DrawerRowIcon = 'shield-check' | 'telephone' | 'info' | 'scroll';

export type DrawerSheet = 'licenses' | 'contact';

export type DrawerRowAction =
  { kind: 'sheet'; sheet: DrawerSheet } | { kind: 'moveOn'; screen: 'webview'; params: WebviewRouteParams };

export type DrawerInfoRow = { label: string; icon: DrawerRowIcon; action: DrawerRowAction };

/** The four information rows, in order. */
export function drawerInfoRows(webBaseUrl: string = WEB_BASE_URL): readonly DrawerInfoRow[] {
  return [
    { label: 'مجوز‌ها و اعتبار قانونی', icon: 'shield-check', action: { kind: 'sheet', sheet: 'licenses' } },
    { label: 'تماس با ما و پشتیبانی', icon: 'telephone', action: { kind: 'sheet', sheet: 'contact' } },
    {
      label: 'درباره ما',
      icon: 'info',
      action: { kind: 'moveOn', screen: 'webview', params: { url: webBaseUrl, title: 'درباره ما — کلسا' } },
    },
    {
      label: 'قوانین و مقررات',
      icon: 'scroll',
      action: {
        kind: 'moveOn',
        screen: 'webview',
        params: { url: webBaseUrl + '/rules', title: 'قوانین و مقررات' },
      },
    },
  ];
}

function trimmedName(user: User | null | undefined): string {
  const name = user?.fullName;
  return typeof name === 'string' ? name.trim() : '';
}

/** The name shown in the profile row; a name of blanks alone counts as missing. */
export function drawerDisplayName(user: User | null | undefined): string {
  const name = user?.fullName;
  return typeof name === 'string' && name.trim() !== '' ? name : DRAWER_TEXTS.fallbackName;
}

/** The avatar's letter: the first character of the trimmed name, whole even outside the basic plane. */
export function drawerAvatarLetter(user: User | null | undefined): string {
  const first = Array.from(trimmedName(user))[0];
  return first ?? FALLBACK_AVATAR_LETTER;
}
