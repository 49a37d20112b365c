// The role values, the three ways screens read a role, the role groups and the viewer keys.

export type UserRole =
  'CUSTOMER' | 'AGENT' | 'AGENT_CENTER' | 'AGENT_STAFF' | 'STAFF' | 'ADMIN' | 'SUPER_ADMIN' | 'BACKER';

export const USER_ROLES: readonly UserRole[] = [
  'CUSTOMER',
  'AGENT',
  'AGENT_CENTER',
  'AGENT_STAFF',
  'STAFF',
  'ADMIN',
  'SUPER_ADMIN',
  'BACKER',
];

/** The five kinds of signed-in viewer that the feature registry and the role menus know. */
export type ViewerKey = 'CUSTOMER' | 'AGENT' | 'AGENT_STAFF' | 'AGENT_CENTER' | 'ADMIN';

export const VIEWER_KEYS: readonly ViewerKey[] = [
  'CUSTOMER',
  'AGENT',
  'AGENT_STAFF',
  'AGENT_CENTER',
  'ADMIN',
];

/** The showcase also serves a visitor who is not signed in. */
export type ShowcaseViewer = ViewerKey | 'GUEST';

type RoleHolder = { role?: unknown; parentAgent?: unknown } | null | undefined;

/** Upper-cased, with a missing or empty role read as "CUSTOMER". */
export function normalizedRole(role: unknown): string {
  const upper = upperRole(role);
  return upper === '' ? 'CUSTOMER' : upper;
}

/** Upper-cased without a default: a missing role is the empty text and matches nothing. */
export function upperRole(role: unknown): string {
  return typeof role === 'string' ? role.toUpperCase() : '';
}

/** The role exactly as sent, for case-sensitive tests; a missing role matches nothing. */
export function exactRole(role: unknown): string | undefined {
  return typeof role === 'string' ? role : undefined;
}

export const ADMIN_ROLES: readonly UserRole[] = ['ADMIN', 'SUPER_ADMIN'];
export const STAFF_ROLES: readonly UserRole[] = ['STAFF', 'AGENT_STAFF'];
export const AGENT_ROLES: readonly UserRole[] = ['AGENT', 'AGENT_CENTER'];
export const OFFICE_OWNER_ROLES: readonly UserRole[] = ['AGENT', 'AGENT_CENTER', 'ADMIN', 'SUPER_ADMIN'];
export const AGENT_SIDE_ROLES: readonly UserRole[] = [
  'ADMIN',
  'SUPER_ADMIN',
  'AGENT',
  'AGENT_CENTER',
  'AGENT_STAFF',
];

/** Whether a role, already read the way the caller needs, belongs to a group. */
export function inRoleGroup(group: readonly UserRole[], role: string | undefined): boolean {
  return role !== undefined && (group as readonly string[]).includes(role);
}

/** The viewer key of a user; no user reads as a customer. */
export function viewerKeyOf(user: RoleHolder): ViewerKey {
  const role = normalizedRole(user?.role);
  if (inRoleGroup(STAFF_ROLES, role)) return 'AGENT_STAFF';
  if (role === 'AGENT') return 'AGENT';
  if (role === 'AGENT_CENTER') return 'AGENT_CENTER';
  if (inRoleGroup(ADMIN_ROLES, role)) return 'ADMIN';
  return 'CUSTOMER';
}

function parentAgentName(user: RoleHolder): string {
  const parent = user?.parentAgent;
  if (parent === null || typeof parent !== 'object') return '';
  const name = (parent as { fullName?: unknown }).fullName;
  return typeof name === 'string' ? name : '';
}

/** The title shown beside the user's name on the home screen and in the drawer. */
export function roleTitleOf(user: RoleHolder): string {
  const role = normalizedRole(user?.role);
  if (inRoleGroup(ADMIN_ROLES, role)) return 'مدیر کل';
  if (role === 'AGENT_CENTER') return 'نماینده مرکز';
  if (role === 'AGENT') return 'نماینده';
  if (inRoleGroup(STAFF_ROLES, role)) {
    const agent = parentAgentName(user);
    return agent !== '' ? `کارمند (ایجنت: ${agent})` : 'کارمند';
  }
  return 'متقاضی';
}
