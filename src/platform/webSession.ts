import CookieManager from '@preeternal/react-native-cookie-manager';

/** Drops the cookies the app's web views hold, so a signed-out app hands no session to a page. Never fails. */
export async function clearWebSession(): Promise<void> {
  try {
    await CookieManager.clearAll();
  } catch {
    // Nothing more can be done on a failing store; sign-out goes on.
  }
}
