import { normalizedRole } from '../service';

// The bottom tabs of each role, in display order (the first is the rightmost).

export type TabGlyph = 'house' | 'file-search' | 'store' | 'wallet' | 'user';

export type TabSpec = { id: string; label: string; icon: TabGlyph };

export type TabSetKey = 'CUSTOMER' | 'AGENT_STAFF' | 'DEFAULT';

export const HOME_TAB: TabSpec = { id: 'dashboard', label: 'خانه', icon: 'house' };

export const TABS_BY_ROLE: Readonly<Record<TabSetKey, readonly TabSpec[]>> = {
  CUSTOMER: [
    HOME_TAB,
    { id: 'inquiries', label: 'استعلام‌ها', icon: 'file-search' },
    { id: 'loans', label: 'بازار', icon: 'store' },
    { id: 'wallet', label: 'کیف پول', icon: 'wallet' },
    { id: 'profile', label: 'پروفایل', icon: 'user' },
  ],
  AGENT_STAFF: [
    HOME_TAB,
    { id: 'inquiry_desk', label: 'استعلامات', icon: 'file-search' },
    { id: 'wallet', label: 'کیف پول دفتر', icon: 'wallet' },
    { id: 'profile', label: 'پروفایل', icon: 'user' },
  ],
  DEFAULT: [
    HOME_TAB,
    { id: 'inquiry_desk', label: 'استعلامات', icon: 'file-search' },
    { id: 'wallet', label: 'کیف پول', icon: 'wallet' },
    { id: 'profile', label: 'پروفایل', icon: 'user' },
  ],
};

/** The tab set of a role, read normalised. */
export function tabSetKeyOf(role: unknown): TabSetKey {
  const key = normalizedRole(role);
  if (key === 'STAFF' || key === 'AGENT_STAFF') return 'AGENT_STAFF';
  if (key === 'CUSTOMER') return 'CUSTOMER';
  return 'DEFAULT';
}

/** The tabs of a role, and the default set when its key has no entry. */
export function tabSetOf(role: unknown): readonly TabSpec[] {
  return TABS_BY_ROLE[tabSetKeyOf(role)] ?? TABS_BY_ROLE.DEFAULT;
}

/** The tab ids that the move-on rule and the app links look up. */
export function tabIdsOf(role: unknown): readonly string[] {
  return tabSetOf(role).map((tab) => tab.id);
}
