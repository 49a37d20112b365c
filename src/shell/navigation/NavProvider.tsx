import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';

import { NavFrameContext } from './navFrame';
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
  // The frame's navigator also serves what the frame's sheets follow (a notification's link).
  const frame = useMemo(() => ({ navigation, tabIds }), [navigation, tabIds]);
  return <NavFrameContext.Provider value={frame}>{children(onNavigate)}</NavFrameContext.Provider>;
}
