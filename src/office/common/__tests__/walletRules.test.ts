/*
 * Pins the wallet's pure text and status rules with tables of inputs and expected results, with no
 * rendering or mocks. Many rows hold values the types forbid, cast in, because the rules must also
 * cope with odd server data. The Persian strings are compared exactly, so a change of wording,
 * digit shape or spacing in walletRules fails here.
 */
import type { WalletTransaction } from '../../../service';
import {
  isIncomeTransaction,
  isWalletAgent,
  keyedRows,
  payoutDetailLines,
  payoutStatusLook,
  rialLine,
  startingWalletTab,
  transactionAmountText,
  transactionFooter,
  transactionStatusLook,
  transactionTitle,
  walletDateText,
} from '../walletRules';

describe('the income rule', () => {
  // The order of the checks shows in these rows: a type containing WITHDRAW or PAYOUT is never
  // income, then a listed type is income whatever its sign, and only the rest go by amount > 0.
  // Zero and a missing amount, read as NaN, both fail that last test.
  it.each<[string, WalletTransaction, boolean]>([
    ['DEPOSIT with a negative amount', { type: 'DEPOSIT', amount: -1 }, true],
    ['REFUND with a negative amount', { type: 'REFUND', amount: -20000 }, true],
    ['REFERRAL_BONUS with a negative amount', { type: 'REFERRAL_BONUS', amount: -5 }, true],
    ['a PAYOUT type with a positive amount', { type: 'X_PAYOUT', amount: 5000 }, false],
    ['WITHDRAW with a positive amount', { type: 'WITHDRAW', amount: 5000 }, false],
    // Case matters both ways: these fall to the amount rule.
    ['"deposit" in lower case, negative', { type: 'deposit', amount: -100 }, false],
    ['"payout" in lower case, positive', { type: 'payout', amount: 100 }, true],
    ['no type and the text "1500"', { amount: '1500' as never }, true],
    ['no type and 0', { amount: 0 }, false],
    ['no type and no amount', {}, false],
  ])('%s', (_name, transaction, income) => {
    expect(isIncomeTransaction(transaction)).toBe(income);
  });
});

describe('transaction rows', () => {
  // The sign comes from the income rule and not from the number: REFUND with -20000 is income, so
  // it shows "+" before the absolute value 20,000. An unreadable amount such as 'abc' becomes NaN,
  // which gives size 0 and, not being above zero, the "-" sign.
  it.each<[WalletTransaction, string]>([
    [{ type: 'REFUND', amount: -20000 }, '+ ۲۰,۰۰۰ تومان'],
    [{ type: 'X_PAYOUT', amount: 3500 }, '- ۳,۵۰۰ تومان'],
    [{ amount: '1500' as never }, '+ ۱,۵۰۰ تومان'],
    [{}, '- ۰ تومان'],
    [{ amount: 'abc' as never }, '- ۰ تومان'],
  ])('%j shows %s', (transaction, text) => {
    expect(transactionAmountText(transaction)).toBe(text);
  });

  // 'constructor' is a name that plain objects inherit, so this row fails if the lookup ever
  // accepts inherited keys instead of the table's own entries.
  it.each<[unknown, string, string]>([
    ['SUCCESS', 'موفق', '#10b981'],
    ['PENDING', 'در انتظار', '#d97706'],
    ['FAILED', 'ناموفق', '#ef4444'],
    [undefined, 'ناموفق', '#ef4444'],
    ['constructor', 'ناموفق', '#ef4444'],
  ])('transaction status %s', (status, label, color) => {
    expect(transactionStatusLook(status)).toMatchObject({ label, color });
  });

  // Unlike a transaction, a payout with an unknown or missing status reads as awaiting review and
  // not as failed.
  it.each<[unknown, string, string]>([
    ['PAID', 'پرداخت شد', '#10b981'],
    ['PROCESSING', 'در حال پردازش', '#2563eb'],
    ['REJECTED', 'رد شد', '#ef4444'],
    ['PENDING', 'در انتظار بررسی', '#d97706'],
    ['ODD', 'در انتظار بررسی', '#d97706'],
    [undefined, 'در انتظار بررسی', '#d97706'],
  ])('payout status %s', (status, label, color) => {
    expect(payoutStatusLook(status)).toMatchObject({ label, color });
  });

  // Blank titles must count as absent: the fallback is applied with ??, which would let an empty
  // string through.
  it.each<[unknown, string]>([
    [undefined, 'تراکنش مالی'],
    ['', 'تراکنش مالی'],
    ['   ', 'تراکنش مالی'],
    ['خرید استعلام', 'خرید استعلام'],
  ])('title %j', (title, text) => {
    expect(transactionTitle({ title } as WalletTransaction)).toBe(text);
  });

  // null tells the card to draw no bottom row at all, so blank fields have to give null and not an
  // empty object.
  it.each<[WalletTransaction, ReturnType<typeof transactionFooter>]>([
    [{}, null],
    [{ trackingCode: '', details: ' ' }, null],
    [{ trackingCode: 'TR-1' }, { tracking: 'پیگیری: TR-1' }],
    [{ details: 'بابت استعلام' }, { details: 'بابت استعلام' }],
    [
      { trackingCode: 'TR-1', details: 'بابت' },
      { tracking: 'پیگیری: TR-1', details: 'بابت' },
    ],
  ])('bottom row of %j', (transaction, footer) => {
    expect(transactionFooter(transaction)).toEqual(footer);
  });
});

