/*
 * Draws a themed header above the content it is given, and leaves through the navigator that shows
 * it. Colours come from the theme at render time, while sizes and layout sit in the static styles.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { radius, useTheme, FONTS } from '../../theme';
import { KelsaLogo } from '../../ui/widgets';
import { ScaledText } from '../../ui/ScaledText';

export type StackShellProps = { title: string; children: ReactNode };

/** The frame of a stack route: back button and title at the right, the logo at the left. */
export function StackShell({ title, children }: StackShellProps) {
  const { colors } = useTheme();
  // Resolves to the nearest navigator, so the back button pops the route in which this shell is
  // rendered.
  const navigation = useNavigation();
  // The icon path runs from (9,6) to (15,12) and back to (9,18), a chevron pointing right, towards
  // the edge where the button sits.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <Pressable
          role="button"
          accessibilityLabel="بازگشت"
          onPress={() => navigation.goBack()}
          style={[styles.back, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path d="M9 6l6 6-6 6" stroke={colors.text} strokeWidth={2} fill="none" strokeLinecap="round" />
          </Svg>
        </Pressable>
        <ScaledText role="heading" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {title}
        </ScaledText>
        <KelsaLogo size={26} />
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * With row-reverse the first child, the back button, lands at the right in a left-to-right layout.
 * The title's flex: 1 takes the remaining width, which pushes the logo to the far edge and makes a
 * long title truncate on its single line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    minHeight: 60,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
    borderBottomWidth: 1,
  },
  back: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right' },
});
