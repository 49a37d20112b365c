import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// While the start-up intro covers the app, nobody sees the screen beneath it, so that screen's first frame
// may hold only its top and draw the rest a frame later: the intro itself then appears sooner.
const CoverContext = createContext(false);

export type FirstFrameCoverProps = { covered: boolean; children: ReactNode };

/** Tells the screens beneath whether the intro covers them now. */
export function FirstFrameCover({ covered, children }: FirstFrameCoverProps) {
  return <CoverContext.Provider value={covered}>{children}</CoverContext.Provider>;
}

/**
 * False for a screen's first frame when it mounted under the intro, true from the frame after; always
 * true for a screen that mounted in plain view, so a screen opened later draws whole at once.
 */
export function useAfterFirstFrame(): boolean {
  const coveredAtMount = useContext(CoverContext);
  const [ready, setReady] = useState(!coveredAtMount);
  useEffect(() => {
    if (ready) return undefined;
    // Set from a frame callback, the update is drawn in the frame after the one this callback precedes.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}
