import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import type { User } from '../service';
import { useTheme } from '../theme';
import { AppStack } from './navigation/AppStack';
import { GuestStack } from './navigation/GuestStack';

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
        <AppStack currentUser={currentUser} onUserUpdate={onUserUpdate} onLogout={onLogout} />
      ) : (
        <GuestStack onLogin={onUserUpdate} />
      )}
    </NavigationContainer>
  );
}
