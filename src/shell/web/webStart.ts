import { externalAddressFor } from './externalAddress';
import { WEB_HOSTS, type WebHostConfig } from './hostConfig';
import { classifyUrlFor } from './hostRules';
import { resolveWebScreenUrl } from './webScreenUrl';

/** What the page route does with its start address: show it, or hand it out and go back. */
export type WebStartDecision = { kind: 'show' } | { kind: 'leave'; openOutside: string | null };

export function decideWebStartFor(config: WebHostConfig, url: string): WebStartDecision {
  if (classifyUrlFor(config, url) === 'allow') return { kind: 'show' };
  return { kind: 'leave', openOutside: externalAddressFor(url) };
}

/** Judges the address exactly as `WebScreen` would open it. */
export function decideWebStart(url: string): WebStartDecision {
  return decideWebStartFor(WEB_HOSTS, resolveWebScreenUrl(url));
}
