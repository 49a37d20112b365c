import { WEB_HOSTS, isSiteHost, parseWebAddress, type WebHostConfig } from '../../shell';

export const PAYMENT_RETURN_PATHS: readonly string[] = ['/payment/verify', '/payment/parsian-return'];

/** Compared with exact letter case anywhere in the return address. */
export const PAYMENT_FAILURE_MARKERS: readonly string[] = [
  'status=NOK',
  'Status=NOK',
  'error=',
  'success=false',
  'ResCode=-',
  'status=failed',
];

export type GatewayVerdict = { success: boolean };

/**
 * The verdict of the gateway's return to the service: an address on the web site or the relay
 * whose path begins with a return path; none for every other address.
 */
export function readGatewayReturnFor(config: WebHostConfig, url: string): GatewayVerdict | null {
  const address = parseWebAddress(url);
  if (!address) return null;
  const onService =
    isSiteHost(config, address.host) || (config.relayHost !== '' && address.host === config.relayHost);
  if (!onService || !PAYMENT_RETURN_PATHS.some((path) => address.path.startsWith(path))) return null;
  return { success: !PAYMENT_FAILURE_MARKERS.some((marker) => url.includes(marker)) };
}

export function readGatewayReturn(url: string): GatewayVerdict | null {
  return readGatewayReturnFor(WEB_HOSTS, url);
}
