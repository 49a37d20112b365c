import { scriptLiteral } from './scriptLiteral';
import { EXPIRED_SESSION_COOKIES, PAGE_SESSION_KEYS } from '../../platform/webSessionNames';

/** Run in the current page on a web sign-out: whatever host it is on, the session keys go. */
export const WEB_LOGOUT_SCRIPT = `(function () {
  try {
    var SESSION_KEYS = ${scriptLiteral(PAGE_SESSION_KEYS)};
    var EXPIRED_COOKIES = ${scriptLiteral(EXPIRED_SESSION_COOKIES)};
    try {
      for (var i = 0; i < SESSION_KEYS.length; i++) window.localStorage.removeItem(SESSION_KEYS[i]);
    } catch (e) {}
    for (var j = 0; j < EXPIRED_COOKIES.length; j++) document.cookie = EXPIRED_COOKIES[j];
  } catch (e) {}
})();
true;`;
