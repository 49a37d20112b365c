// The market's replies of the fake service: the price board's rows, in rials, open to guests.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const MARKET_FIXTURES = JSON.parse(readFileSync(path.join(here, 'marketFixtures.json'), 'utf8'));

export function installMarketHandlers(handlers) {
  handlers.set('GET /market/prices', () => ({ status: 200, body: MARKET_FIXTURES.prices }));
}
