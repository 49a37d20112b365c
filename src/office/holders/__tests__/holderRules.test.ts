/*
 * Checks which tabs each role receives, reading the results as lists of Persian labels. Raw roles
 * pass through the same normalising and role-group tests that the screens rely on, so a change in
 * a role group shows up here too.
 */
import { clientsTabsOf, holderRoleOf, isAdminRole, officeTabsOf, ownsOffice } from '../holderRules';

/**
 * An undefined role stands for having no user at all, while other values are wrapped in a user
 * object. 'ADMIN' passes both role tests, so it gains the staff tab and loses the two money tabs.
 */
const officeLabels = (role: unknown) => {
  const read = holderRoleOf(role === undefined ? undefined : ({ role } as never));
  return officeTabsOf(ownsOffice(read), isAdminRole(read)).map((tab) => tab.label);
};

describe('holder tabs', () => {
  const FOUR = ['پروفایل', 'پرسنل', 'اشتراک', 'تسویه'];
  const THREE = ['پروفایل', 'اشتراک', 'تسویه'];
  it.each([
    ['agent', FOUR],
    ['AGENT_CENTER', FOUR],
    ['ADMIN', ['پروفایل', 'پرسنل']],
    ['SUPER_ADMIN', ['پروفایل', 'پرسنل']],
    ['AGENT_STAFF', THREE],
    ['STAFF', THREE],
    ['CUSTOMER', THREE],
    ['BACKER', THREE],
    [undefined, THREE],
  ])('office tabs for %s', (role, labels) => {
    expect(officeLabels(role)).toEqual(labels);
  });

  it.each([
    ['CUSTOMER', 'پرونده‌های من'],
    ['', 'پرونده‌های من'],
    ['AGENT', 'معاملات امتیاز (صف تأیید)'],
    ['BACKER', 'معاملات امتیاز (صف تأیید)'],
  ])('the clients second label for %j', (role, label) => {
    expect(clientsTabsOf(holderRoleOf({ role } as never)).map((tab) => tab.label)).toEqual([
      'مشتریان من',
      label,
    ]);
  });
});
