/*
 * Tests how a user record becomes the verification banner, and the level titles and platinum check
 * that go with it. describeKyc gets the current time as an argument, so expiry cases are written
 * as hour offsets from one fixed moment. The tables separate three audiences: users who see no
 * banner, agents who can act on it and may be blocked, and customers or backers who are merely
 * informed. Expected objects list just the fields that matter to a case.
 */
import type { User } from '../../../service';
import { describeKyc, isPlatinumUser, kycLevelTitle, type KycDescription } from '../kycRules';

const NOW = new Date('2025-01-01T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Turns an offset in hours into the ISO text a record holds: at(2) is 2025-01-01T14:00:00.000Z,
 * and a negative offset lies in the past.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

/**
 * A hidden banner still has all these fields, with neutral values and empty texts, so callers get
 * the same shape either way.
 */
const HIDDEN = { visible: false, state: 'NOT_SUBMITTED', tone: 'info', title: '', description: '' };
// toMatchObject wants an absent field to be present: the absent ones are checked one by one.
const given = (fields: object) =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));

/**
 * The list of closed actions is repeated in several agent descriptions, so it is written once
 * here.
 */
const CLOSED = 'ثبت پرونده، استعلام، تطبیق و ورود به اتاق امن';

describe('describeKyc', () => {
  it('hides the banner without a user, at level 1 with its title', () => {
    // toEqual checks the whole object here, so a defined field that is not listed, such as a
    // button label, would fail the test.
    expect(describeKyc(undefined, NOW)).toEqual({
      ...HIDDEN,
      canManage: false,
      level: 1,
      levelTitle: 'سطح ۱ (برنزی)',
      blocking: false,
    });
  });

  // Being hidden depends on the role, the status and the platinum level. A customer who has sent
  // nothing sees no banner, whereas an agent in the same state is asked to begin. Platinum wins
  // over expiry: an approved level 4 stays hidden even 30 days after its date.
  it.each<[string, User]>([
    ['AGENT_STAFF', { role: 'AGENT_STAFF', kycStatus: 'NONE' }],
    ['STAFF', { role: 'STAFF', kycStatus: 'REJECTED' }],
    ['an unknown role', { role: 'GUEST', kycStatus: 'PENDING' }],
    ['a missing role', { kycStatus: 'PENDING' }],
    ['CUSTOMER with nothing sent', { role: 'CUSTOMER', kycStatus: 'NONE' }],
    ['CUSTOMER with a status outside the set', { role: 'CUSTOMER', kycStatus: 'ODD' }],
    [
      'platinum AGENT_CENTER whose approval lapsed a month ago',
      {
        role: 'AGENT_CENTER',
        kycStatus: 'APPROVED',
        kycLevel: 4,
        kycExpiresAt: at(-24 * 30),
      },
    ],
    ['platinum ADMIN', { role: 'admin', kycStatus: 'approved', kycLevel: 4 }],
  ])('hides it for %s', (_label, user) => {
    const result = describeKyc(user, NOW);
    expect(result).toMatchObject(HIDDEN);
    expect(result.canManage).toBe(false);
  });

  // Text that holds a number is read as that number, while 0 and a word fall back to level 1. A 7
  // stays 7 in level, but it has no title of its own and takes that of level 1.
  it.each<[string, unknown, number, string]>([
    ['"3" as text', '3', 3, 'سطح ۳ (طلایی)'],
    ['0', 0, 1, 'سطح ۱ (برنزی)'],
    ['a word', 'gold', 1, 'سطح ۱ (برنزی)'],
    ['7, kept as read', 7, 7, 'سطح ۱ (برنزی)'],
  ])('reads the level %s', (_label, kycLevel, level, title) => {
    // The cast lets text through the number type, as a record from outside might hold it.
    const result = describeKyc({ role: 'AGENT', kycLevel: kycLevel as number }, NOW);
    expect(result.level).toBe(level);
    expect(result.levelTitle).toBe(title);
  });

  // Days left are rounded up. 13 days and 2 hours count as 14, which gives the warning and the
  // renewal button; 14 days and 1 hour count as 15, which gives the plain success text. Two hours
  // still count as 1 day, and from the exact moment of expiry the state is EXPIRED with 0 days. A
  // missing or unreadable date leaves the approval standing with no day count.
  it.each<[string, Partial<User>, Partial<KycDescription>]>([
    [
      'nothing sent',
      { kycStatus: 'NONE' },
      {
        state: 'NOT_SUBMITTED',
        tone: 'warning',
        title: 'احراز هویت شما تکمیل نشده است',
        description: `تا ارسال مدارک، ${CLOSED} بسته است.`,
        ctaLabel: 'شروع احراز هویت',
        blocking: true,
      },
    ],
    [
      'a status outside the set',
      { kycStatus: 'VERIFIED' },
      { state: 'NOT_SUBMITTED', ctaLabel: 'شروع احراز هویت' },
    ],
    ['a missing status', {}, { state: 'NOT_SUBMITTED' }],
    [
      'a rejection with a reason',
      { kycStatus: 'REJECTED', kycRejectReason: 'تصویر ناخوانا' },
      {
        state: 'REJECTED',
        tone: 'danger',
        title: 'مدارک احراز هویت رد شد',
        description: `تصویر ناخوانا — تا ارسال مدارک درست، ${CLOSED} بسته است.`,
        ctaLabel: 'اصلاح و ارسال مجدد',
        blocking: true,
        rejectReason: 'تصویر ناخوانا',
      },
    ],
    [
      'a rejection with an empty reason',
      { kycStatus: 'rejected', kycRejectReason: '' },
      {
        description: `تا ارسال مدارک درست، ${CLOSED} بسته است.`,
        rejectReason: undefined,
      },
    ],
    [
      'a request for revision',
      { kycStatus: 'NEEDS_REVISION' },
      {
        state: 'NEEDS_REVISION',
        title: 'مدارک نیاز به اصلاح دارد',
      },
    ],
    [
      'a pending review',
      { kycStatus: 'PENDING' },
      {
        state: 'PENDING',
        tone: 'warning',
        title: 'مدارک احراز هویت در صف بررسی است',
        description: `پروندهٔ شما در انتظار تأیید است. تا تأیید نشود، ${CLOSED} بسته می‌ماند.`,
        ctaLabel: undefined,
        blocking: true,
      },
    ],
    [
      'approval 13 days and 2 hours from expiry',
      { kycStatus: 'APPROVED', kycExpiresAt: at(13 * 24 + 2) },
      {
        state: 'APPROVED',
        tone: 'warning',
        title: 'احراز هویت تأیید شد — سطح ۲ (نقره‌ای)',
        description: 'تنها ۱۴ روز تا انقضای اعتبار باقی است؛ مدارک تازه بفرستید.',
        ctaLabel: 'تمدید مدارک',
        blocking: false,
        daysLeft: 14,
      },
    ],
    [
      'approval 14 days and 1 hour from expiry',
      { kycStatus: 'approved', kycExpiresAt: at(14 * 24 + 1) },
      {
        tone: 'success',
        description: '۱۵ روز تا انقضا باقی است.',
        ctaLabel: undefined,
        daysLeft: 15,
      },
    ],
    [
      'approval 2 hours from expiry',
      { kycStatus: 'APPROVED', kycExpiresAt: at(2) },
      {
        tone: 'warning',
        description: 'تنها ۱ روز تا انقضای اعتبار باقی است؛ مدارک تازه بفرستید.',
        daysLeft: 1,
      },
    ],
    [
      'approval expiring exactly now',
      { kycStatus: 'APPROVED', kycExpiresAt: at(0) },
      {
        state: 'EXPIRED',
        tone: 'danger',
        title: 'اعتبار احراز هویت منقضی شده است',
        description: `تا ارسال مدارک تازه، ${CLOSED} بسته است.`,
        ctaLabel: 'ارسال مدارک تازه',
        blocking: true,
        daysLeft: 0,
      },
    ],
    [
      'approval that lapsed 2 hours ago',
      { kycStatus: 'APPROVED', kycExpiresAt: at(-2) },
      {
        state: 'EXPIRED',
        daysLeft: 0,
      },
    ],
    [
      'approval without a date',
      { kycStatus: 'APPROVED' },
      {
        tone: 'success',
        description: 'مدارک شما تأیید شده است.',
        ctaLabel: undefined,
        daysLeft: undefined,
        expiresAt: undefined,
      },
    ],
    [
      'approval with a date that does not parse',
      { kycStatus: 'APPROVED', kycExpiresAt: 'soon' },
      {
        state: 'APPROVED',
        tone: 'success',
        description: 'مدارک شما تأیید شده است.',
        daysLeft: undefined,
      },
    ],
  ])('tells an agent at level 2 of %s', (_label, fields, expected) => {
    // The fields of a case are spread last, so they can override the role and level given here.
    // The role is in lower case on purpose of the match: case must not matter.
    const result = describeKyc({ role: 'agent', kycLevel: 2, ...fields }, NOW);
    // Fields expected to be undefined are stripped by given and left to the loop below; the rest
    // are matched in one go.
    expect(result).toMatchObject({ visible: true, canManage: true, level: 2, ...given(expected) });
    for (const [key, value] of Object.entries(expected)) {
      // Passes both when the key is absent and when it is present with the value undefined.
      if (value === undefined) expect(result[key as keyof KycDescription]).toBeUndefined();
    }
  });

  it('gives the parsed date and a true 0 days from the expiry on', () => {
    const result = describeKyc({ role: 'AGENT', kycStatus: 'APPROVED', kycExpiresAt: at(-2) }, NOW);
    expect(result.expiresAt).toEqual(new Date(at(-2)));
    // Math.ceil(-2 / 24) is -0, which Object.is tells apart from 0, so this check demands an
    // ordinary zero for a lapsed approval.
    expect(Object.is(result.daysLeft, 0)).toBe(true);
  });

  // These roles get the news without any action. Five days left stays a success for a customer,
  // where an agent would already get the warning, and a lapsed approval is a warning here but a
  // danger for an agent.
  it.each<[string, User, Partial<KycDescription>]>([
    [
      'a pending customer',
      { role: 'CUSTOMER', kycStatus: 'PENDING' },
      {
        state: 'PENDING',
        tone: 'warning',
        title: 'مدارک احراز هویت در صف بررسی است',
        description: 'پس از بررسی، نتیجه به شما اعلام می‌شود.',
      },
    ],
    [
      'a rejected customer with a reason',
      { role: 'CUSTOMER', kycStatus: 'REJECTED', kycRejectReason: 'ناخوانا' },
      {
        state: 'REJECTED',
        tone: 'danger',
        description: 'ناخوانا این پرونده را پشتیبانی پیگیری می‌کند؛ از طریق کارتابل تیکت ادامه دهید.',
        rejectReason: 'ناخوانا',
      },
    ],
    [
      'an approved customer at level 3 with 5 days left',
      {
        role: 'CUSTOMER',
        kycStatus: 'APPROVED',
        kycLevel: 3,
        kycExpiresAt: at(5 * 24),
      },
      {
        state: 'APPROVED',
        tone: 'success',
        title: 'احراز هویت تأیید شد — سطح ۳ (طلایی)',
        description: 'مدارک شما تأیید شده است. ۵ روز تا انقضا باقی است.',
      },
    ],
    // The approval has lapsed: it must not read as standing.
    [
      'an approved backer at level 2 a day past expiry',
      {
        role: 'BACKER',
        kycStatus: 'APPROVED',
        kycLevel: 2,
        kycExpiresAt: at(-24),
      },
      {
        state: 'EXPIRED',
        tone: 'warning',
        title: 'اعتبار احراز هویت منقضی شده است',
        description: 'اعتبار تأیید مدارک شما به پایان رسیده است؛ می‌توانید مدارک تازه بفرستید.',
      },
    ],
  ])('informs %s, never blocking and without a button', (_label, user, expected) => {
    const result = describeKyc(user, NOW);
    expect(result).toMatchObject({ visible: true, canManage: false, blocking: false, ...given(expected) });
    // The button, the date and the day count belong to the agent's banner. For these users the
    // remaining days appear in the description text alone.
    expect(result.ctaLabel).toBeUndefined();
    expect(result.expiresAt).toBeUndefined();
    expect(result.daysLeft).toBeUndefined();
  });
});

