import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { CrossIcon, MagnifierIcon } from '../../ui/icons';
import { ScaledText, ScaledTextInput } from '../../ui/ScaledText';

import { ChoiceChip } from '../fields/ChoiceChip';
import { CrossCloseButton } from '../common/SheetCloseButtons';

export const COUNTER_TITLE = 'پیشخوان استعلام‌های رسمی کلسا';
export const COUNTER_SEARCH_HINT = 'جستجو در استعلام‌های رسمی...';
export const COUNTER_CLOSE_LABEL = 'بستن پیشخوان';
export const CLEAR_SEARCH_LABEL = 'پاک کردن جستجو';
/** The selected category chip's fill. */
export const COUNTER_AMBER = '#d97706';

export type CounterChip = { id: string; label: string };

export type CounterHeaderProps = {
  search: string;
  onSearchChange: (text: string) => void;
  chips: readonly CounterChip[];
  selectedChipId: string;
  onSelectChip: (id: string) => void;
  onClose: () => void;
};

/** The counter's fixed header: title and close, the search field and the category chips. */
export function CounterHeader({
  search,
  onSearchChange,
  chips,
  selectedChipId,
  onSelectChip,
  onClose,
}: CounterHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <ScaledText style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {COUNTER_TITLE}
        </ScaledText>
        <CrossCloseButton label={COUNTER_CLOSE_LABEL} onPress={onClose} />
      </View>
      <View style={[styles.search, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <MagnifierIcon size={18} color={colors.textMuted} />
        <ScaledTextInput
          accessibilityLabel={COUNTER_SEARCH_HINT}
          value={search}
          onChangeText={onSearchChange}
          placeholder={COUNTER_SEARCH_HINT}
          placeholderTextColor={colors.textMuted}
          style={[styles.searchInput, { color: colors.text }]}
        />
        {search !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLEAR_SEARCH_LABEL}
            onPress={() => onSearchChange('')}
            hitSlop={8}
          >
            <CrossIcon size={16} color={colors.textMuted} />
          </Pressable>
        )}
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <ChoiceChip
            key={chip.id}
            label={chip.label}
            selected={chip.id === selectedChipId}
            onPress={() => onSelectChip(chip.id)}
            selectedColor={COUNTER_AMBER}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 10, gap: 10 },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 16, textAlign: 'right', writingDirection: 'rtl' },
  search: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  searchInput: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: 14,
    paddingVertical: 8,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
});
