/*
 * Pins down the pure functions of profileRules with tables of inputs and expected results. The
 * save body is checked first, both for what it holds and for what it leaves out, then the text
 * shown after a save. The reducer tests chain actions by hand, passing each returned state into
 * the next call, because what 'replaced' does depends on the edits before it. The last group
 * covers the short text helpers, whose expected Persian strings must match the rules character for
 * character.
 */
import type { PublicAgent, User, UserUpdateResult } from '../../../service';
import {
  agentPreviewLines,
  initialProfileForm,
  passwordProblem,
  profileFormReducer,
  profileSavedText,
  profileUpdateBody,
  roleBadgeTitle,
  walletCellLabel,
  walletCellValue,
  type ProfileFields,
} from '../profileRules';

/**
 * A form with nothing typed. Rows spread their own fields over it, so each row states just what
 * matters to its case.
 */
const FIELDS: ProfileFields = {
  fullName: '',
  nationalCode: '',
  postalCode: '',
  birthDate: '',
  officeAddress: '',
};

describe('profileUpdateBody', () => {
  it.each<[string, Partial<ProfileFields>, object]>([
    [
      'a national code in Persian digits with blanks and dashes',
      { nationalCode: '۰۰۱-۲۳۴ ۵۶۷۸' },
      {
        fullName: '',
        officeAddress: '',
        nationalCode: '0012345678',
      },
    ],
    ['empty optional fields left out', {}, { fullName: '', officeAddress: '' }],
    ['a Persian birth date in ASCII digits', { birthDate: ' ۱۳۷۰/۰۱/۰۱ ' }, { birthDate: '1370/01/01' }],
    ['a birth date of another form, as typed', { birthDate: '۱۳۷۰-۱-۱' }, { birthDate: '1370-1-1' }],
    [
      'name and address untrimmed',
      { fullName: ' مریم ', officeAddress: ' تهران ' },
      {
        fullName: ' مریم ',
        officeAddress: ' تهران ',
      },
    ],
    ['a postal code of ten digits', { postalCode: '۱۲۳۴۵۶۷۸۹۰' }, { postalCode: '1234567890' }],
  ])('sends %s', (_label, fields, body) => {
    const outcome = profileUpdateBody({ ...FIELDS, ...fields });
    // objectContaining compares just the keys a row lists, so extra keys would pass unnoticed
    // here; the loop below covers the optional ones.
    expect(outcome).toEqual({ ok: true, body: expect.objectContaining(body) });
    if (outcome.ok) {
      // A JSON round trip drops keys whose value is undefined, so the check is on what would
      // travel in a request and not on the object in memory.
      const sent = JSON.parse(JSON.stringify(outcome.body));
      for (const key of ['nationalCode', 'postalCode', 'birthDate']) {
        // Keys the row expects are skipped. For the row with an empty body, all three optional
        // keys must be missing.
        if (!(key in body)) expect(sent).not.toHaveProperty(key);
      }
    }
  });

  // Nine digits and five digits both miss the required ten. The other fields stay blank, so the
  // error can come only from the field under test.
  it.each<[Partial<ProfileFields>, string]>([
    [{ nationalCode: '123456789' }, 'کد ملی باید دقیقاً ۱۰ رقم باشد.'],
    [{ postalCode: '12345' }, 'کد پستی باید دقیقاً ۱۰ رقم باشد.'],
  ])('refuses %p before any call', (fields, error) => {
    expect(profileUpdateBody({ ...FIELDS, ...fields })).toEqual({ ok: false, error });
  });
});

describe('profileSavedText', () => {
  // The first row carries both the queue flag and a message, which shows that the flag wins. An
  // empty reply and a missing one both end at the default text.
  it.each<[UserUpdateResult | undefined, string]>([
    [
      { shahkarQueued: true, message: 'ذخیره شد' },
      'اطلاعات ذخیره شد — تطبیق کد ملی با شماره همراه در صف بررسی کارشناس است.',
    ],
    [{ message: 'ذخیره شد' }, 'ذخیره شد'],
    [{}, 'اطلاعات با موفقیت ذخیره شد'],
    [undefined, 'اطلاعات با موفقیت ذخیره شد'],
  ])('reads %p', (reply, text) => {
    expect(profileSavedText(reply)).toBe(text);
  });
});

