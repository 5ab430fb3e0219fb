import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ChatMessage } from '@/store/types';
import { colors } from '@/ui/palette';
import { copyText } from '@/ui/utils/copyText';

import { FormatBoldAndHeading } from './FormatBoldAndHeading';
import { TypingIndicator } from './TypingIndicator';

type RowProps = { item: ChatMessage; index: number; length: number };

/** Copies an assistant reply as it came, markup included. */
const copy = (message: string) => () => void copyText(message);

/**
 * One message bubble. It draws again only when its entry, its index or the history length
 * changes, so a streamed chunk redraws just the newest bubble.
 */
export const ChatRow = memo(function ChatRow({ item, index, length }: RowProps) {
  const oldest = index === length - 1;
  if (item.sender) {
    return (
      <View style={[styles.row, styles.learnerRow, oldest && styles.oldest]}>
        <View style={[styles.bubble, styles.learner]} testID="learner-bubble">
          {FormatBoldAndHeading(item.message)}
        </View>
      </View>
    );
  }
  const onCopy = copy(item.message);
  return (
    <View style={[styles.row, styles.assistantRow, oldest && styles.oldest]}>
      <Pressable
        onLongPress={onCopy}
        style={[styles.bubble, styles.assistant]}
        testID="assistant-bubble"
        accessibilityHint="Long press to copy"
      >
        {FormatBoldAndHeading(item.message)}
      </Pressable>
      <Pressable
        onPress={onCopy}
        accessibilityRole="button"
        accessibilityLabel="Copy reply"
        hitSlop={6}
        style={styles.copy}
      >
        <Ionicons name="copy-outline" size={20} color={colors.mediumGray} />
      </Pressable>
    </View>
  );
});

type Props = {
  chatinfo: ChatMessage[];
  isTyping: boolean;
  /** The list's frame: its height, all that is left in portrait, fixed in landscape. */
  style?: StyleProp<ViewStyle>;
};

const keyOf = (_item: ChatMessage, index: number) => String(index);

/** The conversation, newest at the bottom, with the typing dots below it while a reply is due. */
export function ChatViewer({ chatinfo, isTyping, style }: Props) {
  const length = chatinfo.length;
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item, index }) => <ChatRow item={item} index={index} length={length} />,
    [length],
  );
  return (
    <View style={[styles.frame, style]}>
      <FlatList
        inverted
        data={chatinfo}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={isTyping ? TypingIndicator : null}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // A growing reply moves every drawn row: keep a screen or two of them, not ten.
        windowSize={5}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderRadius: 15,
    borderColor: colors.border,
    backgroundColor: colors.chatBackground,
    overflow: 'hidden',
  },
  content: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  learnerRow: { justifyContent: 'flex-end' },
  assistantRow: { justifyContent: 'flex-start' },
  oldest: { marginTop: 10 },
  bubble: {
    maxWidth: '80%',
    borderWidth: 2,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  learner: {
    borderColor: colors.orange,
    backgroundColor: colors.lightOrange,
    borderBottomRightRadius: 0,
  },
  assistant: {
    borderColor: colors.border,
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 0,
  },
  copy: { marginLeft: 6 },
});
