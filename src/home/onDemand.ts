// What the home loads when first opened: one chunk for the signed-in home and the sheets of both homes.
export { AgencyRequestModal } from './AgencyRequestModal';
export { ContactModal } from './ContactModal';
export { HomeScreen } from './HomeScreen';
export { LicensesModal } from './LicensesModal';
export { MiniFeed } from './MiniFeed';
export { RecentFeed } from './RecentFeed';
export { SubscriptionStatusCard } from './SubscriptionStatusCard';
