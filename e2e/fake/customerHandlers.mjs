// The customer book's replies of the fake service: the agent's list and the administrators' list, the
// exact lookup of a person, the confirmation of another agent's person, the new file and the edit of a
// stored one, the delete of a file, and a book of 500 files for the customer-book road
// (`customerBookHandler`). Every customer route needs a signed-in user.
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

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const asciiDigits = (text) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)));
const pad = (n, width) => String(n).padStart(width, '0');

/**
 * An agent's book at volume: the stored fixture files first, then one file for each pair of names;
 * every seventh has no national code and every fifth carries trust badges.
 */
export const CUSTOMER_BOOK = (() => {
  const { size, firstNames, lastNames, badges } = CUSTOMER_FIXTURES.book;
  const book = [...CUSTOMER_FIXTURES.customers];
  for (let i = book.length; i < size; i += 1) {
    book.push({
      id: `c-${1000 + i}`,
      fullName: `${firstNames[i % firstNames.length]} ${lastNames[Math.floor(i / firstNames.length) % lastNames.length]}`,
      phone: `0912${pad(i, 7)}`,
      nationalCode: i % 7 === 0 ? null : pad(4_000_000_000 + i, 10),
      createdAt: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
      trustBadges: i % 5 === 0 ? badges.slice(0, 1 + (i % 2)) : [],
    });
  }
  return book;
})();

/** The ids deleted so far in this road. */
export function removedCustomerIds(state) {
  return new Set(
    state.requests
      .filter((entry) => entry.route.startsWith('DELETE /customers/'))
      .map((entry) => entry.route.slice('DELETE /customers/'.length)),
  );
}

/** The book of 500 as "GET /customers" for a road: filtered by `q` (any digits), deletes left out. */
export function customerBookHandler(state) {
  return ({ req, user }) => {
    if (!user) return unauthorized;
    const q = asciiDigits(new URL(req.url, 'http://fake').searchParams.get('q') ?? '');
    const kept = CUSTOMER_BOOK.filter((row) => !removedCustomerIds(state).has(row.id));
    return { status: 200, body: customersMatching(kept, q) };
  };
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
  for (const customer of CUSTOMER_BOOK) {
    handlers.set(`PUT /customers/${customer.id}`, ({ body, user }) =>
      user ? { status: 200, body: { ...customer, ...body } } : unauthorized,
    );
    handlers.set(`DELETE /customers/${customer.id}`, ({ user }) =>
      user ? { status: 200, body: { ok: true } } : unauthorized,
    );
  }
}
