import type { AlertButton } from '../platform/alert';

export const SESSION_EXPIRED_TITLE = 'نشست منقضی شد';
export const SESSION_EXPIRED_MESSAGE = 'نشست شما منقضی شد. لطفاً دوباره وارد شوید.';
export const SESSION_EXPIRED_OK = 'باشه';

type Deps = {
  signOut: () => void;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
};

/**
 * The handler for an expired session. A burst of 401 replies signs out once and shows one alert;
 * only the alert's button re-arms it.
 */
export function createSessionExpiryHandler({ signOut, alert }: Deps): () => void {
  let showing = false;
  return () => {
    if (showing) return;
    showing = true;
    signOut();
    alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [
      {
        text: SESSION_EXPIRED_OK,
        onPress: () => {
          showing = false;
        },
      },
    ]);
  };
}
