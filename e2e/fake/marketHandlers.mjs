// The market's replies of the fake service, open to guests: the price board's rows, the published
// listings and the live buy requests (all in rials), the public sell listing and the buy request
// against a listing. The bodies received are in the request log.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const MARKET_FIXTURES = JSON.parse(readFileSync(path.join(here, 'marketFixtures.json'), 'utf8'));

/** A market at volume: `count` listings over the fixture banks and cities, prices repeating. */
export function manyListings(count) {
  const { listingBanks, listingCities } = MARKET_FIXTURES;
  return Array.from({ length: count }, (_, i) => {
    const city = listingCities[i % listingCities.length];
    return {
      id: 10_000 + i,
      bank: listingBanks[i % listingBanks.length],
      trackingCode: `KL-${10_000 + i}`,
      amountIrr: (50 + (i % 40) * 25) * 10_000_000,
      perMillionIrr: 1_500_000 + (i % 17) * 50_000,
      monthsTotal: [12, 18, 24, 36][i % 4],
      ...(city === '' ? {} : { city }),
    };
  });
}

const filed = (state, route) => state.requests.filter((entry) => entry.route === route).length;

export function installMarketHandlers(handlers, state) {
  handlers.set('GET /market/prices', () => ({ status: 200, body: MARKET_FIXTURES.prices }));
  handlers.set('GET /market/listings/published', () => ({ status: 200, body: MARKET_FIXTURES.listings }));
  handlers.set('GET /market/buy-requests', () => ({ status: 200, body: MARKET_FIXTURES.buyRequests }));
  handlers.set('POST /market/listings/public', ({ body }) => {
    if (!body?.firstName || !body?.mobile)
      return { status: 400, body: { message: 'مشخصات فروشنده کامل نیست.' } };
    return {
      status: 201,
      body: { trackingCode: `SL-${7000 + filed(state, 'POST /market/listings/public')}` },
    };
  });
  for (const listing of MARKET_FIXTURES.listings) {
    const route = `POST /market/listings/${listing.id}/buy`;
    handlers.set(route, ({ body }) => {
      if (!body?.firstName || !body?.mobile)
        return { status: 400, body: { message: 'مشخصات خریدار کامل نیست.' } };
      return { status: 201, body: { trackingNumber: `BR-${listing.id}-${filed(state, route)}` } };
    });
  }
}