describe('the form across record replacements', () => {
  const first: User = { fullName: 'مریم', postalCode: '1111111111', officeAddress: 'الف' };

  it('keeps an edited name while an untouched postal code follows the new record', () => {
    let state = initialProfileForm(first);
    state = profileFormReducer(state, { type: 'edit', field: 'fullName', value: 'مریم احمدی' });
    state = profileFormReducer(state, {
      type: 'replaced',
      user: { ...first, fullName: 'نام تازه', postalCode: '2222222222' },
    });
    expect(state.values).toMatchObject({
      fullName: 'مریم احمدی',
      postalCode: '2222222222',
      officeAddress: 'الف',
    });
  });

  // Typing '99' marks the field as edited, which would normally protect it. A record that carries
  // a national code overrides that protection.
  it('shows the record’s national code once it has one, whatever was typed', () => {
    let state = profileFormReducer(initialProfileForm(first), {
      type: 'edit',
      field: 'nationalCode',
      value: '99',
    });
    state = profileFormReducer(state, { type: 'replaced', user: { ...first, nationalCode: '0012345678' } });
    expect(state.values.nationalCode).toBe('0012345678');
  });

  // The refill clears the edited mark on the name, and the later 'replaced' proves it: had the
  // mark survived, the name would have stayed at the refill's value.
  it('refills every field from an own save and counts none as edited', () => {
    let state = profileFormReducer(initialProfileForm(first), {
      type: 'edit',
      field: 'fullName',
      value: 'x',
    });
    state = profileFormReducer(state, { type: 'refill', user: { fullName: 'از پاسخ' } });
    state = profileFormReducer(state, { type: 'replaced', user: { fullName: 'بعدی' } });
    expect(state.values.fullName).toBe('بعدی');
  });
});

describe('small readings', () => {
  // The five-character pair matches, so only the length rule can refuse it. The six-character pair
  // passes the length rule and fails on its last letter.
  it.each<[string, string, string]>([
    ['abcde', 'abcde', 'رمز عبور باید حداقل ۶ کاراکتر باشد'],
    ['abcdef', 'abcdeg', 'رمز عبور جدید با تکرار آن یکسان نیست'],
  ])('refuses the password %p / %p', (password, confirmation, text) => {
    expect(passwordProblem(password, confirmation)).toBe(text);
  });

  // Covers a lower-case role, roles without a title of their own, and 'constructor', a name that
  // plain objects inherit and that must still give the default badge.
  it.each<[unknown, string]>([
    ['AGENT_CENTER', 'سرپرست مرکز استانی'],
    ['agent', 'نماینده رسمی'],
    ['AGENT_STAFF', 'کارشناس پرونده'],
    ['CUSTOMER', 'مشتری و متقاضی'],
    ['ADMIN', 'مدیر سامانه'],
    ['SUPER_ADMIN', 'مدیر ارشد'],
    ['STAFF', 'کاربر سامانه'],
    ['BACKER', 'کاربر سامانه'],
    ['constructor', 'کاربر سامانه'],
    [undefined, 'کاربر سامانه'],
  ])('badges %p as %s', (role, badge) => {
    expect(roleBadgeTitle(role)).toBe(badge);
  });

  it.each<[unknown, string]>([
    ['STAFF', 'کیف پول دفتر'],
    ['agent_staff', 'کیف پول دفتر'],
    ['AGENT', 'موجودی کیف پول'],
    [undefined, 'موجودی کیف پول'],
  ])('labels the wallet of %p', (role, label) => {
    expect(walletCellLabel(role)).toBe(label);
  });

  it.each<[unknown, boolean, string]>([
    [1250000, false, '۱,۲۵۰,۰۰۰ تومان'],
    [undefined, false, '۰ تومان'],
    [1250000, true, 'نامحدود'],
  ])('shows the balance %p (unlimited %p)', (balance, unlimited, text) => {
    expect(walletCellValue(balance, unlimited)).toBe(text);
  });

  // In the code AB12 the digits turn Persian while the letters stay. Without a badge title or
  // address the second line is the default badge alone.
  it.each<[PublicAgent, [string, string]]>([
    [{ fullName: 'دفتر آریا', agentCode: 'AB12' }, ['دفتر آریا — کد AB۱۲', 'دفتر کارگزاری رسمی کلسا']],
    [
      { fullName: 'دفتر آریا', agentCode: 'AB12', badgeTitle: 'نمایندگی', officeAddress: 'تهران' },
      ['دفتر آریا — کد AB۱۲', 'نمایندگی — تهران'],
    ],
  ])('previews %p', (agent, lines) => {
    expect(agentPreviewLines(agent)).toEqual(lines);
  });
});
