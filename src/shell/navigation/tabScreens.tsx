import type { ReactNode } from 'react';

import { ProfileScreen } from '../../account';
import { AgentInquiryDesk } from '../../desk';
import { HomeScreen } from '../../home';
import { MyInquiriesScreen } from '../../inquiries';
import { LoansScreen } from '../../market';
import { WalletScreen } from '../../office';
import type { ScreenInputs } from './stackScreens';

/** The screen of each tab id, with the inputs it takes. */
export const TAB_SCREENS: Readonly<Record<string, (inputs: ScreenInputs) => ReactNode>> = {
  dashboard: ({ user, onNavigate }) => <HomeScreen user={user} onNavigate={onNavigate} />,
  inquiries: ({ user }) => <MyInquiriesScreen user={user} />,
  inquiry_desk: ({ user, onNavigate }) => <AgentInquiryDesk user={user} onNavigate={onNavigate} />,
  loans: () => <LoansScreen />,
  wallet: ({ user, onNavigate }) => <WalletScreen user={user} onNavigate={onNavigate} />,
  profile: ({ user, onUserUpdate, onNavigate }) => (
    <ProfileScreen user={user} onUserUpdate={onUserUpdate} onNavigate={onNavigate} />
  ),
};
