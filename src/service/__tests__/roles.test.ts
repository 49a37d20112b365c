import {
  ADMIN_ROLES,
  AGENT_ROLES,
  AGENT_SIDE_ROLES,
  OFFICE_OWNER_ROLES,
  STAFF_ROLES,
  exactRole,
  inRoleGroup,
  normalizedRole,
  roleTitleOf,
  upperRole,
  viewerKeyOf,
} from '../roles';

describe('the three readings of a role', () => {
  it.each([
    ['CUSTOMER', 'CUSTOMER', 'CUSTOMER', 'CUSTOMER'],
    ['AGENT', 'AGENT', 'AGENT', 'AGENT'],
    ['agent_staff', 'AGENT_STAFF', 'AGENT_STAFF', 'agent_staff'],
    ['Super_Admin', 'SUPER_ADMIN', 'SUPER_ADMIN', 'Super_Admin'],
    ['OWNER', 'OWNER', 'OWNER', 'OWNER'],
    ['', 'CUSTOMER', '', ''],
    [undefined, 'CUSTOMER', '', undefined],
    [null, 'CUSTOMER', '', undefined],
    [7, 'CUSTOMER', '', undefined],
  ])('%p → normalised %p, upper-cased %p, exact %p', (role, normalised, upper, exact) => {
    expect(normalizedRole(role)).toBe(normalised);
    expect(upperRole(role)).toBe(upper);
    expect(exactRole(role)).toBe(exact);
  });
});

describe('role groups', () => {
  const GROUPS = { ADMIN_ROLES, STAFF_ROLES, AGENT_ROLES, OFFICE_OWNER_ROLES, AGENT_SIDE_ROLES };
  it.each([
    ['CUSTOMER', []],
    ['AGENT', ['AGENT_ROLES', 'OFFICE_OWNER_ROLES', 'AGENT_SIDE_ROLES']],
    ['AGENT_CENTER', ['AGENT_ROLES', 'OFFICE_OWNER_ROLES', 'AGENT_SIDE_ROLES']],
    ['AGENT_STAFF', ['STAFF_ROLES', 'AGENT_SIDE_ROLES']],
    ['STAFF', ['STAFF_ROLES']],
    ['ADMIN', ['ADMIN_ROLES', 'OFFICE_OWNER_ROLES', 'AGENT_SIDE_ROLES']],
    ['SUPER_ADMIN', ['ADMIN_ROLES', 'OFFICE_OWNER_ROLES', 'AGENT_SIDE_ROLES']],
    ['BACKER', []],
  ])('%s belongs to %p', (role, expected) => {
    const memberOf = Object.entries(GROUPS)
      .filter(([, group]) => inRoleGroup(group, role))
      .map(([name]) => name);
    expect(memberOf).toEqual(expected);
  });

  it.each([
    ['exact reading of a lower-case admin', exactRole('admin'), false],
    ['upper-cased reading of a lower-case admin', upperRole('admin'), true],
    ['upper-cased reading of a missing role', upperRole(undefined), false],
    ['exact reading of a missing role', exactRole(undefined), false],
  ])('%s matches ADMIN_ROLES: %p', (_, role, expected) => {
    expect(inRoleGroup(ADMIN_ROLES, role)).toBe(expected);
  });
});

describe('viewerKeyOf', () => {
  it.each([
    [{ role: 'CUSTOMER' }, 'CUSTOMER'],
    [{ role: 'AGENT' }, 'AGENT'],
    [{ role: 'AGENT_CENTER' }, 'AGENT_CENTER'],
    [{ role: 'AGENT_STAFF' }, 'AGENT_STAFF'],
    [{ role: 'STAFF' }, 'AGENT_STAFF'],
    [{ role: 'staff' }, 'AGENT_STAFF'],
    [{ role: 'ADMIN' }, 'ADMIN'],
    [{ role: 'SUPER_ADMIN' }, 'ADMIN'],
    [{ role: 'super_admin' }, 'ADMIN'],
    [{ role: 'BACKER' }, 'CUSTOMER'],
    [{ role: 'SOMETHING_NEW' }, 'CUSTOMER'],
    [{ role: '' }, 'CUSTOMER'],
    [{}, 'CUSTOMER'],
    [null, 'CUSTOMER'],
    [undefined, 'CUSTOMER'],
  ])('%p → %s', (user, expected) => {
    expect(viewerKeyOf(user)).toBe(expected);
  });
});

describe('roleTitleOf', () => {
  it.each([
    [{ role: 'ADMIN' }, 'مدیر کل'],
    [{ role: 'SUPER_ADMIN' }, 'مدیر کل'],
    [{ role: 'AGENT_CENTER' }, 'نماینده مرکز'],
    [{ role: 'AGENT' }, 'نماینده'],
    [{ role: 'agent' }, 'نماینده'],
    [{ role: 'AGENT_STAFF', parentAgent: { fullName: 'دفتر مهر' } }, 'کارمند (ایجنت: دفتر مهر)'],
    [{ role: 'staff', parentAgent: { fullName: 'دفتر مهر' } }, 'کارمند (ایجنت: دفتر مهر)'],
    [{ role: 'STAFF' }, 'کارمند'],
    [{ role: 'STAFF', parentAgent: null }, 'کارمند'],
    [{ role: 'AGENT_STAFF', parentAgent: { fullName: '' } }, 'کارمند'],
    [{ role: 'AGENT_STAFF', parentAgent: { phone: '09120000000' } }, 'کارمند'],
    [{ role: 'CUSTOMER', parentAgent: { fullName: 'دفتر مهر' } }, 'متقاضی'],
    [{ role: 'BACKER' }, 'متقاضی'],
    [{ role: 'UNKNOWN' }, 'متقاضی'],
    [{}, 'متقاضی'],
    [null, 'متقاضی'],
  ])('%p → %s', (user, expected) => {
    expect(roleTitleOf(user)).toBe(expected);
  });
});
