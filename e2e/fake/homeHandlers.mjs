// What the home reads per session token besides the wallet's records: the inquiry list and the
// notifications, from homeFixtures.json; and, for the home's roads, a subscription that runs out soon.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { mySubscriptionsFor } from './walletHandlers.mjs';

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

/**
 * From now until the fake's next reset, the agent's subscription is live and ends a few days from the
 * fake's clock (`endsInDays` becomes `endsAt`); every other user keeps the wallet's records.
 */
export function installLiveSubscription(fake) {
  fake.handle('GET /subscriptions/my', (request) => {
    if (!request.user) return unauthorized;
    const token = tokenOf(request.req);
    if (token !== 'token-agent') return { status: 200, body: mySubscriptionsFor(token) };
    const reply = structuredClone(HOME.liveSubscription);
    return { status: 200, body: { ...reply, active: withEnd(reply.active) } };
  });
}

/**
 * From now until the fake's next reset, the inquiry list starts with a failed credit order without a
 * score, then a report with 712 and a completed inquiry. Other roads keep the empty history.
 */
export function installScoredHistory(fake) {
  fake.handle('GET /inquiries/quick/mine', ({ user }) =>
    user ? { status: 200, body: structuredClone(HOME.scoredHistory) } : unauthorized,
  );
}

export function installHomeHandlers(handlers) {
  handlers.set('GET /inquiries/quick/mine', ({ req, user }) =>
    user ? { status: 200, body: structuredClone(HOME.inquiries[tokenOf(req)] ?? []) } : unauthorized,
  );
  handlers.set('GET /notifications', ({ req, user }) =>
    user ? { status: 200, body: structuredClone(HOME.notifications[tokenOf(req)] ?? []) } : unauthorized,
  );
}
