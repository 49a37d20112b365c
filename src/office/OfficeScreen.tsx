import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileScreen } from '../account';
import type { User } from '../service';
import type { OnNavigate } from '../shell';
import { useTheme } from '../theme';
import { holderRoleOf, isAdminRole, officeTabsOf, ownsOffice } from './holderRules';
import { PillTabs } from './PillTabs';
import { StaffScreen } from './StaffScreen';
import { SubscriptionScreen } from './SubscriptionScreen';
import { WalletScreen } from './WalletScreen';

export type OfficeScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
  onUserUpdate?: (user: User) => void;
};

/** The office's profile, staff, subscription and payouts behind pill tabs; only the chosen one is mounted. */
export function OfficeScreen({ user, onNavigate, onUserUpdate }: OfficeScreenProps) {
  const { colors } = useTheme();
  const role = holderRoleOf(user);
  const owner = ownsOffice(role);
  const admin = isAdminRole(role);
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
    content = <WalletScreen user={user} onNavigate={onNavigate} initialTab="payouts" />;
  }

  return (
    <View style={[styles.holder, { backgroundColor: colors.background }]}>
      <PillTabs tabs={tabs} selected={selected} onSelect={setSelected} wrap />
      {/* Keyed by the tab, so every return mounts the screen afresh and its loads run again. */}
      <View key={selected} style={styles.child}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  child: { flex: 1 },
});
