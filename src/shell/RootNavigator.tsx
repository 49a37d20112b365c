import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api, type User, type WalletSummary } from '../service';
import { ScaledText } from '../ui/ScaledText';

export type RootNavigatorProps = {
  currentUser: User | null;
  onUserUpdate: (user: User | null) => void;
  onLogout: () => void;
};

// Placeholder until the navigator lands: one front for guests, one for the signed-in user.
export function RootNavigator({ currentUser }: RootNavigatorProps) {
  return currentUser ? <SignedInFront user={currentUser} /> : <GuestFront />;
}

function GuestFront() {
  return (
    <View style={styles.page}>
      <ScaledText style={styles.title} role="heading">
        صفحه مهمان
      </ScaledText>
      <ScaledText style={styles.line}>این صفحه ورودی مهمانان است.</ScaledText>
    </View>
  );
}

function SignedInFront({ user }: { user: User }) {
  const [summary, setSummary] = useState<WalletSummary | null>(null);
  const refresh = () => {
    api.getWalletSummary().then(setSummary, () => undefined);
  };
  useEffect(refresh, []);
  const balance = summary?.walletBalance ?? summary?.balance;
  return (
    <View style={styles.page}>
      <ScaledText style={styles.title} role="heading">
        {user.fullName ?? ''}
      </ScaledText>
      <ScaledText style={styles.line} testID="wallet-balance">
        {balance === undefined ? '' : `موجودی: ${String(balance)}`}
      </ScaledText>
      <Pressable role="button" accessibilityLabel="بروزرسانی موجودی" onPress={refresh} style={styles.button}>
        <ScaledText style={styles.buttonText}>بروزرسانی موجودی</ScaledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'flex-end', gap: 12 },
  title: { fontFamily: 'Vazirmatn-Bold', fontSize: 20, color: '#0f172a', textAlign: 'right' },
  line: { fontFamily: 'Vazirmatn-Regular', fontSize: 14, color: '#334155', textAlign: 'right' },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12, backgroundColor: '#f59e0b' },
  buttonText: { fontFamily: 'Vazirmatn-Bold', fontSize: 14, color: '#0f172a' },
});
