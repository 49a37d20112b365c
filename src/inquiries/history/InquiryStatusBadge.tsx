import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { StatusBadge } from './historyRules';
import { InquiryIcon } from '../common/InquiryIcon';

/** A small rounded chip with the status icon and label. */
export function InquiryStatusBadge({ badge }: { badge: StatusBadge }) {
  return (
    <View style={[styles.chip, { backgroundColor: badge.background }]}>
      <InquiryIcon name={badge.icon} size={12} color={badge.color} />
      <ScaledText testID="status-badge" style={[styles.label, { color: badge.color }]}>
        {badge.label}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  label: { fontFamily: FONTS.bold, fontSize: 11, writingDirection: 'rtl' },
});
