import type { WebHostConfig } from './hostConfig';
import { parseWebAddress } from './webAddress';

/** The web site's own host or its "www." form. */
export function isSiteHost(config: WebHostConfig, host: string): boolean {
  return config.siteHost !== '' && (host === config.siteHost || host === 'www.' + config.siteHost);
}

/** A page of the web site itself over https: the only pages whose messages the app acts on. */
export function isSitePageFor(config: WebHostConfig, pageUrl: string): boolean {
  const address = parseWebAddress(pageUrl);
  return address !== null && address.scheme === 'https' && isSiteHost(config, address.host);
}
