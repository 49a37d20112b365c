import { lazyBlock, lazyScreen, lazySheet } from '../ui/lazyViews';
import type { AgencyRequestModalProps } from './common/AgencyRequestModal';
import type { ContactModalProps } from './landing/ContactModal';
import type { HomeScreenProps } from './dashboard/HomeScreen';
import type { LicensesModalProps } from './landing/LicensesModal';
import type { MiniFeedProps } from './dashboard/MiniFeed';
import type { RecentFeedProps } from './dashboard/RecentFeed';
import type { SubscriptionStatusCardProps } from './dashboard/SubscriptionStatusCard';

// The signed-in home and the homes' sheets, loaded when first shown.
const onDemand = () => import('./onDemand');

/**
 * The title is given here because it has to be known before the sheet's own module has arrived.
 */
export const AgencyRequestModal = lazySheet<AgencyRequestModalProps>(
  () => onDemand().then((parts) => parts.AgencyRequestModal),
  { title: 'درخواست نمایندگی کلسا' },
);
export const ContactModal = lazySheet<ContactModalProps>(
  () => onDemand().then((parts) => parts.ContactModal),
  {
    title: 'تماس و پشتیبانی کلسا',
  },
);
export const LicensesModal = lazySheet<LicensesModalProps>(
  () => onDemand().then((parts) => parts.LicensesModal),
  {
    title: 'مجوز‌ها و اعتبار قانونی',
  },
);
/**
 * A change to an export name in onDemand must be matched in the loader that picks it.
 */
export const HomeScreen = lazyScreen<HomeScreenProps>(() => onDemand().then((parts) => parts.HomeScreen));
// The signed-in home's widgets, for whoever draws them apart from the home.
export const MiniFeed = lazyBlock<MiniFeedProps>(() => onDemand().then((parts) => parts.MiniFeed));
export const RecentFeed = lazyBlock<RecentFeedProps>(() => onDemand().then((parts) => parts.RecentFeed));
/**
 * Loading any one of these widgets brings in the whole shared module, so the others then need no
 * further download.
 */
export const SubscriptionStatusCard = lazyBlock<SubscriptionStatusCardProps>(() =>
  onDemand().then((parts) => parts.SubscriptionStatusCard),
);
