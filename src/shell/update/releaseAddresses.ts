import { BUILD } from '../../platform/buildConfig';
import { parseOrigin, sameOrigin } from '../../service/origin';

export const LATEST_MANIFEST_URL = `${BUILD.webBaseUrl}/download/latest.json`;
export const APK_DOWNLOAD_URL = `${BUILD.webBaseUrl}/download/latest.apk`;

/**
 * Whether a package address from the manifest may be fetched: only https on the web site's own
 * host (and the port the site serves https on), so that the manifest cannot point the app at a
 * package from elsewhere.
 */
export function isSitePackageAddress(address: string, webBaseUrl: string = BUILD.webBaseUrl): boolean {
  const site = parseOrigin(webBaseUrl);
  if (!site) return false;
  const expected = { scheme: 'https', host: site.host, port: site.scheme === 'https' ? site.port : '443' };
  return sameOrigin(parseOrigin(address), expected);
}

/** The package address to fetch, with a "_t" time stamp that keeps caches out of the way. */
export function getDirectDownloadUrl(url?: string, now: number = Date.now()): string {
  const base = url && isSitePackageAddress(url) ? url : APK_DOWNLOAD_URL;
  return `${base}${base.includes('?') ? '&' : '?'}_t=${now}`;
}
