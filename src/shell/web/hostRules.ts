import { WEB_HOSTS, type WebHostConfig } from './hostConfig';
import { isAdmittedSchemeFor, isSiteHost } from './sitePage';
import { parseWebAddress } from './webAddress';

export type UrlClass = 'allow' | 'external';

/**
 * Whether a top-frame address stays inside the web screen: https only, on the web site (or its
 * "www." form), anywhere on the gateway host, or on the relay host at exactly its path.
 */
export function classifyUrlFor(config: WebHostConfig, url: string): UrlClass {
  const address = parseWebAddress(url);
  if (!address || !isAdmittedSchemeFor(config, address)) return 'external';
  if (isSiteHost(config, address.host)) return 'allow';
  if (config.gatewayHost !== '' && address.host === config.gatewayHost) return 'allow';
  if (config.relayHost !== '' && address.host === config.relayHost && address.path === config.relayPath) {
    return 'allow';
  }
  return 'external';
}

export function classifyUrl(url: string): UrlClass {
  return classifyUrlFor(WEB_HOSTS, url);
}
