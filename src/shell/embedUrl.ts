import { BUILD } from '../platform/buildConfig';

// Every page address the app builds asks the web site for its embedded layout.

export const WEB_BASE_URL: string = BUILD.webBaseUrl;

export const EMBED_QUERY = 'embed=1&v=1';

/** The address of a web-site page inside the app; chrome is sent only when non-empty. */
export function buildEmbedUrl(path: string, chrome?: string): string {
  const page = WEB_BASE_URL + (path.startsWith('/') ? path : '/' + path);
  const withQuery = page + (page.includes('?') ? '&' : '?') + EMBED_QUERY;
  return chrome ? withQuery + '&chrome=' + encodeURIComponent(chrome) : withQuery;
}
