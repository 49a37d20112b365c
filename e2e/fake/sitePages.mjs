// Pages of the fake web site for the embedded-page roads. Each shows what the app handed it.
const shell = (title, body) => `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;padding:16px} button,a{display:block;margin:8px 0;font-size:16px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

const post = (message) =>
  `window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(message))})`;

/**
 * A page of the site: shows the token in its storage and cookie, posts the three page messages; its
 * navigate button leads to the app route a road asks for.
 */
export function sitePage(title, foreignOrigin, link = { path: 'native:tickets', label: 'رفتن به پشتیبانی' }) {
  return {
    html: shell(
      title,
      `<p id="token">توکن: …</p><p id="cookie"></p>
<button id="logout" onclick='${post({ type: 'logout' })}'>خروج از سایت</button>
<button id="navigate" onclick='${post({ type: 'navigate', path: link.path })}'>${link.label}</button>
<a id="foreign" href="${foreignOrigin}/foreign">صفحه بیرونی</a>
<script>
setInterval(function () {
  document.getElementById('token').textContent = 'توکن: ' + (localStorage.getItem('token') || 'ندارد');
  document.getElementById('cookie').textContent = 'کوکی: ' + (/(?:^|; )token=([^;]*)/.exec(document.cookie) || [])[1];
}, 100);
</script>`,
    ),
  };
}

/** A page on the second origin; it reports what it can see of the app's session. */
export function foreignPage() {
  return {
    html: shell(
      'صفحه بیرونی',
      `<p id="seen"></p><script>
var stored = '';
try { stored = localStorage.getItem('token') || ''; } catch (e) { stored = ''; } // storage may be closed to frames
document.getElementById('seen').textContent = 'دیده شد: ' + stored + '|' + document.cookie;
</script>`,
    ),
  };
}

/** The fake card gateway: one button returns to a success address, one to a failure address. */
export function gatewayPage(siteOrigin) {
  return {
    html: shell(
      'درگاه آزمایشی',
      `<a id="pay" href="${siteOrigin}/payment/verify?status=OK&ref=77">پرداخت موفق</a>
<a id="fail" href="${siteOrigin}/payment/verify?status=NOK&ref=78">انصراف از پرداخت</a>`,
    ),
  };
}

/** The site's return page after the gateway. */
export function returnPage() {
  return { html: shell('نتیجه پرداخت', '<p>بازگشت از درگاه</p>') };
}
