export { LoansScreen, type LoansScreenProps } from './LoansScreen';
export { RequestsScreen, type RequestsScreenProps } from './RequestsScreen';
export { listingTotalToman } from './listingTotal';
export { pastelAt } from '../theme';
export { MarketBoard } from './MarketBoard';
export { MarketBoardModal, type MarketBoardModalProps } from './MarketBoardModal';
