import { itemFormFlags, type ItemFormFlags } from '../itemFormFlags';

const setFlags = (flags: ItemFormFlags) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([flag]) => flag)
    .sort();

describe('itemFormFlags', () => {
  it.each([
    ['card-to-iban', ['isCard', 'isCardToIban']],
    ['CARD-TO-IBAN', ['isCard', 'isCardToIban']],
    ['nid-verify', ['isBirthDate', 'isName', 'needsNationalId']],
    ['address-inquiry', ['isPostal']],
    ['sayad-serial', ['isCheque']],
    ['postal-coordinates', ['isPostal']],
    ['pack-deal', ['isPostal', 'needsNationalId']],
    ['bill', ['isBill']],
    ['Utility-Bills', ['isBill']],
    ['cheque-book', ['isAccount', 'needsNationalId']],
    ['unknown-item', ['needsNationalId']],
    ['', ['needsNationalId']],
  ])('%p sets %p', (id, expected) => {
    expect(setFlags(itemFormFlags(id))).toEqual(expected);
  });

  it('returns all twelve flags', () => {
    expect(Object.keys(itemFormFlags('shahkar')).sort()).toEqual(
      [
        'isCard',
        'isCardToIban',
        'isIban',
        'isAccount',
        'isCheque',
        'isCar',
        'isLicense',
        'isBill',
        'isPostal',
        'isBirthDate',
        'isName',
        'needsNationalId',
      ].sort(),
    );
  });
});
