import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentWebViewModal } from '../../src/inquiries/payment/PaymentWebViewModal';
import { Button, Text } from '../../src/ui';

// Mounts the card-gateway view on the address given as "?url=", and lists the calls it makes.
export default function PaymentPage() {
  const paymentUrl = new URLSearchParams(globalThis.location?.search ?? '').get('url') ?? '';
  const [visible, setVisible] = useState(false);
  const [calls, setCalls] = useState<string[]>([]);
  const record = (name: string) => setCalls((list) => [...list, name]);
  return (
    <View style={styles.page}>
      <Button title="شروع پرداخت" onPress={() => setVisible(true)} />
      <Text testID="payment-log">{`فراخوانی: ${calls.join(',')}`}</Text>
      <PaymentWebViewModal
        visible={visible}
        paymentUrl={paymentUrl}
        title="پرداخت آزمایشی"
        onSuccess={() => record('onSuccess')}
        onClose={() => {
          record('onClose');
          setVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 12 } });
