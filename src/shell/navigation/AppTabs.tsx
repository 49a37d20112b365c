/*
 * Renders the role's bottom tabs with one drawer beside them as an overlay. The drawerVisible
 * state drives both the drawer and the hiding of the tabs; the tab bar opens it through a prop,
 * and anything inside a tab frame can open it through DrawerContext. Each tab builds its own
 * NavProvider, so its screen navigates from that tab, and TAB_SCREENS supplies the content by tab
 * id. An id without an entry there leaves the app shell empty instead of throwing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAssistive } from '../../platform/hiddenFromAssistive';
import type { User } from '../../service';
import { TabGlyphIcon } from '../../ui/icons/TabGlyphIcon';
import { ScreenBoundary } from '../../ui/FaultBoundary';
import { TabBar } from '../../ui/TabBar';
import { AppShell } from '../appBar/AppShell';
import { AppDrawer } from '../drawer/AppDrawer';
import { DrawerContext, type DrawerValue } from '../drawer/DrawerContext';
import { tabSetOf } from '../tabSets';
import { NavProvider } from './NavProvider';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator();

export const TAB_ICON_SIZE = 21;

export type AppTabsProps = {
  currentUser: User;
  onUserUpdate: (user: User | null) => void;
  onLogout: () => void;
};

/** The tab root: the role's tabs, each framed by the app bar, under the one services drawer. */
export function AppTabs({ currentUser, onUserUpdate, onLogout }: AppTabsProps) {
  const tabs = useMemo(() => tabSetOf(currentUser.role), [currentUser.role]);
  // Derived from the memoised tabs, so the ids change only with the role and the onNavigate
  // callbacks built from them stay stable.
  const tabIds = useMemo(() => tabs.map((tab) => tab.id), [tabs]);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const openDrawer = useCallback(() => setDrawerVisible(true), []);
  const closeDrawer = useCallback(() => setDrawerVisible(false), []);
  // The value holds only the stable opener, not the visible flag. Opening or closing the drawer
  // therefore does not re-render every consumer of the context.
  const drawer = useMemo<DrawerValue>(() => ({ open: openDrawer }), [openDrawer]);

  // The drawer's NavProvider must stay outside Tab.Navigator: there useNavigation returns the
  // navigation object of the stack's "Tabs" route, while the providers inside the tabs get their
  // own tab's object. The drawer thus does not depend on which tab is selected.
  return (
    <DrawerContext.Provider value={drawer}>
      <View style={styles.fill}>
        {/* The open drawer covers the tabs, so they leave the screen reader's and the keyboard's reach. */}
        <View style={styles.fill} {...hiddenFromAssistive(drawerVisible)}>
          {/* No key on the navigator: a role change keeps the tabs both sets share, with their frames. */}
          <Tab.Navigator
            initialRouteName="dashboard"
            screenOptions={{ headerShown: false }}
            tabBar={(props) => <TabBar {...props} onServices={openDrawer} />}
          >
            {tabs.map((tab) => (
              <Tab.Screen
                key={tab.id}
                name={tab.id}
                options={{
                  title: tab.label,
                  tabBarLabel: tab.label,
                  tabBarIcon: ({ color }) => (
                    <TabGlyphIcon glyph={tab.icon} size={TAB_ICON_SIZE} color={color} />
                  ),
                }}
              >
                {() => (
                  <NavProvider tabIds={tabIds} onLogout={onLogout}>
                    {(onNavigate) => (
                      <AppShell>
                        <ScreenBoundary>
                          {TAB_SCREENS[tab.id]?.({ user: currentUser, onNavigate, onUserUpdate })}
                        </ScreenBoundary>
                      </AppShell>
                    )}
                  </NavProvider>
                )}
              </Tab.Screen>
            ))}
          </Tab.Navigator>
        </View>
        <NavProvider tabIds={tabIds} onLogout={onLogout}>
          {(onNavigate) => (
            <AppDrawer
              visible={drawerVisible}
              onClose={closeDrawer}
              user={currentUser}
              onNavigate={onNavigate}
            />
          )}
        </NavProvider>
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
