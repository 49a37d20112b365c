/*
 * Checks that each role's menu holds the right features in the right order, and that its entries
 * are cut down to the fields a menu needs. The first table compares ids alone, the second compares
 * a few whole entries.
 */
import { ROLE_MENUS } from '../roleMenus';

describe('ROLE_MENUS', () => {
  it.each([
    [
      'CUSTOMER',
      [
        'wallet',
        'matches',
        'my_requests',
        'inquiries',
        'customer_inquiry_desk',
        'requests',
        'profile',
        'tickets',
      ],
    ],
    ['AGENT', ['kyc', 'customers_office', 'wallet', 'matches', 'requests', 'office_admin', 'tickets']],
    ['AGENT_STAFF', ['kyc', 'customers_office', 'matches', 'requests', 'office_admin', 'tickets']],
    [
      'AGENT_CENTER',
      [
        'kyc',
        'customers_office',
        'wallet',
        'matches',
        'requests',
        'agents',
        'office_admin',
        'commissions',
        'tickets',
      ],
    ],
    ['ADMIN', ['customers_office', 'matches', 'loans', 'office_admin', 'tickets']],
  ] as const)('%s holds the drawer features in order', (viewer, ids) => {
    // Comparing the full list of ids catches a missing, an added and a moved entry alike.
    expect(ROLE_MENUS[viewer].map((entry) => entry.id)).toEqual(ids);
  });

  // An entry that opens a web page keeps its params, because the path and title travel in them,
  // but loses the separate webPath field of the resolved feature. Entries with a native route
  // carry no params.
  it.each([
    [
      'CUSTOMER',
      'customer_inquiry_desk',
      {
        id: 'customer_inquiry_desk',
        label: 'استعلام شخصی من',
        group: 'عملیات',
        icon: 'file-search',
        route: 'webview',
        params: { webPath: '/customer/inquiries', title: 'استعلام شخصی من' },
      },
    ],
    [
      'CUSTOMER',
      'wallet',
      { id: 'wallet', label: 'کیف پول', group: 'پیشخوان', icon: 'wallet', route: 'wallet' },
    ],
    [
      'AGENT_STAFF',
      'office_admin',
      {
        id: 'office_admin',
        label: 'مدیریت حساب',
        group: 'مدیریت دفتر',
        icon: 'building',
        route: 'office_admin',
      },
    ],
  ] as const)('%s entry %s is reduced to its menu fields', (viewer, id, expected) => {
    expect(ROLE_MENUS[viewer].find((entry) => entry.id === id)).toEqual(expected);
  });
});
