import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { lazy, Suspense, useMemo } from 'react';

import { HomeScreen } from '../home';
import type { User } from '../service';
import { useTheme } from '../theme';
import { GuestStack } from './navigation/GuestStack';

// A guest's first screen needs none of the signed-in side, so it is loaded when a user first signs in;
// the signed-in home's code is asked for beside it rather than after it.
const AppStack = lazy(() => {
  HomeScreen.preload();
  return import('./navigation/AppStack').then((module) => ({ default: module.AppStack }));
});

export type RootNavigatorProps = {
  currentUser: User | null;
  onUserUpdate: (user: User | null) => void;
  onLogout: () => void;
};

/** Guest side or signed-in side; each switch starts a fresh history. */
export function RootNavigator({ currentUser, onUserUpdate, onLogout }: RootNavigatorProps) {
  const { colors } = useTheme();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: colors.background,
        card: colors.card,
        border: colors.cardBorder,
        text: colors.text,
        primary: colors.primary,
      },
    }),
    [colors],
  );
  return (
    <NavigationContainer theme={theme}>
      {currentUser ? (
        <Suspense fallback={null}>
          <AppStack currentUser={currentUser} onUserUpdate={onUserUpdate} onLogout={onLogout} />
        </Suspense>
      ) : (
        <GuestStack onLogin={onUserUpdate} />
      )}
    </NavigationContainer>
  );
}
