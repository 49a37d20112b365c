import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { decideMoveOn, type NavigationRequest, type RouteParams } from '../routes';

/** Moves on by a name of the route table; the compiler checks the name and its params. */
export type OnNavigate = (...request: NavigationRequest) => void;

/**
 * The one move-on rule. Names are checked before anything is dispatched, so an unknown name changes
 * nothing and the navigation library never sees an action it cannot handle.
 */
export function navigateTo(
  navigation: NavigationProp<ParamListBase>,
  tabIds: readonly string[],
  onLogout: () => void,
  screen: string,
  params?: RouteParams,
): void {
  const action = decideMoveOn(screen, params, tabIds);
  switch (action.kind) {
    case 'logout':
      onLogout();
      return;
    case 'dashboard':
      navigation.navigate('Tabs');
      return;
    case 'tab':
      navigation.navigate('Tabs', { screen: action.tab, params: action.params });
      return;
    case 'route':
      // A push, so a page opened over a page comes back to the first one.
      navigation.dispatch(StackActions.push(action.name, action.params));
      return;
    case 'none':
      return;
  }
}
