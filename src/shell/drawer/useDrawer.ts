import { useContext } from 'react';

import { DrawerContext, type DrawerValue } from './DrawerContext';

/** The drawer of the tab root around the caller. */
export function useDrawer(): DrawerValue {
  return useContext(DrawerContext);
}
