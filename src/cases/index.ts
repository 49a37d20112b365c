export { DealsScreen, type DealsScreenProps } from './DealsScreen';
export { MatchesScreen, type MatchesScreenProps } from './MatchesScreen';
export { MyRequestsScreen, type MyRequestsScreenProps } from './MyRequestsScreen';
