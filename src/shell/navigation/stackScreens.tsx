import type { ReactNode } from 'react';

import { KycScreen, TicketsScreen } from '../../account';
import { DealsScreen, MatchesScreen, MyRequestsScreen } from '../../cases';
import { AgentInquiryDesk, CustomersScreen } from '../../desk';
import { MyInquiriesScreen } from '../../inquiries';
import { LoansScreen, RequestsScreen } from '../../market';
import {
  AgentsScreen,
  ClientsScreen,
  InvitationsScreen,
  OfficeScreen,
  StaffScreen,
  SubscriptionScreen,
  WalletScreen,
} from '../../office';
import type { User } from '../../service';
import type { FramedRoute } from '../routes';
import type { OnNavigate } from './navigateTo';

export type ScreenInputs = { user: User; onNavigate: OnNavigate; onUserUpdate: (user: User) => void };

/** The framed routes of the signed-in stack, in order, with the inputs each screen takes. */
export const STACK_SCREENS: readonly (readonly [FramedRoute, (inputs: ScreenInputs) => ReactNode])[] = [
  ['customers', ({ user }) => <CustomersScreen user={user} />],
  ['customers_office', ({ user, onNavigate }) => <ClientsScreen user={user} onNavigate={onNavigate} />],
  [
    'office_admin',
    ({ user, onNavigate, onUserUpdate }) => (
      <OfficeScreen user={user} onNavigate={onNavigate} onUserUpdate={onUserUpdate} />
    ),
  ],
  ['inquiries', ({ user }) => <MyInquiriesScreen user={user} />],
  ['inquiry_desk', ({ user, onNavigate }) => <AgentInquiryDesk user={user} onNavigate={onNavigate} />],
  [
    'payouts',
    ({ user, onNavigate }) => <WalletScreen user={user} onNavigate={onNavigate} initialTab="payouts" />,
  ],
  ['my_requests', ({ user, onNavigate }) => <MyRequestsScreen user={user} onNavigate={onNavigate} />],
  ['requests', ({ user, onNavigate }) => <RequestsScreen user={user} onNavigate={onNavigate} />],
  ['loans', () => <LoansScreen />],
  ['matches', ({ user, onNavigate }) => <MatchesScreen user={user} onNavigate={onNavigate} />],
  ['deals', ({ user, onNavigate }) => <DealsScreen user={user} onNavigate={onNavigate} />],
  ['subscription', ({ user, onNavigate }) => <SubscriptionScreen user={user} onNavigate={onNavigate} />],
  ['subscriptions', ({ user, onNavigate }) => <SubscriptionScreen user={user} onNavigate={onNavigate} />],
  ['agents', ({ user, onNavigate }) => <AgentsScreen user={user} onNavigate={onNavigate} />],
  ['staff', ({ user, onNavigate }) => <StaffScreen user={user} onNavigate={onNavigate} />],
  ['tickets', ({ user, onNavigate }) => <TicketsScreen user={user} onNavigate={onNavigate} />],
  ['invitations', ({ user, onNavigate }) => <InvitationsScreen user={user} onNavigate={onNavigate} />],
  ['kyc', ({ user, onUserUpdate }) => <KycScreen user={user} onUserUpdate={onUserUpdate} />],
];
