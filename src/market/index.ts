export { LoansScreen, type LoansScreenProps } from './LoansScreen';
export { RequestsScreen, type RequestsScreenProps } from './RequestsScreen';
export { listingTotalToman } from './listingTotal';
export { pastelAt } from '../theme';
export { MarketBoard } from './MarketBoard';
export { MarketBoardModal, type MarketBoardModalProps } from './MarketBoardModal';
export { MarketActions, type MarketActionsProps } from './MarketActions';
export { SellFormModal, type SellFormModalProps } from './SellFormModal';
export { SELL_FORM_BANKS, SELL_FORM_TERMS } from './sellForm';
export { BuyRequestModal, type BuyRequestModalProps } from './BuyRequestModal';
export { TouchSlider, type TouchSliderProps } from './TouchSlider';
export { LoanCalculator, type LoanCalculatorProps } from './LoanCalculator';
export { LoanCalculatorModal, type LoanCalculatorModalProps } from './LoanCalculatorModal';
export { LOAN_BANK_PRESETS, QUICK_LOAN_AMOUNTS, type LoanBankPreset } from './loanCalculatorRules';
export { BANK_LINKS, TRADABLE_BANK_KEYWORDS, bankLinkFor, isKelsaTradableBank } from './bankLinks';
export {
  CITY_TO_PROVINCE,
  IRAN_PROVINCES,
  citiesOfProvince,
  locationLabel,
  matchesLocation,
  provinceOfCity,
  type LocationChoice,
} from './provinces';
export { SmartLoanFinderModal, type SmartLoanFinderModalProps } from './finder/SmartLoanFinderModal';
export {
  AMOUNT_RANGES,
  LOAN_GUIDE_KEYWORDS,
  PLAN_PAGE_SIZE,
  TERM_RANGES,
  loanGuidePathFor,
  type CatalogLoan,
  type RangeOption,
} from './finder/loanFinder';
