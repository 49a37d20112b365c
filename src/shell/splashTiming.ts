import { WEB_BASE_URL } from './embedUrl';

// The splash sequence's figures: starting values, durations and pauses, in order of play.

export const SPLASH_LOGO_FADE_MS = 380;
export const SPLASH_LOGO_START_SCALE = 0.72;
/** The logo's spring; it overshoots slightly and rests after about 0.8 s. */
export const SPLASH_LOGO_SPRING = { tension: 42, friction: 7 } as const;
export const SPLASH_PAUSE_AFTER_LOGO_MS = 120;
export const SPLASH_SITE_MS = 360;
export const SPLASH_SITE_START_OFFSET = 14;
export const SPLASH_PAUSE_AFTER_SITE_MS = 90;
export const SPLASH_SLOGAN_MS = 420;
export const SPLASH_SLOGAN_START_OFFSET = 12;
export const SPLASH_HOLD_MS = 520;
export const SPLASH_FADE_OUT_MS = 280;

/** Everything after the logo's step. */
export const SPLASH_AFTER_LOGO_MS =
  SPLASH_PAUSE_AFTER_LOGO_MS +
  SPLASH_SITE_MS +
  SPLASH_PAUSE_AFTER_SITE_MS +
  SPLASH_SLOGAN_MS +
  SPLASH_HOLD_MS +
  SPLASH_FADE_OUT_MS;

export const SPLASH_TEXTS = {
  title: 'سامانهٔ رسمی کلسا',
  slogan: 'فناوری نظارتی تسهیلات بانکی و اعتبارسنجی',
} as const;

/** The web site's host name as the splash shows it: no scheme, port or path. */
export function siteHostOf(address: string = WEB_BASE_URL): string {
  const withoutScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const end = withoutScheme.search(/[/?#:]/);
  return end < 0 ? withoutScheme : withoutScheme.slice(0, end);
}
