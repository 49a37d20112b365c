export { KycScreen, type KycScreenProps } from './KycScreen';
export { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
export { TicketsScreen, type TicketsScreenProps } from './TicketsScreen';
export { NotificationsModal, type NotificationsModalProps } from './NotificationsModal';
