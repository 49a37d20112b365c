/*
 * Works out from the user's role which tabs the office shows, then mounts the one screen that
 * matches the selected id. The selection lives here as state and changes through the holder's
 * onSelect, so choosing a tab re-renders this component with other content.
 */
import { useMemo, useState } from 'react';

import { ProfileScreen } from '../../account';
import type { User } from '../../service';
import type { OnNavigate } from '../../shell';
import { holderRoleOf, isAdminRole, officeTabsOf, ownsOffice } from './holderRules';
import { PillTabHolder } from './PillTabs';
import { StaffScreen } from '../staff/StaffScreen';
import { SubscriptionScreen } from '../subscription/SubscriptionScreen';
import { WalletScreen } from '../wallet/WalletScreen';

export type OfficeScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
  onUserUpdate?: (user: User) => void;
};

/** The office's profile, staff, subscription and payouts behind pill tabs; only the chosen one is mounted. */
export function OfficeScreen({ user, onNavigate, onUserUpdate }: OfficeScreenProps) {
  const role = holderRoleOf(user);
  const owner = ownsOffice(role);
  const admin = isAdminRole(role);
  // Depends on the two flags and not on the user object, so a fresh user with the same rights
  // keeps the same tab array.
  const tabs = useMemo(() => officeTabsOf(owner, admin), [owner, admin]);
  const [selected, setSelected] = useState('profile');

  let content;
  if (selected === 'profile') {
    content = <ProfileScreen user={user} onUserUpdate={onUserUpdate} onNavigate={onNavigate} />;
  } else if (selected === 'staff') {
    content = <StaffScreen user={user} onNavigate={onNavigate} />;
  } else if (selected === 'subscription') {
    content = <SubscriptionScreen user={user} onNavigate={onNavigate} />;
  } else {
    // The last branch catches every id not named above, so a new tab needs its own branch or it
    // would open the wallet.
    content = <WalletScreen user={user} onNavigate={onNavigate} initialTab="payouts" />;
  }

  return (
    <PillTabHolder tabs={tabs} selected={selected} onSelect={setSelected} wrap>
      {content}
    </PillTabHolder>
  );
}
