export { DealsScreen, type DealsScreenProps } from './DealsScreen';
export { MatchesScreen, type MatchesScreenProps } from './MatchesScreen';
export { MyRequestsScreen, type MyRequestsScreenProps } from './MyRequestsScreen';
export { CreateCaseModal, type CreateCaseModalProps } from './CreateCaseModal';
export { OffersTabInner, type OffersTabInnerProps } from './OffersTabInner';
export { DetailsTabInner, type DetailsTabInnerProps } from './DetailsTabInner';
export { CaseInquiriesTab, type CaseInquiriesTabProps } from './CaseInquiriesTab';
export { CaseDocumentsTab, type CaseDocumentsTabProps } from './sheet/documents/CaseDocumentsTab';
export { CaseDetailModal, type CaseDetailModalProps } from './CaseDetailModal';
export {
  isCaseStaff,
  MIN_LOAN_AMOUNT_TOMAN,
  MIN_LOAN_AMOUNT_MESSAGE,
  type LoanCase,
  type CaseStatus,
} from './records';
