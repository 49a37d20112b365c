/*
 * Checks the plain functions behind the details tab with literal input and no rendering: the rows
 * of particulars, the attached capacity, link requests and states, token masking and the event
 * log. Incomplete or malformed records get as much room as full ones, because the functions have
 * to turn them into a placeholder or an empty list. Where time matters, the current moment is
 * passed in.
 */
import {
  auditEntries,
  caseLinkStateOf,
  caseParticulars,
  linkCreatedText,
  linkRequestOf,
  linksOf,
  linkValidityText,
  maskedToken,
  shownCapacity,
} from '../detailsRules';

describe('particulars', () => {
  it('falls back to each row placeholder', () => {
    // Values are compared in row order, so moving a row breaks this test. A missing amount reads
    // as zero, a missing bank or agent has its own wording, and the others get a dash.
    expect(caseParticulars({}).map((row) => row.value)).toEqual([
      '۰ تومان',
      'ارزیابی شناور',
      '—',
      '—',
      '—',
      'بدون کارگزار',
      '—',
      '—',
    ]);
  });

  it('reads a full case', () => {
    const rows = caseParticulars({
      requestedAmount: 250000000,
      targetBank: 'ملت',
      loanPurpose: 'خرید خودرو',
      customer: { fullName: 'مریم احمدی', phone: '09121234567' },
      agent: { fullName: 'علی رضایی' },
      reviewer: { fullName: 'سارا کریمی' },
      createdAt: '2024-03-20T10:00:00Z',
    });
    // The amount gets Persian digits with grouping, while the phone stays as stored. 20 March 2024
    // is the first day of 1403 in the Solar Hijri calendar.
    expect(rows.map((row) => row.value)).toEqual([
      '۲۵۰,۰۰۰,۰۰۰ تومان',
      'ملت',
      'خرید خودرو',
      'مریم احمدی',
      '09121234567',
      'علی رضایی',
      'سارا کریمی',
      '۱۴۰۳/۱/۱',
    ]);
  });
});

describe('the capacity shown as attached', () => {
  // Shares the id cap-2 with the record of the first row but names another bank, so the result
  // tells which source won.
  const listed = [{ id: 'cap-2', bankName: 'سپه' }];
  it.each([
    ['the record', 'cap-2', { id: 'cap-2', bankName: 'ملت' }, 'ملت'],
    ['the list', 'cap-2', null, 'سپه'],
    ['neither', 'cap-9', null, undefined],
  ])('from %s', (_name, id, record, bank) => {
    expect(shownCapacity(id, record, listed)?.bankName).toBe(bank);
  });
});

