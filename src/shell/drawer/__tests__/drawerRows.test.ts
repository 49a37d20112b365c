/*
 * Checks the data behind the drawer's rows without rendering: the name and letter shown for a
 * user, the ordered information rows, and how a rights notice is split around a company name.
 */
import type { User } from '../../../service';
import { rightsNoticeParts } from '../../../ui/rightsNotice';
import { drawerAvatarLetter, drawerDisplayName, drawerInfoRows } from '../drawerRows';

describe('the signed-in user in the profile row', () => {
  // Columns: case, user, shown name, letter. Blanks are trimmed for the letter but kept in the
  // name, and the cast passes a number to reach the runtime type check. The emoji takes two UTF-16
  // units, so indexing the string would yield half of it; Array.from splits by code point.
  it.each<[string, User | null, string, string]>([
    ['a name', { fullName: 'مریم احمدی' }, 'مریم احمدی', 'م'],
    ['a name with leading blanks', { fullName: '  رضا' }, '  رضا', 'ر'],
    ['no name', {}, 'کاربر کلسا', 'ک'],
    ['an empty name', { fullName: '' }, 'کاربر کلسا', 'ک'],
    // Shown as missing rather than as an empty row.
    ['a name of blanks', { fullName: '   ' }, 'کاربر کلسا', 'ک'],
    ['a name that is not text', { fullName: 42 as unknown as string }, 'کاربر کلسا', 'ک'],
    ['no user', null, 'کاربر کلسا', 'ک'],
    ['a name opening with an emoji', { fullName: '😀 سارا' }, '😀 سارا', '😀'],
  ])('%s', (_name, user, shown, letter) => {
    expect(drawerDisplayName(user)).toBe(shown);
    expect(drawerAvatarLetter(user)).toBe(letter);
  });
});

describe('the information rows', () => {
  it('lists the two sheets, then the two pages of the given site', () => {
    // A site passed in replaces the default address, so the expected links do not depend on
    // configuration. Comparing the whole array also pins the order.
    expect(drawerInfoRows('https://site.test')).toEqual([
      {
        label: 'مجوز‌ها و اعتبار قانونی',
        icon: 'shield-check',
        action: { kind: 'sheet', sheet: 'licenses' },
      },
      { label: 'تماس با ما و پشتیبانی', icon: 'telephone', action: { kind: 'sheet', sheet: 'contact' } },
      {
        label: 'درباره ما',
        icon: 'info',
        action: {
          kind: 'moveOn',
          screen: 'webview',
          params: { url: 'https://site.test', title: 'درباره ما — کلسا' },
        },
      },
      {
        label: 'قوانین و مقررات',
        icon: 'scroll',
        action: {
          kind: 'moveOn',
          screen: 'webview',
          params: { url: 'https://site.test/rules', title: 'قوانین و مقررات' },
        },
      },
    ]);
  });
});

describe('rightsNoticeParts', () => {
  // Columns: notice, company, expected parts. A company found inside the notice splits it in
  // place; in the third case it is absent, so it follows the whole notice after an added space.
  it.each([
    [
      'حقوق متعلق به شرکت الف است.',
      'شرکت الف',
      { before: 'حقوق متعلق به ', company: 'شرکت الف', after: ' است.' },
    ],
    ['شرکت الف', 'شرکت الف', { before: '', company: 'شرکت الف', after: '' }],
    ['تمامی حقوق محفوظ است.', 'شرکت ب', { before: 'تمامی حقوق محفوظ است. ', company: 'شرکت ب', after: '' }],
    ['تمامی حقوق محفوظ است.', '', { before: 'تمامی حقوق محفوظ است.', company: '', after: '' }],
  ])('%s with %s', (notice, company, parts) => {
    expect(rightsNoticeParts(notice, company)).toEqual(parts);
  });
});
