/*
 * Draws one gate item as a checkbox row with the explanatory lines beneath it. The card holds no
 * state: the tick comes in as a prop, and a press hands the item's type to the parent, which
 * passes a new tick back. Whether the item can be ticked, what it costs and which lines follow are
 * all decided in caseInquiryRules, so the price shown here is the one the selection total adds.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { presentText, type CaseInquiryGateItem } from '../../../service';
import { color, useTheme } from '../../../theme';
import { CheckIcon } from '../../../ui/icons';
import { ScaledText } from '../../../ui/ScaledText';
import { toneColors } from '../../records/caseTones';
import { tabStyles } from '../../common/tabStyles';
import {
  hasPackagePrice,
  isOrderable,
  itemLines,
  itemPrice,
  itemTypeOf,
  tomanText,
} from './caseInquiryRules';
import { ItemLineView } from './ItemLineView';

export type GateItemCardProps = {
  item: CaseInquiryGateItem;
  ticked: boolean;
  /**
   * Receives the type rather than the item, because the selection is a list of types.
   */
  onToggle: (type: string) => void;
};

/** One gate inquiry to tick, with its price and the lines on why it can or cannot be run. */
export function GateItemCard({ item, ticked, onToggle }: GateItemCardProps) {
  const { colors } = useTheme();
  // Only a literal true counts, so a missing flag leaves the item unconfirmed. A valid item is
  // never orderable, which is why the styles below must tell the two reasons for being disabled
  // apart.
  const valid = item.alreadyValid === true;
  // A low wallet balance or missing documents do not disable the card; they only add a line under
  // it.
  const orderable = isOrderable(item);
  const type = itemTypeOf(item);
  const label = presentText(item.label) ?? type ?? '';
  const description = presentText(item.description);
  const green = toneColors('green', colors);
  // Later styles win, so the green of a valid item covers the ticked colours, and only a disabled
  // item that is not valid is dimmed. The lines sit outside the Pressable: they stay undimmed and
  // a press on them ticks nothing.
  return (
    <View testID="gate-item">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: ticked, disabled: !orderable }}
        aria-checked={ticked}
        disabled={!orderable}
        onPress={() => {
          // An item without a type is already disabled; the check also narrows type to string for
          // the compiler.
          if (type !== undefined) onToggle(type);
        }}
        style={[
          styles.item,
          { borderColor: colors.cardBorder },
          ticked && { borderColor: colors.primary, backgroundColor: colors.primaryLight },
          valid && { backgroundColor: green.background, borderColor: green.text },
          !orderable && !valid && styles.unavailable,
        ]}
      >
        {valid ? (
          <CheckIcon size={20} color={colors.success} />
        ) : (
          <View
            style={[
              styles.checkbox,
              { borderColor: ticked ? colors.primary : colors.cardBorder },
              ticked && { backgroundColor: colors.primary },
            ]}
          >
            {ticked ? <CheckIcon size={14} color={colors.onPrimary} /> : null}
          </View>
        )}
        <View style={styles.flex}>
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>{label}</ScaledText>
          {description ? (
            <ScaledText numberOfLines={2} style={tabStyles.muted}>
              {description}
            </ScaledText>
          ) : null}
        </View>
        <View style={styles.price}>
          {valid ? (
            <ScaledText style={[tabStyles.text, tabStyles.bold, { color: color.success }]}>معتبر</ScaledText>
          ) : (
            <>
              <ScaledText style={[tabStyles.text, tabStyles.bold]}>{tomanText(itemPrice(item))}</ScaledText>
              {hasPackagePrice(item) ? <ScaledText style={tabStyles.text}>ارزان‌ترین بسته</ScaledText> : null}
            </>
          )}
        </View>
      </Pressable>
      {itemLines(item).map((line) => (
        <ItemLineView key={line.kind} line={line} />
      ))}
    </View>
  );
}

/**
 * The flex on the middle column gives it the space left over by the box and the price.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  item: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  unavailable: { opacity: 0.65 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { alignItems: 'flex-start' },
});