describe('hand-over links', () => {
  // Input with no digits at all, blank or only spaces, leaves the phone out and turns the SMS off.
  it.each([
    ['۰۹۱۲ ۳۴۵ ۶۷۸۹', { sendSms: true, phone: '09123456789' }],
    ['', { sendSms: false }],
    ['  ', { sendSms: false }],
  ])('the body for %p', (typed, body) => {
    expect(linkRequestOf(typed)).toEqual(body);
  });

  // A message in the reply wins over the built text; otherwise the ending depends on whether an
  // SMS was asked for, and even an undefined reply yields a sentence.
  it.each([
    [{ message: 'لینک ارسال شد' }, true, 'لینک ارسال شد'],
    [{}, true, 'لینک واگذاری زنده\u200cسنجی ساخته شد و پیامک ارسال گردید.'],
    [undefined, false, 'لینک واگذاری زنده\u200cسنجی ساخته شد.'],
  ])('the notice of %p', (reply, sms, text) => {
    expect(linkCreatedText(reply, sms)).toBe(text);
  });

  // A fixed moment for the comparison, so the results do not move with the clock of the machine.
  const NOW = Date.parse('2024-03-20T10:00:00Z');
  // The status decides first: COMPLETED holds despite a past expiry and EXPIRED despite a future
  // one. Only then is the date compared, here one second to either side of NOW; a missing or
  // unreadable date never expires a link.
  it.each([
    [{ status: 'COMPLETED', expiresAt: '2024-03-01T00:00:00Z' }, 'completed'],
    [{ status: 'EXPIRED', expiresAt: '2024-04-01T00:00:00Z' }, 'expired'],
    [{ status: 'PENDING', expiresAt: '2024-03-20T09:59:59Z' }, 'expired'],
    [{ status: 'PENDING', expiresAt: '2024-03-20T10:00:01Z' }, 'waiting'],
    [{ status: 'PENDING' }, 'waiting'],
    [{ expiresAt: 'not a date' }, 'waiting'],
  ])('%p is %s', (link, state) => {
    expect(caseLinkStateOf(link, NOW)).toBe(state);
  });

  // A tail of four is shown only when something stays hidden: abcde gives ***bcde, but abcd would
  // be revealed whole and so gives only the stars. No token at all is a dash.
  it.each([
    ['f3a9c2e1b7d84a6f9e0c', '***9e0c'],
    ['abcde', '***bcde'],
    ['abcd', '***'],
    ['', '—'],
    [undefined, '—'],
  ])('masks %p as %s', (token, shown) => {
    expect(maskedToken(token)).toBe(shown);
  });

  it('writes the validity with the phone', () => {
    expect(linkValidityText({ expiresAt: '2024-03-20T10:00:00Z', phone: '09121234567' })).toBe(
      'اعتبار تا ۱۴۰۳/۱/۱ — 09121234567',
    );
    // Without a phone the joining dash goes too; the one left stands for the missing date.
    expect(linkValidityText({})).toBe('اعتبار تا —');
  });

  it('reads a reply without a list of items as no link', () => {
    expect(linksOf({ items: 'x' })).toEqual([]);
    // Entries that are not records are dropped one by one, so a single bad entry does not cost the
    // rest of the list.
    expect(linksOf({ items: [{ id: 1 }, 2] })).toEqual([{ id: 1 }]);
    expect(linksOf(null)).toEqual([]);
  });
});

describe('the event log', () => {
  it('shows the first twelve records, the action for a missing description and the system for no user', () => {
    // One broken entry and twenty records. The broken one is removed before the cut to twelve, so
    // the records with ids 1 to 12 remain and the last is E12; cutting first would leave eleven.
    const logs = [
      'broken',
      { id: 1, action: 'CASE_CREATED', createdAt: '2024-03-20T10:00:00Z' },
      { id: 2, action: 'X', description: 'مدرک بارگذاری شد', user: { fullName: 'علی رضایی' } },
      ...Array.from({ length: 18 }, (_, index) => ({ id: index + 3, action: `E${index + 3}` })),
    ];
    const entries = auditEntries(logs);
    expect(entries).toHaveLength(12);
    expect(entries[0]).toMatchObject({ title: 'CASE_CREATED', byline: 'سامانه — ۱ فروردین ۱۴۰۳' });
    expect(entries[1]).toMatchObject({ title: 'مدرک بارگذاری شد', byline: 'علی رضایی' });
    expect(entries[11].title).toBe('E12');
    expect(auditEntries('x')).toEqual([]);
  });

  // A date that is missing, blank, unreadable or a number gives no date text, and the byline is
  // then the actor alone. The number is refused for not being text, though it could be read as a
  // time.
  it.each([
    ['no date', {}, 'سامانه'],
    ['an unreadable date', { createdAt: 'not a date' }, 'سامانه'],
    ['a date that is not text', { createdAt: 1711000000000 }, 'سامانه'],
    ['a blank date', { createdAt: '  ' }, 'سامانه'],
    ['a readable date', { createdAt: '2024-03-20T10:00:00Z' }, 'سامانه — ۱ فروردین ۱۴۰۳'],
  ])('names the actor without a dangling dash for %s', (_case, fields, byline) => {
    expect(auditEntries([{ id: 1, action: 'A', ...fields }])[0].byline).toBe(byline);
  });
});
