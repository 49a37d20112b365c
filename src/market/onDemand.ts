// What the market loads when first opened: one chunk for its sheets and screens.
export { BuyRequestModal } from './BuyRequestModal';
export { LoanCalculatorModal } from './LoanCalculatorModal';
export { LoansScreen } from './LoansScreen';
export { MarketBoardModal } from './MarketBoardModal';
export { RequestsScreen } from './RequestsScreen';
export { SellFormModal } from './SellFormModal';
export { SmartLoanFinderModal } from './finder/SmartLoanFinderModal';
