import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '../platform/modalLayer';
import { color, radius, space } from '../theme';
import { FaultBoundary } from './FaultBoundary';
import { createSheetController } from './sheetController';
import { SheetRevealContext, type RevealInSheet } from './sheetScroll';
import {
  DEFAULT_EXPANDED_FRACTION,
  DEFAULT_INITIAL_FRACTION,
  plainBodyPadding,
  scrollBodyPadding,
  sheetGeometry,
} from './sheetGeometry';

export const SHEET_HANDLE_LABEL = 'تغییر اندازه پنجره';

const BACKDROP_COLOR = 'rgba(15,23,42,0.48)';
const SCROLL_REPORT_MS = 16;
// Room left above a revealed part, so its heading is not flush with the sheet's top.
const REVEAL_MARGIN = space[2];

type WithContentView = ScrollView & { getInnerViewRef?: () => View | null };

export type SheetProps = {
  visible: boolean;
  /** The sheet's title: the dialog's name for a screen reader. */
  title: string;
  onClose: () => void;
  initialFraction?: number;
  expandedFraction?: number;
  startExpanded?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  backgroundColor?: string;
  noScroll?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The bottom sheet every modal form opens in: a peek height, an expanded height, drag and dismiss. */
export function Sheet({
  visible,
  title,
  onClose,
  initialFraction = DEFAULT_INITIAL_FRACTION,
  expandedFraction = DEFAULT_EXPANDED_FRACTION,
  startExpanded = false,
  header,
  footer,
  backgroundColor = color.surface,
  noScroll = false,
  contentContainerStyle,
  children,
}: SheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const geometry = useMemo(
    () => sheetGeometry(windowHeight, insets, initialFraction, expandedFraction),
    [windowHeight, insets, initialFraction, expandedFraction],
  );
  const [mounted, setMounted] = useState(visible);
  const [expanded, setExpanded] = useState(startExpanded);
  const [sheet] = useState(() =>
    createSheetController({ geometry, onClose, startExpanded }, { setMounted, setExpanded }, visible),
  );

  useLayoutEffect(() => {
    sheet.sync({ geometry, onClose, startExpanded });
  });

  useEffect(() => {
    if (visible) sheet.open();
    else sheet.hide();
  }, [visible, sheet]);

  useEffect(() => {
    sheet.start();
    return () => sheet.stop();
  }, [sheet]);

  const scroller = useRef<ScrollView>(null);
  const reveal = useCallback<RevealInSheet>(
    (target) => {
      const scroll = scroller.current;
      // Both the native scroller and the web one hold their content view behind this method.
      const content = (scroll as WithContentView | null)?.getInnerViewRef?.();
      if (!scroll || !content || !target) return;
      // The body scrolls only while the sheet is expanded.
      if (!expanded) sheet.toggle();
      target.measureLayout(content, (_x, y) =>
        scroll.scrollTo({ y: Math.max(0, y - REVEAL_MARGIN), animated: true }),
      );
    },
    [expanded, sheet],
  );

  const { offset, backdrop } = sheet;
  const footerShift = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, geometry.collapsedOffset, geometry.hiddenOffset],
        outputRange: [0, -geometry.collapsedOffset, -geometry.collapsedOffset],
        extrapolate: 'clamp',
      }),
    [offset, geometry.collapsedOffset, geometry.hiddenOffset],
  );

  if (!mounted) return null;

  const hasFooter = footer != null && footer !== false;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    sheet.reportScroll(event.nativeEvent.contentOffset.y);

  return (
    <ModalLayer visible label={title} transparent statusBarTranslucent onRequestClose={sheet.dismiss}>
      <KeyboardAvoidingView behavior="height" style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          {/* A tap closes the sheet; kept out of the focus order and the tree, the sheet has its own close. */}
          <Pressable
            testID="sheet-backdrop"
            aria-hidden
            tabIndex={-1}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            onPress={sheet.dismiss}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.View
          testID="sheet-panel"
          style={[
            styles.sheet,
            { height: geometry.height, backgroundColor, transform: [{ translateY: offset }] },
          ]}
        >
          <View testID="sheet-grip" {...sheet.grip.panHandlers}>
            <Pressable
              testID="sheet-handle"
              accessibilityRole="button"
              accessibilityLabel={SHEET_HANDLE_LABEL}
              onPress={sheet.toggle}
              style={({ pressed }) => [styles.grip, pressed && styles.gripPressed]}
            >
              <View style={styles.handleBar} />
            </Pressable>
            {header}
          </View>
          <View testID="sheet-body" style={styles.body} {...sheet.body.panHandlers}>
            {noScroll ? (
              <View
                testID="sheet-content"
                style={[styles.body, { paddingBottom: plainBodyPadding(expanded, hasFooter, geometry) }]}
              >
                <FaultBoundary>{children}</FaultBoundary>
              </View>
            ) : (
              <ScrollView
                ref={scroller}
                testID="sheet-content"
                style={styles.body}
                scrollEnabled={expanded}
                onScroll={onScroll}
                scrollEventThrottle={SCROLL_REPORT_MS}
                showsVerticalScrollIndicator={false}
                bounces={false}
                overScrollMode="never"
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={[
                  styles.content,
                  { paddingBottom: scrollBodyPadding(expanded, hasFooter, geometry) },
                  contentContainerStyle,
                ]}
              >
                <SheetRevealContext.Provider value={reveal}>
                  <FaultBoundary>{children}</FaultBoundary>
                </SheetRevealContext.Provider>
              </ScrollView>
            )}
          </View>
          {hasFooter ? (
            <Animated.View
              testID="sheet-footer"
              style={[
                styles.footer,
                {
                  paddingBottom: geometry.bottomPad,
                  backgroundColor,
                  transform: [{ translateY: footerShift }],
                },
              ]}
            >
              {footer}
            </Animated.View>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  // Laid out at its full height always; the keyboard lifts it rather than squeezing it.
  sheet: {
    flexShrink: 0,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  grip: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  gripPressed: { opacity: 0.75 },
  handleBar: { width: 44, height: 4.5, borderRadius: 3, backgroundColor: color.outline },
  body: { flex: 1 },
  content: { paddingHorizontal: space[4], paddingTop: space[2], gap: space[3] },
  footer: {
    borderTopWidth: 1,
    borderTopColor: color.outline,
    paddingHorizontal: space[4],
    paddingTop: space[3],
  },
});
