/** Which inputs the order form shows for one counter item. */
export type ItemFormFlags = {
  isCard: boolean;
  isCardToIban: boolean;
  isIban: boolean;
  isAccount: boolean;
  isCheque: boolean;
  isCar: boolean;
  isLicense: boolean;
  isBill: boolean;
  isPostal: boolean;
  isBirthDate: boolean;
  isName: boolean;
  needsNationalId: boolean;
};

// Some ids here ("postal-coordinates", "pack-deal", "bill") belong to no counter item; the lists
// name them all the same.
const CARD_IDS = ['card-to-iban', 'card-owner-match'];
const IBAN_IDS = ['iban-inquiry', 'sheba-name-match'];
const ACCOUNT_IDS = ['account-to-iban', 'cheque-book'];
const CHEQUE_IDS = ['sayad-serial', 'cheque-status', 'credit-cheque-status'];
const BILL_IDS = ['bill', 'utility-bills'];
const POSTAL_IDS = ['postal-code', 'postal-coordinates', 'address-inquiry', 'pack-deal'];
const BIRTH_DATE_IDS = ['identity-info', 'nid-verify', 'military-status', 'death-status'];
const NO_NATIONAL_ID_IDS = [
  'card-to-iban',
  'account-to-iban',
  'iban-inquiry',
  'postal-code',
  'postal-coordinates',
  'address-inquiry',
  'bill',
  'utility-bills',
  'sayad-serial',
  'cheque-status',
  'credit-cheque-status',
];

export function itemFormFlags(id: string): ItemFormFlags {
  const key = String(id ?? '').toLowerCase();
  return {
    isCard: CARD_IDS.includes(key),
    isCardToIban: key === 'card-to-iban',
    isIban: IBAN_IDS.includes(key),
    isAccount: ACCOUNT_IDS.includes(key),
    isCheque: CHEQUE_IDS.includes(key),
    isCar: key === 'car-fine',
    isLicense: key === 'negative-score',
    isBill: BILL_IDS.includes(key),
    isPostal: POSTAL_IDS.includes(key),
    isBirthDate: BIRTH_DATE_IDS.includes(key),
    isName: key === 'nid-verify',
    needsNationalId: !NO_NATIONAL_ID_IDS.includes(key),
  };
}
