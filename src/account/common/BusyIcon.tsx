import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

/** A button's icon, or a small spinner in its place while the button's call runs. */
export function BusyIcon({ busy, color, children }: { busy: boolean; color: string; children: ReactNode }) {
  return busy ? <ActivityIndicator size="small" color={color} /> : <>{children}</>;
}
