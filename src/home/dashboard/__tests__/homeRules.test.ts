/*
 * Checks the home dashboard's rules by feeding them partial users and raw service replies and
 * comparing the ready-to-draw texts, ids, tones and tile targets that come back. Most groups are
 * tables in which each row carries its own case name, input and expected output, so a new rule
 * usually means a new row. Nothing is rendered or fetched, and the subscription cases pass in a
 * fixed time instead of reading the clock. The last group also ties the tile tables to the icon
 * set, so a tile whose glyph cannot be drawn fails here.
 */
import { formatFaDate } from '../../../format';
import { DAY_MS, isLiveSubscription, type MySubscriptions, type User } from '../../../service';
import { FEATURES, SHOWCASE_ITEMS } from '../../../shell';
import { featureGlyphIcon } from '../../../ui/icons';
import {
  creditPickOf,
  greetingOf,
  homeTilesOf,
  inquiryFeedItemsOf,
  notificationFeedItemsOf,
  roleFactsOf,
  subscriptionCardOf,
  walletLineOf,
} from '../homeRules';

/**
 * The cast lets a row state just the fields its case is about. Fields left out are undefined at
 * run time, so the rules also get exercised on incomplete users.
 */
const user = (fields: Partial<User>): User => fields as User;

describe('walletLineOf', () => {
  // After the case name come the user fields, the wallet summary, then label, value, unit, chip,
  // icon and charge flag. The chip and the icon follow different rules: the unlimited staff row
  // keeps the staff chip yet shows the shield. A limited customer gets no quota chip even with
  // dailyQuota 25, while an agent with the same quota does.
  it.each([
    [
      'administrator',
      { role: 'ADMIN' },
      { walletBalance: 50 },
      'کیف پول من',
      'نامحدود',
      '',
      'کیف پول نامحدود',
      'shield',
      false,
    ],
    [
      'staff, limited',
      { role: 'AGENT_STAFF' },
      { walletBalance: 50 },
      'کیف پول دفتر',
      '۵۰',
      'تومان',
      'شارژ توسط مرکز',
      'none',
      false,
    ],
    [
      'staff, unlimited',
      { role: 'STAFF' },
      { isUnlimited: true },
      'کیف پول دفتر',
      'نامحدود',
      '',
      'شارژ توسط مرکز',
      'shield',
      false,
    ],
    [
      'customer, limited',
      { role: 'CUSTOMER', dailyQuota: 25 },
      { walletBalance: 50 },
      'کیف پول من',
      '۵۰',
      'تومان',
      undefined,
      'none',
      true,
    ],
    [
      'agent, quota 25',
      { role: 'AGENT', dailyQuota: 25 },
      { balance: 70 },
      'کیف پول من',
      '۷۰',
      'تومان',
      'سهمیه روزانه: ۲۵',
      'none',
      true,
    ],
    [
      'centre, quota 0',
      { role: 'AGENT_CENTER', dailyQuota: 0 },
      {},
      'کیف پول من',
      '۰',
      'تومان',
      undefined,
      'none',
      true,
    ],
    ['agent, quota missing', { role: 'AGENT' }, {}, 'کیف پول من', '۰', 'تومان', undefined, 'none', true],
    [
      'customer, unlimited',
      { role: 'CUSTOMER' },
      { isUnlimited: true },
      'کیف پول من',
      'نامحدود',
      '',
      'کیف پول نامحدود',
      'shield',
      false,
    ],
    [
      'agent, 1234567',
      { role: 'AGENT' },
      { walletBalance: 1234567 },
      'کیف پول من',
      '۱,۲۳۴,۵۶۷',
      'تومان',
      undefined,
      'none',
      true,
    ],
  ])('%s', (_case, fields, summary, label, value, unit, chip, icon, canCharge) => {
    // toEqual treats a key holding undefined like a missing key, so rows with an undefined chip
    // pass whether or not chipLabel is present in the result.
    expect(walletLineOf(user(fields), summary)).toEqual({
      balanceLabel: label,
      balanceValue: value,
      balanceUnit: unit,
      chipLabel: chip,
      chipIcon: icon,
      canCharge,
    });
  });

  // With no summary yet, the balance comes from the user record: the agent's stored 9 shows as '۹'
  // and a missing balance as '۰'. An administrator reads as unlimited from the role alone, so the
  // stored 9 must not appear.
  it.each([
    ['an administrator before the summary', { role: 'SUPER_ADMIN', walletBalance: 9 }, 'نامحدود'],
    ['an agent before the summary, from the stored balance', { role: 'AGENT', walletBalance: 9 }, '۹'],
    ['a customer with nothing stored', { role: 'CUSTOMER' }, '۰'],
  ])('%s', (_case, fields, value) => {
    expect(walletLineOf(user(fields), undefined).balanceValue).toBe(value);
  });
});

