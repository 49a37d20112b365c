// What other features use of the shell: the web site's host rules and the page-script pieces.
// The app root itself is imported by the entry point directly.
export type { PageMessage } from './web/bridgeMessages';
export { WEB_HOSTS, webHostConfigFrom, type WebHostConfig } from './web/hostConfig';
export { buildLocationScript } from './web/locationScript';
export { scriptLiteral, type ScriptValue } from './web/scriptLiteral';
export { isAdmittedSchemeFor, isSiteHost, isSitePageFor } from './web/sitePage';
export { parseWebAddress, type WebAddress } from './web/webAddress';
export { WEB_BASE_URL, buildEmbedUrl } from './embedUrl';
export type { OnNavigate } from './navigation/navigateTo';
export { useScreenFocused } from './navigation/useScreenFocused';
export {
  isRouteName,
  requestFor,
  type NavigationParamList,
  type NavigationRequest,
  type RouteName,
  type RouteParams,
  type WebviewRouteParams,
} from './routes';
export {
  FEATURES,
  resolveFeature,
  select,
  type Feature,
  type Placement,
  type ResolvedFeature,
  type WebFeatureParams,
} from './features';
export {
  SHOWCASE_ITEMS,
  resolveShowcaseTarget,
  type ShowcaseItem,
  type ShowcaseModalKey,
  type ShowcaseTarget,
} from './showcase';
export { followAppLink, type AppLinkContext, type AppLinkEffects, type AppLinkSource } from './appLinks';
export { ApkUpdateCard } from './update/lazyUpdateCard';
export { unreadCountOf, unreadBadgeText } from './appBar/unreadBadge';
export { drawerAvatarLetter } from './drawer/drawerRows';
export {
  useNotificationLinkFollower,
  type NotificationLinkFollower,
} from './navigation/useNotificationLinks';
