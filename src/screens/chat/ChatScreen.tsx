import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { generateSID } from '@/lib';
import { createLogger } from '@/lib/logger';
import { getFirebaseIdToken } from '@/services/account';
import { asJson, chatAnswer, type StreamFailure, type StreamHandle } from '@/services/ai';
import { saveChats } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { ChatMessage } from '@/store/types';
import { Header } from '@/ui/Header';
import { TopicHeader } from '@/ui/Headings';
import { ICONS, Icon } from '@/ui/Icon';
import { useLandscapeContentHeight } from '@/ui/landscape';
import { fillIn, strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { showError } from '@/ui/toast';
import { checkNetworkConnection, clearAlert, useOrientation } from '@/ui/utils';

import { AIAssistantGuide } from './AIAssistantGuide';
import {
  buildPrompt,
  suggestions,
  withChunk,
  withLearnerMessage,
  type Suggestion,
} from './chatHistory';
import { ChatInput } from './ChatInput';
import { ChatViewer } from './ChatViewer';
import { SuggestionText } from './SuggestionText';

const logger = createLogger('chat');

/** The learner's ID token, or the empty text. */
async function idToken(): Promise<string> {
  return (await getFirebaseIdToken()) ?? '';
}

/**
 * The "AI" tab: a conversation with the grammar assistant. The whole history goes out as one
 * prompt and the reply streams into the newest bubble; the history lives in the store.
 *
 * One stream at a time: sending a message closes the reply still arriving, and every callback of
 * a stream is tied to its request, so chunks of two replies never meet in one bubble.
 */

/** Tells the learner why the reply's stream failed. */
function showChatFailure({ stage, error, message }: StreamFailure) {
  // The service's own sentence when it gave one; the raw record otherwise.
  if (message) return showError(message);
  const text = stage === 'open' ? strings.chatOpenFailed : strings.chatStreamFailed;
  showError(fillIn(text, { detail: asJson(error) }));
}

export function ChatScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.user?.uid) ?? '';
  const store = useStore<RootState>();

  // Read once, without following the store: from here on the screen's copy leads and the store
  // follows, and a chunk's save must not draw the screen a second time.
  const [chatInfo, setChatInfo] = useState<ChatMessage[]>(() => store.getState().chats.chat);
  const [value, setValue] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const [loader, setLoader] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [sid] = useState(() => generateSID(26));
  const landscape = useOrientation() === 'landscape';

  const stream = useRef<StreamHandle | null>(null);
  // The request whose stream may still change the screen; bumped to disown the running one.
  const request = useRef(0);
  const uidRef = useRef(uid);
  useEffect(() => {
    uidRef.current = uid;
  }, [uid]);

  const stopStream = useCallback(() => {
    request.current += 1;
    stream.current?.close();
    stream.current = null;
  }, []);

  const processResponse = useCallback(
    async (history: ChatMessage[]) => {
      const prompt = buildPrompt(history);
      // The earlier reply ends here; its finish notice will never come, so leave busy now.
      stopStream();
      setLoader(false);
      const id = request.current;
      const current = () => request.current === id;
      // A final event may carry the last piece after its finish notice: that piece still counts,
      // but must not put the screen back into the busy state.
      let finished = false;
      setIsTyping(true);
      try {
        const token = await idToken();
        if (!current()) return;
        stream.current = chatAnswer({
          conversation: prompt,
          token,
          uid: uidRef.current,
          sid,
          onTyping: (typing) => current() && setIsTyping(typing),
          onText: (chunk) => {
            if (!current()) return;
            setIsTyping(false);
            if (!finished) setLoader(true);
            setChatInfo((previous) => withChunk(previous, chunk));
          },
          onFinish: () => {
            finished = true;
            if (current()) setLoader(false);
          },
          onError: showChatFailure,
        });
      } catch (error) {
        logger.error('Error in chatResponse:', error);
        showError(fillIn(strings.chatResponseFailed, { detail: asJson(error) }));
        if (current()) setIsTyping(false);
      }
    },
    [sid, stopStream],
  );

  // Every change is saved; a newest entry from the learner asks for its reply, built from the
  // state after the last change (a newer change cancels the pending request).
  useEffect(() => {
    dispatch(saveChats(chatInfo));
    if (!chatInfo[0]?.sender) return;
    const timer = setTimeout(() => void processResponse(chatInfo), 0);
    return () => clearTimeout(timer);
  }, [chatInfo, dispatch, processResponse]);

  useEffect(() => stopStream, [stopStream]);

  // The handlers keep their identity while a reply streams, so that a chunk draws the list and
  // nothing around it.
  const sendMsg = useCallback(
    async (text: string) => {
      if (!(await checkNetworkConnection(true))) return;
      if (text === '') return;
      // The reply still arriving ends here, before its chunks could land after this message.
      stopStream();
      setLoader(false);
      setChatInfo((previous) => withLearnerMessage(previous, text));
      setValue('');
    },
    [stopStream],
  );

  const onSend = useCallback(
    (text?: string) => {
      Keyboard.dismiss();
      void sendMsg(text ?? value);
    },
    [sendMsg, value],
  );

  const clearAll = useCallback(() => {
    Keyboard.dismiss();
    clearAlert(() => {
      stopStream();
      setIsTyping(false);
      setLoader(false);
      setValue('');
      setChatInfo([]);
    });
  }, [stopStream]);

  const insertSuggestion = useCallback((item: Suggestion) => {
    Keyboard.dismiss();
    setValue(item.value);
  }, []);

  const openGuide = useCallback(() => {
    Keyboard.dismiss();
    setIsVisible(true);
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Drawn again only when its handler changes, not with every piece of a reply.
  const header = useMemo(() => <Header onBack={goBack} showMenu showDivider />, [goBack]);

  // Held sideways the page scrolls: typing brings the field, below the list, into view.
  const page = useRef<ScrollView>(null);
  const listHeight = useLandscapeContentHeight(vs(200));
  const showInput = useCallback(() => {
    if (landscape) page.current?.scrollToEnd({ animated: true });
  }, [landscape]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView
        ref={page}
        testID="chat-screen"
        keyboardShouldPersistTaps="handled"
        scrollEnabled={landscape}
        contentContainerStyle={landscape ? styles.scrolling : styles.filling}
      >
        {header}
        <View role="main" style={landscape ? undefined : styles.main}>
          <TitleRow onInfo={openGuide} onClear={clearAll} canClear={chatInfo.length > 0} />
          <ChatViewer
            chatInfo={chatInfo}
            isTyping={isTyping}
            style={landscape ? { height: listHeight } : styles.listPortrait}
          />
          <View style={styles.inputArea}>
            <ChatInput
              value={value}
              setValue={setValue}
              loader={loader}
              onPress={onSend}
              onFocus={showInput}
            />
            <SuggestionText suggestions={suggestions} onPress={insertSuggestion} />
          </View>
        </View>
      </ScrollView>
      <AIAssistantGuide isVisible={isVisible} setVisibility={setIsVisible} />
    </SafeAreaView>
  );
}

type TitleProps = {
  onInfo: () => void;
  onClear: () => void;
  canClear: boolean;
};

/** The info button, the title and the clear button. */
const TitleRow = memo(function TitleRow({ onInfo, onClear, canClear }: TitleProps) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.side}>
        <Pressable
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel={strings.openGuide}
          style={styles.infoTouch}
        >
          <View style={styles.info}>
            <Text style={styles.infoText}>{strings.infoMark}</Text>
          </View>
        </Pressable>
      </View>
      <View style={styles.title}>
        <TopicHeader text={strings.chatScreenTitle} level={1} />
      </View>
      <View style={styles.side}>
        <Icon
          name={ICONS.RELOAD}
          size={22}
          onPress={onClear}
          disabled={!canClear}
          accessibilityLabel={strings.clearChat}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // Exactly the screen in portrait, so that the list, not the page, takes what is left.
  filling: { flex: 1, paddingHorizontal: hs(12), paddingBottom: vs(8) },
  main: { flex: 1 },
  scrolling: { paddingHorizontal: hs(12), paddingBottom: vs(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(8) },
  side: { flex: 1, alignItems: 'center' },
  title: { flex: 10 },
  infoTouch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  info: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontFamily: 'Bold', fontSize: 13, color: colors.gray },
  listPortrait: { flex: 1 },
  // At least its fixed height: the suggestion pills below the field are never cut.
  inputArea: { minHeight: vs(80), justifyContent: 'space-between', paddingTop: vs(8) },
});