describe('greetingOf', () => {
  // A name of three spaces splits into empty pieces, so there is no first name and the letter
  // falls back to 'ک'. The emoji row checks that the avatar takes a whole character: it fills two
  // UTF-16 units, and taking just the first unit would give a broken half.
  it.each([
    ['علی رضایی', 'علی', 'ع'],
    ['مریم', 'مریم', 'م'],
    [undefined, undefined, 'ک'],
    ['   ', undefined, 'ک'],
    ['😀 خندان', '😀', '😀'],
  ])('the name %j greets %j with the letter %j', (fullName, firstName, letter) => {
    const greeting = greetingOf(user({ fullName, kycStatus: 'PENDING' }));
    expect(greeting.firstName).toBe(firstName);
    expect(greeting.avatarChar).toBe(letter);
    // The identity status is handed through unchanged, whatever the name looks like.
    expect(greeting.kycStatus).toBe('PENDING');
  });

  // Role names match in either case, as the lower-case super_admin row shows. The office name is
  // added to a staff title when the parent agent has one; an empty name leaves the plain title
  // without brackets. An unknown or missing role falls back to the applicant title.
  it.each([
    [{ role: 'ADMIN' }, 'مدیر کل'],
    [{ role: 'super_admin' }, 'مدیر کل'],
    [{ role: 'AGENT_CENTER' }, 'نماینده مرکز'],
    [{ role: 'AGENT' }, 'نماینده'],
    [{ role: 'AGENT_STAFF', parentAgent: { fullName: 'دفتر نور' } }, 'کارمند (ایجنت: دفتر نور)'],
    [{ role: 'STAFF', parentAgent: { fullName: '' } }, 'کارمند'],
    [{ role: 'BACKER' }, 'متقاضی'],
    [{}, 'متقاضی'],
  ])('%j is titled %s', (fields, title) => {
    expect(greetingOf(user(fields)).roleTitle).toBe(title);
  });
});

