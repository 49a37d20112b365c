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
}>;

type HostSettings = Pick<
  BuildSettings,
  'webBaseUrl' | 'paymentGatewayHost' | 'paymentRelayHost' | 'paymentRelayPath' | 'cardSwitchDomain'
>;

export function webHostConfigFrom(settings: HostSettings): WebHostConfig {
  return {
    siteHost: parseWebAddress(settings.webBaseUrl)?.host ?? '',
    gatewayHost: settings.paymentGatewayHost.trim().toLowerCase(),
    relayHost: settings.paymentRelayHost.trim().toLowerCase(),
    relayPath: settings.paymentRelayPath.trim(),
    switchDomain: settings.cardSwitchDomain.trim().toLowerCase(),
  };
}

export const WEB_HOSTS: WebHostConfig = webHostConfigFrom(BUILD);
