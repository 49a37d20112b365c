// Each key is filled by one operation only, since every reader of a key shares its entry.

/** The default freshness of every cached read. */
export const DEFAULT_STALE_TIME_MS = 30000;

export const WALLET_SUMMARY_STALE_TIME_MS = 10000;
export const MY_SUBSCRIPTIONS_STALE_TIME_MS = 30000;
export const INQUIRY_HISTORY_STALE_TIME_MS = 30000;
export const NOTIFICATIONS_STALE_TIME_MS = 30000;

export const queryKeys = {
  me: ['me'] as const,
  /** Filled by `getWalletSummary`. */
  wallet: { summary: ['wallet', 'summary'] as const },
  /** Filled by `getMySubscriptions`. */
  subscription: { my: ['subscription', 'my'] as const },
  customers: {
    list: (search?: string) => ['customers', 'list', search ?? ''] as const,
  },
  /** Filled by `getMyInquiries`. */
  inquiries: { history: ['inquiries', 'history'] as const },
  center: {
    stats: ['center', 'stats'] as const,
    agents: ['center', 'agents'] as const,
  },
  /** Filled by `getUserNotifications`. */
  notifications: ['notifications'] as const,
};
