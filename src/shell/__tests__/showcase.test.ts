/*
 * Checks the tile list and the function that decides what a tap on a tile opens. The list's
 * content and order are fixed first, so the tables that follow can look tiles up by id and compare
 * what a guest and a customer get. Staff and admin roles are run over the whole list, and
 * hand-built tiles then reach the branches that the real list has no tile for.
 */
import { SHOWCASE_ITEMS, resolveShowcaseTarget, type ShowcaseItem } from '../showcase';

/**
 * Throws on an unknown id, so a renamed tile fails with its id named instead of passing undefined
 * to the resolver.
 */
const itemById = (id: string): ShowcaseItem => {
  const item = SHOWCASE_ITEMS.find((row) => row.id === id);
  if (!item) throw new Error(`no item ${id}`);
  return item;
};

describe('SHOWCASE_ITEMS', () => {
  it('holds the eleven tiles in order, none with a section', () => {
    // A missing modalKey becomes null here, so the six tiles without a sheet can be written as
    // plain rows. In the agency_request row the tile id and the sheet's key differ.
    expect(SHOWCASE_ITEMS.map((item) => [item.id, item.label, item.modalKey ?? null])).toEqual([
      ['market_board', 'تابلو قیمت امتیاز', 'market_board'],
      ['sell_listings', 'آگهی امتیاز', 'sell_listings'],
      ['buy_requests', 'درخواست‌های خرید', 'buy_requests'],
      ['calculator', 'ماشین‌حساب اقساط و وام', 'calculator'],
      ['agency_request', 'درخواست نمایندگی', 'agency'],
      ['wallet', 'کیف پول', null],
      ['matches', 'جستجوی وام', null],
      ['my_requests', 'پرونده‌های من', null],
      ['customer_inquiry_desk', 'استعلام شخصی من', null],
      ['profile', 'پروفایل کاربری', null],
      ['tickets', 'تیکت‌های پشتیبانی', null],
    ]);
    expect(SHOWCASE_ITEMS.some((item) => item.section !== undefined)).toBe(false);
  });
});

describe('resolveShowcaseTarget', () => {
  // Each row holds the tile id, the guest's target and the customer's target. Tiles with a sheet
  // open it for both, while the others send a guest to sign in and a customer to a route.
  it.each([
    ['market_board', { kind: 'modal', modal: 'market_board' }, { kind: 'modal', modal: 'market_board' }],
    ['sell_listings', { kind: 'modal', modal: 'sell_listings' }, { kind: 'modal', modal: 'sell_listings' }],
    ['buy_requests', { kind: 'modal', modal: 'buy_requests' }, { kind: 'modal', modal: 'buy_requests' }],
    ['calculator', { kind: 'modal', modal: 'calculator' }, { kind: 'modal', modal: 'calculator' }],
    ['agency_request', { kind: 'modal', modal: 'agency' }, { kind: 'modal', modal: 'agency' }],
    ['wallet', { kind: 'auth' }, { kind: 'route', route: 'wallet' }],
    ['matches', { kind: 'auth' }, { kind: 'route', route: 'matches' }],
    ['my_requests', { kind: 'auth' }, { kind: 'route', route: 'my_requests' }],
    [
      'customer_inquiry_desk',
      { kind: 'auth' },
      {
        kind: 'route',
        route: 'webview',
        params: { webPath: '/customer/inquiries', title: 'استعلام شخصی من' },
      },
    ],
    ['profile', { kind: 'auth' }, { kind: 'route', route: 'profile' }],
    ['tickets', { kind: 'auth' }, { kind: 'route', route: 'tickets' }],
  ])('%s → guest %p, customer %p', (id, guest, customer) => {
    expect(resolveShowcaseTarget(itemById(id), 'GUEST')).toEqual(guest);
    expect(resolveShowcaseTarget(itemById(id), 'CUSTOMER')).toEqual(customer);
  });

  it.each(['AGENT', 'AGENT_STAFF', 'AGENT_CENTER', 'ADMIN'] as const)(
    'every tile is locked for %s',
    (viewer) => {
      expect(SHOWCASE_ITEMS.map((item) => resolveShowcaseTarget(item, viewer).kind)).toEqual(
        SHOWCASE_ITEMS.map(() => 'locked'),
      );
    },
  );

  // The base tile is open to customers only and has neither a sheet nor a section, so each row
  // below adds just the field its case turns on.
  const custom = (fields: Partial<ShowcaseItem>): ShowcaseItem => ({
    id: 'x',
    label: 'x',
    group: 'x',
    icon: 'search',
    openTo: ['CUSTOMER'],
    ...fields,
  });

  // These rows fix the precedence. A section wins even when the viewer is not in openTo, whereas a
  // sheet does not: an AGENT gets 'section' for the section tile but 'locked' for the calculator
  // one. An agency_request tile without a modalKey falls back to the 'agency' kind.
  it.each([
    ['a customer tile outside the customer menu', custom({ id: 'agents' }), 'CUSTOMER', { kind: 'locked' }],
    [
      'a customer tile outside the menu with a section',
      custom({ id: 'agents', section: 'top' }),
      'CUSTOMER',
      { kind: 'section', section: 'top' },
    ],
    ['a guest tile with a section', custom({ section: 'top' }), 'GUEST', { kind: 'section', section: 'top' }],
    ['a guest agency tile without a sheet', custom({ id: 'agency_request' }), 'GUEST', { kind: 'agency' }],
    [
      'a customer agency tile without a sheet',
      custom({ id: 'agency_request' }),
      'CUSTOMER',
      { kind: 'agency' },
    ],
    ['a sheet tile not open to the viewer', custom({ modalKey: 'calculator' }), 'AGENT', { kind: 'locked' }],
    [
      'a section tile not open to the viewer',
      custom({ section: 'top' }),
      'AGENT',
      { kind: 'section', section: 'top' },
    ],
    [
      'an agent tile found in the agent menu',
      custom({ id: 'kyc', openTo: ['AGENT'] }),
      'AGENT',
      { kind: 'route', route: 'kyc' },
    ],
  ] as const)('%s', (_, item, viewer, expected) => {
    expect(resolveShowcaseTarget(item, viewer)).toEqual(expected);
  });
});
