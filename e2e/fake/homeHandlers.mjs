// What the home reads per session token: the subscriptions, the inquiry list and the notifications,
// from homeFixtures.json. A subscription's `endsInDays` becomes an `endsAt` from the fake's clock.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const HOME = JSON.parse(readFileSync(path.join(here, 'homeFixtures.json'), 'utf8'));

const DAY_MS = 86400000;
const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

function tokenOf(req) {
  return /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
}

function withEnd(subscription) {
  if (!subscription || subscription.endsInDays === undefined) return subscription;
  const { endsInDays, ...rest } = subscription;
  // Half a day short of the whole days, so the count does not hang on the second the page draws.
  return { ...rest, endsAt: new Date(Date.now() + endsInDays * DAY_MS - DAY_MS / 2).toISOString() };
}

export function subscriptionsFor(token) {
  const reply = structuredClone(HOME.subscriptions[token] ?? { active: null, subscriptions: [] });
  return { ...reply, active: withEnd(reply.active) };
}

export function installHomeHandlers(handlers) {
  handlers.set('GET /subscriptions/my', ({ req, user }) =>
    user ? { status: 200, body: subscriptionsFor(tokenOf(req)) } : unauthorized,
  );
  handlers.set('GET /inquiries/quick/mine', ({ req, user }) =>
    user ? { status: 200, body: structuredClone(HOME.inquiries[tokenOf(req)] ?? []) } : unauthorized,
  );
  handlers.set('GET /notifications', ({ req, user }) =>
    user ? { status: 200, body: structuredClone(HOME.notifications[tokenOf(req)] ?? []) } : unauthorized,
  );
}
