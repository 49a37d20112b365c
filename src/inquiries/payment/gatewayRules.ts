import { WEB_HOSTS, isAdmittedSchemeFor, isSiteHost, parseWebAddress, type WebHostConfig } from '../../shell';

function isSwitchHost(config: WebHostConfig, host: string): boolean {
  const domain = config.switchDomain;
  return domain !== '' && (host === domain || host.endsWith('.' + domain));
}

/**
 * Whether the payment view follows an address: https only (written in lower case), on the web
 * site or its "www." form, the relay host on any path, or the card switch's domain and sub-domains.
 */
export function isGatewayAddressAllowedFor(config: WebHostConfig, url: string): boolean {
  if (!url.startsWith('https://') && !url.startsWith('http://')) return false;
  const address = parseWebAddress(url);
  if (!address || !isAdmittedSchemeFor(config, address)) return false;
  return (
    isSiteHost(config, address.host) ||
    (config.relayHost !== '' && address.host === config.relayHost) ||
    isSwitchHost(config, address.host)
  );
}

export function isGatewayAddressAllowed(url: string): boolean {
  return isGatewayAddressAllowedFor(WEB_HOSTS, url);
}

/** The payment view's veto: frames inside a page load; a refused top-frame address goes nowhere. */
export function allowPaymentNavigationFor(
  config: WebHostConfig,
  request: { url: string; isTopFrame: boolean },
): boolean {
  return !request.isTopFrame || isGatewayAddressAllowedFor(config, request.url);
}
