/*
 * Builds the signed-in navigator from a fixed tab root, a table of framed routes and one web page
 * route. Each entry of STACK_SCREENS pairs a route name with a render function, which runs inside
 * StackShell, NavProvider and ScreenBoundary and receives the user and the callbacks. The tab root
 * and the web page route get no StackShell here, because they choose their own frames.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import { STACK_SCREENS } from './stackScreens';
import { routeTitleOf, type FramedRoute } from '../routes';
import { tabIdsOf } from '../tabSets';
import type { User } from '../../service';
import { ScreenBoundary } from '../../ui/FaultBoundary';
import { AppTabs } from './AppTabs';
import { NavProvider } from './NavProvider';
import { StackShell } from './StackShell';
import { WebScreenRoute } from './WebScreenRoute';
import type { OnNavigate } from './navigateTo';

const Stack = createNativeStackNavigator();

export type AppStackProps = {
  currentUser: User;
  onUserUpdate: (user: User | null) => void;
  onLogout: () => void;
};

type RouteScreen = (inputs: {
  user: User;
  onNavigate: OnNavigate;
  onUserUpdate: (user: User) => void;
}) => ReactNode;

/** The signed-in stack: the tab root first, then every framed route and the page route. */
export function AppStack({ currentUser, onUserUpdate, onLogout }: AppStackProps) {
  // Keyed on the role alone, so a new user object with the same role keeps the same array.
  // NavProvider has tabIds in its dependency lists and would otherwise rebuild onNavigate with
  // each new array.
  const tabIds = useMemo(() => tabIdsOf(currentUser.role), [currentUser.role]);
  // Called as a plain function, not used as a component, because the navigator accepts only
  // screens, groups and fragments as direct children.
  const framed = (route: FramedRoute, render: RouteScreen) => (
    <Stack.Screen key={route} name={route}>
      {() => (
        <StackShell title={routeTitleOf(route, currentUser)}>
          <NavProvider tabIds={tabIds} onLogout={onLogout}>
            {(onNavigate) => (
              <ScreenBoundary>{render({ user: currentUser, onNavigate, onUserUpdate })}</ScreenBoundary>
            )}
          </NavProvider>
        </StackShell>
      )}
    </Stack.Screen>
  );
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs">
        {() => <AppTabs currentUser={currentUser} onUserUpdate={onUserUpdate} onLogout={onLogout} />}
      </Stack.Screen>
      {STACK_SCREENS.map(([route, render]) => framed(route, render))}
      <Stack.Screen name="webview">
        {({ route }) => (
          <WebScreenRoute currentUser={currentUser} onLogout={onLogout} params={route.params ?? undefined} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
