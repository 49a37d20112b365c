export { AllInquiriesModal, type AllInquiriesModalProps } from './AllInquiriesModal';
export { InquiryModal, type InquiryModalProps } from './InquiryModal';
export { Field, type FieldProps, type FieldKeyboard } from './Field';
export { PlateInput, type PlateInputProps } from './PlateInput';
export { ErrorLine, type ErrorLineProps } from './ErrorLine';
export { MyInquiriesScreen, type MyInquiriesScreenProps } from './MyInquiriesScreen';
export { PersonInquiryCardModal, type PersonInquiryCardModalProps } from './PersonInquiryCardModal';
export { shareInquiryPdf } from './shareInquiryPdf';
export { PaymentWebViewModal, type PaymentWebViewModalProps } from './payment/PaymentWebViewModal';
