import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = AppStateStatus;

export function currentAppState(): AppActivity {
  return AppState.currentState;
}

/** Calls `listener` on every change of the app's foreground state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
