import { ownEntry } from '../../service';

export type InquiryInputFlags = {
  card: boolean;
  iban: boolean;
  account: boolean;
  bank: boolean;
  cheque: boolean;
  car: boolean;
  license: boolean;
  bill: boolean;
  birthDate: boolean;
  postal: boolean;
};

export const NO_INPUTS: InquiryInputFlags = Object.freeze({
  card: false,
  iban: false,
  account: false,
  bank: false,
  cheque: false,
  car: false,
  license: false,
  bill: false,
  birthDate: false,
  postal: false,
});

const only = (...on: (keyof InquiryInputFlags)[]): InquiryInputFlags =>
  Object.freeze({ ...NO_INPUTS, ...Object.fromEntries(on.map((flag) => [flag, true])) });

/**
 * The inputs each inquiry type needs at the desk beyond the customer. The counter keeps a table of
 * its own, which differs on purpose (the desk asks a Sayad id for "SAYAD_CHEQUE" and nothing for
 * "POSTAL_CODE").
 */
export const INQUIRY_INPUTS_BY_TYPE: Readonly<Record<string, InquiryInputFlags>> = Object.freeze({
  CARD_TO_IBAN: only('card'),
  CARD_OWNER_VERIFICATION: only('card'),
  IBAN_INQUIRY: only('iban'),
  IBAN_OWNER_MATCH: only('iban'),
  ACCOUNT_TO_IBAN: only('account', 'bank'),
  SAYAD_CHEQUE: only('cheque'),
  SAYAD_SERIAL: only('cheque'),
  CHEQUE_COLOR: only('cheque'),
  CAR_FINES: only('car'),
  ACTIVE_PLATES: only('car'),
  NEGATIVE_SCORE: only('license'),
  BILL_INQUIRY: only('bill'),
  IDENTIFICATION: only('birthDate'),
  LOAN_TRANSFER_PACK: only('postal'),
});

/** The inputs of a type sent by the service; read by own keys, so "constructor" switches on nothing. */
export function inputFlagsOf(type: unknown): InquiryInputFlags {
  return ownEntry(INQUIRY_INPUTS_BY_TYPE, type) ?? NO_INPUTS;
}
