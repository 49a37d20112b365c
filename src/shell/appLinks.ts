import { buildEmbedUrl } from './embedUrl';
import { routeFromWebPath } from './features';
import { isStackRoute, type WebviewRouteParams } from './routes';

// Links carried by notifications and by embedded pages' navigate messages.

export type AppLinkSource = 'notification' | 'page';

export const NATIVE_PREFIX = 'native:';

export type AppLinkAction =
  | { kind: 'tab'; tab: string }
  | { kind: 'route'; name: string; params?: WebviewRouteParams }
  | { kind: 'external'; url: string }
  | { kind: 'none' };

export type AppLinkContext = {
  source: AppLinkSource;
  /** The tab ids of the current set; only a notification's "native:" link selects a tab. */
  tabIds: readonly string[];
  /** The notification's title, which names the page it opens. */
  title?: string;
};

export type AppLinkEffects = {
  openRoute: (name: string, params?: WebviewRouteParams) => void;
  selectTab: (tab: string) => void;
  openExternal: (url: string) => Promise<void>;
};

const ABSOLUTE_WEB_LINK = /^https?:\/\//i;

// By name alone: no params and none of the move-on rule's special names.
function resolveNative(name: string, context: AppLinkContext): AppLinkAction {
  if (context.source === 'notification' && context.tabIds.includes(name)) return { kind: 'tab', tab: name };
  if (isStackRoute(name)) return { kind: 'route', name };
  return { kind: 'none' };
}

function notificationPage(path: string, title: string | undefined): AppLinkAction {
  const match = routeFromWebPath(path);
  if (match && match.route !== 'webview') return { kind: 'route', name: match.route };
  const params: WebviewRouteParams = { url: buildEmbedUrl(path) };
  if (title) params.title = title;
  return { kind: 'route', name: 'webview', params };
}

/** What following one link does, told where the link came from. */
export function resolveAppLink(link: unknown, context: AppLinkContext): AppLinkAction {
  if (typeof link !== 'string') return { kind: 'none' };
  const text = context.source === 'notification' ? link.trim() : link;
  if (text.startsWith(NATIVE_PREFIX)) return resolveNative(text.slice(NATIVE_PREFIX.length), context);
  if (context.source === 'page') {
    return { kind: 'route', name: 'webview', params: { url: buildEmbedUrl(text) } };
  }
  if (text === '') return { kind: 'none' };
  if (text.startsWith('/')) return notificationPage(text, context.title);
  if (ABSOLUTE_WEB_LINK.test(text)) return { kind: 'external', url: text };
  return { kind: 'none' };
}

/** Follows one link through the given effects; a failure of the system opener is ignored. */
export function followAppLink(link: unknown, context: AppLinkContext, effects: AppLinkEffects): void {
  const action = resolveAppLink(link, context);
  switch (action.kind) {
    case 'tab':
      effects.selectTab(action.tab);
      return;
    case 'route':
      effects.openRoute(action.name, action.params);
      return;
    case 'external':
      try {
        effects.openExternal(action.url).catch(() => undefined);
      } catch {
        // The opener may refuse at once; the link simply does nothing then.
      }
      return;
    case 'none':
      return;
  }
}
