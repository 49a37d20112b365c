import { buildEmbedUrl } from '../embedUrl';

const ABSOLUTE_WEB = /^https?:\/\//i;

/** The address a web screen opens: an absolute web address as it is, anything else a path of the web site. */
export function resolveWebScreenUrl(url: string): string {
  return ABSOLUTE_WEB.test(url) ? url : buildEmbedUrl(url);
}
