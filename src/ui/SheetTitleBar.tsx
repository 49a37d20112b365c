import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, space, useTheme } from '../theme';
import { CrossIcon } from './icons/CrossIcon';
import { ScaledText } from './ScaledText';

export type SheetTitleBarProps = { title: string; closeLabel: string; onClose: () => void };

/** A sheet's header: its title at the right and a cross at the left that closes it. */
export function SheetTitleBar({ title, closeLabel, onClose }: SheetTitleBarProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <ScaledText role="heading" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </ScaledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <CrossIcon size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingBottom: space[2],
  },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 16, textAlign: 'right' },
  close: { padding: space[1] },
});
