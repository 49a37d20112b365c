export { DealsScreen, type DealsScreenProps } from './rooms/DealsScreen';
export { MatchesScreen, type MatchesScreenProps } from './matching/MatchesScreen';
export { MyRequestsScreen, type MyRequestsScreenProps } from './list/MyRequestsScreen';
export { CreateCaseModal, type CreateCaseModalProps } from './list/CreateCaseModal';
export { OffersTabInner, type OffersTabInnerProps } from './sheet/OffersTabInner';
export { DetailsTabInner, type DetailsTabInnerProps } from './sheet/DetailsTabInner';
export { CaseInquiriesTab, type CaseInquiriesTabProps } from './sheet/inquiries/CaseInquiriesTab';
export { CaseDocumentsTab, type CaseDocumentsTabProps } from './sheet/documents/CaseDocumentsTab';
export { CaseDetailModal, type CaseDetailModalProps } from './sheet/CaseDetailModal';
export {
  isCaseStaff,
  MIN_LOAN_AMOUNT_TOMAN,
  MIN_LOAN_AMOUNT_MESSAGE,
  type LoanCase,
  type CaseStatus,
} from './records/records';
