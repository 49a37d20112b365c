import { useRef, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RoomMessage } from '../../service';
import { ScaledText } from '../../ui/ScaledText';
import { idKey } from '../records/records';
import { tabStyles } from '../common/tabStyles';
import { MessageBubble } from './MessageBubble';

export const ROOM_CHAT_LABEL = 'پیام‌های اتاق معامله';

export type RoomMessageListProps = {
  /** The room's messages in the reply's order, oldest first. */
  messages: readonly RoomMessage[];
  /** Called once the list has drawn a newest message it had not drawn before. */
  onNewMessage: () => void;
  ref?: Ref<FlatList<RoomMessage>>;
};

/** The room's chat, opening at its last message. */
export function RoomMessageList({ messages, onNewMessage, ref }: RoomMessageListProps) {
  const newestFirst = [...messages].reverse();
  const newest = newestFirst.length === 0 ? '' : `${newestFirst.length}-${idKey(newestFirst[0].id)}`;
  const drawnNewest = useRef<string | null>(null);
  // The list also changes size while it renders the cells a scroll reaches; only a new message
  // moves it back to the end, so the history can be read by touch, wheel and keyboard.
  const onContentSizeChange = () => {
    if (drawnNewest.current === newest) return;
    drawnNewest.current = newest;
    onNewMessage();
  };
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
