import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Whether the screen is the navigator's focused one at this moment; outside a navigator it always is. */
export function useFocusedCheck(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
