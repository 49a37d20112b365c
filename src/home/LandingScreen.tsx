import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllInquiriesModal } from '../inquiries';
import { MarketBoardModal } from '../market';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type LandingScreenProps = { onOpenAuth: () => void };

const COUNTER = 'پیشخوان استعلام';
const BOARD = 'تابلو قیمت امتیاز';

// Placeholder until the guest front is built; it already hosts the inquiry counter and the price board for its life.
export function LandingScreen({ onOpenAuth }: LandingScreenProps) {
  const [counterOpen, setCounterOpen] = useState(false);
  const [boardOpen, setBoardOpen] = useState(false);
  return (
    <View style={styles.fill}>
      <PlaceholderScreen
        title="صفحه مهمان"
        targets={['Auth', COUNTER, BOARD]}
        onPress={(target) => {
          if (target === COUNTER) setCounterOpen(true);
          else if (target === BOARD) setBoardOpen(true);
          else onOpenAuth();
        }}
      />
      <AllInquiriesModal visible={counterOpen} onClose={() => setCounterOpen(false)} />
      <MarketBoardModal visible={boardOpen} onClose={() => setBoardOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
