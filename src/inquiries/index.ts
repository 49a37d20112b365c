export { AllInquiriesModal, type AllInquiriesModalProps } from './AllInquiriesModal';
export { InquiryModal, type InquiryModalProps } from './InquiryModal';
export { Field, type FieldProps, type FieldKeyboard } from './Field';
export { PlateInput, type PlateInputProps } from './PlateInput';
export { ErrorLine, type ErrorLineProps } from './ErrorLine';
export { MyInquiriesScreen, type MyInquiriesScreenProps } from './MyInquiriesScreen';
export { PersonInquiryCardModal, type PersonInquiryCardModalProps } from './PersonInquiryCardModal';
export { shareInquiryPdf } from './shareInquiryPdf';
export { PaymentWebViewModal, type PaymentWebViewModalProps } from './payment/PaymentWebViewModal';
export { BillFields, type BillFieldsProps } from './BillFields';
export { BirthDateField, type BirthDateFieldProps } from './BirthDateField';
export { ChoiceChip, type ChoiceChipProps } from './ChoiceChip';
export { INQUIRY_TYPE_LABELS, inquiryTypeLabel, type InquiryType } from './inquiryTypes';
export { pickResultFields, type ResultField } from './resultFields';
export {
  BILL_TYPES,
  billTypeMeta,
  MOBILE_OPERATORS,
  PLATE_LETTERS,
  validateBillInput,
  type BillTypeMeta,
  type BillTypeValue,
  type MobileOperatorValue,
} from './inputRules';
export { formatPlateNumber, RESEND_CODE_SECONDS } from './orderForm';
export { ResultFieldsList } from './ResultFieldsList';
export { buildStandaloneOrderPayload, cardPaymentAmount, paidOnlinePayload } from './standalonePayload';
export { orderCharged, orderedInquiry, orderMessage, previewTotal } from './records';
export { creditScoreOf, inquiryFailureText, isSuccessfulInquiry } from './orderReply';
export type { NewInquiryPerson } from './PersonInquiryCardModal';
export { isGatewayAddressAllowed } from './payment/gatewayRules';
export { REFUSED_PAYMENT_URL_TEXT } from './payment/paymentView';
