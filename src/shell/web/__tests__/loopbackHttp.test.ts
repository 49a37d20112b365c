import { webHostConfigFrom } from '../hostConfig';
import { classifyUrlFor } from '../hostRules';
import { isSitePageFor } from '../sitePage';

const configFor = (webBaseUrl: string) =>
  webHostConfigFrom({
    webBaseUrl,
    paymentGatewayHost: 'pay.gateway.ir',
    paymentRelayHost: 'relay.kelsa.net',
    paymentRelayPath: '/pay',
    cardSwitchDomain: 'shaparak.ir',
  });

describe('plain http inside the views', () => {
  it.each([
    // A local run: the site itself is plain http on a loopback host.
    ['http://127.0.0.1:8081/site', 'http://127.0.0.1:8081/site/rules', true],
    ['http://127.0.0.1:8081/site', 'http://127.0.0.1:9000/other', true],
    ['http://127.0.0.1:8081/site', 'https://127.0.0.1/rules', true],
    ['http://localhost:8081', 'http://localhost/rules', true],
    ['http://[::1]:8081', 'http://[::1]:8081/rules', true],
    ['http://127.0.0.1:8081', 'http://localhost:8081/rules', false],
    ['http://localhost:8081', 'http://127.0.0.1:8081/rules', false],
    ['http://127.0.0.1:8081', 'http://pay.gateway.ir/', false],
    ['http://127.0.0.1:8081', 'http://relay.kelsa.net/pay', false],
    ['http://127.0.0.1:8081', 'http://127.0.0.2/', false],
    ['http://127.0.0.1:8081', 'http://127.0.0.1.evil.com/', false],
    // Any other site keeps the https rule.
    ['https://127.0.0.1:8443', 'http://127.0.0.1:8443/rules', false],
    ['https://kelsa.ir', 'http://kelsa.ir/rules', false],
    ['http://kelsa.ir', 'http://kelsa.ir/rules', false],
    ['http://192.168.1.5:8081', 'http://192.168.1.5:8081/rules', false],
    ['http://localhost.evil.com', 'http://localhost.evil.com/', false],
  ])('with the site at %s, %s stays inside: %p', (site, address, inside) => {
    const config = configFor(site);
    expect(classifyUrlFor(config, address)).toBe(inside ? 'allow' : 'external');
    expect(isSitePageFor(config, address)).toBe(inside);
  });
});
