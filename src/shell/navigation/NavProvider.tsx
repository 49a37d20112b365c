import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { navigateTo, type OnNavigate } from './navigateTo';

export type NavProviderProps = {
  tabIds: readonly string[];
  onLogout: () => void;
  children: (onNavigate: OnNavigate) => ReactNode;
};

/** Hands the wrapped screen an `onNavigate` that follows the move-on rule on the navigator showing it. */
export function NavProvider({ tabIds, onLogout, children }: NavProviderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onNavigate = useCallback<OnNavigate>(
    (...[screen, params]) => navigateTo(navigation, tabIds, onLogout, screen, params),
    [navigation, tabIds, onLogout],
  );
  return <>{children(onNavigate)}</>;
}
