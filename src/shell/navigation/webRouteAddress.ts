import { buildEmbedUrl } from '../embedUrl';
import type { WebviewRouteParams } from '../routes';

/** The page of the "webview" route: `url` as given, else the embedded address of `webPath`, else none. */
export function webRouteAddress(params: WebviewRouteParams | undefined): string | null {
  if (params?.url) return params.url;
  if (params?.webPath) return buildEmbedUrl(params.webPath, params.chrome);
  return null;
}
