import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllInquiriesModal } from '../inquiries';
import { LoanCalculatorModal, MarketActions, MarketBoardModal, SmartLoanFinderModal } from '../market';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type LandingScreenProps = { onOpenAuth: () => void };

const COUNTER = 'پیشخوان استعلام';
const BOARD = 'تابلو قیمت امتیاز';
const LISTINGS = 'آگهی‌های فروش';
const BUY_REQUESTS = 'درخواست‌های خرید';
const CALCULATOR = 'ماشین‌حساب وام';
const FINDER = 'درخواست وام';

// Placeholder until the guest front is built; it already hosts the inquiry counter, the price board and the market sheets for its life.
export function LandingScreen({ onOpenAuth }: LandingScreenProps) {
  const [counterOpen, setCounterOpen] = useState(false);
  const [boardOpen, setBoardOpen] = useState(false);
  const [listingsOpen, setListingsOpen] = useState(false);
  const [requestsOpen, setRequestsOpen] = useState(false);
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  const [finderOpen, setFinderOpen] = useState(false);
  return (
    <View style={styles.fill}>
      <PlaceholderScreen
        title="صفحه مهمان"
        targets={['Auth', COUNTER, BOARD, LISTINGS, BUY_REQUESTS, CALCULATOR, FINDER]}
        onPress={(target) => {
          if (target === COUNTER) setCounterOpen(true);
          else if (target === BOARD) setBoardOpen(true);
          else if (target === LISTINGS) setListingsOpen(true);
          else if (target === BUY_REQUESTS) setRequestsOpen(true);
          else if (target === CALCULATOR) setCalculatorOpen(true);
          else if (target === FINDER) setFinderOpen(true);
          else onOpenAuth();
        }}
      />
      <AllInquiriesModal visible={counterOpen} onClose={() => setCounterOpen(false)} />
      <MarketBoardModal visible={boardOpen} onClose={() => setBoardOpen(false)} />
      <MarketActions
        hideInlineButtons
        openListings={listingsOpen}
        onCloseListings={() => setListingsOpen(false)}
        openRequests={requestsOpen}
        onCloseRequests={() => setRequestsOpen(false)}
      />
      <LoanCalculatorModal visible={calculatorOpen} onClose={() => setCalculatorOpen(false)} />
      <SmartLoanFinderModal visible={finderOpen} onClose={() => setFinderOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
