/*
 * Chooses one of two queries by role, maps its reply to feed items through homeRules and hands
 * them to MiniFeed. Only a customer's rows and heading lead anywhere, both to the inquiries route.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { inquiryFeedItemsOf, notificationFeedItemsOf } from './homeRules';
import { useInquiryHistoryQuery, useNotificationsQuery } from '../../service';
import type { OnNavigate } from '../../shell';
import { MiniFeed, type FeedItem } from './MiniFeed';

export type RecentFeedProps = {
  onNavigate?: OnNavigate;
  isCustomer: boolean;
};

/** The three latest inquiries of a customer, or notifications of anyone else; nothing until read. */
export function RecentFeed({ onNavigate, isCustomer }: RecentFeedProps) {
  // Both hooks run on every render to keep the hook order fixed; enabled lets only one of them
  // fetch.
  const inquiries = useInquiryHistoryQuery({ enabled: isCustomer });
  const notifications = useNotificationsQuery({ enabled: !isCustomer });
  const read = isCustomer ? inquiries : notifications;
  const reply: unknown = read.data;
  // Has to stand before the early return below, since a hook may not be skipped, so the mappers
  // also receive undefined while nothing is read.
  const items = useMemo<FeedItem[]>(() => {
    if (!isCustomer) return notificationFeedItemsOf(reply);
    return inquiryFeedItemsOf(reply).map((item) => ({ ...item, onPress: () => onNavigate?.('inquiries') }));
  }, [isCustomer, reply, onNavigate]);
  // A failed read is not shown as an empty list.
  if (read.status !== 'success') return null;
  return (
    <View testID="recent-feed">
      {isCustomer ? (
        <MiniFeed title="استعلام‌های اخیر من" items={items} onMore={() => onNavigate?.('inquiries')} />
      ) : (
        <MiniFeed title="اعلان‌های اخیر" items={items} />
      )}
    </View>
  );
}
