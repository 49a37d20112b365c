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
export { CreateTicketModal, type CreateTicketModalProps } from './CreateTicketModal';
export { TicketDetailModal, type TicketDetailModalProps } from './TicketDetailModal';
export {
  botCommand,
  hasToken,
  isBotConnected,
  rubikaBotLink,
  telegramBotName,
  telegramDeepLink,
  type BotChannel,
} from './botLinks';
export {
  SUPPORT_SENDER_ROLES,
  TICKET_CATEGORY_OPTIONS,
  TICKET_CATEGORY_TITLES,
  TICKET_DETAIL_STATUS_BADGES,
  TICKET_FILTER_TABS,
  TICKET_LIST_STATUS_BADGES,
  TICKET_PRIORITY_BADGES,
  TICKET_PRIORITY_OPTIONS,
  type Ticket,
  type TicketCategory,
  type TicketMessage,
  type TicketPriority,
  type TicketStatus,
} from './ticketRules';