describe('dates', () => {
  // 20 March 2024, 13:30 in Tehran: 1 Farvardin 1403.
  const NOWRUZ = '2024-03-20T10:00:00Z';

  it('gives the year, the month name, the day and the time for a transaction', () => {
    const text = walletDateText(NOWRUZ, true);
    expect(text).toContain('۱۴۰۳');
    expect(text).toContain('فروردین');
    expect(text).toMatch(/۱۳:۳۰/);
  });

  // Same instant as above with withTime false, so only the time may disappear.
  it('gives the date alone for a payout', () => {
    const text = walletDateText(NOWRUZ, false);
    expect(text).toContain('۱۴۰۳');
    expect(text).toContain('فروردین');
    expect(text).not.toMatch(/۱۳:۳۰/);
  });

  // undefined, null and {} stop at the type check, while '' and 'not a date' reach the formatter
  // and depend on its empty result turning into the dash.
  it.each([undefined, null, '', 'not a date', {}])('shows "—" for %j', (value) => {
    expect(walletDateText(value, true)).toBe('—');
  });
});

describe('payout details', () => {
  // toEqual rejects extra keys that hold a value, so the first case proves that no label is
  // written for an absent field. The IBAN itself carries no label.
  it('always holds the IBAN line and adds only what is present', () => {
    expect(payoutDetailLines({ shebaNumber: 'IR160120000000001234567890' })).toEqual({
      sheba: 'IR160120000000001234567890',
    });
    expect(
      payoutDetailLines({ shebaNumber: 'IR1', bankAccountName: 'علی', trackingCode: 'T9', adminNotes: 'رد' }),
    ).toEqual({
      sheba: 'IR1',
      holder: 'صاحب حساب: علی',
      tracking: 'کد پیگیری: T9',
      notes: 'توضیحات مالی: رد',
    });
  });
});

describe('the agent test and the starting tab', () => {
  // The role is matched exactly as sent, so 'agent' fails on case alone, and AGENT_STAFF does not
  // count as an agent despite its prefix.
  it.each<[unknown, boolean]>([
    ['AGENT', true],
    ['AGENT_CENTER', true],
    ['agent', false],
    ['CUSTOMER', false],
    ['AGENT_STAFF', false],
    ['ADMIN', false],
    [undefined, false],
  ])('role %j is an agent: %s', (role, agent) => {
    expect(isWalletAgent({ role: role as never })).toBe(agent);
  });

  // Asking for payouts is not enough: a user who is not an agent lands on transactions.
  it.each<[unknown, boolean, string]>([
    ['payouts', true, 'payouts'],
    ['payouts', false, 'transactions'],
    [undefined, true, 'transactions'],
    ['transactions', true, 'transactions'],
  ])('initialTab %j for an agent %s', (initialTab, agent, tab) => {
    expect(startingWalletTab(initialTab, agent)).toBe(tab);
  });
});

it('writes the rial line at ten rials a Toman', () => {
  expect(rialLine(12345)).toBe('معادل ۱۲۳,۴۵۰ ریال');
});

// The second { id: 1 } sits at index 2 and so becomes row-2. The id- and row- prefixes keep a real
// id from colliding with a fallback key.
it('keys rows by id, falling back for a missing or repeated one', () => {
  expect(keyedRows([{ id: 1 }, {}, { id: 1 }, { id: 'a' }]).map((row) => row.key)).toEqual([
    'id-1',
    'row-1',
    'row-2',
    'id-a',
  ]);
});
