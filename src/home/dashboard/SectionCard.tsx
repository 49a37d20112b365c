/*
 * Frames its children in a card under a heading, with an optional note. When the card is
 * collapsible, the heading becomes a button that flips the one piece of local state, and the
 * children are rendered only while it is open. Otherwise the heading is plain and the children are
 * shown regardless of that state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, radius, space, useTheme } from '../../theme';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { WIDE_FONT_SCALE } from '../common/homeWidgets';

/**
 * With collapsible left out, defaultOpen has no effect: even defaultOpen={false} leaves the
 * children visible.
 */
export type SectionCardProps = {
  title: string;
  note?: string;
  collapsible?: boolean;
  defaultOpen?: boolean;
  children?: ReactNode;
};

/** A titled card of the home's sheet; a collapsible one opens and closes from its header. */
export function SectionCard({
  title,
  note,
  collapsible = false,
  defaultOpen = true,
  children,
}: SectionCardProps) {
  const { colors } = useTheme();
  // defaultOpen is read on the first render only; changing the prop later neither opens nor closes
  // a mounted card.
  const [open, setOpen] = useState(defaultOpen);
  const shown = !collapsible || open;
  // Shared by the pressable and the plain header below. The chevron points up while open and is
  // missing when the card cannot collapse.
  const heading = (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <View style={[styles.bar, { backgroundColor: colors.primary }]} />
        <ScaledText
          role="heading"
          maxFontSizeMultiplier={WIDE_FONT_SCALE}
          style={[styles.title, { color: colors.text }]}
        >
          {title}
        </ScaledText>
        {collapsible ? (
          open ? (
            <ChevronUpIcon size={16} color={colors.textMuted} />
          ) : (
            <ChevronDownIcon size={16} color={colors.textMuted} />
          )
        ) : null}
      </View>
      {note ? (
        <ScaledText
          maxFontSizeMultiplier={WIDE_FONT_SCALE}
          style={[styles.note, { color: colors.textMuted }]}
        >
          {note}
        </ScaledText>
      ) : null}
    </View>
  );
  // Closing removes the children from the tree instead of hiding them, so any state they hold is
  // lost and starts afresh on reopening. The children sit outside the Pressable, so a tap on them
  // does not toggle the card.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      {collapsible ? (
        <Pressable
          role="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      {shown ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space[4],
    marginTop: 14,
    padding: space[4],
    borderRadius: 20,
    borderWidth: 1,
    gap: space[3],
  },
  heading: { gap: space[1] },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  bar: { width: 4, height: 15, borderRadius: radius.sm },
  title: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right' },
  note: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  pressed: { opacity: 0.7 },
});
