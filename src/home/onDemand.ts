// What the home loads when first opened: one chunk for the signed-in home and the sheets of both homes.
export { AgencyRequestModal } from './common/AgencyRequestModal';
export { ContactModal } from './landing/ContactModal';
export { HomeScreen } from './dashboard/HomeScreen';
export { LicensesModal } from './landing/LicensesModal';
export { MiniFeed } from './dashboard/MiniFeed';
export { RecentFeed } from './dashboard/RecentFeed';
export { SubscriptionStatusCard } from './dashboard/SubscriptionStatusCard';
