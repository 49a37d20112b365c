import { useState } from 'react';

import { MyRequestsScreen } from '../../cases';
import { CustomersScreen } from '../../desk';
import type { User } from '../../service';
import type { OnNavigate } from '../../shell';
import { clientsTabsOf, holderRoleOf } from './holderRules';
import { PillTabHolder } from './PillTabs';

export type ClientsScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

/** The office's customer book and its cases behind pill tabs; only the chosen one is mounted. */
export function ClientsScreen({ user, onNavigate }: ClientsScreenProps) {
  const [selected, setSelected] = useState('customers');
  const tabs = clientsTabsOf(holderRoleOf(user));

  // The book gets no inquiry callback, so its person card offers no new inquiry from here.
  const content =
    selected === 'customers' ? (
      <CustomersScreen user={user} />
    ) : (
      <MyRequestsScreen user={user} onNavigate={onNavigate} />
    );

  return (
    <PillTabHolder tabs={tabs} selected={selected} onSelect={setSelected} wrap={false}>
      {content}
    </PillTabHolder>
  );
}
