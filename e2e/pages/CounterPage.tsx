import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllInquiriesModal } from '../../src/inquiries';
import { Button } from '../../src/ui';

// The public inquiry counter behind one button, as the home and landing screens will host it.
export default function CounterPage() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page}>
      <Button title="باز کردن پیشخوان" onPress={() => setOpen(true)} />
      <AllInquiriesModal visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
