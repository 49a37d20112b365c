/*
 * Turns a room into its status chip: `roomBadgeOf` picks label, tone and icon name from the
 * record, and `toneColors` turns the tone into a pair of theme colours.
 */
import { CheckIcon, CircleExclamationIcon, ClockIcon, CrossIcon } from '../../ui/icons';
import type { RoomAccess } from '../../service';
import { useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { View } from 'react-native';
import { toneColors } from '../records/caseTones';
import { roomBadgeOf } from './roomRules';
import { tabStyles } from '../common/tabStyles';

/**
 * Keyed by the icon names a badge may carry. A new name in the room rules needs an entry here, or
 * the lookup has no component to render.
 */
const ICONS = { check: CheckIcon, alert: CircleExclamationIcon, clock: ClockIcon, cross: CrossIcon } as const;

/** A room's status badge in its tone, with its mark. */
export function RoomBadgeChip({ room }: { room: RoomAccess }) {
  const { colors } = useTheme();
  const badge = roomBadgeOf(room);
  // Icon and label share the tone's text colour, so both change together on its tint.
  const tone = toneColors(badge.tone, colors);
  const Icon = ICONS[badge.icon];
  return (
    <View testID="tone-chip" style={[tabStyles.chip, tabStyles.row, { backgroundColor: tone.background }]}>
      <Icon size={12} color={tone.text} />
      <ScaledText testID="room-badge" style={[tabStyles.chipText, { color: tone.text }]}>
        {badge.label}
      </ScaledText>
    </View>
  );
}
