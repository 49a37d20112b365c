import type { WebHostConfig } from '../hostConfig';

/** An https deployment for the host rules; the jest build settings point at plain-http fakes. */
export const TEST_HOSTS: WebHostConfig = {
  siteHost: 'kelsa.ir',
  gatewayHost: 'pay.gateway.ir',
  relayHost: 'relay.kelsa.net',
  relayPath: '/api/kelsa_pay_relay.php',
  switchDomain: 'shaparak.ir',
  loopbackHttpSite: false,
};
