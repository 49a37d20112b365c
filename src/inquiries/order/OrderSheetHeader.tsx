import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { PriceChip } from '../../ui/widgets';

import { CrossCloseButton } from '../common/SheetCloseButtons';

export const ORDER_CLOSE_LABEL = 'بستن سفارش استعلام';

export type OrderSheetHeaderProps = { title: string; priceIrr: number; onClose: () => void };

/** The order sheet's fixed header: the item's title, its shown price and the close button. */
export function OrderSheetHeader({ title, priceIrr, onClose }: OrderSheetHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <CrossCloseButton label={ORDER_CLOSE_LABEL} onPress={onClose} />
      </View>
      <View style={styles.middle}>
        <ScaledText
          numberOfLines={1}
          style={[styles.title, { color: colors.text }]}
          accessibilityRole="header"
        >
          {title}
        </ScaledText>
        <PriceChip irr={priceIrr} style={styles.price} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  side: { width: 40, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'center', writingDirection: 'rtl' },
  price: { alignSelf: 'center' },
});
