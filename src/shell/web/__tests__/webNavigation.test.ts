import { decideWebNavigation, decideWebWindow } from '../webNavigation';
import { decideWebStart, decideWebStartFor } from '../webStart';
import { TEST_HOSTS } from './testHosts';

describe('decideWebNavigation', () => {
  it.each([
    [
      { url: 'https://ads.example.com/frame', isTopFrame: false },
      { load: true, openOutside: null },
    ],
    [
      { url: 'intent://x#Intent;end', isTopFrame: false },
      { load: true, openOutside: null },
    ],
    [
      { url: 'https://www.KELSA.ir/wallet', isTopFrame: true },
      { load: true, openOutside: null },
    ],
    [
      { url: 'https://pay.gateway.ir/start', isTopFrame: true },
      { load: true, openOutside: null },
    ],
    [
      { url: 'https://app.kelsa.ir/', isTopFrame: true },
      { load: false, openOutside: 'https://app.kelsa.ir/' },
    ],
    [
      { url: 'http://kelsa.ir/', isTopFrame: true },
      { load: false, openOutside: 'http://kelsa.ir/' },
    ],
    [
      { url: 'https://relay.kelsa.net/', isTopFrame: true },
      { load: false, openOutside: 'https://relay.kelsa.net/' },
    ],
    [
      { url: 'tel:+989121234567', isTopFrame: true },
      { load: false, openOutside: 'tel:+989121234567' },
    ],
    [
      { url: 'intent://x#Intent;end', isTopFrame: true },
      { load: false, openOutside: null },
    ],
    [
      { url: 'javascript:alert(1)', isTopFrame: true },
      { load: false, openOutside: null },
    ],
  ])('%j → %j', (request, expected) => {
    expect(decideWebNavigation(TEST_HOSTS, request)).toEqual(expected);
  });
});

describe('decideWebWindow', () => {
  it.each([
    ['https://kelsa.ir/help', { loadHere: 'https://kelsa.ir/help', openOutside: null }],
    ['https://pay.gateway.ir/x', { loadHere: 'https://pay.gateway.ir/x', openOutside: null }],
    ['https://other.ir/', { loadHere: null, openOutside: 'https://other.ir/' }],
    ['mailto:a@b.ir', { loadHere: null, openOutside: 'mailto:a@b.ir' }],
    ['market://details?id=x', { loadHere: null, openOutside: null }],
  ])('%j → %j', (url, expected) => {
    expect(decideWebWindow(TEST_HOSTS, url)).toEqual(expected);
  });
});

describe('decideWebStartFor', () => {
  it.each([
    ['https://kelsa.ir/admin?embed=1&v=1', { kind: 'show' }],
    ['https://www.kelsa.ir/', { kind: 'show' }],
    ['http://kelsa.ir/rules', { kind: 'leave', openOutside: 'http://kelsa.ir/rules' }],
    ['https://kelsa.ir@evil.com/', { kind: 'leave', openOutside: 'https://kelsa.ir@evil.com/' }],
    ['tel:123', { kind: 'leave', openOutside: 'tel:123' }],
    ['file:///sdcard/x.html', { kind: 'leave', openOutside: null }],
    ['', { kind: 'leave', openOutside: null }],
  ])('%j → %j', (url, expected) => {
    expect(decideWebStartFor(TEST_HOSTS, url)).toEqual(expected);
  });
});

describe('decideWebStart', () => {
  it.each([
    ['https://127.0.0.1:8081/admin', { kind: 'show' }],
    // The jest build is a local run: its site is plain http on a loopback host.
    ['http://127.0.0.1:8081/admin', { kind: 'show' }],
    ['admin', { kind: 'show' }],
    ['http://localhost:8081/admin', { kind: 'leave', openOutside: 'http://localhost:8081/admin' }],
  ])('judges %j as the screen would open it with the build settings', (url, expected) => {
    expect(decideWebStart(url)).toEqual(expected);
  });
});
