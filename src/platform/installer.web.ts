import { fileBehindContentUri } from './files.web';
import type * as Native from './installer';

export type { ActivityRequest } from './installer';

export type RecordedActivity = Native.ActivityRequest & { file: { uri: string; size: number } | null };

declare global {
  interface Window {
    __installerRequests?: RecordedActivity[];
  }
}

export const MANAGE_UNKNOWN_APP_SOURCES_ACTION = 'android.settings.MANAGE_UNKNOWN_APP_SOURCES';

// A browser cannot install packages: every request is recorded with the file it names, on
// window.__installerRequests, and returns as if the activity had opened and closed.
export async function startActivity(request: Native.ActivityRequest): Promise<void> {
  const file = request.data ? fileBehindContentUri(request.data) : null;
  if (typeof window === 'undefined') return;
  window.__installerRequests = [...(window.__installerRequests ?? []), { ...request, file }];
}

export const parity: typeof Native = { MANAGE_UNKNOWN_APP_SOURCES_ACTION, startActivity };
