import type { WebHostConfig } from './hostConfig';
import { isSitePageFor } from './sitePage';

export type BridgeMessage =
  { type: 'auth-expired' } | { type: 'logout' } | { type: 'navigate'; path: string };

/** A message as the web view delivers it: its text and the address of the page that reported it. */
export type PageMessage = { data: string; pageUrl: string };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function parseBridgeMessage(text: string): BridgeMessage | null {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null) return null;
  const { type, path } = value as { type?: unknown; path?: unknown };
  if (type === 'auth-expired' || type === 'logout') return { type };
  if (type === 'navigate' && typeof path === 'string') return { type, path };
  return null;
}

/** A page message the web screen acts on: only from the web site's own pages over https. */
export function readBridgeMessage(config: WebHostConfig, message: PageMessage): BridgeMessage | null {
  if (!isSitePageFor(config, message.pageUrl)) return null;
  return parseBridgeMessage(message.data);
}
