import { useEffect } from 'react';

// Placeholder until the splash lands: reports done at once.
export function SplashIntro({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    onDone();
  }, [onDone]);
  return null;
}
