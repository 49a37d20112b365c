export type Origin = { scheme: string; host: string; port: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/**
 * Scheme, host (lower-cased) and port of an absolute address, with the scheme's default port filled in;
 * none for anything that is not absolute. Userinfo before "@" is dropped, as browsers do.
 */
export function parseOrigin(address: string): Origin | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return null;
  const port = hostPort[2] ? String(Number(hostPort[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host: hostPort[1].toLowerCase(), port };
}

export function sameOrigin(a: Origin | null, b: Origin | null): boolean {
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}