describe('creditPickOf', () => {
  const VALID = '2026-03-01T10:00:00Z';
  // The expected date goes through the same formatter as the rule, so these cases test which date
  // is picked and not how it is written.
  const date = formatFaDate(VALID, 'date');
  // Rows run from unusable replies to lists where the wanted score is not in the first entry. The
  // long mixed list puts a negative score, a word, a text result and null ahead of the 600, so one
  // bad entry must neither throw nor end the search. Its validUntil is a word and no date, which
  // leaves validUntil undefined. The three rows with a blank, empty or null validUntil must all
  // fall through to expiresAt.
  it.each([
    ['no list', undefined, undefined],
    ['a reply that is not a list', { rows: [] }, undefined],
    ['an empty list', [], undefined],
    [
      'a first credit record without a score, then a report with 700',
      [
        { type: 'ICE_SCORE', inquiryResult: {} },
        { type: 'CREDIT_REPORT', inquiryResult: { creditScore: 700 }, validUntil: VALID },
      ],
      { realScore: 700, realGrade: undefined, validUntil: date },
    ],
    [
      'a score as digits in a text with a grade',
      [{ type: 'SHAHKAR', inquiryResult: { score: '712', grade: 'B' }, expiresAt: VALID }],
      { realScore: 712, realGrade: 'B', validUntil: date },
    ],
    [
      'creditScore 0 beside score 650',
      [{ type: 'ICE_SCORE', inquiryResult: { creditScore: 0, score: 650 } }],
      { realScore: 650, realGrade: undefined, validUntil: undefined },
    ],
    [
      'negative and non-numeric scores passed over',
      [
        { inquiryResult: { creditScore: -5 } },
        { inquiryResult: { score: 'بالا' } },
        { inquiryResult: 'نتیجه' },
        null,
        { inquiryResult: { score: 600 }, validUntil: 'فردا' },
      ],
      { realScore: 600, realGrade: undefined, validUntil: undefined },
    ],
    [
      'validUntil before expiresAt',
      [{ inquiryResult: { creditScore: 690 }, validUntil: VALID, expiresAt: '2020-01-01T00:00:00Z' }],
      { realScore: 690, realGrade: undefined, validUntil: date },
    ],
    [
      'a blank validUntil beside expiresAt',
      [{ inquiryResult: { creditScore: 690 }, validUntil: '  ', expiresAt: VALID }],
      { realScore: 690, realGrade: undefined, validUntil: date },
    ],
    [
      'an empty validUntil beside expiresAt',
      [{ inquiryResult: { creditScore: 690 }, validUntil: '', expiresAt: VALID }],
      { realScore: 690, realGrade: undefined, validUntil: date },
    ],
    [
      'a null validUntil beside expiresAt',
      [{ inquiryResult: { creditScore: 690 }, validUntil: null, expiresAt: VALID }],
      { realScore: 690, realGrade: undefined, validUntil: date },
    ],
    ['no record with a score', [{ type: 'CREDIT_REPORT', inquiryResult: null }], undefined],
  ])('%s', (_case, list, pick) => {
    // Keys expected as undefined also match absent keys here, so the rows do not settle whether an
    // absent grade or date is left out or set to undefined.
    expect(creditPickOf(list)).toEqual(pick);
  });
});

