import { EXPIRED_SESSION_COOKIES, PAGE_SESSION_KEYS } from './webSessionNames';
import type * as Native from './webSession';

// The browser's pages share this origin's storage: only the keys and cookies the session script sets go.
export async function clearWebSession(): Promise<void> {
  try {
    for (const key of PAGE_SESSION_KEYS) localStorage.removeItem(key);
  } catch {
    // Storage may be switched off.
  }
  try {
    for (const cookie of EXPIRED_SESSION_COOKIES) document.cookie = cookie;
  } catch {
    // No document outside a page.
  }
}

export const parity: typeof Native = { clearWebSession };
