import type { RouteParams } from '../routes';
import { DRAWER_MOVE_ON_DELAY_MS } from './drawerMotion';

type Schedule = (run: () => void, ms: number) => unknown;

/** Hides the drawer at once and moves on a little later; the pending move-on is never cancelled. */
export function closeThenMoveOn(
  onClose: () => void,
  onNavigate: (screen: string, params?: RouteParams) => void,
  screen: string,
  params?: RouteParams,
  schedule: Schedule = setTimeout,
): void {
  onClose();
  schedule(() => onNavigate(screen, params), DRAWER_MOVE_ON_DELAY_MS);
}
