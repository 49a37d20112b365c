/*
 * Checks which input flags each inquiry type switches on at the desk, and that unknown or missing
 * types switch on none.
 */
import { INQUIRY_INPUTS_BY_TYPE, inputFlagsOf, NO_INPUTS, type InquiryInputFlags } from '../inquiryInputs';

/**
 * Lists the switched-on flags in the key order of the flags object, so an expected pair such as
 * account and bank must follow that order.
 */
const on = (flags: InquiryInputFlags) =>
  (Object.keys(flags) as (keyof InquiryInputFlags)[]).filter((flag) => flags[flag]);

describe('INQUIRY_INPUTS_BY_TYPE', () => {
  // The lookup must match own keys exactly. The names constructor and __proto__ exist on every
  // plain object by inheritance, so a bare index would return something for them; the lower-case
  // row shows that case counts.
  it.each([
    ['CARD_TO_IBAN', ['card']],
    ['CARD_OWNER_VERIFICATION', ['card']],
    ['IBAN_INQUIRY', ['iban']],
    ['IBAN_OWNER_MATCH', ['iban']],
    ['ACCOUNT_TO_IBAN', ['account', 'bank']],
    ['SAYAD_CHEQUE', ['cheque']],
    ['SAYAD_SERIAL', ['cheque']],
    ['CHEQUE_COLOR', ['cheque']],
    ['CAR_FINES', ['car']],
    ['ACTIVE_PLATES', ['car']],
    ['NEGATIVE_SCORE', ['license']],
    ['BILL_INQUIRY', ['bill']],
    ['IDENTIFICATION', ['birthDate']],
    ['LOAN_TRANSFER_PACK', ['postal']],
    // The desk asks nothing more of these, though the counter does.
    ['POSTAL_CODE', []],
    ['ICE_SCORE', []],
    ['constructor', []],
    ['__proto__', []],
    ['card_to_iban', []],
  ])('%s switches on %j', (type, flags) => {
    expect(on(inputFlagsOf(type))).toEqual(flags);
  });

  it('has the fourteen types and nothing for a missing type', () => {
    expect(Object.keys(INQUIRY_INPUTS_BY_TYPE)).toHaveLength(14);
    // Identity, not equality: a missing type gets the shared constant itself.
    expect(inputFlagsOf(undefined)).toBe(NO_INPUTS);
  });
});
