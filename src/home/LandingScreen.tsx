import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllInquiriesModal } from '../inquiries';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type LandingScreenProps = { onOpenAuth: () => void };

const COUNTER = 'پیشخوان استعلام';

// Placeholder until the guest front is built; it already hosts the inquiry counter for its life.
export function LandingScreen({ onOpenAuth }: LandingScreenProps) {
  const [counterOpen, setCounterOpen] = useState(false);
  return (
    <View style={styles.fill}>
      <PlaceholderScreen
        title="صفحه مهمان"
        targets={['Auth', COUNTER]}
        onPress={(target) => (target === COUNTER ? setCounterOpen(true) : onOpenAuth())}
      />
      <AllInquiriesModal visible={counterOpen} onClose={() => setCounterOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
