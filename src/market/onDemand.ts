// What the market loads when first opened: one chunk for its sheets and screens.
export { BuyRequestModal } from './forms/BuyRequestModal';
export { LoanCalculatorModal } from './calculator/LoanCalculatorModal';
export { LoansScreen } from './screens/LoansScreen';
export { MarketBoardModal } from './board/MarketBoardModal';
export { RequestsScreen } from './screens/RequestsScreen';
export { SellFormModal } from './forms/SellFormModal';
export { SmartLoanFinderModal } from './finder/SmartLoanFinderModal';