describe('feed rows', () => {
  const CREATED = '2026-02-10T08:00:00Z';
  // An id is kept with its type, so 7 stays a number, and a record without one gets its position,
  // 0 for a single row. Status ignores case, but PAID, a number and a missing status all count as
  // still in progress.
  it.each([
    [{ id: 'a', type: 'SHAHKAR', status: 'SUCCESS', createdAt: CREATED }, 'a', 'موفق', 'ok'],
    [{ id: 'b', type: 'ICE_SCORE', status: 'COMPLETED' }, 'b', 'موفق', 'ok'],
    [{ id: 7, type: 'ZZZ', status: 'FAILED' }, 7, 'ناموفق', 'error'],
    [{ type: 'constructor', status: 'PAID' }, 0, 'در پردازش', 'wait'],
    [{ status: 'success' }, 0, 'موفق', 'ok'],
    [{ status: 3 }, 0, 'در پردازش', 'wait'],
    [{}, 0, 'در پردازش', 'wait'],
  ])('an inquiry %j', (record, id, pill, tone) => {
    const [item] = inquiryFeedItemsOf([record]);
    expect(item).toMatchObject({ id, pill, pillTone: tone });
  });

  // The 'constructor' row guards the label lookup: a plain object inherits a property of that
  // name, and an unguarded lookup would return a function in place of a title. Unknown types show
  // their own code, and a missing or non-text type shows the general word.
  it.each([
    ['SHAHKAR', expect.stringMatching(/\S/)],
    ['ZZZ', 'ZZZ'],
    ['constructor', 'constructor'],
    [undefined, 'استعلام'],
    [5, 'استعلام'],
  ])('an inquiry of type %j is titled %j', (type, title) => {
    const [item] = inquiryFeedItemsOf([{ type }]);
    // toEqual is needed because one expected title is a stringMatching matcher, which toBe would
    // compare by identity and fail.
    expect(item.title).toEqual(title);
    // The known type must get some label other than its raw code; the wording itself stays free to
    // change.
    if (type === 'SHAHKAR') expect(item.title).not.toBe('SHAHKAR');
  });

  // The missing and the unreadable date must both give undefined, so the row shows no second line
  // instead of an empty or broken one.
  it('writes the date, and none without or with a bad one', () => {
    const items = inquiryFeedItemsOf([{ createdAt: CREATED }, {}, { createdAt: 'دیروز' }]);
    expect(items.map((item) => item.sub)).toEqual([formatFaDate(CREATED, 'date'), undefined, undefined]);
  });

  // Notification ids come out as text, so 1 becomes '1' and the position fallback becomes '0'. The
  // title falls back to the message and then to a general word. The text 'true' does not count as
  // read, so that record still shows as new.
  it.each([
    [{ id: 1, title: 'پرداخت', message: 'متن', isRead: false }, '1', 'پرداخت', 'جدید', 'ok'],
    [{ id: 'n2', message: 'فقط متن', isRead: true }, 'n2', 'فقط متن', 'خوانده شد', 'wait'],
    [{}, '0', 'اعلان', 'جدید', 'ok'],
    [{ isRead: 'true' }, '0', 'اعلان', 'جدید', 'ok'],
  ])('a notification %j', (record, id, title, pill, tone) => {
    expect(notificationFeedItemsOf([record])[0]).toMatchObject({ id, title, pill, pillTone: tone });
  });

  it('lists at most three records, skipping whatever is not a record', () => {
    // The text and the null must be dropped before the list is cut to three. Cutting first would
    // leave just 'a'; filtering first gives a, d and e, and f falls off the end.
    const five = [{ id: 'a' }, 'x', null, { id: 'd' }, { id: 'e' }, { id: 'f' }];
    expect(inquiryFeedItemsOf(five).map((item) => [item.id, item.title])).toEqual([
      ['a', 'استعلام'],
      ['d', 'استعلام'],
      ['e', 'استعلام'],
    ]);
    expect(notificationFeedItemsOf(five)).toHaveLength(3);
    // An object holding the list under rows is not unwrapped; it counts as no records.
    expect(inquiryFeedItemsOf({ rows: five })).toEqual([]);
  });
});

