export {
  BuyRequestModal,
  LoanCalculatorModal,
  LoansScreen,
  MarketBoardModal,
  RequestsScreen,
  SellFormModal,
  SmartLoanFinderModal,
} from './lazyParts';
export type { LoansScreenProps } from './LoansScreen';
export type { RequestsScreenProps } from './RequestsScreen';
export { listingTotalToman } from './listingTotal';
export { pastelAt } from '../theme';
export type { MarketBoardModalProps } from './MarketBoardModal';
export { MarketActions, type MarketActionsProps } from './MarketActions';
export type { SellFormModalProps } from './SellFormModal';
export type { BuyRequestModalProps } from './BuyRequestModal';
export type { LoanCalculatorModalProps } from './LoanCalculatorModal';
export type { SmartLoanFinderModalProps } from './finder/SmartLoanFinderModal';
