/*
 * Checks that a site path is joined to the base address with the embed query and an optional
 * chrome parameter.
 */
import { EMBED_QUERY, WEB_BASE_URL, buildEmbedUrl } from '../embedUrl';

describe('buildEmbedUrl', () => {
  it('uses the build-time web site address and the embed query', () => {
    expect(WEB_BASE_URL).toMatch(/^https?:\/\/[^/]+$/);
    expect(EMBED_QUERY).toBe('embed=1&v=1');
  });

  // An existing query is continued with '&', and an empty chrome counts as none. The chrome value
  // is percent-encoded, so 'a&b=c' stays one value, 'a%26b%3Dc'.
  it.each([
    ['/admin', 'menu', '/admin?embed=1&v=1&chrome=menu'],
    ['/admin', undefined, '/admin?embed=1&v=1'],
    ['admin', undefined, '/admin?embed=1&v=1'],
    ['/x?a=1', undefined, '/x?a=1&embed=1&v=1'],
    ['/', undefined, '/?embed=1&v=1'],
    ['', undefined, '/?embed=1&v=1'],
    ['/agent/customers', '', '/agent/customers?embed=1&v=1'],
    ['/p', 'side menu', '/p?embed=1&v=1&chrome=side%20menu'],
    ['/p', 'a&b=c', '/p?embed=1&v=1&chrome=a%26b%3Dc'],
  ])('%p with chrome %p → base + %s', (path, chrome, tail) => {
    expect(buildEmbedUrl(path, chrome)).toBe(WEB_BASE_URL + tail);
  });
});