describe('subscriptionCardOf', () => {
  // A fixed clock keeps the end dates below on the same side of now whenever the tests run.
  const NOW = Date.parse('2026-05-01T12:00:00Z');
  // The cast lets a row pass malformed subscriptions, such as a numeric status, that the type
  // would refuse.
  const reply = (active: unknown): MySubscriptions => ({ active }) as MySubscriptions;
  // The line text is left out on purpose of the comparison: toMatchObject checks just the keys
  // listed here.
  const NOT_LIVE = {
    live: false,
    title: 'اشتراک فعال ندارید',
    status: 'منقضی / ناموجود',
    button: 'خرید اشتراک',
  };
  // A live card needs the exact status ACTIVE plus either the unlimited flag or an end still
  // ahead; a limited subscription with no end is not live. One hour ahead shows as one day, so a
  // part of a day counts as a whole one. A null, empty or nameless plan falls back to the default
  // title.
  it.each([
    ['no reply', null, false, NOT_LIVE],
    ['no active', reply(null), false, NOT_LIVE],
    ['lower-case active', reply({ status: 'active', isUnlimited: true }), false, NOT_LIVE],
    ['ended', reply({ status: 'ACTIVE', endsAt: '2026-04-30T12:00:00Z' }), false, NOT_LIVE],
    ['no end, limited', reply({ status: 'ACTIVE' }), false, NOT_LIVE],
    ['a status that is not text', reply({ status: 1, isUnlimited: true }), false, NOT_LIVE],
    [
      'no end, unlimited, staff',
      reply({ status: 'ACTIVE', isUnlimited: true, plan: null }),
      true,
      {
        live: true,
        title: 'عضویت رسمی کلسا',
        status: 'نامحدود',
        line: 'اشتراک دفتر مدیریت — نامحدود',
        button: 'مشاهده پکیج‌ها',
      },
    ],
    [
      'unlimited, not staff',
      reply({ status: 'ACTIVE', isUnlimited: true, plan: { name: 'طلایی' } }),
      false,
      { live: true, title: 'طلایی', status: 'نامحدود', line: 'دسترسی کامل مدیریت' },
    ],
    [
      'one hour ahead, a plan without name',
      reply({ status: 'ACTIVE', endsAt: new Date(NOW + 3600000).toISOString(), plan: {} }),
      false,
      { live: true, title: 'عضویت رسمی کلسا', status: '۱ روز باقی‌مانده', button: 'تمدید اشتراک' },
    ],
  ])('%s', (_case, subData, isStaff, expected) => {
    expect(subscriptionCardOf(subData, isStaff, NOW)).toMatchObject(expected);
  });

  it('writes the end date of a live card with days left', () => {
    const card = subscriptionCardOf(
      reply({ status: 'ACTIVE', endsAt: new Date(NOW + 10 * DAY_MS).toISOString() }),
      false,
      NOW,
    );
    expect(card.status).toBe('۱۰ روز باقی‌مانده');
    // The pattern asks for a day in Persian digits, a month word and a four-digit year, without
    // fixing the exact day, so it holds in different time zones.
    expect(card.line).toMatch(/^اعتبار تا [۰-۹]+ \S+ [۰-۹]{4}$/);
  });

  it('the live test follows the clock it is given', () => {
    // An end one millisecond ahead is live at NOW, and at NOW + 1 the end equals the clock and is
    // no longer live. The end moment itself is therefore outside the subscription.
    const active = { status: 'ACTIVE', endsAt: new Date(NOW + 1).toISOString() };
    expect(isLiveSubscription(active, NOW)).toBe(true);
    expect(isLiveSubscription(active, NOW + 1)).toBe(false);
  });
});

