/*
 * Draws the picker of ready-made messages and keeps no state of its own. RoomChatModal holds the
 * groups, the chosen group and the messages, and passes them down; taps go back up through the
 * callbacks. Choosing a message sends nothing: the modal puts its text into the input and closes
 * the panel, so the user can still edit it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { presentText, type CannedMessage } from '../../service';
import { useTheme } from '../../theme';
import { ChipGroup } from '../../ui/ChipGroup';
import { CrossIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { idKey } from '../records/records';
import { tabStyles } from '../common/tabStyles';

export type CannedPanelProps = {
  groups: readonly string[];
  /**
   * Must equal an entry of `groups` for a chip to match it. The panel does not filter by it, so
   * the caller narrows `messages` beforehand.
   */
  group: string;
  /** The ready-made messages of the chosen group. */
  messages: readonly CannedMessage[];
  onChooseGroup: (group: string) => void;
  /**
   * Receives the same text the row shows, or '' for a message without a readable body.
   */
  onChoose: (body: string) => void;
  onClose: () => void;
};

/** The ready-made messages: a row of group chips and the messages of the chosen one. */
export function CannedPanel({ groups, group, messages, onChooseGroup, onChoose, onClose }: CannedPanelProps) {
  const { colors } = useTheme();
  // Row keys join position and id, so messages with equal or absent ids stay distinct: the first
  // with id 7 is "0-7", a second without an id is "1-".
  return (
    <View testID="canned-panel" style={[styles.panel, { borderColor: colors.cardBorder }]}>
      <View style={styles.panelTop}>
        <ScaledText style={[tabStyles.text, tabStyles.bold, styles.flex]}>پیام‌های آماده معامله</ScaledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن پیام‌های آماده"
          onPress={onClose}
          style={styles.icon}
        >
          <CrossIcon size={16} color={colors.textMuted} />
        </Pressable>
      </View>
      <ChipGroup
        items={groups.map((entry) => ({ value: entry, label: entry }))}
        value={group}
        onChange={onChooseGroup}
      />
      <ScrollView style={styles.cannedList} nestedScrollEnabled>
        {messages.map((entry, index) => (
          <Pressable
            key={`${index}-${idKey(entry.id)}`}
            accessibilityRole="button"
            accessibilityLabel={presentText(entry.body) ?? ''}
            onPress={() => onChoose(presentText(entry.body) ?? '')}
            style={[styles.canned, { borderColor: colors.cardBorder }]}
          >
            <ScaledText style={tabStyles.text}>{presentText(entry.body) ?? ''}</ScaledText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list's height cap makes a long group scroll inside the panel.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // No cap of its own: the title, the chips and the list (capped below) get the room they need.
  panel: { borderWidth: 1, borderRadius: 12, padding: 8, gap: 6 },
  panelTop: { flexDirection: 'row-reverse', alignItems: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cannedList: { maxHeight: 130 },
  canned: { borderWidth: 1, borderRadius: 10, padding: 8, marginBottom: 6 },
});
