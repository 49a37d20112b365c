import {
  CUSTOMER_RULE_TEXTS as RULE,
  customerRuleError,
  customerSaveOf,
  customerTexts,
  duplicateCheckQuery,
  duplicateWarningOf,
  editedIdOf,
  DUPLICATE_WARNING_FALLBACK,
  EMPTY_CUSTOMER_TEXTS,
  type CustomerTexts,
} from '../customerForm';

const texts = (over: Partial<CustomerTexts>): CustomerTexts => ({
  ...EMPTY_CUSTOMER_TEXTS,
  fullName: 'مریم کاظمی',
  phone: '09121234567',
  ...over,
});

describe('the record the editor opens', () => {
  it.each([
    ['a string id', { id: 'c-1' }, 'c-1'],
    ['a numeric id', { id: 42 }, 42],
    ['an empty id pre-fills only', { id: '', nationalCode: '0012345678' }, undefined],
    ['no id', { fullName: 'x' }, undefined],
    ['no record', null, undefined],
  ])('%s', (_, customer, id) => {
    expect(editedIdOf(customer)).toBe(id);
  });

  it('fills the five texts, each empty when missing or not text', () => {
    expect(
      customerTexts({ id: '', nationalCode: '0012345678', postalCode: null, birthDate: 13650215 as never }),
    ).toEqual({
      ...EMPTY_CUSTOMER_TEXTS,
      nationalCode: '0012345678',
    });
  });
});

describe('the save rules, in order', () => {
  it.each<[string, Partial<CustomerTexts>, boolean, string | null]>([
    [
      'no name, and every other rule failing too',
      { fullName: '  ', phone: '', nationalCode: '1' },
      false,
      RULE.nameRequired,
    ],
    ['add mode without a mobile', { phone: ' ' }, false, RULE.mobileRequired],
    ['edit mode without a stored mobile', { phone: '' }, true, null],
    ['a mobile with a blank inside', { phone: '0912 1234567' }, false, RULE.mobileInvalid],
    ['a mobile with a dash', { phone: '0912-123456' }, false, RULE.mobileInvalid],
    ['a mobile with the country code', { phone: '989121234567' }, false, RULE.mobileInvalid],
    ['a stored mobile that fails the rule', { phone: '9121234567' }, true, RULE.mobileInvalid],
    ['a mobile in Persian digits', { phone: '۰۹۱۲۱۲۳۴۵۶۷' }, false, null],
    ['a mobile in Arabic-Indic digits', { phone: '٠٩١٢١٢٣٤٥٦٧' }, false, null],
    ['a nine-digit national code', { nationalCode: '001234567' }, false, RULE.nationalCode],
    ['a national code in Persian digits', { nationalCode: '۰۰۱۲۳۴۵۶۷۸' }, false, null],
    ['a postal code with a letter', { postalCode: '123456789a' }, false, RULE.postalCode],
    ['a birth date in any form', { birthDate: 'دیروز' }, false, null],
  ])('%s', (_, over, editMode, expected) => {
    expect(customerRuleError(texts(over), editMode)).toBe(expected);
  });
});

describe('the save bodies', () => {
  it.each<[string, Partial<CustomerTexts>, string | number | undefined, string, string]>([
    [
      'add with the name and mobile only',
      { fullName: ' مریم کاظمی ', phone: '۰۹۱۲۱۲۳۴۵۶۷' },
      undefined,
      'create',
      '{"fullName":"مریم کاظمی","phone":"09121234567"}',
    ],
    [
      'add with every field, digits made ASCII',
      { nationalCode: '۰۰۱۲۳۴۵۶۷۸', postalCode: '١٢٣٤٥٦٧٨٩٠', birthDate: '۱۳۶۵/۰۲/۱۵' },
      undefined,
      'create',
      '{"fullName":"مریم کاظمی","phone":"09121234567","nationalCode":"0012345678","postalCode":"1234567890","birthDate":"1365/02/15"}',
    ],
    [
      'edit with fields emptied',
      { nationalCode: '', postalCode: '', birthDate: ' ' },
      7,
      'update',
      '{"fullName":"مریم کاظمی","postalCode":null,"birthDate":null}',
    ],
    [
      'edit with fields given',
      { nationalCode: '0012345678', postalCode: '1234567890', birthDate: '1365/02/15' },
      'c-1',
      'update',
      '{"fullName":"مریم کاظمی","nationalCode":"0012345678","postalCode":"1234567890","birthDate":"1365/02/15"}',
    ],
  ])('%s', (_, over, id, kind, json) => {
    const save = customerSaveOf(texts(over), id);
    expect(save.kind).toBe(kind);
    expect(JSON.stringify(save.body)).toBe(json);
    if (save.kind === 'update') expect(save.id).toBe(id);
  });
});

describe('the duplicate check', () => {
  it.each<[string, Partial<CustomerTexts>, boolean, unknown]>([
    [
      'both numbers, national code first',
      { phone: '۰۹۱۲', nationalCode: ' ۰۰۱ ' },
      false,
      { nationalCode: '001', phone: '0912' },
    ],
    ['only a mobile, as typed even when malformed', { phone: '0912-12' }, false, { phone: '0912-12' }],
    [
      'only a national code',
      { phone: '', nationalCode: '0012345678' },
      false,
      { nationalCode: '0012345678' },
    ],
    ['neither', { phone: ' ', nationalCode: '' }, false, null],
    ['edit mode', { nationalCode: '0012345678' }, true, null],
  ])('asks with %s', (_, over, editMode, query) => {
    expect(duplicateCheckQuery(texts(over), editMode)).toEqual(query);
  });

  it.each([
    ['nobody found', { found: false, reason: 'x' }, ''],
    ['the own person', { found: true, ownedByMe: true, customer: { id: '1' } }, ''],
    ['the own person without a record', { found: true, ownedByMe: true }, ''],
    [
      'another agent with a reason',
      { found: true, ownedByMe: false, reason: 'متعلق به کارگزار ۱۲' },
      'متعلق به کارگزار ۱۲',
    ],
    ['another agent without a reason', { found: true, ownedByMe: false }, DUPLICATE_WARNING_FALLBACK],
    ['a reply that is not a record', 'ok', ''],
  ])('reads %s', (_, reply, warning) => {
    expect(duplicateWarningOf(reply)).toBe(warning);
  });
});
