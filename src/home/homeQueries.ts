import { useQuery } from '@tanstack/react-query';

import {
  api,
  INQUIRY_HISTORY_STALE_TIME_MS,
  MY_SUBSCRIPTIONS_STALE_TIME_MS,
  NOTIFICATIONS_STALE_TIME_MS,
  queryKeys,
} from '../service';

// One definition per cached list, so the credit card and the feed share the inquiries request.

export function useMyInquiries(enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.inquiries.history,
    queryFn: () => api.getMyInquiries(),
    staleTime: INQUIRY_HISTORY_STALE_TIME_MS,
    enabled,
  });
}

export function useMySubscriptions(enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.subscription.my,
    queryFn: () => api.getMySubscriptions(),
    staleTime: MY_SUBSCRIPTIONS_STALE_TIME_MS,
    enabled,
  });
}

export function useNotifications(enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.notifications,
    queryFn: () => api.getUserNotifications(),
    staleTime: NOTIFICATIONS_STALE_TIME_MS,
    enabled,
  });
}
