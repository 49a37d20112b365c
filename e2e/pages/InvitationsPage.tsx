import { useEffect, useState } from 'react';

import { InvitationsScreen } from '../../src/office';
import { api, type User } from '../../src/service';

// The invitations screen, which only a "native:" link opens in the app, under the stored session.

const INVITER = { id: 102, role: 'AGENT', fullName: 'علی رضایی' } as User;

export default function InvitationsPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void api.loadStoredToken().finally(() => setReady(true));
  }, []);
  return ready ? <InvitationsScreen user={INVITER} /> : null;
}
