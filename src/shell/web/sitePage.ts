import type { WebHostConfig } from './hostConfig';
import { parseWebAddress, type WebAddress } from './webAddress';

/**
 * Whether an address's scheme may show inside the app's views: https, or plain http on the site's
 * own host when the configured site is itself plain http on a loopback host (a local run only).
 */
export function isAdmittedSchemeFor(config: WebHostConfig, address: WebAddress): boolean {
  if (address.scheme === 'https') return true;
  return address.scheme === 'http' && config.loopbackHttpSite && address.host === config.siteHost;
}

/** The web site's own host or its "www." form. */
export function isSiteHost(config: WebHostConfig, host: string): boolean {
  return config.siteHost !== '' && (host === config.siteHost || host === 'www.' + config.siteHost);
}

/** A page of the web site itself over https: the only pages whose messages the app acts on. */
export function isSitePageFor(config: WebHostConfig, pageUrl: string): boolean {
  const address = parseWebAddress(pageUrl);
  return address !== null && isAdmittedSchemeFor(config, address) && isSiteHost(config, address.host);
}
