import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

export type OrderNoticeProps = {
  text: string;
  glyph: ReactNode;
  background: string;
  textColor: string;
};

/** A tinted strip with a glyph at the right and wrapping text. */
export function OrderNotice({ text, glyph, background, textColor }: OrderNoticeProps) {
  return (
    <View style={[styles.notice, { backgroundColor: background }]}>
      {glyph}
      <ScaledText style={[styles.text, { color: textColor }]}>{text}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderRadius: 14,
  },
  text: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: 12.5,
    lineHeight: 21,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
