export {
  AgencyRequestModal,
  ContactModal,
  HomeScreen,
  LicensesModal,
  MiniFeed,
  RecentFeed,
  SubscriptionStatusCard,
} from './lazyParts';
export type { HomeScreenProps } from './dashboard/HomeScreen';
export { LandingScreen, type LandingScreenProps } from './landing/LandingScreen';
export type { LicensesModalProps } from './landing/LicensesModal';
export type { ContactModalProps } from './landing/ContactModal';
export { HeroScrollScreen, type HeroScrollHandle, type HeroScrollScreenProps } from './hero/HeroScrollScreen';
export { HeroHeader, HeroCtaCard, type HeroHeaderProps, type HeroCtaCardProps } from './hero/HeroHeader';
export { SectionCard, type SectionCardProps } from './dashboard/SectionCard';
export type { FeedItem, MiniFeedProps } from './dashboard/MiniFeed';
export { ActionButtonsRow, type ActionButtonsRowProps } from './common/ActionButtonsRow';
export { FeatureTile, FeatureGrid, type FeatureTileProps } from './common/FeatureTile';
export { TILE_PASTEL_ORDER, tilePastelIndex, type BadgeTone, type PillTone } from './common/homeWidgets';
export { CreditGaugeCard, type CreditGaugeCardProps } from './gauge/CreditGaugeCard';
export { GAUGE_BAND_MARKERS, scoreBand, type ScoreBand } from './gauge/creditGauge';
export type { SubscriptionStatusCardProps } from './dashboard/SubscriptionStatusCard';
export type { RecentFeedProps } from './dashboard/RecentFeed';
export type { AgencyRequestModalProps } from './common/AgencyRequestModal';
export { GuestDrawer, type GuestDrawerProps } from './landing/GuestDrawer';
