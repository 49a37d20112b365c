import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { hiddenFromAssistive } from '../../platform/hiddenFromAssistive';
import { openExternal } from '../../platform/opener';
import type { User } from '../../service';
import { TAB_BAR_HEIGHT, TabBar } from '../../ui/TabBar';
import { AppDrawer } from '../drawer/AppDrawer';
import { buildEmbedUrl } from '../embedUrl';
import { DEFAULT_PAGE_TITLE, type WebviewRouteParams } from '../routes';
import { tabSetOf } from '../tabSets';
import { WebScreen } from '../web/WebScreen';
import { decideWebStart } from '../web/webStart';
import { NavProvider } from './NavProvider';
import { StackShell } from './StackShell';
import { webRouteAddress } from './webRouteAddress';

export type WebScreenRouteProps = {
  currentUser: User | null;
  onLogout: () => void;
  params?: WebviewRouteParams;
};

/** The tab shown as selected under a full-screen page, whatever the page is. */
export const FULL_SCREEN_ACTIVE_TAB = 'dashboard';

/** The "webview" route: a page of the web site, framed, or full screen above the tab bar. */
export function WebScreenRoute({ currentUser, onLogout, params }: WebScreenRouteProps) {
  const navigation = useNavigation();
  const address = webRouteAddress(params);
  // The start address is judged like any navigation of the page: a foreign one never loads here.
  const start = useMemo(() => decideWebStart(address ?? buildEmbedUrl('/')), [address]);
  useEffect(() => {
    if (start.kind !== 'leave') return;
    if (start.openOutside) void openExternal(start.openOutside).catch(() => undefined);
    if (navigation.canGoBack()) navigation.goBack();
  }, [start, navigation]);
  if (start.kind === 'leave') return null;
  if (!address) {
    return (
      <StackShell title={DEFAULT_PAGE_TITLE}>
        <WebScreen url={buildEmbedUrl('/')} safeTopPx={0} onLogout={onLogout} />
      </StackShell>
    );
  }
  // Every user has a non-empty tab set, so a user is all the full-screen mode needs.
  if (params?.showTabBar === true && currentUser) {
    return (
      <FullScreenPage
        address={address}
        title={params?.title || DEFAULT_PAGE_TITLE}
        user={currentUser}
        onLogout={onLogout}
      />
    );
  }
  return (
    <StackShell title={params?.title || DEFAULT_PAGE_TITLE}>
      <WebScreen
        url={address}
        title={params?.title || DEFAULT_PAGE_TITLE}
        safeTopPx={0}
        onLogout={onLogout}
      />
    </StackShell>
  );
}

type FullScreenPageProps = { address: string; title: string; user: User; onLogout: () => void };

/** A page without a frame, above the user's tab bar, with a services drawer of its own. */
function FullScreenPage({ address, title, user, onLogout }: FullScreenPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabs = useMemo(() => tabSetOf(user.role), [user.role]);
  const tabIds = useMemo(() => tabs.map((tab) => tab.id), [tabs]);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const openDrawer = useCallback(() => setDrawerVisible(true), []);
  const closeDrawer = useCallback(() => setDrawerVisible(false), []);
  const selectTab = useCallback((id: string) => navigation.navigate('Tabs', { screen: id }), [navigation]);

  return (
    <View style={styles.fill}>
      {/* Out of the screen reader's and the keyboard's reach while the open drawer covers it. */}
      <View style={styles.fill} {...hiddenFromAssistive(drawerVisible)}>
        {/* The bar floats; the page ends above it so its last lines stay reachable. */}
        <View style={[styles.fill, styles.page]}>
          <WebScreen
            url={address}
            title={title}
            safeTopPx={StatusBar.currentHeight ?? 0}
            onLogout={onLogout}
          />
        </View>
        <TabBar
          items={tabs}
          activeId={FULL_SCREEN_ACTIVE_TAB}
          onSelectTab={selectTab}
          onServices={openDrawer}
        />
      </View>
      <NavProvider tabIds={tabIds} onLogout={onLogout}>
        {(onNavigate) => (
          <AppDrawer visible={drawerVisible} onClose={closeDrawer} user={user} onNavigate={onNavigate} />
        )}
      </NavProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: TAB_BAR_HEIGHT },
});
