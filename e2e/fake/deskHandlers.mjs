// The inquiry desk's replies of the fake service: the agents' catalogue and, for the desk's ordering
// roads, the consent code, the price preview and the order (`installDeskOrdering`); the card charge is
// the wallet's.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isChargePaid } from './walletHandlers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DESK_FIXTURES = JSON.parse(readFileSync(path.join(here, 'deskFixtures.json'), 'utf8'));

export const DESK_TRACK_PREFIX = 'DESK-';

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };
const refused = (status, message) => ({ status, body: { message } });
const serviceOf = (type) => DESK_FIXTURES.catalog.find((item) => item.type === type);
const requestsOf = (state, route) => state.requests.filter((entry) => entry.route === route);

export function installDeskHandlers(handlers) {
  handlers.set('GET /inquiries/catalog', ({ user }) =>
    user ? { status: 200, body: { items: DESK_FIXTURES.catalog } } : unauthorized,
  );
}

function lastChargePaid(state) {
  const charges = requestsOf(state, 'POST /wallet/pay/request').length;
  return charges > 0 && isChargePaid(state, charges);
}

function consentRefusal(state, smsAuth) {
  const issued = requestsOf(state, 'POST /inquiries/sms/request').length;
  const serial = Number(String(smsAuth.trackId ?? '').slice(DESK_TRACK_PREFIX.length));
  if (!String(smsAuth.trackId ?? '').startsWith(DESK_TRACK_PREFIX) || !(serial >= 1 && serial <= issued)) {
    return 'کد رهگیری نامعتبر است.';
  }
  return smsAuth.otpCode === DESK_FIXTURES.code ? undefined : 'کد تایید نادرست است.';
}

function orderReply(body) {
  const service = serviceOf(body.types?.[0]);
  const charged = body.smsAuth ? (service?.smsPrice ?? service?.price) : service?.price;
  return {
    status: 200,
    body: {
      charged,
      order: {
        amount: charged,
        inquiries: [
          {
            id: 'INQ-DESK-1',
            type: body.types?.[0],
            status: 'SUCCESS',
            trackingCode: 'TRK-DESK-1',
            createdAt: '2026-12-31T08:00:00.000Z',
            inquiryResult: DESK_FIXTURES.creditResult,
          },
        ],
      },
    },
  };
}

/**
 * The desk's ordering replies from now until the fake's next reset. An order paid online is answered
 * only once the gateway came back paid for the last charge; a consent order's code and tracking id
 * are checked.
 */
export function installDeskOrdering(fake) {
  const { state } = fake;
  fake.handle('POST /inquiries/sms/request', ({ body, user }) => {
    if (!user) return unauthorized;
    if (!/^09\d{9}$/.test(body?.mobile ?? '')) return refused(400, 'شماره موبایل نامعتبر است.');
    const issued = requestsOf(state, 'POST /inquiries/sms/request').length;
    return { status: 200, body: { trackId: `${DESK_TRACK_PREFIX}${issued}` } };
  });
  fake.handle('POST /inquiries/preview', ({ body, user }) =>
    user ? { status: 200, body: { totalWillCharge: serviceOf(body?.types?.[0])?.price ?? 0 } } : unauthorized,
  );
  fake.handle('POST /inquiries/order', ({ body, user }) => {
    if (!user) return unauthorized;
    if (body?.smsAuth) {
      const wrong = consentRefusal(state, body.smsAuth);
      if (wrong) return refused(400, wrong);
    }
    if (body?.paymentMethod === 'online' && !lastChargePaid(state)) {
      return refused(402, 'پرداخت این سفارش هنوز در بانک تأیید نشده است.');
    }
    return orderReply(body);
  });
}
