// The customer book's replies of the fake service: the agent's list and the administrators' list, the
// exact lookup of a person, the confirmation of another agent's person, the new file and the edit of a
// stored one. Every customer route needs a signed-in user.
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

/** Customers whose name, mobile or national code holds `q`; all of them without one. */
export function customersMatching(rows, q) {
  const term = (q ?? '').trim();
  if (term === '') return rows;
  return rows.filter((row) => [row.fullName, row.phone, row.nationalCode].some((f) => f?.includes(term)));
}

const queryOf = (req) => new URL(req.url, 'http://fake').searchParams;

function verifyReply(body) {
  const truth = CUSTOMER_FIXTURES.crossAgentTruth[body?.customerId];
  if (!truth) return { status: 404, body: { message: 'پرونده مورد نظر پیدا نشد.' } };
  const same = ['fullName', 'phone', 'nationalCode'].every((key) => body?.[key] === truth[key]);
  return {
    status: 200,
    body: same ? { ok: true } : { ok: false, message: 'مشخصات وارد‌شده با پرونده مطابقت ندارد.' },
  };
}

export function installCustomerHandlers(handlers, state) {
  handlers.set('GET /customers', ({ req, user }) =>
    user
      ? { status: 200, body: customersMatching(CUSTOMER_FIXTURES.customers, queryOf(req).get('q')) }
      : unauthorized,
  );
  handlers.set('GET /customers/admin/list', ({ req, user }) => {
    if (!user) return unauthorized;
    if (user.role !== 'ADMIN' && user.role !== 'SUPER_ADMIN') {
      return { status: 403, body: { message: 'Forbidden' } };
    }
    const everyone = [...CUSTOMER_FIXTURES.customers, ...CUSTOMER_FIXTURES.otherAgentsCustomers];
    return { status: 200, body: customersMatching(everyone, queryOf(req).get('q')) };
  });
  handlers.set('POST /customers/cross-agent/verify', ({ body, user }) =>
    user ? verifyReply(body) : unauthorized,
  );
  handlers.set('GET /customers/lookup', ({ req, user }) => {
    if (!user) return unauthorized;
    const query = queryOf(req);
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
