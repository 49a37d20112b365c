import { createContext } from 'react';

export type DrawerValue = { open: () => void };

// Outside a tab root there is no drawer to show, so opening does nothing.
export const DrawerContext = createContext<DrawerValue>({ open: () => undefined });
