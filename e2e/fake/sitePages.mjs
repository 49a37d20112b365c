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

/**
 * The site's pages the app opens from its tiles, as the local run serves them: each names what its
 * real counterpart shows and carries that page's "native:" links to the app's own screens.
 */
export const LINK_PAGES = {
  '/agent/customers': {
    title: 'مشتریان و پرونده',
    intro: 'مشتریان دفتر، پرونده‌های وام و دعوت همکاران.',
    links: [
      { path: 'native:customers', label: 'دفترچهٔ مشتریان' },
      { path: 'native:customers_office', label: 'مشتریان دفتر و صف تأیید' },
      { path: 'native:my_requests', label: 'کارتابل پرونده‌ها' },
      { path: 'native:invitations', label: 'دعوت همکاران' },
    ],
  },
  '/matches': {
    title: 'جستجوی وام',
    intro: 'تطابق پرونده‌ها با امتیازهای وام و معاملات در جریان.',
    links: [
      { path: 'native:matches', label: 'میز تطابق هوشمند' },
      { path: 'native:deals', label: 'میز معاملات' },
      { path: 'native:my_requests', label: 'کارتابل پرونده‌ها' },
    ],
  },
  '/center/commissions': {
    title: 'پورسانت و درآمد مرکز',
    intro: 'درآمد مرکز از ایجنت‌های تحت پوشش و تسویهٔ آن.',
    links: [
      { path: 'native:payouts', label: 'تسویهٔ درآمد' },
      { path: 'native:agents', label: 'ایجنت‌های تحت پوشش' },
      { path: 'native:invitations', label: 'دعوت و پاداش همکاران' },
    ],
  },
  '/customer/inquiries': {
    title: 'استعلام شخصی من',
    intro: 'استعلام‌های شما و پرونده‌های وامی که برایشان گرفته شده‌اند.',
    links: [
      { path: 'native:inquiries', label: 'استعلام‌های من' },
      { path: 'native:my_requests', label: 'پرونده‌های من' },
    ],
  },
  '/admin': {
    title: 'تنظیمات ادمین',
    intro: 'پنل مدیریت سامانه: مشتریان، پرسنل، اشتراک‌ها و معاملات.',
    links: [
      { path: 'native:customers_office', label: 'مشتریان دفترها' },
      { path: 'native:staff', label: 'کارشناسان و پرسنل' },
      { path: 'native:subscriptions', label: 'اشتراک‌ها' },
      { path: 'native:deals', label: 'میز معاملات' },
    ],
  },
};

/** One of the pages above: its links go to the app through the page bridge. */
export function linkPage({ title, intro, links }) {
  const items = links
    .map(
      (link) =>
        `<li><button type="button" onclick='${post({ type: 'navigate', path: link.path })}'>${link.label}</button></li>`,
    )
    .join('\n');
  return {
    html: `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;padding:16px;color:#1f2937} ul{list-style:none;padding:0}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;text-align:right;background:#f1f5f9;color:#0f172a;border:1px solid #cbd5e1;border-radius:8px}</style>
</head><body><main><h1>${title}</h1><p>${intro}</p><nav aria-label="${title}"><ul>
${items}
</ul></nav></main></body></html>`,
  };
}
