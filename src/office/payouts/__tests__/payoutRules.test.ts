/*
 * Pins the rules that turn a payout form into a request: what the IBAN field keeps of typed text,
 * which refusal comes first, and what the body carries. Most groups are tables of inputs with
 * their results, run through pure functions, so no rendering or mocks are needed. VALID is the
 * shared good IBAN, and the refused ones are small changes to it.
 */
import {
  amountFieldText,
  IBAN_CHECK_REFUSED,
  IBAN_SHAPE_REFUSED,
  passesIbanCheck,
  PAYOUT_MINIMUM_REFUSED,
  PAYOUT_ROLE_REFUSED,
  payoutBody,
  payoutRefusal,
  typedSheba,
  wholeBalanceText,
} from '../payoutRules';

const VALID = 'IR160120000000001234567890';

describe('IBAN typing', () => {
  // Persian and Arabic digits both become Latin ones, and separators or other letters drop out. A
  // lone "I" or "R12" stays as it is, since a prefix put in front of a half-typed "IR" would
  // double it. The last case has 25 digits, so with "IR" it is 27 characters and loses the final
  // one.
  it.each<[string, string]>([
    ['ir16 0120 0000 0000 1234 5678 90', VALID],
    ['160120000000001234567890', VALID],
    ['۱۶۰۱۲۰۰۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰', VALID],
    ['١٦٠١٢٠٠٠٠٠٠٠٠٠١٢٣٤٥٦٧٨٩٠', VALID],
    ['IR16-0120-شبا-000000001234567890', VALID],
    ['', 'IR'],
    ['R12', 'R12'],
    ['I', 'I'],
    ['1601200000000012345678901', VALID],
  ])('%j becomes %j', (typed, kept) => {
    expect(typedSheba(typed)).toBe(kept);
  });
});

describe('the IBAN check', () => {
  // Raising the check digits from 16 to 17 raises the remainder from 1 to 2, while 12 gives 94.
  // The third case swaps two neighbouring digits of the account part.
  it.each<[string, boolean]>([
    [VALID, true],
    ['IR170120000000001234567890', false],
    ['IR160120000000002134567890', false],
    ['IR120120000000001234567890', false],
  ])('%s passes: %s', (iban, passes) => {
    expect(passesIbanCheck(iban)).toBe(passes);
  });

  // The amount equals the balance passed below and the role is allowed, so the IBAN alone decides
  // the result.
  const form = (sheba: string) => ({ sheba, holder: '', amountText: '150000' });
  it.each<[string, string]>([
    ['IR170120000000001234567890', IBAN_CHECK_REFUSED],
    ['IR160120000000002134567890', IBAN_CHECK_REFUSED],
    ['IR120120000000001234567890', IBAN_CHECK_REFUSED],
    ['IR16012000000000123456789', IBAN_SHAPE_REFUSED],
    ['IR1601200000000012345678A0', IBAN_SHAPE_REFUSED],
    ['R160120000000001234567890', IBAN_SHAPE_REFUSED],
  ])('%s is refused with its message', (sheba, message) => {
    expect(payoutRefusal(form(sheba), { role: 'AGENT' }, 150000)).toBe(message);
  });
});

describe('the checks in order', () => {
  const good = { sheba: VALID, holder: '', amountText: '150000' };
  // Cases with two faults prove the order: role, then IBAN, then amount. Both limits are
  // inclusive: 100000 passes the minimum and 150000 passes a balance of 150000, while 99999 and
  // 150001 are refused.
  it.each<[string, Parameters<typeof payoutRefusal>[0], unknown, string | null]>([
    ['"agent" in lower case', good, { role: 'agent' }, PAYOUT_ROLE_REFUSED],
    ['a missing user, before a bad IBAN', { ...good, sheba: 'IR' }, undefined, PAYOUT_ROLE_REFUSED],
    [
      'the IBAN, before the amount',
      { ...good, sheba: 'IR1', amountText: '5' },
      { role: 'AGENT' },
      IBAN_SHAPE_REFUSED,
    ],
    ['99999', { ...good, amountText: '99999' }, { role: 'AGENT' }, PAYOUT_MINIMUM_REFUSED],
    ['an empty amount', { ...good, amountText: '' }, { role: 'AGENT' }, PAYOUT_MINIMUM_REFUSED],
    [
      '150001',
      { ...good, amountText: '150001' },
      { role: 'AGENT' },
      'مبلغ درخواستی بیشتر از موجودی کیف پول است (موجودی: ۱۵۰,۰۰۰ تومان).',
    ],
    ['150000', good, { role: 'AGENT_CENTER' }, null],
    ['100000 exactly', { ...good, amountText: '100000' }, { role: 'AGENT' }, null],
    ['"ADMIN"', good, { role: 'ADMIN' }, null],
  ])('%s', (_name, form, user, refusal) => {
    expect(payoutRefusal(form, user as never, 150000)).toBe(refusal);
  });

  it('writes the minimum with the Arabic thousands separator', () => {
    expect(PAYOUT_MINIMUM_REFUSED).toContain('۱۰۰\u066c۰۰۰');
  });
});

describe('the body', () => {
  it.each<[string, object]>([
    [' ', { amount: 150000, shebaNumber: VALID }],
    ['', { amount: 150000, shebaNumber: VALID }],
    [' نام ', { amount: 150000, shebaNumber: VALID, bankAccountName: 'نام' }],
  ])('a holder of %j', (holder, body) => {
    // The padded, lower-case IBAN shows that the body trims and capitalises for itself instead of
    // relying on typedSheba.
    const sent = payoutBody({ sheba: ` ${VALID.toLowerCase()} `, holder, amountText: '150000' });
    expect(sent).toEqual(body);
    // toEqual ignores keys whose value is undefined, so the key lists are compared too: a blank
    // holder must leave bankAccountName out entirely.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the whole balance', () => {
  // A balance of 0 or below fills "0", which the field shows as nothing. 1500.5 is floored to 1500
  // before it becomes text.
  it.each<[number, string, string]>([
    [0, '0', ''],
    [-5, '0', ''],
    [99999, '99999', '۹۹,۹۹۹'],
    [1500.5, '1500', '۱,۵۰۰'],
  ])('%s fills %j, shown as %j', (balance, text, shown) => {
    expect(wholeBalanceText(balance)).toBe(text);
    expect(amountFieldText(wholeBalanceText(balance))).toBe(shown);
  });
});
