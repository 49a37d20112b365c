/*
 * Fetches the maintenance document and turns whatever happens into a status.
 * checkMaintenanceStatus supplies the real fetch, address and clock to checkMaintenanceStatusWith,
 * which races readStatus against a timer. Only a 503 or a document with enabled true gives on;
 * errors, other codes and a timeout give off.
 */
import { platformFetch } from '../../platform/network';
import { WEB_BASE_URL } from '../embedUrl';
import {
  MAINTENANCE_OFF,
  MAINTENANCE_UNAVAILABLE,
  readMaintenanceDocument,
  type MaintenanceStatus,
} from './maintenanceDocument';

export type { MaintenanceStatus } from './maintenanceDocument';

export const MAINTENANCE_TIME_LIMIT_MS = 4000;

const NO_CACHE_HEADERS: Record<string, string> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** Just what the check reads of a reply, so tests can hand it a plain object. */
export type MaintenanceReply = { status: number; text(): Promise<string> };

export type MaintenanceCheckDeps = {
  fetch: (url: string, init: RequestInit) => Promise<MaintenanceReply>;
  baseUrl: string;
  now: () => number;
};

export function maintenanceDocumentUrl(baseUrl: string, nowMs: number): string {
  // The changing _t makes each address new to caches that go by the full address.
  return `${baseUrl}/maintenance.json?_t=${nowMs}`;
}

async function readStatus(deps: MaintenanceCheckDeps, signal: AbortSignal): Promise<MaintenanceStatus> {
  const reply = await deps.fetch(maintenanceDocumentUrl(deps.baseUrl, deps.now()), {
    method: 'GET',
    headers: NO_CACHE_HEADERS,
    signal,
  });
  // Must come before the range test, which would read 503 as off.
  if (reply.status === 503) return MAINTENANCE_UNAVAILABLE;
  if (reply.status < 200 || reply.status > 299) return MAINTENANCE_OFF;
  // Empty or malformed JSON throws here and becomes off in the caller's catch.
  return readMaintenanceDocument(JSON.parse(await reply.text()));
}

/** Reads the maintenance document; never fails, and the time limit covers the body as well. */
export async function checkMaintenanceStatusWith(deps: MaintenanceCheckDeps): Promise<MaintenanceStatus> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<MaintenanceStatus>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(MAINTENANCE_OFF);
    }, MAINTENANCE_TIME_LIMIT_MS);
  });
  // Failures settle as off before the race, so neither side of it can reject.
  const read = readStatus(deps, controller.signal).catch(() => MAINTENANCE_OFF);
  try {
    return await Promise.race([read, limit]);
  } finally {
    // Otherwise the timer would linger and abort a request that has already finished.
    clearTimeout(timer);
  }
}

export function checkMaintenanceStatus(): Promise<MaintenanceStatus> {
  return checkMaintenanceStatusWith({ fetch: platformFetch, baseUrl: WEB_BASE_URL, now: Date.now });
}
