import { select, type ResolvedFeature } from './features';
import { VIEWER_KEYS, type ViewerKey } from '../service';

// Built once at load; only the showcase reads it, to find a customer tile's route.

/** A drawer entry as resolved for the viewer, without its web path. */
export type RoleMenuEntry = Omit<ResolvedFeature, 'webPath'>;

function menuOf(viewer: ViewerKey): readonly RoleMenuEntry[] {
  return select(viewer, 'drawer').map(({ id, label, group, icon, route, params }) =>
    params ? { id, label, group, icon, route, params } : { id, label, group, icon, route },
  );
}

export const ROLE_MENUS: Readonly<Record<ViewerKey, readonly RoleMenuEntry[]>> = Object.fromEntries(
  VIEWER_KEYS.map((viewer) => [viewer, menuOf(viewer)]),
) as Record<ViewerKey, readonly RoleMenuEntry[]>;
