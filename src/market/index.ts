export { LoansScreen, type LoansScreenProps } from './LoansScreen';
export { RequestsScreen, type RequestsScreenProps } from './RequestsScreen';
