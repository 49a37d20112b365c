import { scriptLiteral } from '../../shell';

export type PaymentPageScriptInput = { token: string | null; siteHost: string };

export const PAYMENT_VERIFY_PATH = '/wallet/pay/verify';

/**
 * Run before each page's content in the payment view. On the web site's own pages it hands over
 * the session and watches the page's verify call, posting its result; other hosts get nothing.
 */
export function buildPaymentPageScript({ token, siteHost }: PaymentPageScriptInput): string {
  return `(function () {
  try {
    var TOKEN = ${scriptLiteral(token === '' ? null : token)};
    var SITE = ${scriptLiteral(siteHost)};
    var VERIFY_PATH = ${scriptLiteral(PAYMENT_VERIFY_PATH)};
    var host = String(window.location.hostname || '').toLowerCase();
    if (!SITE || (host !== SITE && host !== 'www.' + SITE)) return;
    if (TOKEN !== null) {
      try {
        window.localStorage.setItem('token', TOKEN);
      } catch (e) {}
      document.cookie = 'token=' + encodeURIComponent(TOKEN) + '; path=/; SameSite=Lax; Secure';
    }
    if (typeof window.fetch !== 'function') return;
    var pageFetch = window.fetch;
    window.fetch = function () {
      var reply = pageFetch.apply(window, arguments);
      try {
        if (String(arguments[0]).indexOf(VERIFY_PATH) !== -1) {
          Promise.resolve(reply)
            .then(function (response) {
              return response.clone().json();
            })
            .then(function (body) {
              window.ReactNativeWebView.postMessage(
                JSON.stringify({
                  type: 'payment-result',
                  success: body == null ? false : Boolean(body.success),
                  message: body == null ? '' : body.message,
                }),
              );
            })
            .catch(function () {});
        }
      } catch (e) {}
      return reply;
    };
  } catch (e) {}
})();
true;`;
}
