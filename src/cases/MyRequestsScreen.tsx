import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api, type User } from '../service';
import { ScaledText } from '../ui/ScaledText';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { CreateCaseModal } from './CreateCaseModal';
import type { OnNavigate } from '../shell';
import { COLORS, FONTS } from '../theme';

export type MyRequestsScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

// Placeholder until the case list is built; it already opens the new-case form and reads the list
// once after a case was filed, as the list will.
export function MyRequestsScreen(props: MyRequestsScreenProps) {
  const [formOpen, setFormOpen] = useState(false);
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="پرونده جدید"
        onPress={() => setFormOpen(true)}
        style={styles.newCase}
      >
        <ScaledText style={styles.newCaseText}>پرونده جدید</ScaledText>
      </Pressable>
      <PlaceholderScreen
        title="پرونده‌ها"
        targets={['wallet']}
        onPress={(target) => props.onNavigate?.(target)}
      />
      <CreateCaseModal
        visible={formOpen}
        user={props.user}
        onClose={() => setFormOpen(false)}
        onSuccess={() => {
          api.getLoanCases().catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  newCase: {
    alignSelf: 'flex-end',
    margin: 16,
    marginBottom: 0,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e2e8f0',
  },
  newCaseText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.text },
});
