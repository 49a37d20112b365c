import type { WebHostConfig } from './hostConfig';
import { externalAddressFor } from './externalAddress';
import { classifyUrlFor } from './hostRules';

export type WebNavigationRequest = { url: string; isTopFrame: boolean };

/** Whether the web view follows a navigation, and what goes to the system opener instead. */
export type WebNavigationDecision = { load: boolean; openOutside: string | null };

export function decideWebNavigation(
  config: WebHostConfig,
  request: WebNavigationRequest,
): WebNavigationDecision {
  if (!request.isTopFrame) return { load: true, openOutside: null };
  if (classifyUrlFor(config, request.url) === 'allow') return { load: true, openOutside: null };
  return { load: false, openOutside: externalAddressFor(request.url) };
}

/** A page's request for a new window: an allowed address loads in the same view. */
export type WebWindowDecision = { loadHere: string | null; openOutside: string | null };

export function decideWebWindow(config: WebHostConfig, url: string): WebWindowDecision {
  if (classifyUrlFor(config, url) === 'allow') return { loadHere: url, openOutside: null };
  return { loadHere: null, openOutside: externalAddressFor(url) };
}
