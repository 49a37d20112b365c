export { AllInquiriesModal, type AllInquiriesModalProps } from './AllInquiriesModal';
export { InquiryModal, type InquiryModalProps } from './InquiryModal';
export { Field, type FieldProps, type FieldKeyboard } from './Field';
export { PlateInput, type PlateInputProps } from './PlateInput';
export { ErrorLine, type ErrorLineProps } from './ErrorLine';
