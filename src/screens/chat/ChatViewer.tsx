import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import { FormatBoldAndHeading, LineTextStyle } from '@/ui/FormatBoldAndHeading';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { copyText } from '@/ui/utils/copyText';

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
        accessibilityHint={strings.longPressToCopy}
      >
        {FormatBoldAndHeading(item.message)}
      </Pressable>
      <Pressable
        onPress={onCopy}
        accessibilityRole="button"
        accessibilityLabel={strings.copyReply}
        style={styles.copy}
      >
        <Ionicons name="copy-outline" size={20} color={colors.blueGray} />
      </Pressable>
    </View>
  );
});

type Props = {
  chatInfo: ChatMessage[];
  isTyping: boolean;
  /** The list's frame: its height, all that is left in portrait, fixed in landscape. */
  style?: StyleProp<ViewStyle>;
};

// The list holds the entries behind the newest one; the newest stands in the list's header.
const keyOf = (_item: ChatMessage, index: number) => String(index + 1);

type Newest = { item: ChatMessage | undefined; length: number; isTyping: boolean };
const NewestContext = createContext<Newest>({ item: undefined, length: 0, isTyping: false });

/**
 * The newest entry and, while a reply is due, the typing dots under it. A chunk changes only
 * this part, which reads it from context, so the list itself is left as it is.
 */
function NewestEnd() {
  const { item, length, isTyping } = useContext(NewestContext);
  return (
    <>
      {item ? <ChatRow item={item} index={0} length={length} /> : null}
      {isTyping ? <TypingIndicator /> : null}
    </>
  );
}

/**
 * The entries behind the newest, as the same array for as long as only the newest changes: a
 * streamed chunk then gives the list nothing new to draw.
 */
function useOlder(chatInfo: ChatMessage[]): ChatMessage[] {
  const [cache, setCache] = useState(() => ({ source: chatInfo, older: chatInfo.slice(1) }));
  if (cache.source === chatInfo) return cache.older;
  const same =
    cache.source.length === chatInfo.length &&
    chatInfo.every((entry, i) => i === 0 || entry === cache.source[i]);
  const next = { source: chatInfo, older: same ? cache.older : chatInfo.slice(1) };
  setCache(next);
  return next.older;
}

/** The conversation, newest at the bottom, with the typing dots below it while a reply is due. */
export function ChatViewer({ chatInfo, isTyping, style }: Props) {
  const length = chatInfo.length;
  const older = useOlder(chatInfo);
  const newest = useMemo(
    () => ({ item: chatInfo[0], length, isTyping }),
    [chatInfo, length, isTyping],
  );
  // A message the learner sends brings the list back to its newest end, where the reply grows.
  const list = useRef<FlatList<ChatMessage>>(null);
  const latest = chatInfo[0];
  useEffect(() => {
    if (latest?.sender) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [latest]);
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item, index }) => <ChatRow item={item} index={index + 1} length={length} />,
    [length],
  );
  return (
    <View style={[styles.frame, style]} testID="chat-list">
      <NewestContext.Provider value={newest}>
        <LineTextStyle.Provider value={styles.text}>
          <FlatList
            ref={list}
            inverted
            data={older}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={NewestEnd}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            // A growing reply moves every drawn row: keep a screen or two of them, not ten.
            windowSize={5}
            initialNumToRender={10}
            maxToRenderPerBatch={5}
          />
        </LineTextStyle.Provider>
      </NewestContext.Provider>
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
  copy: {
    marginLeft: 2,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: { fontFamily: 'Regular', fontSize: 15, lineHeight: 21, color: colors.reddishGray },
});
