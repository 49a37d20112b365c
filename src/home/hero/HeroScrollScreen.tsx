import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { radius, space, useTheme } from '../../theme';
import { createHeroController } from './heroScrollController';

export type HeroScrollHandle = { revealAt: (y: number) => void };

export type HeroScrollScreenProps = {
  hero?: ReactNode;
  heroHeight: number;
  peek?: number;
  contentPaddingTop?: number;
  contentPaddingBottom?: number;
  /** When given, the layout shows this state; it never moves the sheet. */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
  onReady?: (handle: HeroScrollHandle) => void;
  children?: ReactNode;
};

const BAR_COLLAPSED = '#94a3b8';
const BAR_EXPANDED = '#cbd5e1';
const HANDLE_LABEL = 'تغییر اندازه برگه';
// In the browser a drag over text selects it, and a press on a selection starts dragging the text
// instead of the sheet; the phone never selects text that is not marked selectable.
const NO_TEXT_SELECTION: TextStyle = { userSelect: 'none' };

/**
 * A fixed hero with a content sheet over its lower edge. The sheet is dragged up over the hero and
 * back; only once it covers the hero does its content scroll, and the drag is handed between the two.
 */
export function HeroScrollScreen({
  hero,
  heroHeight,
  peek = 22,
  contentPaddingTop = space[6],
  contentPaddingBottom = space[6],
  expanded,
  onExpandedChange,
  onReady,
  children,
}: HeroScrollScreenProps) {
  const { colors } = useTheme();
  const travel = heroHeight - peek;
  const [ownExpanded, setOwnExpanded] = useState(false);
  const shownExpanded = expanded ?? ownExpanded;
  const [layoutHeight, setLayoutHeight] = useState(0);
  const [scrollUnlocked, setScrollUnlocked] = useState(false);
  const [layout] = useState(() =>
    createHeroController(
      { travel, shownExpanded, onExpandedChange },
      {
        setExpanded: setOwnExpanded,
        setScrollUnlocked,
      },
    ),
  );

  useLayoutEffect(() => {
    layout.sync({ travel, shownExpanded, onExpandedChange });
  });

  useEffect(() => () => layout.stop(), [layout]);

  useEffect(() => {
    onReady?.({ revealAt: layout.revealAt });
  }, [onReady, layout]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => layout.scrolled(event.nativeEvent.contentOffset.y),
    [layout],
  );
  const attachScroll = useCallback((node: ScrollView | null) => layout.attachScroll(node), [layout]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLayoutHeight(event.nativeEvent.layout.height),
    [],
  );
  const inForce = shownExpanded ? layout.expanded : layout.collapsed;

  return (
    <View style={[styles.layout, { backgroundColor: colors.background }]} onLayout={onLayout}>
      <View style={[styles.hero, { height: heroHeight }]}>{hero}</View>
      <Animated.View
        {...inForce.panHandlers}
        testID="hero-sheet"
        style={[
          styles.sheet,
          NO_TEXT_SELECTION,
          {
            top: travel,
            // As high as the layout, so that at −T it covers the layout exactly, hero included.
            height: layoutHeight > 0 ? layoutHeight : '100%',
            backgroundColor: colors.background,
            transform: [{ translateY: layout.offset }],
          },
        ]}
      >
        <ScrollView
          ref={attachScroll}
          testID="hero-content"
          scrollEnabled={shownExpanded && scrollUnlocked}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: contentPaddingTop, paddingBottom: contentPaddingBottom }}
        >
          {children}
        </ScrollView>
        <View style={styles.grabZone} pointerEvents="box-none">
          <Pressable
            role="button"
            accessibilityLabel={HANDLE_LABEL}
            accessibilityState={{ expanded: shownExpanded }}
            onPress={layout.barPress}
            style={styles.handle}
            testID="hero-handle"
          >
            <View style={[styles.bar, { backgroundColor: shownExpanded ? BAR_EXPANDED : BAR_COLLAPSED }]} />
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, overflow: 'hidden' },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  grabZone: { position: 'absolute', top: 0, left: 0, right: 0, height: 30, alignItems: 'center' },
  handle: { paddingTop: 8, paddingBottom: 10, paddingHorizontal: 40 },
  bar: { width: 44, height: 5, borderRadius: 3 },
});
