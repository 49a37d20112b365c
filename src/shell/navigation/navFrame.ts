import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** The navigator a frame's screens move on with, and the tab ids of its set. */
export type NavFrame = { navigation: NavigationProp<ParamListBase>; tabIds: readonly string[] };

export const NavFrameContext = createContext<NavFrame | null>(null);
