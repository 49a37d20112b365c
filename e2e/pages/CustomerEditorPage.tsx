import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomerModal } from '../../src/desk';
import { api, type Customer } from '../../src/service';
import { ScaledText } from '../../src/ui/ScaledText';

// Hosts the customer editor in its three ways of opening; the session comes from the stored token.

const STORED: Customer = {
  id: 'c-101',
  fullName: 'مریم کاظمی',
  phone: '09121112233',
  nationalCode: '0012345678',
  postalCode: '1234567890',
  birthDate: '1365/02/15',
};
const PREFILL: Customer = { id: '', nationalCode: '0055443322' };

const OPENINGS: readonly [string, Customer | null][] = [
  ['مشتری جدید', null],
  ['ویرایش مشتری', STORED],
  ['پیش‌پر با کد ملی', PREFILL],
];

export default function CustomerEditorPage() {
  const [ready, setReady] = useState(false);
  const [visible, setVisible] = useState(false);
  const [customer, setCustomer] = useState<Customer | null>(null);
  const [log, setLog] = useState<string[]>([]);
  useEffect(() => {
    void api.loadStoredToken().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <View style={styles.page}>
      {OPENINGS.map(([title, record]) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => {
            setCustomer(record);
            setVisible(true);
          }}
          style={styles.open}
        >
          <ScaledText>{title}</ScaledText>
        </Pressable>
      ))}
      <ScaledText testID="editor-log">{log.join(' | ')}</ScaledText>
      <CustomerModal
        visible={visible}
        customer={customer}
        onSaved={(saved) => setLog((lines) => [...lines, `saved ${String(saved.id)}`])}
        onClose={() => {
          setLog((lines) => [...lines, 'closed']);
          setVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  open: { padding: 12, borderWidth: 1, borderColor: '#cbd5e1', borderRadius: 10 },
});
