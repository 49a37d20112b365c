export {
  AgencyRequestModal,
  ContactModal,
  HomeScreen,
  LicensesModal,
  MiniFeed,
  RecentFeed,
  SubscriptionStatusCard,
} from './lazyParts';
export type { HomeScreenProps } from './HomeScreen';
export { LandingScreen, type LandingScreenProps } from './LandingScreen';
export type { LicensesModalProps } from './LicensesModal';
export type { ContactModalProps } from './ContactModal';
export { HeroScrollScreen, type HeroScrollHandle, type HeroScrollScreenProps } from './HeroScrollScreen';
export { HeroHeader, HeroCtaCard, type HeroHeaderProps, type HeroCtaCardProps } from './HeroHeader';
export { SectionCard, type SectionCardProps } from './SectionCard';
export type { FeedItem, MiniFeedProps } from './MiniFeed';
export { ActionButtonsRow, type ActionButtonsRowProps } from './ActionButtonsRow';
export { FeatureTile, FeatureGrid, type FeatureTileProps } from './FeatureTile';
export { TILE_PASTEL_ORDER, tilePastelIndex, type BadgeTone, type PillTone } from './homeWidgets';
export { CreditGaugeCard, type CreditGaugeCardProps } from './CreditGaugeCard';
export { GAUGE_BAND_MARKERS, scoreBand, type ScoreBand } from './creditGauge';
export type { SubscriptionStatusCardProps } from './SubscriptionStatusCard';
export type { RecentFeedProps } from './RecentFeed';
export type { AgencyRequestModalProps } from './AgencyRequestModal';
export { GuestDrawer, type GuestDrawerProps } from './GuestDrawer';
