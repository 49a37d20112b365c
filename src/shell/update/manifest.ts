import { platformFetch, type PlatformFetch } from '../../platform/network';
import { LATEST_MANIFEST_URL } from './releaseAddresses';

/** The release manifest as the web site publishes it; other members are kept as received. */
export type ReleaseManifest = {
  version: string;
  versionCode: number;
  url: string;
  changelog?: unknown;
  sha256?: unknown;
  [member: string]: unknown;
};

/** The whole read, body included, gives up after this long. */
export const MANIFEST_TIME_LIMIT_MS = 15000;

const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache' };

/** The manifest when the parsed body is an object with a numeric versionCode and text url and version. */
export function readReleaseManifest(body: unknown): ReleaseManifest | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const candidate = body as Record<string, unknown>;
  if (typeof candidate.versionCode !== 'number') return null;
  if (typeof candidate.url !== 'string' || typeof candidate.version !== 'string') return null;
  return candidate as ReleaseManifest;
}

export type ManifestReadOptions = {
  fetch?: PlatformFetch;
  now?: () => number;
  timeLimitMs?: number;
};

/** The published release manifest, or nothing on any failure; never fails. */
export async function fetchLatestRelease(options: ManifestReadOptions = {}): Promise<ReleaseManifest | null> {
  const { fetch = platformFetch, now = Date.now, timeLimitMs = MANIFEST_TIME_LIMIT_MS } = options;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, timeLimitMs);
  });
  const read = async (): Promise<ReleaseManifest | null> => {
    const reply = await fetch(`${LATEST_MANIFEST_URL}?_t=${now()}`, {
      method: 'GET',
      headers: NO_CACHE_HEADERS,
      signal: controller.signal,
    });
    if (!reply.ok) return null;
    return readReleaseManifest(JSON.parse(await reply.text()));
  };
  try {
    return await Promise.race([read(), expired]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