describe('homeTilesOf', () => {
  // Reduces each tile to its title, where it leads and its colour index, so a row below reads like
  // the grid on screen.
  const grid = (viewer: Parameters<typeof homeTilesOf>[0]) =>
    homeTilesOf(viewer).map((tile) => {
      const { action } = tile;
      // For a tile that opens a web page the path inside it is compared, because the route name
      // alone would not tell two such pages apart. Agency and none actions have no target, so
      // their kind stands in.
      const target =
        action.kind === 'route'
          ? (action.params?.webPath ?? action.route)
          : action.kind === 'modal'
            ? action.modal
            : action.kind;
      return [tile.title, target, tile.pastelIndex];
    });

  // Order matters as well as content, since the colour depends on a tile's place. The indexes run
  // 2, 0, 5, 6, 3, 1, 4, 7, 8, 9 and then start again at 2, as the eleventh tile shows.
  // AGENT_STAFF has no wallet tile, so its loan search moves up one place and takes 5 where AGENT
  // has 6. Adding or removing a tile therefore changes the expected colours of those after it.
  it.each([
    [
      'AGENT',
      [
        ['وضعیت احراز هویت', 'kyc', 2],
        ['مشتریان و پرونده', '/agent/customers', 0],
        ['کیف پول من', 'wallet', 5],
        ['جستجوی وام', '/matches', 6],
        ['بازار امتیاز', 'requests', 3],
        ['مدیریت دفتر', 'office_admin', 1],
        ['تیکت‌های پشتیبانی', 'tickets', 4],
        ['تابلو قیمت امتیاز', 'market_board', 7],
        ['ماشین‌حساب اقساط', 'calculator', 8],
      ],
    ],
    [
      'AGENT_STAFF',
      [
        ['وضعیت احراز هویت', 'kyc', 2],
        ['مشتریان و پرونده', '/agent/customers', 0],
        ['جستجوی وام', '/matches', 5],
        ['بازار امتیاز', 'requests', 6],
        ['مدیریت حساب', 'office_admin', 3],
        ['تیکت‌های پشتیبانی', 'tickets', 1],
        ['تابلو قیمت امتیاز', 'market_board', 4],
        ['ماشین‌حساب اقساط', 'calculator', 7],
      ],
    ],
    [
      'AGENT_CENTER',
      [
        ['وضعیت احراز هویت', 'kyc', 2],
        ['مشتریان و پرونده', '/agent/customers', 0],
        ['کیف پول مرکز', 'wallet', 5],
        ['جستجوی وام', '/matches', 6],
        ['بازار امتیاز', 'requests', 3],
        ['ایجنت‌های تحت پوشش', 'agents', 1],
        ['مدیریت دفتر', 'office_admin', 4],
        ['پورسانت و درآمد مرکز', '/center/commissions', 7],
        ['تیکت‌های پشتیبانی', 'tickets', 8],
        ['تابلو قیمت امتیاز', 'market_board', 9],
        ['ماشین‌حساب اقساط', 'calculator', 2],
      ],
    ],
    [
      'ADMIN',
      [
        ['مشتریان و پرونده', '/agent/customers', 2],
        ['جستجوی وام', '/matches', 0],
        ['بازار امتیاز', 'loans', 5],
        ['مدیریت دفتر', 'office_admin', 6],
        ['تیکت‌های پشتیبانی', 'tickets', 3],
        ['تابلو قیمت امتیاز', 'market_board', 1],
        ['ماشین‌حساب اقساط', 'calculator', 4],
      ],
    ],
    [
      'CUSTOMER',
      [
        ['تابلو قیمت امتیاز', 'market_board', 2],
        ['آگهی امتیاز', 'sell_listings', 0],
        ['درخواست‌های خرید', 'buy_requests', 5],
        ['ماشین‌حساب اقساط و وام', 'calculator', 6],
        ['درخواست نمایندگی', 'agency', 3],
        ['کیف پول', 'wallet', 1],
        ['جستجوی وام', 'matches', 4],
        ['پرونده‌های من', 'my_requests', 7],
        ['استعلام شخصی من', '/customer/inquiries', 8],
        ['پروفایل کاربری', 'profile', 9],
        ['تیکت‌های پشتیبانی', 'tickets', 2],
      ],
    ],
  ] as const)('%s', (viewer, expected) => {
    expect(grid(viewer)).toEqual(expected);
  });

  // Several roles share one home: an unknown or missing role gets the customer grid, STAFF the
  // agent staff one and SUPER_ADMIN the administrator one.
  it.each([
    ['BACKER', 'CUSTOMER'],
    [undefined, 'CUSTOMER'],
    ['STAFF', 'AGENT_STAFF'],
    ['SUPER_ADMIN', 'ADMIN'],
  ])('the role %j gets the %s home', (role, viewer) => {
    expect(roleFactsOf(user({ role })).viewer).toBe(viewer);
  });

  it('draws every glyph the tables name, and nothing for an unknown one', () => {
    // The last two glyphs are written out by hand because the fixed tiles that use them are not
    // exported. A new fixed tile needs its glyph added here too.
    const glyphs = [
      ...FEATURES.map((row) => row.icon),
      ...SHOWCASE_ITEMS.map((row) => row.icon),
      'trending-up',
      'calculator',
    ];
    for (const glyph of glyphs) expect(featureGlyphIcon(glyph)).toBeDefined();
    // An inherited property name must not pass for an icon; the lookup has to see own entries
    // alone.
    expect(featureGlyphIcon('constructor')).toBeUndefined();
    expect(featureGlyphIcon('rocket')).toBeUndefined();
  });
});
