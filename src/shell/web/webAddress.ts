export type WebAddress = {
  /** Lower case, without the ":". */
  scheme: string;
  /** Lower case; userinfo before "@" is dropped, as browsers do. */
  host: string;
  /** The path before any query or fragment; "/" when empty. */
  path: string;
};

const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/;
const HOST_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
// Only plain names and bracketed IPv6: browsers rewrite anything else (percent signs, full-width
// letters, other dots), so such a host is never judged equal to a configured one.
const PLAIN_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/;
// Browsers drop tabs and line breaks inside an address, which would move its host under our feet.
const INNER_CONTROL = /[\u0000-\u0020\u007f]/;
const EDGE_CONTROL = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** Scheme, host and path of an absolute "scheme://" address; none for anything it cannot read safely. */
export function parseWebAddress(address: string): WebAddress | null {
  const text = address.replace(EDGE_CONTROL, '');
  if (INNER_CONTROL.test(text)) return null;
  const match = ABSOLUTE.exec(text);
  if (!match) return null;
  const authority = match[2];
  const hostPort = HOST_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1));
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  if (!PLAIN_HOST.test(host)) return null;
  return { scheme: match[1].toLowerCase(), host, path: match[3] === '' ? '/' : match[3] };
}
