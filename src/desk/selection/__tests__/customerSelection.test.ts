/*
 * Checks the pure rules behind customer selection: recognising a typed identity, masking it,
 * reading lookup replies, and building the records for confirmation and the editor. Most cases are
 * tables whose first column names the case. Dates are passed in as fixed values, so results do not
 * depend on the clock.
 */
import {
  confirmedCustomer,
  crossAgentRequest,
  crossAgentTitle,
  editorPrefillOf,
  exactIdentityTerm,
  maskDigits,
  maskedLine,
  readLookup,
  SELECTION_ERRORS as E,
  type CrossAgentForm,
} from '../customerSelection';

describe('exactIdentityTerm', () => {
  // Letters and blanks drop out before the digits are judged, so a name followed by a spaced
  // mobile still yields the mobile. Length alone is not enough: 98121234567 has 11 digits but does
  // not begin with 09.
  it.each([
    ['a national code', '0012345678', '0012345678'],
    ['a mobile in Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['a name with a spaced mobile', 'علی ۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits', '٠٠١٢٣٤٥٦٧٨', '0012345678'],
    ['11 digits not beginning 09', '98121234567', undefined],
    ['9 digits', '001234567', undefined],
    ['a name', 'محمدی', undefined],
  ])('%s', (_, text, term) => {
    expect(exactIdentityTerm(text)).toBe(term);
  });
});

describe('maskDigits', () => {
  // Six digits is the shortest length that is masked: the first three and last two remain and one
  // is hidden. At five digits those two slices would cover the whole text, so it is shown as it
  // is.
  it.each([
    ['an 11-digit phone', '09121234567', '۰۹۱***۶۷'],
    ['a national code', '0012345678', '۰۰۱***۷۸'],
    ['six digits', '123456', '۱۲۳***۵۶'],
    ['five digits, shown whole', '12345', '۱۲۳۴۵'],
    ['nothing', '', '—'],
    ['none', null, '—'],
  ])('%s', (_, text, shown) => {
    expect(maskDigits(text)).toBe(shown);
  });
});

describe('the lookup reading', () => {
  const own = { id: 'c-1', fullName: 'مریم' };
  // Ownership alone does not give 'own': without a customer record the reply is read as a person
  // to confirm. A reply that is not an object has no found flag, so it counts as nobody.
  it.each([
    ['nobody', { found: false }, 'notFound'],
    ['found absent', {}, 'notFound'],
    ['the own customer', { found: true, ownedByMe: true, customer: own }, 'own'],
    ['own without a file', { found: true, ownedByMe: true }, 'crossAgent'],
    ['another agent', { found: true, ownedByMe: false, agentCode: '45' }, 'crossAgent'],
    ['not a record', 'x', 'notFound'],
  ])('%s', (_, reply, kind) => {
    expect(readLookup(reply).kind).toBe(kind);
  });

  it.each([
    [{ agentCode: '451' }, 'این کد ملی در سامانه ثبت شده و متعلق به ایجنت ۴۵۱ است'],
    [{}, 'این کد ملی در سامانه ثبت شده و متعلق به ایجنت دیگر است'],
  ])('titles the box for %j', (reply, title) => {
    expect(crossAgentTitle(reply)).toBe(title);
  });

  // The escapes are the invisible marks that isolate a left-to-right run inside the Persian
  // sentence. Stars sent by the service pass through unchanged, only digits are converted, and a
  // missing part becomes three stars.
  it.each([
    [
      { masked: { fullName: 'ح*** ر***', nationalCode: '008****321', phone: '0912***4321' } },
      'مشخصات ماسک‌شده: ح*** ر*** · کد ملی \u2066۰۰۸****۳۲۱\u2069 · موبایل \u2066۰۹۱۲***۴۳۲۱\u2069',
    ],
    [
      { masked: { fullName: 'ح***' } },
      'مشخصات ماسک‌شده: ح*** · کد ملی \u2066***\u2069 · موبایل \u2066***\u2069',
    ],
    [{}, 'مشخصات ماسک‌شده: *** · کد ملی \u2066***\u2069 · موبایل \u2066***\u2069'],
  ])('writes the masked line of %j', (reply, line) => {
    expect(maskedLine(reply)).toBe(line);
  });
});

describe('confirmCrossAgent rules and answer', () => {
  // Allows the inquiry and carries an id, so the form rules are reached; the cases below that send
  // nothing break one of these at a time.
  const reply = { found: true, allowedToInquire: true, customerId: 'c-9' };
  const form = (over: Partial<CrossAgentForm>): CrossAgentForm => ({
    fullName: 'حسن رفیعی',
    phone: '09127654321',
    nationalCode: '0087654321',
    ...over,
  });
  // The first row fails all three rules but expects only the name error, which fixes the order of
  // the checks. Its name is four characters with blanks and two once trimmed, below the minimum of
  // three.
  it.each([
    [
      'a two-letter name, whatever else is typed',
      form({ fullName: ' حس ', phone: '1', nationalCode: '' }),
      { error: E.shortName },
    ],
    ['a phone not beginning 09', form({ phone: '98127654321' }), { error: E.badPhone }],
    ['a nine-digit code', form({ nationalCode: '008765432' }), { error: E.badNationalCode }],
    [
      'a good form, digits made ASCII',
      form({ fullName: ' حسن رفیعی ', phone: '۰۹۱۲ ۷۶۵ ۴۳۲۱', nationalCode: '۰۰۸۷۶۵۴۳۲۱' }),
      {
        details: {
          customerId: 'c-9',
          fullName: 'حسن رفیعی',
          phone: '09127654321',
          nationalCode: '0087654321',
        },
      },
    ],
  ])('%s', (_, typed, expected) => {
    expect(crossAgentRequest(reply, typed)).toEqual(expected);
  });

  // The form is valid in each case, so null comes from the reply alone. It differs from an error:
  // there is no message to show.
  it.each([
    ['not allowed', { ...reply, allowedToInquire: false }],
    ['no customer id', { ...reply, customerId: '' }],
    ['no reply', null],
  ])('sends nothing when %s', (_, held) => {
    expect(crossAgentRequest(held, form({}))).toBeNull();
  });

  it('selects the confirmed person under the reply id, made from what was sent', () => {
    const details = {
      customerId: 'c-9',
      fullName: 'حسن رفیعی',
      phone: '09127654321',
      nationalCode: '0087654321',
    };
    expect(confirmedCustomer(details, new Date('2026-12-31T10:00:00Z'))).toEqual({
      id: 'c-9',
      fullName: 'حسن رفیعی',
      phone: '09127654321',
      nationalCode: '0087654321',
      createdAt: '2026-12-31T10:00:00.000Z',
    });
  });
});

describe("the editor's pre-fill for a term that found nobody", () => {
  const now = new Date('2026-12-31T10:00:00Z');
  // The term's length picks the field: 10 characters fill nationalCode, 11 fill phone. The other
  // fields stay empty for the user to complete.
  it.each([
    ['a national code', '0012345678', { id: '', fullName: '', phone: '', nationalCode: '0012345678' }],
    ['a mobile', '09121234567', { id: '', fullName: '', phone: '09121234567' }],
  ])('%s', (_, term, expected) => {
    expect(editorPrefillOf(term, now)).toEqual({ ...expected, createdAt: now.toISOString() });
  });
});
