import type * as Native from './secureStorage';

// The browser has no secure store. The web build is a development stand-in, so it keeps values in
// the tab's session storage only: they end with the tab and never reach persistent storage.
const store = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage);

export async function readSecret(key: string): Promise<string | null> {
  return store()?.getItem(key) ?? null;
}

export async function saveSecret(key: string, value: string): Promise<void> {
  store()?.setItem(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  store()?.removeItem(key);
}

export const parity: typeof Native = { readSecret, saveSecret, deleteSecret };
