import type { User } from '../service';

type SessionClient = {
  loadStoredToken(): Promise<string | null>;
  getProfile(options?: { skipAuthRedirect?: boolean }): Promise<User>;
  setToken(token: string | null): void;
};

/** The stored session's user, or none; any failure of the profile request drops the stored token. */
export async function restoreSession(client: SessionClient): Promise<User | null> {
  const token = await client.loadStoredToken();
  if (!token) return null;
  try {
    return await client.getProfile({ skipAuthRedirect: true });
  } catch {
    client.setToken(null);
    return null;
  }
}
