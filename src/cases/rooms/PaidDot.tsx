import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { tabStyles } from '../common/tabStyles';

/** A side's paid or consented mark: a dot, green when it holds, and its line. */
export function PaidDot({ label, paid }: { label: string; paid: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={tabStyles.row}>
      <View style={[styles.dot, { backgroundColor: paid ? colors.success : colors.cardBorder }]} />
      <ScaledText style={tabStyles.text}>{label}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({ dot: { width: 10, height: 10, borderRadius: 5 } });
