export {
  BuyRequestModal,
  LoanCalculatorModal,
  LoansScreen,
  MarketBoardModal,
  RequestsScreen,
  SellFormModal,
  SmartLoanFinderModal,
} from './lazyParts';
export type { LoansScreenProps } from './screens/LoansScreen';
export type { RequestsScreenProps } from './screens/RequestsScreen';
export { listingTotalToman } from './common/listingTotal';
export { pastelAt } from '../theme';
export type { MarketBoardModalProps } from './board/MarketBoardModal';
export { MarketActions, type MarketActionsProps } from './screens/MarketActions';
export type { SellFormModalProps } from './forms/SellFormModal';
export type { BuyRequestModalProps } from './forms/BuyRequestModal';
export type { LoanCalculatorModalProps } from './calculator/LoanCalculatorModal';
export type { SmartLoanFinderModalProps } from './finder/SmartLoanFinderModal';
