import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, pastelAt, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

import type { PishkhanItem } from './catalogue';
import { tileRows, tileTitleOf } from './counterItems';
import { COUNTER_AMBER } from './CounterHeader';
import { Glyph } from '../common/glyphs/Glyph';
import { tileGlyphOf } from './itemIcons';
import { Spinner } from '../../ui/Spinner';

export const COUNTER_LOADING_TEXT = 'در حال بارگذاری استعلام‌های رسمی...';
export const COUNTER_EMPTY_TEXT = 'استعلامی با این مشخصات یافت نشد.';

export type CounterTilesProps = {
  loading: boolean;
  tiles: readonly PishkhanItem[];
  onPick: (item: PishkhanItem) => void;
};

/** The counter's body: a spinner while loading, else the tiles in rows of two, else a note. */
export function CounterTiles({ loading, tiles, onPick }: CounterTilesProps) {
  const { colors } = useTheme();
  if (loading) {
    return (
      <View style={styles.note}>
        <Spinner size="small" color={COUNTER_AMBER} />
        <ScaledText style={[styles.noteText, { color: colors.textMuted }]}>{COUNTER_LOADING_TEXT}</ScaledText>
      </View>
    );
  }
  if (tiles.length === 0) {
    return (
      <View style={styles.note}>
        <ScaledText style={[styles.noteText, { color: colors.textMuted }]}>{COUNTER_EMPTY_TEXT}</ScaledText>
      </View>
    );
  }
  // Under twenty tiles inside the sheet's own scrolling body, so plain rows rather than a list.
  return (
    <View style={styles.grid}>
      {tileRows(tiles.map((item, position) => ({ item, position }))).map((row) => (
        <View key={row[0].item.id} style={styles.row}>
          {row.map(({ item, position }) => {
            const pastel = pastelAt(position);
            const title = tileTitleOf(item);
            return (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => onPick(item)}
                style={({ pressed }) => [
                  styles.tile,
                  { backgroundColor: colors.card, borderColor: colors.cardBorder },
                  pressed && styles.pressed,
                ]}
              >
                <View style={[styles.iconBox, { backgroundColor: pastel.bg, borderColor: pastel.border }]}>
                  <Glyph name={tileGlyphOf(item.id)} size={22} color={pastel.fg} />
                </View>
                <ScaledText numberOfLines={2} style={[styles.tileTitle, { color: colors.text }]}>
                  {title}
                </ScaledText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', gap: 10, paddingVertical: 32 },
  noteText: { fontFamily: FONTS.regular, fontSize: 13, textAlign: 'center', writingDirection: 'rtl' },
  grid: { gap: 10 },
  row: { flexDirection: 'row-reverse', gap: 10 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 16, padding: 12, gap: 10, alignItems: 'flex-end' },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: {
    alignSelf: 'stretch',
    fontFamily: FONTS.bold,
    fontSize: 13,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
