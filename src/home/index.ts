export { HomeScreen, type HomeScreenProps } from './HomeScreen';
export { LandingScreen, type LandingScreenProps } from './LandingScreen';
