// What the inquiries load when first opened: one chunk for the feature's sheets, screens and report code.
export { AllInquiriesModal } from './counter/AllInquiriesModal';
export { InquiryModal } from './order/InquiryModal';
export { MyInquiriesScreen } from './history/MyInquiriesScreen';
export { PersonInquiryCardModal } from './personCard/PersonInquiryCardModal';
export { shareInquiryPdf } from './report/shareInquiryPdf';
export { PaymentWebViewModal } from './payment/PaymentWebViewModal';
export { PaymentStep } from './order/PaymentStep';
export { FailureCard, PdfButton, ScoreTile, SuccessBanner } from './order/ResultParts';
export { ResultFieldsList } from './results/ResultFieldsList';
