import type { Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RoomMessage } from '../../service';
import { ScaledText } from '../../ui/ScaledText';
import { idKey } from '../records';
import { tabStyles } from '../tabStyles';
import { MessageBubble } from './MessageBubble';

export const ROOM_CHAT_LABEL = 'پیام‌های اتاق معامله';

export type RoomMessageListProps = {
  /** The room's messages in the reply's order, oldest first. */
  messages: readonly RoomMessage[];
  onContentSizeChange: () => void;
  ref?: Ref<FlatList<RoomMessage>>;
};

/** The room's chat, opening at its last message. */
export function RoomMessageList({ messages, onContentSizeChange, ref }: RoomMessageListProps) {
  const newestFirst = [...messages].reverse();
  return (
    <FlatList
      ref={ref}
      testID="room-chat"
      // The bubbles hold no control: the list itself takes the focus, so a keyboard can scroll it.
      focusable
      role="region"
      accessibilityLabel={ROOM_CHAT_LABEL}
      // Newest first in an inverted list: it opens at the last message and renders a window
      // around it, however long the room's history is.
      data={newestFirst}
      inverted
      keyExtractor={(message, index) => `${index}-${idKey(message.id)}`}
      style={styles.flex}
      contentContainerStyle={styles.chat}
      onContentSizeChange={onContentSizeChange}
      ListEmptyComponent={
        <View style={styles.emptyChat}>
          <ScaledText style={[tabStyles.text, styles.centred]}>
            هنوز پیامی در این اتاق تبادل نشده است.
          </ScaledText>
          <ScaledText style={[tabStyles.muted, styles.centred]}>
            می‌توانید با استفاده از پیام‌های آماده شهر، شرایط و نحوه انتقال را هماهنگ کنید.
          </ScaledText>
        </View>
      }
      renderItem={({ item }) => <MessageBubble message={item} />}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  chat: { gap: 8, paddingVertical: 8, flexGrow: 1 },
  emptyChat: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 24 },
});
