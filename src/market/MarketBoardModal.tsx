import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, space, useTheme } from '../theme';
import { CrossIcon } from '../ui/icons';
import { ScaledText } from '../ui/ScaledText';
import { Sheet } from '../ui/Sheet';
import { MarketBoard } from './MarketBoard';

export const MARKET_BOARD_TITLE = 'تابلو قیمت امتیاز وام بانک‌ها';
export const MARKET_BOARD_CLOSE = 'بستن تابلو';
export const MARKET_BOARD_FRACTION = 0.6;

export type MarketBoardModalProps = { visible: boolean; onClose: () => void };

/** The price board's sheet; its content, and so the board's load, is new at every opening. */
export function MarketBoardModal({ visible, onClose }: MarketBoardModalProps) {
  const { colors } = useTheme();
  const header = (
    <View style={styles.header}>
      <ScaledText role="heading" style={[styles.title, { color: colors.text }]}>
        {MARKET_BOARD_TITLE}
      </ScaledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MARKET_BOARD_CLOSE}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <CrossIcon size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      initialFraction={MARKET_BOARD_FRACTION}
      backgroundColor={colors.background}
      header={header}
    >
      <MarketBoard />
    </Sheet>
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
