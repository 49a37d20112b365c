import { StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { openExternal } from '../../platform/opener';
import { followAppLink, type AppLinkEffects } from '../appLinks';
import { NavFrameContext, type NavFrame } from './navFrame';

export type NotificationLinkFollower = (link: unknown, title?: string) => void;

function effectsOf(frame: NavFrame): AppLinkEffects {
  return {
    selectTab: (tab) => frame.navigation.navigate('Tabs', { screen: tab }),
    // A push, as every move-on opens a route, so the screen behind comes back.
    openRoute: (name, params) => frame.navigation.dispatch(StackActions.push(name, params)),
    openExternal,
  };
}

/** Follows a notification's link on the navigator of the frame that shows the sheet. */
export function useNotificationLinkFollower(): NotificationLinkFollower {
  const frame = useContext(NavFrameContext);
  return useCallback(
    (link, title) => {
      if (!frame) return;
      followAppLink(link, { source: 'notification', tabIds: frame.tabIds, title }, effectsOf(frame));
    },
    [frame],
  );
}
