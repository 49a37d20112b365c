import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import type { User } from '../../service';
import { tabSetOf } from '../tabSets';
import { NavProvider } from './NavProvider';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator();

export type AppTabsProps = {
  currentUser: User;
  onUserUpdate: (user: User | null) => void;
  onLogout: () => void;
};

/** The tab root: one tab per entry of the user's set, which follows the role. */
export function AppTabs({ currentUser, onUserUpdate, onLogout }: AppTabsProps) {
  const tabs = useMemo(() => tabSetOf(currentUser.role), [currentUser.role]);
  const tabIds = useMemo(() => tabs.map((tab) => tab.id), [tabs]);
  return (
    <Tab.Navigator key={tabIds.join('|')} initialRouteName="dashboard" screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.id}
          name={tab.id}
          options={{ title: tab.label, tabBarAccessibilityLabel: tab.label }}
        >
          {() => (
            <NavProvider tabIds={tabIds} onLogout={onLogout}>
              {(onNavigate) => TAB_SCREENS[tab.id]?.({ user: currentUser, onNavigate, onUserUpdate })}
            </NavProvider>
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
