/** The page storage keys that carry the app's session on the web site's pages. */
export const PAGE_TOKEN_KEY = 'token';
export const PAGE_USER_KEY = 'user';
export const PAGE_HANDOVER_KEY = '__kelsa_app_tok';
export const PAGE_SESSION_KEYS: readonly string[] = [PAGE_TOKEN_KEY, PAGE_USER_KEY, PAGE_HANDOVER_KEY];

/** The cookie writes that expire both session cookies. */
export const EXPIRED_SESSION_COOKIES: readonly string[] = [
  'token=; Max-Age=0; path=/; SameSite=Lax',
  'kelsa_token=; Max-Age=0; path=/; SameSite=Lax',
];
