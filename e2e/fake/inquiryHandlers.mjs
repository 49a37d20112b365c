// The public inquiry counter's replies of the fake service: prices, hidden tiles, the SMS code and
// the order, which asks for a card payment until the gateway has sent its buyer back.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const INQUIRY_FIXTURES = JSON.parse(readFileSync(path.join(here, 'inquiryFixtures.json'), 'utf8'));

/** The card gateway's origin, under the card switch's domain the app lets its payment view follow. */
export const GATEWAY_ORIGIN = `https://gateway.switch.test:${process.env.E2E_FOREIGN_PORT ?? 8444}`;
export const GATEWAY_PATH = '/gateway/pay';
export const PAYMENT_RETURN_PATH = '/payment/verify';
export const TRACK_PREFIX = 'TRK-';

/** Where the gateway's page is served: on the site when the fake was told so, else the second origin. */
export function gatewayOf(state, req) {
  return state.gatewayPrefix ? `${state.scheme}://${req.headers.host}${state.gatewayPrefix}` : GATEWAY_ORIGIN;
}

const refused = (status, message) => ({ status, body: { message } });
const issuedTracks = (state) =>
  state.requests.filter((entry) => entry.route === 'POST /inquiries/quick/request');

// Paid once the gateway's return address for this tracking id was asked for with no failure in it.
export function isPaid(state, trackId) {
  return state.requests.some((entry) => {
    if (entry.route !== `SITE ${PAYMENT_RETURN_PATH}`) return false;
    const query = new URLSearchParams(entry.search);
    return query.get('track') === trackId && query.get('status') === 'OK';
  });
}

function checkRequestBody(body) {
  if (!/^09\d{9}$/.test(body?.mobile ?? '')) return 'شماره موبایل نامعتبر است.';
  if (!/^\d{10}$/.test(body?.nationalCode ?? '')) return 'کد ملی نامعتبر است.';
  if (!Array.isArray(body?.types) || body.types.length !== 1) return 'نوع استعلام مشخص نیست.';
  return undefined;
}

/** The record a paid order hands back, about the person the body names. */
function inquiryFor(body) {
  const record = INQUIRY_FIXTURES.shahkarInquiry;
  return {
    ...record,
    type: body.types[0],
    nationalCode: body.nationalCode,
    mobileNumber: body.mobile,
    trackId: body.trackId,
    inquiryResult: { ...record.inquiryResult, nationalCode: body.nationalCode },
  };
}

/** `state` is the fake's own; its request log tells which codes were sent and which payments came back. */
export function installInquiryHandlers(handlers, state) {
  handlers.set('GET /inquiry-types', () => ({ status: 200, body: INQUIRY_FIXTURES.inquiryTypes }));
  handlers.set('GET /inquiries/quick/visibility', () => ({ status: 200, body: INQUIRY_FIXTURES.visibility }));
  handlers.set('POST /inquiries/quick/request', ({ body }) => {
    const wrong = checkRequestBody(body);
    if (wrong) return refused(400, wrong);
    return { status: 200, body: { trackId: `${TRACK_PREFIX}${issuedTracks(state).length}` } };
  });
  handlers.set('POST /inquiries/quick', ({ body, req }) => {
    const wrong = checkRequestBody(body);
    if (wrong) return refused(400, wrong);
    const issued = issuedTracks(state).length;
    const serial = Number(String(body.trackId ?? '').slice(TRACK_PREFIX.length));
    if (!String(body.trackId ?? '').startsWith(TRACK_PREFIX) || !(serial >= 1 && serial <= issued)) {
      return refused(400, 'کد رهگیری نامعتبر است.');
    }
    if (body.otpCode !== INQUIRY_FIXTURES.code) return refused(400, 'کد تایید نادرست است.');
    if (!isPaid(state, body.trackId)) {
      const query = new URLSearchParams({
        track: body.trackId,
        amount: String(INQUIRY_FIXTURES.amountIrr),
        callback: `${state.scheme}://${req.headers.host}${PAYMENT_RETURN_PATH}`,
      });
      const gateway = gatewayOf(state, req);
      return {
        status: 200,
        body: {
          requiresPayment: true,
          paymentUrl: `${gateway}${GATEWAY_PATH}?${query}`,
          amount: String(INQUIRY_FIXTURES.amountIrr),
          message: 'موجودی کیف پول این شماره کافی نیست؛ هزینه را از درگاه بانکی بپردازید.',
          // A guest's first order signs the guest in.
          ...(req.headers.authorization ? {} : { token: 'token-customer' }),
        },
      };
    }
    return { status: 200, body: { ok: true, order: { inquiries: [inquiryFor(body)] } } };
  });
}

/** The gateway's page: its button sends its frame back to the return address it was given. */
export function gatewayPageHtml() {
  return `<!DOCTYPE html><html dir="rtl" lang="fa"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>درگاه پرداخت</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 style="font-size: 18px">درگاه آزمایشی شاپرک</h1>
<p id="amount"></p>
<button id="pay" type="button" style="font-size: 16px; padding: 10px 24px">پرداخت</button>
<button id="cancel" type="button" style="font-size: 16px; padding: 10px 24px">انصراف</button>
<script>
const query = new URLSearchParams(location.search);
document.getElementById('amount').textContent = 'مبلغ: ' + query.get('amount') + ' ریال';
const back = (status) => {
  const target = new URL(query.get('callback'));
  target.search = new URLSearchParams({ track: query.get('track'), status }).toString();
  location.href = target.href;
};
document.getElementById('pay').onclick = () => back('OK');
document.getElementById('cancel').onclick = () => back('NOK');
</script></body></html>`;
}

/** The service's page at the return address. */
export function paymentReturnHtml() {
  return `<!DOCTYPE html><html dir="rtl" lang="fa"><head><meta charset="utf-8" /><title>نتیجه پرداخت</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1 style="font-size: 18px">نتیجه تراکنش ثبت شد</h1></body></html>`;
}
