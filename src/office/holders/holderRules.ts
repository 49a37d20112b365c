/*
 * Decides which pill tabs the office and clients holders offer. A user's role is first normalised,
 * then tested against role groups, and the answers select from shared tab constants. The ids
 * identify tabs to the code, and the labels are what people read.
 */
import { ADMIN_ROLES, inRoleGroup, normalizedRole, OFFICE_OWNER_ROLES, type User } from '../../service';

export type PillTab = { id: string; label: string };

export const PROFILE_TAB: PillTab = { id: 'profile', label: 'پروفایل' };
export const STAFF_TAB: PillTab = { id: 'staff', label: 'پرسنل' };
export const SUBSCRIPTION_TAB: PillTab = { id: 'subscription', label: 'اشتراک' };
export const PAYOUTS_TAB: PillTab = { id: 'payouts', label: 'تسویه' };

/** The office's tabs from the two role tests: owners get the staff, administrators no money tabs. */
export function officeTabsOf(ownsOffice: boolean, isAdmin: boolean): PillTab[] {
  // The array is new on each call, so pushing to it leaves no trace in later results. An owner who
  // is no administrator gets 1 + 1 + 2 = 4 tabs.
  const tabs = [PROFILE_TAB];
  if (ownsOffice) tabs.push(STAFF_TAB);
  if (!isAdmin) tabs.push(SUBSCRIPTION_TAB, PAYOUTS_TAB);
  return tabs;
}

export const holderRoleOf = (user: User | null | undefined) => normalizedRole(user?.role);
export const ownsOffice = (role: string) => inRoleGroup(OFFICE_OWNER_ROLES, role);
export const isAdminRole = (role: string) => inRoleGroup(ADMIN_ROLES, role);

export const CUSTOMERS_TAB: PillTab = { id: 'customers', label: 'مشتریان من' };

export function clientsTabsOf(role: string): PillTab[] {
  // Both variants keep the id 'requests', so the role changes the wording and not the tab's
  // identity.
  return [
    CUSTOMERS_TAB,
    { id: 'requests', label: role === 'CUSTOMER' ? 'پرونده‌های من' : 'معاملات امتیاز (صف تأیید)' },
  ];
}
