export {
  KYC_INFO_ROLES,
  KYC_LEVEL_TITLES,
  KYC_SILENT_ROLES,
  PLATINUM_LEVEL,
  describeKyc,
  isPlatinumUser,
  kycLevelOf,
  kycLevelTitle,
  kycStatusOf,
  type KycBannerState,
  type KycDescription,
  type KycLevel,
  type KycStatus,
} from './kycRules';
export { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
export { InfoCell } from './InfoCell';
export { Notice, type NoticeMessage } from './Notice';
export { ROLE_BADGE_TITLES, KYC_TONE_COLORS } from './profileRules';
export { KycScreen, type KycScreenProps } from './KycScreen';
export { CardUploadBox } from './CardUploadBox';
export { VideoPreview } from './VideoPreview';
export { KYC_LEVEL_CARDS } from './kycCentreRules';
export { TicketsScreen, type TicketsScreenProps } from './TicketsScreen';
export { NotificationsModal, type NotificationsModalProps } from './NotificationsModal';
