// The inquiry desk's replies of the fake service: the agents' catalogue of inquiry services.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DESK_FIXTURES = JSON.parse(readFileSync(path.join(here, 'deskFixtures.json'), 'utf8'));

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

export function installDeskHandlers(handlers) {
  handlers.set('GET /inquiries/catalog', ({ user }) =>
    user ? { status: 200, body: { items: DESK_FIXTURES.catalog } } : unauthorized,
  );
}
