import { useQuery, type QueryKey } from '@tanstack/react-query';

import { api } from './ApiService';
import {
  INQUIRY_HISTORY_STALE_TIME_MS,
  MY_SUBSCRIPTIONS_STALE_TIME_MS,
  NOTIFICATIONS_STALE_TIME_MS,
  queryKeys,
} from './queryKeys';
import type { InquiryRecord, MySubscriptions, UserNotification } from './types';

// The shared lists besides the wallet summary, one hook per key, so no screen spells a key or its
// filler out itself. `enabled` false sends nothing and gives no data.

export type CachedReadOptions = { enabled?: boolean };

function cachedRead<T>(queryKey: QueryKey, read: () => Promise<T>, staleTime: number) {
  return ({ enabled = true }: CachedReadOptions = {}) =>
    useQuery<T>({ queryKey, queryFn: read, staleTime, enabled });
}

/** The user's own subscription. */
export const useMySubscriptionsQuery = cachedRead<MySubscriptions>(
  queryKeys.subscription.my,
  () => api.getMySubscriptions(),
  MY_SUBSCRIPTIONS_STALE_TIME_MS,
);

/** The user's own inquiry history, as the home shows it. */
export const useInquiryHistoryQuery = cachedRead<InquiryRecord[]>(
  queryKeys.inquiries.history,
  () => api.getMyInquiries(),
  INQUIRY_HISTORY_STALE_TIME_MS,
);

/** The user's notifications, as the home's feed shows them. */
export const useNotificationsQuery = cachedRead<UserNotification[]>(
  queryKeys.notifications,
  () => api.getUserNotifications(),
  NOTIFICATIONS_STALE_TIME_MS,
);
