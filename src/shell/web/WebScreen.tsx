import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openExternal } from '../../platform/opener';
import {
  EmbeddedWebView,
  type EmbeddedWebViewHandle,
  type WebLoadError,
  type WebNavigationRequest,
  type WebNavigationState,
  type WebPageMessage,
} from '../../platform/webView';
import { api, useLatestGuard } from '../../service';
import { color, radius, space, useTheme } from '../../theme';
import { Text } from '../../ui';
import { Spinner } from '../../ui/Spinner';
import { followAppLink } from '../appLinks';
import { DEFAULT_PAGE_TITLE } from '../routes';
import { checkMaintenanceStatus } from '../maintenance/checkMaintenanceStatus';
import { MaintenanceScreen } from '../maintenance/MaintenanceScreen';
import {
  isMaintenanceOn,
  MAINTENANCE_UNAVAILABLE,
  type MaintenanceStatus,
} from '../maintenance/maintenanceDocument';
import { readBridgeMessage } from './bridgeMessages';
import { describeWebError } from './describeWebError';
import { WEB_HOSTS } from './hostConfig';
import { buildLocationScript } from './locationScript';
import { WEB_LOGOUT_SCRIPT } from './logoutScript';
import { buildSessionScript } from './sessionScript';
import { SessionDialog } from './SessionDialog';
import { useFocusedCheck } from './useFocusedCheck';
import { WebErrorView } from './WebErrorView';
import { decideWebNavigation, decideWebWindow } from './webNavigation';
import { PAGE_LOADING_TEXT } from './webScreenTexts';
import { resolveWebScreenUrl } from './webScreenUrl';

export type WebScreenProps = {
  /** An absolute web address, or a path of the web site. */
  url: string;
  /** What the page is, for a screen reader. */
  title?: string;
  /** The height the page keeps free at its top; the top safe-area inset when not given. */
  safeTopPx?: number;
  onLogout?: () => void;
};

type PageError = { code: number; description: string };

function openOutside(url: string | null): void {
  if (url === null) return;
  try {
    openExternal(url).catch(() => undefined);
  } catch {
    // The opener's refusal leaves the page where it is.
  }
}

