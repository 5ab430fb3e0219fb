import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cleanSentence, generateSID } from '@/lib';
import type { LearnStackParamList } from '@/navigation/types';
import { cancelRequest } from '@/services/ai';
import { updateProps } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Header } from '@/ui/Header';
import { headingProps } from '@/ui/heading';
import { useLandscapeContentHeight } from '@/ui/landscape';
import { useLoader } from '@/ui/LoaderProvider';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { checkNetworkConnection } from '@/ui/utils';

import { audioGuard, noClips } from './answerAudio';
import { AnswerFooter } from './AnswerFooter';
import { grownContext } from './answerRequest';
import { DiveDeeper } from './DiveDeeper';
import { StreamedAnswer, useStreamedText } from './streamedText';
import { useAnswerAudio } from './useAnswerAudio';
import { useAnswerStream } from './useAnswerStream';
import { useFollowUps } from './useFollowUps';
import { useLatestState } from './useLatestState';

type Props = NativeStackScreenProps<LearnStackParamList, 'Answer'>;

/** Answers one question, streamed and optionally spoken, and continues with follow-ups. */
export function Answer({ route, navigation }: Props) {
  const title = route.params?.title ?? '';
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.general);
  const { showLoader, hideLoader } = useLoader();

  const [sid] = useState(() => generateSID(26));
  const [heading, setHeading] = useState(title);
  const context = useRef(title);
  const [hasAnswer, answer] = useStreamedText();
  const { ref: answerRef, set: setAnswer } = answer;
  const [isMute, isMuteRef, setIsMute] = useLatestState(stored.isMute);
  const [isFemale, setIsFemale] = useState(stored.isFemale);
  // Counts the questions asked here; a follow-up equal to the heading is still a new one.
  const [question, setQuestion] = useState(0);
  const followUps = useFollowUps(sid);

  // The audio asks for a voice through the stream, and the stream's events load clips through
  // the audio, so one direction goes through a reference.
  const voiceRequest = useRef<() => void>(() => undefined);
  const requestVoice = useCallback(() => voiceRequest.current(), []);
  const audio = useAnswerAudio({ isMute, isFemale, hasAnswer, requestVoice });
  // The current question's answer stream is over, which a failure before any text also is.
  const [ended, setEnded] = useState(false);
  const onAnswerEnded = useCallback(() => setEnded(true), []);
  // A stream keeps running while the screen is merely out of focus: it is not asked for again on
  // return, and only its own end clears the busy flag that holds the controls.
  const { busy, handleStream, closeStream } = useAnswerStream({
    sid,
    contextRef: context,
    isMute,
    isFemale,
    clipsRef: audio.clipsRef,
    setClipAddresses: audio.setClipAddresses,
    setAudioLoading: audio.setAudioLoading,
    loadAudio: audio.loadAudio,
    setAnswer,
    onAnswerEnded,
  });
  useLayoutEffect(() => {
    voiceRequest.current = () => void handleStream(true);
  }, [handleStream]);

  const { stopAudio, setClipAddresses } = audio;
  const { visibleRef, setVisible, clearList } = followUps;

  const handleBackPress = useCallback(() => {
    if (visibleRef.current) {
      hideLoader();
      setVisible(false);
    } else {
      cancelRequest();
      stopAudio();
      navigation.goBack();
    }
    closeStream();
  }, [closeStream, hideLoader, navigation, setVisible, stopAudio, visibleRef]);

  // A new question: on opening and for each chosen follow-up.
  useEffect(() => {
    stopAudio();
    clearList();
    // An earlier answer must not run on into the new one.
    closeStream();
    void handleStream(false);
  }, [question, clearList, closeStream, handleStream, stopAudio]);

  // A new voice; the voice changes only through its buttons.
  const voiceSet = useRef(false);
  useEffect(() => {
    if (!voiceSet.current) {
      voiceSet.current = true;
      return;
    }
    stopAudio();
    dispatch(updateProps({ isMute: isMuteRef.current, isFemale }));
    void handleStream(true);
  }, [isFemale, dispatch, handleStream, isMuteRef, stopAudio]);

  // Mute follows the store both ways.
  useEffect(() => {
    if (isMute !== stored.isMute) dispatch(updateProps({ isMute, isFemale }));
    // Only a change of the screen's mute is written here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMute]);
  useEffect(() => {
    if (stored.isMute !== isMuteRef.current) setIsMute(stored.isMute);
  }, [stored.isMute, isMuteRef, setIsMute]);

  // The overlay covers the screen until the first piece, and the open panel until its list; an
  // answer that ends without any, failed, leaves the learner nothing to wait for.
  const { list, visible } = followUps;
  useEffect(() => {
    if ((hasAnswer || ended) && !(visible && list.length === 0)) hideLoader();
    else showLoader(handleBackPress);
  }, [hasAnswer, ended, list, visible, handleBackPress, hideLoader, showLoader]);

  const { fetchDiveDeeper, listRef } = followUps;
  const diveDeeperStream = useCallback(
    async (chosen?: string) => {
      if (!(await checkNetworkConnection(true))) return;
      if (chosen === undefined) {
        if (listRef.current.length === 0) void fetchDiveDeeper(context.current);
        setVisible(true);
        return;
      }
      audioGuard.lock();
      cancelRequest();
      const cleaned = cleanSentence(chosen);
      context.current = grownContext(context.current, answerRef.current, cleaned);
      setVisible(false);
      setAnswer('');
      setEnded(false);
      setClipAddresses(() => noClips);
      setHeading(cleaned);
      stopAudio();
      showLoader(handleBackPress);
      clearList();
      setQuestion((count) => count + 1);
    },
    [
      answerRef,
      clearList,
      fetchDiveDeeper,
      handleBackPress,
      listRef,
      setAnswer,
      setClipAddresses,
      setVisible,
      showLoader,
      stopAudio,
    ],
  );

  const openPanel = useCallback(() => void diveDeeperStream(), [diveDeeperStream]);
  const choose = useCallback((text: string) => void diveDeeperStream(text), [diveDeeperStream]);
  const toggleMute = useCallback(() => setIsMute((muted) => !muted), [setIsMute]);
  // Only the answer changes with each piece; what does not depend on it is kept as it was.
  const header = useMemo(
    () => <Header onBack={handleBackPress} showMenu showDivider />,
    [handleBackPress],
  );

  // Held sideways, the page scrolls so that the answer keeps more than half the height.
  const { width, height } = useWindowDimensions();
  const landscape = height < width;
  const answerHeight = useLandscapeContentHeight(0);
  const Page = landscape ? ScrollView : View;

  return (
    <Page style={styles.page}>
      {header}
      <View role="main" style={styles.main}>
        <Text style={styles.heading} {...headingProps(1)}>
          {heading}
        </Text>
        <View style={landscape ? { height: answerHeight } : styles.answer} testID="answer-text">
          <StreamedAnswer text={answer} />
        </View>
        <AnswerFooter
          spinning={audio.audioLoading || busy}
          busy={busy}
          isFemale={isFemale}
          isMute={isMute}
          onDiveDeeper={openPanel}
          onVoice={setIsFemale}
          onToggleMute={toggleMute}
        />
      </View>
      <DiveDeeper visibility={visible} setVisibility={setVisible} list={list} onPress={choose} />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  main: { flex: 1 },
  answer: { flex: 1 },
  heading: {
    fontFamily: 'Bold',
    fontSize: hs(19),
    color: colors.reddishGray,
    textAlign: 'center',
    paddingHorizontal: hs(15),
    marginBottom: vs(8),
  },
});
