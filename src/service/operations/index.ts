import { accountOperations, type AccountOperations } from './account';
import { caseOperations, type CaseOperations } from './cases';
import { customerOperations, type CustomerOperations } from './customers';
import { inquiryOperations, type InquiryOperations } from './inquiries';
import { marketOperations, type MarketOperations } from './market';
import { officeOperations, type OfficeOperations } from './office';
import { roomOperations, type RoomOperations } from './rooms';
import { supportOperations, type SupportOperations } from './support';
import { walletOperations, type WalletOperations } from './wallet';

/** Every operation of the service, one table per family, mixed into the one client. */
export const serviceOperations = {
  ...accountOperations,
  ...walletOperations,
  ...inquiryOperations,
  ...marketOperations,
  ...customerOperations,
  ...caseOperations,
  ...roomOperations,
  ...officeOperations,
  ...supportOperations,
};

export type ServiceOperations = AccountOperations &
  WalletOperations &
  InquiryOperations &
  MarketOperations &
  CustomerOperations &
  CaseOperations &
  RoomOperations &
  OfficeOperations &
  SupportOperations;
