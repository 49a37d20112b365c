/*
 * Pins how the case helpers read loosely shaped data: status, current step, room gate, user role
 * and attached capacity. Most tables mix ordinary values with missing or wrongly typed ones,
 * because the helpers must give a defined answer for these too. The last test fixes the minimum
 * amount and its message, which the matching form's check also uses.
 */
import { USER_ROLES, type User } from '../../../service';
import {
  CASE_STEPS,
  MIN_LOAN_AMOUNT_MESSAGE,
  MIN_LOAN_AMOUNT_TOMAN,
  caseGateOf,
  caseStatusLabel,
  caseStatusTone,
  caseStepState,
  hasAttachedCapacity,
  isCaseStaff,
} from '../records';

describe('case status', () => {
  // A status without an entry reads as itself in the neutral tone. 'constructor' is there because
  // a plain object lookup would find the inherited function of that name instead of nothing.
  it.each([
    ['DRAFT', 'پیش‌نویس', 'amber'],
    ['INQUIRY_PENDING', 'در انتظار استعلام', 'amber'],
    ['UNDER_REVIEW', 'در حال بررسی', 'blue'],
    ['DEFICIENT', 'نقص مدارک', 'red'],
    ['APPROVED_READY_FOR_BANK', 'آمادهٔ ارسال به بانک', 'green'],
    ['REJECTED', 'رد شده', 'red'],
    ['ARCHIVED', 'بایگانی', 'neutral'],
    ['ON_HOLD', 'ON_HOLD', 'neutral'],
    ['constructor', 'constructor', 'neutral'],
    [undefined, '', 'neutral'],
  ])('%s reads %s in %s', (status, label, tone) => {
    expect(caseStatusLabel(status)).toBe(label);
    expect(caseStatusTone(status)).toBe(tone);
  });
});

describe('case steps', () => {
  // Steps count from 1. A missing value, 0 and the string '3' all behave like step 2, and 5 lies
  // past the end, so every step is passed.
  it.each([
    [undefined, ['passed', 'current', 'upcoming']],
    [0, ['passed', 'current', 'upcoming']],
    [1, ['current', 'upcoming', 'upcoming']],
    [3, ['passed', 'passed', 'current']],
    [5, ['passed', 'passed', 'passed']],
    ['3', ['passed', 'current', 'upcoming']],
  ])('currentStep %p gives %p', (currentStep, states) => {
    expect(CASE_STEPS.map(({ step }) => caseStepState(step, currentStep))).toEqual(states);
  });
});

describe('deal-room gate', () => {
  // Only `passed: false` closes the gate; an absent or null value leaves it open. Entries of
  // `missing` that are not records, such as 'x', are dropped, and a `missing` that is not a list
  // reads as empty.
  it.each([
    ['no gateStatus', {}, undefined],
    ['no roomGate', { gateStatus: {} }, { closed: false, missing: [] }],
    ['passed absent', { gateStatus: { roomGate: {} } }, { closed: false, missing: [] }],
    ['passed null', { gateStatus: { roomGate: { passed: null } } }, { closed: false, missing: [] }],
    ['closed, no missing', { gateStatus: { roomGate: { passed: false } } }, { closed: true, missing: [] }],
    [
      'closed with a list',
      { gateStatus: { roomGate: { passed: false, missing: [{ type: 'SHAHKAR', label: 'شاهکار' }, 'x'] } } },
      { closed: true, missing: [{ type: 'SHAHKAR', label: 'شاهکار' }] },
    ],
    [
      'missing not a list',
      { gateStatus: { roomGate: { passed: false, missing: 'SHAHKAR' } } },
      { closed: true, missing: [] },
    ],
  ])('%s', (_name, loanCase, expected) => {
    const gate = caseGateOf(loanCase);
    // Split in two because `toMatchObject` needs an object. It also ignores further fields, so the
    // rows need not name the credit ones.
    if (expected === undefined) expect(gate).toBeUndefined();
    else expect(gate).toMatchObject(expected);
  });

  // `roomGate` is absent here, so the credit signal has to be read independently of it.
  it('reads the credit signal beside the gate', () => {
    expect(caseGateOf({ gateStatus: { creditSignal: { blocked: true } } })).toMatchObject({
      creditBlocked: true,
      blockReason: undefined,
    });
  });
});

describe('case staff', () => {
  // Written out by hand rather than taken from the code under test. Since the table runs over
  // `USER_ROLES`, a newly added role is expected not to be staff until it is listed here.
  const staff = new Set(['ADMIN', 'SUPER_ADMIN', 'AGENT', 'AGENT_CENTER', 'AGENT_STAFF']);
  it.each(USER_ROLES.map((role) => [role, staff.has(role)]))('%s gives %s', (role, expected) => {
    expect(isCaseStaff({ role } as User)).toBe(expected);
  });

  // Role names match by exact case, and a missing user or a role of another type gives false
  // instead of throwing.
  it.each([
    ['lower case', { role: 'admin' }],
    ['no role', {}],
    ['no user', undefined],
    ['a number', { role: 7 }],
  ])('%s is not case staff', (_name, user) => {
    expect(isCaseStaff(user as User | undefined)).toBe(false);
  });
});

describe('attached capacity', () => {
  // An id of 0 counts as attached, so the check cannot rest on truthiness. Only
  // `supportCapacityId` decides: a nested `supportCapacity` record with an id does not help when
  // it is null.
  it.each([
    [{ supportCapacityId: 'cap-1' }, true],
    [{ supportCapacityId: 0 }, true],
    [{ supportCapacityId: null, supportCapacity: { id: 'cap-1' } }, false],
    [{}, false],
  ])('%p gives %s', (loanCase, expected) => {
    expect(hasAttachedCapacity(loanCase)).toBe(expected);
  });
});

// The message uses U+066C between the groups, while the amount fields use a plain comma, so the
// two formats cannot be swapped.
it('groups the minimum with the Arabic thousands separator', () => {
  expect(MIN_LOAN_AMOUNT_TOMAN).toBe(10_000_000);
  expect(MIN_LOAN_AMOUNT_MESSAGE).toBe('حداقل مبلغ تسهیلات ۱۰\u066c۰۰۰\u066c۰۰۰ تومان است.');
});
