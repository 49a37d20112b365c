import { useQuery } from '@tanstack/react-query';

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

/** The user's own subscription. */
export function useMySubscriptionsQuery({ enabled = true }: CachedReadOptions = {}) {
  return useQuery<MySubscriptions>({
    queryKey: queryKeys.subscription.my,
    queryFn: () => api.getMySubscriptions(),
    staleTime: MY_SUBSCRIPTIONS_STALE_TIME_MS,
    enabled,
  });
}

/** The user's own inquiry history, as the home shows it. */
export function useInquiryHistoryQuery({ enabled = true }: CachedReadOptions = {}) {
  return useQuery<InquiryRecord[]>({
    queryKey: queryKeys.inquiries.history,
    queryFn: () => api.getMyInquiries(),
    staleTime: INQUIRY_HISTORY_STALE_TIME_MS,
    enabled,
  });
}

/** The user's notifications, as the home's feed shows them. */
export function useNotificationsQuery({ enabled = true }: CachedReadOptions = {}) {
  return useQuery<UserNotification[]>({
    queryKey: queryKeys.notifications,
    queryFn: () => api.getUserNotifications(),
    staleTime: NOTIFICATIONS_STALE_TIME_MS,
    enabled,
  });
}
