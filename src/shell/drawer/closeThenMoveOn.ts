import type { OnNavigate } from '../navigation/navigateTo';
import type { NavigationRequest } from '../routes';
import { DRAWER_MOVE_ON_DELAY_MS } from './drawerMotion';

type Schedule = (run: () => void, ms: number) => unknown;

/** Hides the drawer at once and moves on a little later; the pending move-on is never cancelled. */
export function closeThenMoveOn(
  onClose: () => void,
  onNavigate: OnNavigate,
  request: NavigationRequest,
  schedule: Schedule = setTimeout,
): void {
  onClose();
  schedule(() => onNavigate(...request), DRAWER_MOVE_ON_DELAY_MS);
}
