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
} from './verification/kycRules';
export { ProfileScreen, type ProfileScreenProps } from './profile/ProfileScreen';
export { InfoCell } from './profile/InfoCell';
export { Notice, type NoticeMessage } from './profile/Notice';
export { ROLE_BADGE_TITLES, KYC_TONE_COLORS } from './profile/profileRules';
export { KycScreen, type KycScreenProps } from './verification/KycScreen';
export { CardUploadBox } from './verification/CardUploadBox';
export { VideoPreview } from './verification/VideoPreview';
export { KYC_LEVEL_CARDS } from './verification/kycCentreRules';
export { TicketsScreen, type TicketsScreenProps } from './tickets/TicketsScreen';
export { NotificationsModal, type NotificationsModalProps } from './notifications/NotificationsModal';
export { CreateTicketModal, type CreateTicketModalProps } from './tickets/CreateTicketModal';
export { TicketDetailModal, type TicketDetailModalProps } from './tickets/TicketDetailModal';
export {
  botCommand,
  hasToken,
  isBotConnected,
  rubikaBotLink,
  telegramBotName,
  telegramDeepLink,
  type BotChannel,
} from './bots/botLinks';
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
} from './tickets/ticketRules';
