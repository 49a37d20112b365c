// The customer book's replies of the fake service: a book of 500 files filtered by `q`, the exact
// lookup of a person, the new file, the edit and the delete of a stored one. Every customer route
// needs a signed-in user.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const CUSTOMER_FIXTURES = JSON.parse(readFileSync(path.join(here, 'customerFixtures.json'), 'utf8'));

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const asciiDigits = (text) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)));
const pad = (n, width) => String(n).padStart(width, '0');

/**
 * The agent's book: the stored fixture file first, then one file for each pair of names (all
 * distinct); every seventh has no national code and every fifth carries trust badges.
 */
export const CUSTOMER_BOOK = (() => {
  const { size, firstNames, lastNames, badges } = CUSTOMER_FIXTURES.book;
  const book = [...CUSTOMER_FIXTURES.customers];
  for (let i = book.length; i < size; i += 1) {
    const first = firstNames[i % firstNames.length];
    const last = lastNames[Math.floor(i / firstNames.length) % lastNames.length];
    book.push({
      id: `c-${1000 + i}`,
      fullName: `${first} ${last}`,
      phone: `0912${pad(i, 7)}`,
      nationalCode: i % 7 === 0 ? null : pad(4_000_000_000 + i, 10),
      createdAt: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
      trustBadges: i % 5 === 0 ? badges.slice(0, 1 + (i % 2)) : [],
    });
  }
  return book;
})();

/** The book as the service filters it: name, mobile or national code holding the term (any digits). */
export function customerBookReply(q, removedIds = new Set()) {
  const term = asciiDigits(q ?? '').trim();
  return CUSTOMER_BOOK.filter(
    (customer) =>
      !removedIds.has(customer.id) &&
      (term === '' ||
        customer.fullName.includes(term) ||
        customer.phone.includes(term) ||
        (customer.nationalCode ?? '').includes(term)),
  );
}

/** The ids deleted so far in this road. */
export function removedCustomerIds(state) {
  return new Set(
    state.requests
      .filter((entry) => entry.route.startsWith('DELETE /customers/'))
      .map((entry) => entry.route.slice('DELETE /customers/'.length)),
  );
}

/** The lookup reply for a query: the first fixture holding either number asked for, else nobody. */
export function lookupReplyFor(nationalCode, phone) {
  const entry = CUSTOMER_FIXTURES.lookups.find(
    (item) => (nationalCode && item.nationalCode === nationalCode) || (phone && item.phone === phone),
  );
  return entry ? entry.reply : { found: false };
}

export function installCustomerHandlers(handlers, state) {
  handlers.set('GET /customers', ({ req, user }) => {
    if (!user) return unauthorized;
    const q = new URL(req.url, 'http://fake').searchParams.get('q');
    return { status: 200, body: customerBookReply(q, removedCustomerIds(state)) };
  });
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
  for (const customer of CUSTOMER_BOOK) {
    handlers.set(`PUT /customers/${customer.id}`, ({ body, user }) =>
      user ? { status: 200, body: { ...customer, ...body } } : unauthorized,
    );
    handlers.set(`DELETE /customers/${customer.id}`, ({ user }) =>
      user ? { status: 200, body: { ok: true } } : unauthorized,
    );
  }
}
