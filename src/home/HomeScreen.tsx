import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { faNumber } from '../format';
import {
  useInquiryHistoryQuery,
  useMySubscriptionsQuery,
  useWalletSummary,
  walletBalanceOf,
  type User,
} from '../service';
import { AllInquiriesModal } from '../inquiries';
import { MarketBoardModal } from '../market';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type HomeScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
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

// Placeholder until the dashboard is built; it already reads the lists the dashboard reads.
export function HomeScreen({ user, onNavigate }: HomeScreenProps) {
  const wallet = useWalletSummary();
  useMySubscriptionsQuery();
  useInquiryHistoryQuery();
  const [counterOpen, setCounterOpen] = useState(false);
  const [boardOpen, setBoardOpen] = useState(false);
  const balance = wallet.data ? walletBalanceOf(wallet.data) : undefined;
  const lines = [user.fullName ?? '', balance === undefined ? '' : `موجودی: ${faNumber(balance)} تومان`];
  return (
    <View style={styles.fill}>
      <PlaceholderScreen
        title="خانه"
        lines={lines}
        targets={[...TARGETS, COUNTER, BOARD]}
        onPress={(target) => {
          if (target === COUNTER) setCounterOpen(true);
          else if (target === BOARD) setBoardOpen(true);
          else onNavigate?.(target);
        }}
      />
      <AllInquiriesModal visible={counterOpen} onClose={() => setCounterOpen(false)} />
      <MarketBoardModal visible={boardOpen} onClose={() => setBoardOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