export function WebScreen({ url, title = DEFAULT_PAGE_TITLE, safeTopPx, onLogout }: WebScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const isFocused = useFocusedCheck();
  const safeTop = safeTopPx ?? insets.top;
  const startUrl = useMemo(() => resolveWebScreenUrl(url), [url]);

  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<PageError | null>(null);
  const [reloadCount, setReloadCount] = useState(0);
  const [sessionDialog, setSessionDialog] = useState(false);
  const [maintenance, setMaintenance] = useState<MaintenanceStatus | null>(null);
  // While a retry's check runs there is no web view: the next one starts afresh.
  const [retrying, setRetrying] = useState(false);
  const canGoBack = useRef(false);
  const view = useRef<EmbeddedWebViewHandle>(null);
  // Of overlapping checks the one started last decides.
  const latestCheck = useLatestGuard();

  // Built afresh for every new web view and safe top, from the token held at that moment.
  const sessionScript = useMemo(
    () => buildSessionScript({ token: api.getToken(), siteHost: WEB_HOSTS.siteHost, safeTopPx: safeTop }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a reload must read the token again
    [safeTop, reloadCount],
  );

  const runCheck = useCallback(
    (apply: (status: MaintenanceStatus) => void) =>
      latestCheck.run(checkMaintenanceStatus, (outcome) => {
        if (outcome.ok) apply(outcome.value);
      }),
    [latestCheck],
  );

  const retry = useCallback(async () => {
    setMaintenance(null);
    setLoadError(null);
    setProgress(0);
    setLoading(true);
    setRetrying(true);
    await runCheck((status) => {
      setRetrying(false);
      if (isMaintenanceOn(status)) {
        setMaintenance(status);
        setLoading(false);
      } else {
        canGoBack.current = false;
        setReloadCount((count) => count + 1);
      }
    });
  }, [runCheck]);

  const webLogout = useCallback(() => {
    view.current?.runScript(WEB_LOGOUT_SCRIPT);
    view.current?.clearCacheAndHistory();
  }, []);

  const handleNavigationRequest = useCallback((request: WebNavigationRequest) => {
    const decision = decideWebNavigation(WEB_HOSTS, request);
    openOutside(decision.openOutside);
    return decision.load;
  }, []);

  const handleOpenWindow = useCallback((target: string) => {
    const decision = decideWebWindow(WEB_HOSTS, target);
    if (decision.loadHere !== null) view.current?.runScript(buildLocationScript(decision.loadHere));
    openOutside(decision.openOutside);
  }, []);

  const handleMessage = useCallback(
    (message: WebPageMessage) => {
      const bridge = readBridgeMessage(WEB_HOSTS, message);
      if (!bridge) return;
      if (bridge.type === 'auth-expired') {
        setSessionDialog(true);
      } else if (bridge.type === 'logout') {
        setSessionDialog(false);
        webLogout();
        onLogout?.();
      } else {
        followAppLink(
          bridge.path,
          { source: 'page', tabIds: [] },
          {
            openRoute: (name, params) => navigation?.navigate(name, params),
            selectTab: () => undefined,
            openExternal,
          },
        );
      }
    },
    [navigation, onLogout, webLogout],
  );

  const handleHttpError = useCallback(
    (status: number) => {
      if (status !== 503) return;
      void runCheck((result) => {
        setMaintenance(isMaintenanceOn(result) ? result : MAINTENANCE_UNAVAILABLE);
        setLoading(false);
      });
    },
    [runCheck],
  );

  const handleLoadError = useCallback(
    (error: WebLoadError) => {
      void runCheck((result) => {
        if (isMaintenanceOn(result)) setMaintenance(result);
        else setLoadError({ code: error.code, description: describeWebError(error.description) });
        setLoading(false);
      });
    },
    [runCheck],
  );

  const handleNavigationState = useCallback((state: WebNavigationState) => {
    canGoBack.current = state.canGoBack;
    setLoading(state.loading);
    if (state.loading) setLoadError(null);
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused() || !view.current || !canGoBack.current) return false;
      view.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);

  const closeDialog = useCallback(() => setSessionDialog(false), []);
  const signInAgain = useCallback(() => {
    setSessionDialog(false);
    webLogout();
    onLogout?.();
  }, [onLogout, webLogout]);

  if (isMaintenanceOn(maintenance)) return <MaintenanceScreen status={maintenance} onRetry={retry} />;

  const showLoader = loading && loadError === null;
  return (
    <View style={styles.fill}>
      {showLoader ? (
        <View
          testID="web-progress"
          style={[
            styles.progress,
            { backgroundColor: colors.primary, width: `${Math.max(progress * 100, 4)}%` },
          ]}
        />
      ) : null}
      {loadError !== null ? (
        <WebErrorView description={loadError.description} onRetry={() => void retry()} />
      ) : (
        <View style={styles.fill}>
          {retrying ? null : (
            <EmbeddedWebView
              key={reloadCount}
              ref={view}
              url={startUrl}
              title={title}
              style={styles.fill}
              scriptBeforeContent={sessionScript}
              onNavigationRequest={handleNavigationRequest}
              onOpenWindow={handleOpenWindow}
              onMessage={handleMessage}
              onLoadProgress={setProgress}
              onLoadEnd={() => setLoading(false)}
              onNavigationStateChange={handleNavigationState}
              onHttpError={handleHttpError}
              onLoadError={handleLoadError}
            />
          )}
          {showLoader && progress < 0.95 ? (
            <View style={styles.loaderLayer} testID="web-loader">
              <View style={styles.loaderCard}>
                <Spinner size="large" color={colors.primary} />
                <Text tone="muted">{PAGE_LOADING_TEXT}</Text>
              </View>
            </View>
          ) : null}
        </View>
      )}
      <SessionDialog
        visible={sessionDialog}
        onClose={closeDialog}
        onSignInAgain={onLogout ? signInAgain : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { position: 'absolute', top: 0, right: 0, height: 3, zIndex: 2 },
  loaderLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  loaderCard: {
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    padding: space[6],
    alignItems: 'center',
    gap: space[3],
  },
});
