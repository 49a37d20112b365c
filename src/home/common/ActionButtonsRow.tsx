import { Pressable, StyleSheet, View } from 'react-native';

import { color, elevation, FONTS, radius, space, useTheme } from '../../theme';
import { FileSearchIcon, HandCoinsIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

export type ActionButtonsRowProps = { onInquiries?: () => void; onLoanRequest?: () => void };

/** The two main buttons of the home and the landing: inquiries at the right, a loan request at the left. */
export function ActionButtonsRow({ onInquiries, onLoanRequest }: ActionButtonsRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel="استعلامات"
        onPress={onInquiries}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary, borderColor: colors.primaryHover },
          pressed && styles.pressed,
        ]}
      >
        <View style={[styles.iconBox, styles.lightBox]}>
          <FileSearchIcon size={20} color={colors.primaryText} />
        </View>
        <ScaledText numberOfLines={1} style={[styles.title, { color: colors.onPrimary }]}>
          استعلامات
        </ScaledText>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="درخواست وام"
        onPress={onLoanRequest}
        style={({ pressed }) => [styles.button, styles.dark, pressed && styles.pressed]}
      >
        <View style={[styles.iconBox, styles.translucentBox]}>
          <HandCoinsIcon size={20} color={colors.primary} />
        </View>
        <ScaledText numberOfLines={1} style={[styles.title, { color: color.surface }]}>
          درخواست وام
        </ScaledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', gap: space[3], marginHorizontal: space[4], marginTop: 14 },
  button: {
    flex: 1,
    minHeight: 54,
    borderRadius: radius.lg,
    borderWidth: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    ...elevation[2],
  },
  dark: { backgroundColor: color.onSurface, borderColor: '#1e293b' },
  iconBox: { width: 36, height: 36, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  lightBox: { backgroundColor: 'rgba(255, 255, 255, 0.94)' },
  translucentBox: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  title: { fontFamily: FONTS.bold, fontSize: 15 },
  pressed: { opacity: 0.88 },
});
