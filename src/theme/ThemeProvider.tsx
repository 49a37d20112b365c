import type { ReactNode } from 'react';

// Placeholder until the brand palettes land: renders its children unchanged.
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
