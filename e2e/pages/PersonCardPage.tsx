import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PersonInquiryCardModal } from '../../src/inquiries/personCard/PersonInquiryCardModal';
import { ScaledText } from '../../src/ui/ScaledText';

// Opens one person's inquiry card for the national code in the address ("&nationalCode=...").

function nationalCodeFromAddress(): string | undefined {
  const value = new URLSearchParams(globalThis.location?.search ?? '').get('nationalCode');
  return value === null || value === '' ? undefined : value;
}

export default function PersonCardPage() {
  const [nationalCode] = useState(nationalCodeFromAddress);
  const [visible, setVisible] = useState(true);
  const [requested, setRequested] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="باز کردن کارت استعلام"
        onPress={() => setVisible(true)}
        style={styles.open}
      >
        <ScaledText>باز کردن کارت استعلام</ScaledText>
      </Pressable>
      {requested !== null ? <ScaledText testID="person-card-requested">{requested}</ScaledText> : null}
      <PersonInquiryCardModal
        visible={visible}
        nationalCode={nationalCode}
        onClose={() => setVisible(false)}
        onRequestNewInquiry={(person) => setRequested(JSON.stringify(person))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  open: { padding: 12, alignSelf: 'flex-end' },
});
