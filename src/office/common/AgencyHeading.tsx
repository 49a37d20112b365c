/*
 * Lays out a heading row from what the caller passes in: the icon sits in a fixed tile, and the
 * title stands above the line in a column that takes the remaining width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { agencyStyles } from './agencyStyles';

export type AgencyHeadingProps = { icon: ReactNode; title: string; line: string };

/** The icon tile, title and line that head the centre console and the staff screen. */
export function AgencyHeading({ icon, title, line }: AgencyHeadingProps) {
  return (
    <View style={styles.row}>
      <View style={agencyStyles.headerIcon}>{icon}</View>
      <View style={agencyStyles.flex}>
        <ScaledText role="heading" style={agencyStyles.title}>
          {title}
        </ScaledText>
        <ScaledText style={agencyStyles.subtitle}>{line}</ScaledText>
      </View>
    </View>
  );
}

/**
 * Only the row is defined here; the tile and text styles come from agencyStyles, so a change there
 * also changes this heading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
});
