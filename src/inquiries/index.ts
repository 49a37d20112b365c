import { lazyCall } from '../ui/lazyPart';
import type { ComponentProps } from 'react';

import { lazyBlock, lazyScreen, lazySheet } from '../ui/lazyViews';
import type { AllInquiriesModalProps } from './counter/AllInquiriesModal';
import type { MyInquiriesScreenProps } from './history/MyInquiriesScreen';
import type { InquiryModalProps } from './order/InquiryModal';
import type { PaymentStepProps } from './order/PaymentStep';
import type * as ResultParts from './order/ResultParts';
import type { PaymentWebViewModalProps } from './payment/PaymentWebViewModal';
import type { PersonInquiryCardModalProps } from './personCard/PersonInquiryCardModal';
import type { shareInquiryPdf as SharePdf } from './report/shareInquiryPdf';
import type { ResultFieldsList as ResultFieldsListView } from './results/ResultFieldsList';

// The sheets, the history screen and the report are loaded when first opened.
const onDemand = () => import('./onDemand');
export const AllInquiriesModal = lazySheet<AllInquiriesModalProps>(
  () => onDemand().then((parts) => parts.AllInquiriesModal),
  { title: 'پیشخوان استعلام‌های رسمی کلسا' },
);
export const InquiryModal = lazySheet<InquiryModalProps>(
  () => onDemand().then((parts) => parts.InquiryModal),
  {
    title: (props) => props.item?.title ?? '',
    isOpen: (props) => props.item !== null,
  },
);
export type { AllInquiriesModalProps, InquiryModalProps };
export { Field, type FieldProps, type FieldKeyboard } from './fields/Field';
export { PlateInput, type PlateInputProps } from './fields/PlateInput';
export { ErrorLine, type ErrorLineProps } from './fields/ErrorLine';
export const MyInquiriesScreen = lazyScreen<MyInquiriesScreenProps>(() =>
  onDemand().then((parts) => parts.MyInquiriesScreen),
);
export type { MyInquiriesScreenProps };
export const PersonInquiryCardModal = lazySheet<PersonInquiryCardModalProps>(
  () => onDemand().then((parts) => parts.PersonInquiryCardModal),
  { title: 'شناسنامه و کارت استعلام شخص' },
);
export type { PersonInquiryCardModalProps };
export const shareInquiryPdf = lazyCall<Parameters<typeof SharePdf>, string>(() =>
  onDemand().then((parts) => parts.shareInquiryPdf),
);
export const PaymentWebViewModal = lazySheet<PaymentWebViewModalProps>(
  () => onDemand().then((parts) => parts.PaymentWebViewModal),
  { title: (props) => props.title ?? 'درگاه پرداخت بانکی' },
);
export type { PaymentWebViewModalProps };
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
export const ResultFieldsList = lazyBlock<ComponentProps<typeof ResultFieldsListView>>(() =>
  onDemand().then((parts) => parts.ResultFieldsList),
);
export { buildStandaloneOrderPayload, cardPaymentAmount, paidOnlinePayload } from './order/standalonePayload';
export { orderCharged, orderedInquiry, orderMessage, previewTotal } from './common/records';
export { creditScoreOf, inquiryFailureText, isSuccessfulInquiry } from './order/orderReply';
export type { NewInquiryPerson } from './personCard/PersonInquiryCardModal';
export { isGatewayAddressAllowed } from './payment/gatewayRules';
export { REFUSED_PAYMENT_URL_TEXT } from './payment/paymentView';
export const PaymentStep = lazyBlock<PaymentStepProps>(() => onDemand().then((parts) => parts.PaymentStep));
export type { PaymentStepProps };
export const FailureCard = lazyBlock<ComponentProps<typeof ResultParts.FailureCard>>(() =>
  onDemand().then((parts) => parts.FailureCard),
);
export const PdfButton = lazyBlock<ComponentProps<typeof ResultParts.PdfButton>>(() =>
  onDemand().then((parts) => parts.PdfButton),
);
export const ScoreTile = lazyBlock<ComponentProps<typeof ResultParts.ScoreTile>>(() =>
  onDemand().then((parts) => parts.ScoreTile),
);
export const SuccessBanner = lazyBlock<object>(() => onDemand().then((parts) => parts.SuccessBanner));
export { GAUGE_GRADIENT_STOPS } from './creditReport/creditGauge';
