import { Pressable, StyleSheet } from 'react-native';

import { BUILD } from '../platform/buildConfig';
import { openExternalQuietly } from '../platform/openQuietly';
import { FONTS, space, useTheme } from '../theme';
import { ExternalLinkIcon } from './icons';
import { rightsNoticeParts } from './rightsNotice';
import { ScaledText } from './ScaledText';

const AMBER = '#d97706';
const NOTICE = rightsNoticeParts(BUILD.rightsNotice, BUILD.companyName);

/** The line naming the operating company, a link to its site; both drawers and the landing end with it. */
export function RightsNoticeLine() {
  const { colors } = useTheme();
  return (
    <Pressable
      role="link"
      accessibilityLabel={`${NOTICE.before}${NOTICE.company}${NOTICE.after}`}
      onPress={() => openExternalQuietly(BUILD.rightsWebAddress)}
      style={styles.footer}
    >
      <ScaledText numberOfLines={1} style={[styles.footerText, { color: colors.textMuted }]}>
        {NOTICE.before}
        <ScaledText style={styles.company}>{NOTICE.company}</ScaledText>
        {NOTICE.after}
      </ScaledText>
      <ExternalLinkIcon size={12} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 36,
  },
  footerText: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 11, textAlign: 'center' },
  company: { fontFamily: FONTS.bold, color: AMBER },
});
