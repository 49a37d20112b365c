/*
 * Checks how a role picks its tab set and what each set holds. A role is first reduced to one of
 * three keys, and that key selects the tabs in display order.
 */
import { HOME_TAB, TABS_BY_ROLE, tabIdsOf, tabSetKeyOf, tabSetOf } from '../tabSets';

describe('tabSetKeyOf', () => {
  // Case is ignored, and an empty or missing role counts as a customer. A role without a set of
  // its own, such as NEW_ROLE, gets DEFAULT rather than the customer tabs.
  it.each([
    ['CUSTOMER', 'CUSTOMER'],
    ['customer', 'CUSTOMER'],
    ['', 'CUSTOMER'],
    [undefined, 'CUSTOMER'],
    [null, 'CUSTOMER'],
    ['STAFF', 'AGENT_STAFF'],
    ['AGENT_STAFF', 'AGENT_STAFF'],
    ['agent_staff', 'AGENT_STAFF'],
    ['AGENT', 'DEFAULT'],
    ['AGENT_CENTER', 'DEFAULT'],
    ['ADMIN', 'DEFAULT'],
    ['SUPER_ADMIN', 'DEFAULT'],
    ['BACKER', 'DEFAULT'],
    ['NEW_ROLE', 'DEFAULT'],
  ])('%p → %s', (role, expected) => {
    expect(tabSetKeyOf(role)).toBe(expected);
  });
});

describe('the tab sets', () => {
  it.each([
    [
      'CUSTOMER',
      [
        ['dashboard', 'خانه', 'house'],
        ['inquiries', 'استعلام‌ها', 'file-search'],
        ['loans', 'بازار', 'store'],
        ['wallet', 'کیف پول', 'wallet'],
        ['profile', 'پروفایل', 'user'],
      ],
    ],
    [
      'AGENT_STAFF',
      [
        ['dashboard', 'خانه', 'house'],
        ['inquiry_desk', 'استعلامات', 'file-search'],
        ['wallet', 'کیف پول دفتر', 'wallet'],
        ['profile', 'پروفایل', 'user'],
      ],
    ],
    [
      'DEFAULT',
      [
        ['dashboard', 'خانه', 'house'],
        ['inquiry_desk', 'استعلامات', 'file-search'],
        ['wallet', 'کیف پول', 'wallet'],
        ['profile', 'پروفایل', 'user'],
      ],
    ],
  ] as const)('%s in display order', (key, rows) => {
    expect(TABS_BY_ROLE[key].map((tab) => [tab.id, tab.label, tab.icon])).toEqual(rows);
    // toBe asks for the very same object, so each set must start with HOME_TAB itself and not with
    // a copy.
    expect(TABS_BY_ROLE[key][0]).toBe(HOME_TAB);
  });

  // Raw roles go in here, so 'STAFF' must pass through the key mapping before its tabs are found.
  it.each([
    [undefined, ['dashboard', 'inquiries', 'loans', 'wallet', 'profile']],
    ['STAFF', ['dashboard', 'inquiry_desk', 'wallet', 'profile']],
    ['BACKER', ['dashboard', 'inquiry_desk', 'wallet', 'profile']],
  ])('tab ids of %p', (role, ids) => {
    expect(tabIdsOf(role)).toEqual(ids);
    expect(tabSetOf(role).map((tab) => tab.id)).toEqual(ids);
  });
});
