/*
 * Draws a short titled list, or a fixed sentence when the list is empty. The caller passes
 * finished items, and their order is kept as given. Each item becomes one row whose optional parts
 * appear only when their text is non-empty, and whose press behaviour depends on whether it
 * carries an action. No state is held here, so the rows follow the props on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { pillColors, type PillTone } from '../common/homeWidgets';

/**
 * Only id and title are required. An empty string in sub, pill or time counts as absent, because
 * the row tests them for truthiness.
 */
export type FeedItem = {
  id: string | number;
  title: string;
  sub?: string;
  pill?: string;
  /**
   * May be left out even with a pill; pillColors then falls through to its waiting colours.
   */
  pillTone?: PillTone;
  /**
   * Drawn in the same column as the pill, so it appears only on an item that also has a pill.
   */
  time?: string;
  onPress?: () => void;
};

/**
 * The link to more is governed by onMore alone: a moreLabel without it shows nothing.
 */
export type MiniFeedProps = {
  title: string;
  items: readonly FeedItem[];
  onMore?: () => void;
  moreLabel?: string;
};

export const EMPTY_FEED_TEXT = 'موردی برای نمایش نیست.';

/**
 * The caller passes last because a row cannot know its position. It suppresses the divider, which
 * would otherwise run along the card's own bottom border.
 */
function FeedRow({ item, last }: { item: FeedItem; last: boolean }) {
  const { colors } = useTheme();
  const pill = pillColors(item.pillTone, colors);
  // Built once and used by both returns below, so a pressable row and a plain one look the same at
  // rest.
  const body = (
    <View style={[styles.row, !last && { borderBottomColor: colors.cardBorder, borderBottomWidth: 1 }]}>
      <View style={styles.texts}>
        <ScaledText numberOfLines={1} style={[styles.rowTitle, { color: colors.text }]}>
          {item.title}
        </ScaledText>
        {item.sub ? (
          <ScaledText numberOfLines={1} style={[styles.sub, { color: colors.textMuted }]}>
            {item.sub}
          </ScaledText>
        ) : null}
      </View>
      {item.pill ? (
        <View style={styles.side}>
          <View style={[styles.pill, { backgroundColor: pill.background }]}>
            <ScaledText style={[styles.pillText, { color: pill.text }]}>{item.pill}</ScaledText>
          </View>
          {item.time ? (
            <ScaledText style={[styles.time, { color: colors.textMuted }]}>{item.time}</ScaledText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
  // A row without an action neither responds nor dims.
  if (!item.onPress) return body;
  // The style callback yields false while the row is not pressed, which React Native ignores.
  return (
    <Pressable role="button" onPress={item.onPress} style={({ pressed }) => pressed && styles.pressed}>
      {body}
    </Pressable>
  );
}

/** A short titled list with status pills and, when there is more, a link to it. */
export function MiniFeed({ title, items, onMore, moreLabel = 'همه' }: MiniFeedProps) {
  const { colors } = useTheme();
  // The link's accessibility label leaves out the arrow that is drawn after it, so a screen reader
  // gets only the words. Row keys join index and id, so two items with id 5 at positions 0 and 1
  // get '0-5' and '1-5' and do not collide; the price is that a row moved to another position is
  // mounted anew.
  return (
    <View style={styles.feed}>
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <View style={[styles.bar, { backgroundColor: colors.primary }]} />
          <ScaledText role="heading" style={[styles.title, { color: colors.text }]}>
            {title}
          </ScaledText>
        </View>
        {onMore ? (
          <Pressable role="link" accessibilityLabel={moreLabel} onPress={onMore} hitSlop={8}>
            <ScaledText style={[styles.more, { color: colors.primaryHover }]}>{`${moreLabel} ←`}</ScaledText>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        {items.length === 0 ? (
          <ScaledText style={[styles.empty, { color: colors.textMuted }]}>{EMPTY_FEED_TEXT}</ScaledText>
        ) : (
          // A feed holds the few newest entries a screen picks, never a whole list from the service.
          items.map((item, index) => (
            <FeedRow key={`${index}-${item.id}`} item={item} last={index === items.length - 1} />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The card clips its overflow so that a row's pressed state and divider stay inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  feed: { marginHorizontal: space[4], marginTop: 14, gap: space[2] },
  heading: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  bar: { width: 4, height: 15, borderRadius: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right' },
  more: { fontFamily: FONTS.bold, fontSize: 13 },
  card: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
  },
  texts: { flex: 1, gap: 2 },
  rowTitle: { fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right' },
  sub: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  side: { alignItems: 'center', gap: 2 },
  pill: { borderRadius: 999, paddingHorizontal: space[2], paddingVertical: 2 },
  pillText: { fontFamily: FONTS.bold, fontSize: 11 },
  time: { fontFamily: FONTS.regular, fontSize: 11 },
  empty: { fontFamily: FONTS.regular, fontSize: 13, textAlign: 'center', padding: space[4] },
  pressed: { opacity: 0.75 },
});
