export { AgentsScreen, type AgentsScreenProps } from './AgentsScreen';
export { ClientsScreen, type ClientsScreenProps } from './ClientsScreen';
export { InvitationsScreen, type InvitationsScreenProps } from './InvitationsScreen';
export { OfficeScreen, type OfficeScreenProps } from './OfficeScreen';
export { StaffScreen, type StaffScreenProps } from './StaffScreen';
export { SubscriptionScreen, type SubscriptionScreenProps } from './SubscriptionScreen';
export { WalletScreen, type WalletScreenProps } from './WalletScreen';
