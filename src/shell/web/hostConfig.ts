import { BUILD, type BuildSettings } from '../../platform/buildConfig';
import { parseWebAddress } from './webAddress';

/** The one host configuration both embedded views judge addresses by; every value in lower case. */
export type WebHostConfig = Readonly<{
  /** The web site's host, from its base address. */
  siteHost: string;
  /** The card-payment gateway's host. */
  gatewayHost: string;
  /** The payment relay's host and the one path the web screen keeps inside the app. */
  relayHost: string;
  relayPath: string;
  /** The card switch's domain; its sub-domains count too. */
  switchDomain: string;
  /** The web site itself is plain http on a loopback host: a local run, whose own host may use http. */
  loopbackHttpSite: boolean;
}>;

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

type HostSettings = Pick<
  BuildSettings,
  'webBaseUrl' | 'paymentGatewayHost' | 'paymentRelayHost' | 'paymentRelayPath' | 'cardSwitchDomain'
>;

export function webHostConfigFrom(settings: HostSettings): WebHostConfig {
  const site = parseWebAddress(settings.webBaseUrl);
  return {
    siteHost: site?.host ?? '',
    gatewayHost: settings.paymentGatewayHost.trim().toLowerCase(),
    relayHost: settings.paymentRelayHost.trim().toLowerCase(),
    relayPath: settings.paymentRelayPath.trim(),
    switchDomain: settings.cardSwitchDomain.trim().toLowerCase(),
    loopbackHttpSite: site !== null && site.scheme === 'http' && LOOPBACK_HOSTS.includes(site.host),
  };
}

export const WEB_HOSTS: WebHostConfig = webHostConfigFrom(BUILD);
