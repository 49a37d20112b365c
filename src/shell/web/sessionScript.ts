import { scriptLiteral } from './scriptLiteral';
import {
  EXPIRED_SESSION_COOKIES,
  PAGE_HANDOVER_KEY,
  PAGE_SESSION_KEYS,
  PAGE_TOKEN_KEY,
  PAGE_USER_KEY,
} from '../../platform/webSessionNames';

export type SessionScriptInput = {
  token: string | null;
  siteHost: string;
  safeTopPx: number;
};

/**
 * The script run before each page's content: hands the session to the web site's own pages over
 * https (or clears it there when signed out) and tells every page of the site the safe top.
 */
export function buildSessionScript({ token, siteHost, safeTopPx }: SessionScriptInput): string {
  const safeTop = Number.isFinite(safeTopPx) ? safeTopPx : 0;
  return `(function () {
  try {
    var TOKEN = ${scriptLiteral(token === '' ? null : token)};
    var SITE = ${scriptLiteral(siteHost)};
    var SAFE_TOP = ${scriptLiteral(safeTop)};
    var TOKEN_KEY = ${scriptLiteral(PAGE_TOKEN_KEY)};
    var USER_KEY = ${scriptLiteral(PAGE_USER_KEY)};
    var HANDOVER_KEY = ${scriptLiteral(PAGE_HANDOVER_KEY)};
    var SESSION_KEYS = ${scriptLiteral(PAGE_SESSION_KEYS)};
    var EXPIRED_COOKIES = ${scriptLiteral(EXPIRED_SESSION_COOKIES)};
    var host = String(window.location.hostname || '').toLowerCase();
    if (!SITE || (host !== SITE && host !== 'www.' + SITE)) return;
    if (TOKEN !== null) {
      if (window.location.protocol === 'https:') {
        try {
          var held = window.localStorage.getItem(HANDOVER_KEY);
          if (held !== null && held !== TOKEN) window.localStorage.removeItem(USER_KEY);
        } catch (e) {}
        try {
          window.localStorage.setItem(TOKEN_KEY, TOKEN);
          window.localStorage.setItem(HANDOVER_KEY, TOKEN);
        } catch (e) {}
        try {
          document.cookie = 'token=' + encodeURIComponent(TOKEN) + '; path=/; SameSite=Lax; Secure';
        } catch (e) {}
      }
    } else {
      try {
        for (var i = 0; i < SESSION_KEYS.length; i++) window.localStorage.removeItem(SESSION_KEYS[i]);
      } catch (e) {}
      try {
        for (var j = 0; j < EXPIRED_COOKIES.length; j++) document.cookie = EXPIRED_COOKIES[j];
      } catch (e) {}
    }
    var root = document.documentElement;
    if (root) root.style.setProperty('--app-safe-top', SAFE_TOP + 'px');
    window.__KELSA_EMBED__ = true;
    var style = document.createElement('style');
    style.textContent =
      'html, body { -webkit-text-size-adjust: 100% !important; text-size-adjust: 100% !important; }';
    (document.head || root).appendChild(style);
  } catch (e) {}
})();
true;`;
}