describe('kycLevelTitle and isPlatinumUser', () => {
  // Titles exist for the whole levels 1 to 4. Anything else, such as 0, 5, 2.5 or undefined, gets
  // the title of level 1; 2.5 is not rounded to a neighbour.
  it.each<[unknown, string]>([
    [3, 'سطح ۳ (طلایی)'],
    [4, 'سطح ۴ (پلاتینیوم)'],
    [0, 'سطح ۱ (برنزی)'],
    [5, 'سطح ۱ (برنزی)'],
    [7, 'سطح ۱ (برنزی)'],
    [2.5, 'سطح ۱ (برنزی)'],
    [undefined, 'سطح ۱ (برنزی)'],
  ])('titles level %p as %s', (level, title) => {
    expect(kycLevelTitle(level)).toBe(title);
  });

  // Platinum needs both level 4 and an approved status. The level may be text and the status in
  // either case, and the role is not considered.
  it.each<[string, User | undefined, boolean]>([
    ['level 4 approved in lower case', { kycLevel: 4, kycStatus: 'approved' }, true],
    [
      'level "4" approved, whatever the role',
      { kycLevel: '4' as unknown as number, kycStatus: 'APPROVED', role: 'STAFF' },
      true,
    ],
    ['level 4 pending', { kycLevel: 4, kycStatus: 'PENDING' }, false],
    ['level 3 approved', { kycLevel: 3, kycStatus: 'APPROVED' }, false],
    ['no user', undefined, false],
  ])('%s is platinum: %p', (_label, user, platinum) => {
    expect(isPlatinumUser(user)).toBe(platinum);
  });
});
