/*
 * Wraps the market's sheets and screens so that their code arrives through a dynamic import, apart
 * from the module that names them. Each wrapper gets a loader that waits for the shared import of
 * './onDemand' and picks one component out of it. The module system caches that import, so once
 * one part has loaded, the others find their code already there. The props come in as type-only
 * imports, which leave nothing at run time; a plain import of a component from those paths would
 * load its code at once and defeat the split.
 */
import { lazyScreen, lazySheet } from '../ui/lazyViews';
import type { BuyRequestModalProps } from './forms/BuyRequestModal';
import type { LoanCalculatorModalProps } from './calculator/LoanCalculatorModal';
import type { LoansScreenProps } from './screens/LoansScreen';
import type { MarketBoardModalProps } from './board/MarketBoardModal';
import type { RequestsScreenProps } from './screens/RequestsScreen';
import type { SellFormModalProps } from './forms/SellFormModal';
import type { SmartLoanFinderModalProps } from './finder/SmartLoanFinderModal';

// The market's sheets and screens, loaded when first opened.
const onDemand = () => import('./onDemand');

export const BuyRequestModal = lazySheet<BuyRequestModalProps>(
  () => onDemand().then((parts) => parts.BuyRequestModal),
  { title: 'درخواست خرید امتیاز تسهیلات' },
);
export const LoanCalculatorModal = lazySheet<LoanCalculatorModalProps>(
  () => onDemand().then((parts) => parts.LoanCalculatorModal),
  { title: 'ماشین‌حساب هوشمند اقساط و امتیاز وام' },
);
export const MarketBoardModal = lazySheet<MarketBoardModalProps>(
  () => onDemand().then((parts) => parts.MarketBoardModal),
  { title: 'تابلو قیمت امتیاز وام بانک\u200cها' },
);
export const SellFormModal = lazySheet<SellFormModalProps>(
  () => onDemand().then((parts) => parts.SellFormModal),
  { title: 'ثبت آگهی فروش امتیاز' },
);
export const SmartLoanFinderModal = lazySheet<SmartLoanFinderModalProps>(
  () => onDemand().then((parts) => parts.SmartLoanFinderModal),
  { title: 'درخواست وام' },
);
export const LoansScreen = lazyScreen<LoansScreenProps>(() => onDemand().then((parts) => parts.LoansScreen));
export const RequestsScreen = lazyScreen<RequestsScreenProps>(() =>
  onDemand().then((parts) => parts.RequestsScreen),
);
