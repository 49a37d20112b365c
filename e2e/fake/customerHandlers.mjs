// The customer book's replies of the fake service: the exact lookup of a person, the new file and the
// edit of a stored one. Every customer route needs a signed-in user.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const CUSTOMER_FIXTURES = JSON.parse(readFileSync(path.join(here, 'customerFixtures.json'), 'utf8'));

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

/** The lookup reply for a query: the first fixture holding either number asked for, else nobody. */
export function lookupReplyFor(nationalCode, phone) {
  const entry = CUSTOMER_FIXTURES.lookups.find(
    (item) => (nationalCode && item.nationalCode === nationalCode) || (phone && item.phone === phone),
  );
  return entry ? entry.reply : { found: false };
}

export function installCustomerHandlers(handlers, state) {
  handlers.set('GET /customers/lookup', ({ req, user }) => {
    if (!user) return unauthorized;
    const query = new URL(req.url, 'http://fake').searchParams;
    return { status: 200, body: lookupReplyFor(query.get('nationalCode'), query.get('phone')) };
  });
  handlers.set('POST /customers', ({ body, user }) => {
    if (!user) return unauthorized;
    if (!body?.fullName) return { status: 400, body: { message: 'نام مشتری الزامی است.' } };
    const made = state.requests.filter((entry) => entry.route === 'POST /customers').length;
    return {
      status: 201,
      body: { id: `c-new-${made}`, ...body, createdAt: new Date(0).toISOString(), trustBadges: [] },
    };
  });
  for (const customer of CUSTOMER_FIXTURES.customers) {
    handlers.set(`PUT /customers/${customer.id}`, ({ body, user }) =>
      user ? { status: 200, body: { ...customer, ...body } } : unauthorized,
    );
  }
}
