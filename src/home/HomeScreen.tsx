import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { faNumber } from '../format';
import {
  api,
  INQUIRY_HISTORY_STALE_TIME_MS,
  MY_SUBSCRIPTIONS_STALE_TIME_MS,
  queryKeys,
  useWalletSummary,
  walletBalanceOf,
  type User,
} from '../service';
import { AllInquiriesModal } from '../inquiries';
import { MarketActions, MarketBoardModal } from '../market';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type HomeScreenProps = {
  user: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

const TARGETS = [
  'wallet',
  'kyc',
  'inquiry_desk',
  'subscription',
  'inquiries',
  'my_requests',
  'matches',
  'requests',
  'loans',
  'office_admin',
  'agents',
  'tickets',
  'webview',
] as const;

const COUNTER = 'پیشخوان استعلام';
const BOARD = 'تابلو قیمت امتیاز';
const LISTINGS = 'آگهی‌های فروش';
const BUY_REQUESTS = 'درخواست‌های خرید';

// Placeholder until the dashboard is built; it already reads the lists the dashboard reads.
export function HomeScreen({ user, onNavigate }: HomeScreenProps) {
  const wallet = useWalletSummary();
  useQuery({
    queryKey: queryKeys.subscription.my,
    queryFn: () => api.getMySubscriptions(),
    staleTime: MY_SUBSCRIPTIONS_STALE_TIME_MS,
  });
  useQuery({
    queryKey: queryKeys.inquiries.history,
    queryFn: () => api.getMyInquiries(),
    staleTime: INQUIRY_HISTORY_STALE_TIME_MS,
  });
  const [counterOpen, setCounterOpen] = useState(false);
  const [boardOpen, setBoardOpen] = useState(false);
  const [listingsOpen, setListingsOpen] = useState(false);
  const [requestsOpen, setRequestsOpen] = useState(false);
  const balance = wallet.data ? walletBalanceOf(wallet.data) : undefined;
  const lines = [user.fullName ?? '', balance === undefined ? '' : `موجودی: ${faNumber(balance)} تومان`];
  return (
    <View style={styles.fill}>
      <PlaceholderScreen
        title="خانه"
        lines={lines}
        targets={[...TARGETS, COUNTER, BOARD, LISTINGS, BUY_REQUESTS]}
        onPress={(target) => {
          if (target === COUNTER) setCounterOpen(true);
          else if (target === BOARD) setBoardOpen(true);
          else if (target === LISTINGS) setListingsOpen(true);
          else if (target === BUY_REQUESTS) setRequestsOpen(true);
          else onNavigate?.(target);
        }}
      />
      <AllInquiriesModal visible={counterOpen} onClose={() => setCounterOpen(false)} />
      <MarketBoardModal visible={boardOpen} onClose={() => setBoardOpen(false)} />
      <MarketActions
        user={user}
        hideInlineButtons
        openListings={listingsOpen}
        onCloseListings={() => setListingsOpen(false)}
        openRequests={requestsOpen}
        onCloseRequests={() => setRequestsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
