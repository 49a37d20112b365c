import { useEffect, useState } from 'react';

import { AgentsScreen, ClientsScreen, StaffScreen } from '../../src/office';
import { api, type User } from '../../src/service';

// The screens that only a "native:" link opens in the app, under the stored session's user:
// "?page=agency&screen=staff|agents|clients".

export default function AgencyPage() {
  const [user, setUser] = useState<User | null | undefined>(undefined);
  useEffect(() => {
    void api
      .loadStoredToken()
      .then(() => api.getProfile())
      .then(
        (profile) => setUser(profile),
        () => setUser(null),
      );
  }, []);
  if (user === undefined) return null;
  const screen = new URLSearchParams(globalThis.location?.search ?? '').get('screen');
  if (screen === 'agents') return <AgentsScreen user={user ?? undefined} />;
  if (screen === 'clients' && user) return <ClientsScreen user={user} onNavigate={() => undefined} />;
  return <StaffScreen user={user ?? undefined} />;
}
