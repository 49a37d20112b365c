import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** Brings a part of the sheet's body into view: the sheet expands and its body scrolls to the part. */
export type RevealInSheet = (target: View | null) => void;

const NOWHERE: RevealInSheet = () => undefined;

export const SheetRevealContext = createContext<RevealInSheet>(NOWHERE);

/** The reveal of the sheet around the caller; outside a scrolling sheet it does nothing. */
export function useRevealInSheet(): RevealInSheet {
  return useContext(SheetRevealContext);
}
