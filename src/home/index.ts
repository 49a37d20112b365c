export { HomeScreen, type HomeScreenProps } from './HomeScreen';
export { LandingScreen, type LandingScreenProps } from './LandingScreen';
export { LicensesModal, type LicensesModalProps } from './LicensesModal';
export { ContactModal, type ContactModalProps } from './ContactModal';
