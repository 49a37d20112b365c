/*
 * Checks the pure staff rules without rendering: form validation and its request body, the
 * one-member update, and the log label with its zero fallback.
 */
import { logButtonLabel, staffBodyOf, withActive } from '../staffRules';

describe('staff form', () => {
  // The first row has a blank name and a bad mobile, and the name message wins. The mobile rows
  // fail for different reasons: '0912345678' has ten digits, while '19123456789' has eleven but
  // does not start with 09.
  it.each([
    [{ name: '  ', mobile: '123', code: '' }, { error: 'نام و نام خانوادگی کارمند را وارد کنید.' }],
    [
      { name: 'سارا', mobile: '0912345678', code: '' },
      { error: 'شماره موبایل باید ۱۱ رقم و با ۰۹ آغاز شود.' },
    ],
    [
      { name: 'سارا', mobile: '19123456789', code: '' },
      { error: 'شماره موبایل باید ۱۱ رقم و با ۰۹ آغاز شود.' },
    ],
    [{ name: 'سارا', mobile: '09123456789', code: '12345' }, { error: 'کد ملی باید ۱۰ رقم باشد.' }],
    [
      { name: ' سارا ', mobile: '۰۹۱۲۳۴۵۶۷۸۹', code: '' },
      { body: { fullName: 'سارا', phone: '09123456789' } },
    ],
    [
      { name: 'سارا', mobile: '09123456789', code: '۰۰۱۲۳۴۵۶۷۸' },
      { body: { fullName: 'سارا', phone: '09123456789', nationalCode: '0012345678' } },
    ],
  ])('%j gives %j', (form, outcome) => {
    expect(staffBodyOf(form)).toEqual(outcome);
  });

  it('leaves the national code key out when it is empty', () => {
    const checked = staffBodyOf({ name: 'a', mobile: '09123456789', code: '' });
    // Compares the keys because toEqual ignores properties set to undefined. The 'body' check
    // narrows the union, and an error outcome gives false, which fails the comparison.
    expect('body' in checked && Object.keys(checked.body)).toEqual(['fullName', 'phone']);
  });
});

describe('members', () => {
  it('changes only the named member', () => {
    const list = [{ id: 1, isActive: false }, { id: 2 }];
    const next = withActive(list, 1, true);
    expect(next).toEqual([{ id: 1, isActive: true }, { id: 2 }]);
    // toBe checks identity: the untouched member must be the same object, not an equal copy.
    expect(next[1]).toBe(list[1]);
  });

  it('reads a missing log count as zero', () => {
    expect(logButtonLabel({})).toBe('ریز فعالیت‌ها (۰)');
    expect(logButtonLabel({ _count: { logs: 12 } })).toBe('ریز فعالیت‌ها (۱۲)');
  });
});
