import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

export type ActivityRequest = { action: string; data?: string; type?: string; flags?: number };

/** The system setting that lets this app install packages. */
export const MANAGE_UNKNOWN_APP_SOURCES_ACTION: string = ActivityAction.MANAGE_UNKNOWN_APP_SOURCES;

/** Starts a system activity and resolves when it returns; fails when it cannot be started. */
export async function startActivity(request: ActivityRequest): Promise<void> {
  await startActivityAsync(request.action, { data: request.data, type: request.type, flags: request.flags });
}
