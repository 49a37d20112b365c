export { AllInquiriesModal, type AllInquiriesModalProps } from './counter/AllInquiriesModal';
export { InquiryModal, type InquiryModalProps } from './order/InquiryModal';
export { Field, type FieldProps, type FieldKeyboard } from './fields/Field';
export { PlateInput, type PlateInputProps } from './fields/PlateInput';
export { ErrorLine, type ErrorLineProps } from './fields/ErrorLine';
export { MyInquiriesScreen, type MyInquiriesScreenProps } from './history/MyInquiriesScreen';
export {
  PersonInquiryCardModal,
  type PersonInquiryCardModalProps,
} from './personCard/PersonInquiryCardModal';
export { shareInquiryPdf } from './report/shareInquiryPdf';
export { PaymentWebViewModal, type PaymentWebViewModalProps } from './payment/PaymentWebViewModal';
export { BillFields, type BillFieldsProps } from './fields/BillFields';
export { BirthDateField, type BirthDateFieldProps } from './fields/BirthDateField';
export { ChoiceChip, type ChoiceChipProps } from './fields/ChoiceChip';
export { INQUIRY_TYPE_LABELS, inquiryTypeLabel, type InquiryType } from './common/inquiryTypes';
export { pickResultFields, type ResultField } from './results/resultFields';
export {
  BILL_TYPES,
  billTypeMeta,
  MOBILE_OPERATORS,
  PLATE_LETTERS,
  validateBillInput,
  type BillTypeMeta,
  type BillTypeValue,
  type MobileOperatorValue,
} from './fields/inputRules';
export { formatPlateNumber, RESEND_CODE_SECONDS } from './order/orderFormRules';
export { ResultFieldsList } from './results/ResultFieldsList';
export { buildStandaloneOrderPayload, cardPaymentAmount, paidOnlinePayload } from './order/standalonePayload';
export { orderCharged, orderedInquiry, orderMessage, previewTotal } from './common/records';
export { creditScoreOf, inquiryFailureText, isSuccessfulInquiry } from './order/orderReply';
export type { NewInquiryPerson } from './personCard/PersonInquiryCardModal';
export { isGatewayAddressAllowed } from './payment/gatewayRules';
export { REFUSED_PAYMENT_URL_TEXT } from './payment/paymentView';
export { PaymentStep, type PaymentStepProps } from './order/PaymentStep';
export { FailureCard, PdfButton, ScoreTile, SuccessBanner } from './order/ResultParts';
export { GAUGE_GRADIENT_STOPS } from './creditReport/creditGauge';
