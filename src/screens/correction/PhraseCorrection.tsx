/*
 * Turns a typed or spoken phrase into a correction and an explanation on the screen. The input
 * field or the microphone hands the phrase to one request handler, which checks the network,
 * cleans the phrase, fetches an ID token and asks the AI service. The kind of the result decides
 * whether the shown texts are replaced, kept, or cleared with an error toast. Field text,
 * placeholder, results and the busy flag live in the screen component and reach the child
 * components as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { generateSID } from '@/lib';
import { createLogger } from '@/lib/logger';
import { getFirebaseIdToken } from '@/services/account';
import { correctPhrase } from '@/services/ai';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { headingProps } from '@/ui/heading';
import { TopicHeader } from '@/ui/Headings';
import { ICONS, Icon } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { showError } from '@/ui/toast';
import { checkNetworkConnection, copyText } from '@/ui/utils';

import { cleanPhrase } from './cleanPhrase';
import { PhraseExplanation } from './PhraseExplanation';
import { PhraseInput } from './PhraseInput';
import { PhraseOutput } from './PhraseOutput';

const logger = createLogger('correction');

const REQUEST_FAILED = strings.requestFailed;

/**
 * The Correct tab: a phrase, typed or spoken, goes to the AI service, and its correction and an
 * English explanation come back, each copyable. The microphone stays usable while a request
 * runs; a newer request supersedes the one before, whose reply is then dropped.
 */
export function PhraseCorrection() {
  const navigation = useNavigation();
  const uid = useAppSelector((state) => state.user.user?.uid) ?? '';
  const [value, setValue] = useState('');
  const [correction, setCorrection] = useState('');
  const [explanation, setExplanation] = useState('');
  const [busy, setBusy] = useState(false);
  const [placeholder, setPlaceholder] = useState(strings.phraseInput);
  // The initializer function runs once, so each request made while the screen stays mounted
  // carries the same sid.
  const [sid] = useState(() => generateSID(26));
  // Number of the newest request: only its reply may change the screen.
  const newest = useRef(0);

  const clearAll = () => {
    Keyboard.dismiss();
    setValue('');
    setCorrection('');
    setExplanation('');
    setPlaceholder(strings.phraseInput);
  };

  // Takes the spoken text when there is some, else the field's text. A rejected token fetch or
  // correction call ends in the catch below.
  const onCorrectPhrase = async (spoken?: string) => {
    Keyboard.dismiss();
    // Comes before any change of the field or the results, so being offline costs the learner no
    // text.
    if (!(await checkNetworkConnection(true))) return;
    // An empty voice result falls back to the field. PhraseInput has already asked for value to
    // become empty by then, but this closure still holds the text of its render: with 'Minä olen'
    // in the field and '' spoken, 'Minä olen' is sent.
    const phrase = spoken ? spoken : value;
    if (!phrase.trim()) {
      // The button is enabled for a field of spaces, so blank text is caught here. Returning
      // before a number is taken leaves a running request the newest.
      setValue('');
      return;
    }
    const request = ++newest.current;
    const isNewest = () => {
      if (request === newest.current) return true;
      logger.info('Reply to an earlier phrase dropped');
      return false;
    };
    setBusy(true);
    // The service gets the cleaned phrase, while the placeholder keeps the phrase as it was
    // entered.
    const sent = cleanPhrase(phrase);
    setPlaceholder(phrase);
    setValue('');

    try {
      // Inside the try, so a failed token fetch is reported like a failed request; a missing token
      // is sent as an empty string.
      const token = (await getFirebaseIdToken()) ?? '';
      const result = await correctPhrase({ phrase: sent, token, uid, sid });
      // Must stand before setBusy(false): if request 1 answers while request 2 runs, clearing busy
      // for request 1 would hide the spinner too early.
      if (!isNewest()) return;
      setBusy(false);
      switch (result.kind) {
        case 'corrected':
          setCorrection(result.correction);
          setExplanation(result.explanation);
          break;
        // Earlier results and the placeholder stay as they are; the answer goes to the log alone.
        case 'empty':
          logger.info('Response Data: ', result.answer);
          break;
        case 'failed':
          // The || also replaces an empty message, so the toast has a text in either case.
          showError(result.message || REQUEST_FAILED);
          clearAll();
          break;
        case 'unreadable':
          showError(result.text || REQUEST_FAILED);
          clearAll();
          break;
      }
    } catch (error) {
      // An error of a superseded request is dropped too, with no toast and without clearing the
      // newer results.
      if (!isNewest()) return;
      setBusy(false);
      showError(REQUEST_FAILED);
      logger.error('Error in screen', error);
      clearAll();
    }
  };

  // Undefined for an empty text, which turns the copy glyph off. The long press on the text also
  // requires something besides white space.
  const copyCorrection = correction ? () => copyText(correction) : undefined;
  const copyExplanation = explanation ? () => copyText(explanation) : undefined;

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Header onBack={() => navigation.goBack()} showMenu showDivider />
        <View role="main">
          <TopicHeader text={strings.phraseCorrection} level={1} />

          <View style={styles.inputBlock}>
            <Text style={styles.subHeading}>{strings.phraseSubHeading}</Text>
            <PhraseInput
              value={value}
              setValue={setValue}
              placeholder={placeholder}
              onVoiceResult={(text) => void onCorrectPhrase(text)}
              containerStyle={styles.input}
            />
            <View style={styles.actions}>
              <View style={styles.slot}>
                {busy ? (
                  <ActivityIndicator
                    size={30}
                    color={colors.orange}
                    accessibilityLabel={strings.correcting}
                  />
                ) : null}
              </View>
              <Button
                text={strings.correctMyPhrase}
                type="small"
                disabled={!value || busy}
                onPress={() => void onCorrectPhrase()}
              />
              <View style={styles.slot}>
                <Icon
                  name={ICONS.RELOAD}
                  size={23}
                  onPress={clearAll}
                  accessibilityLabel={strings.reset}
                />
              </View>
            </View>
          </View>

          <Text {...headingProps(2)} style={styles.label}>
            {strings.correctedPhrase}
          </Text>
          <PhraseOutput
            value={correction}
            containerStyle={styles.output}
            onLongPress={correction.trim() ? copyCorrection : undefined}
          />
          <CopyGlyph
            label={strings.copyCorrectedPhrase}
            onPress={copyCorrection}
            style={styles.outputCopy}
          />

          <View style={styles.explanationBlock}>
            <CopyGlyph label={strings.copyExplanation} onPress={copyExplanation} />
            <View style={styles.bubble}>
              <PhraseExplanation
                text={explanation}
                onLongPress={explanation.trim() ? copyExplanation : undefined}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The copy glyph: tan and inert without an action, medium gray with one. */
function CopyGlyph({
  label,
  onPress,
  style,
}: {
  label: string;
  /**
   * Its absence alone blocks the press, reports the disabled state to screen readers and picks the
   * tan color.
   */
  onPress?: () => void;
  style?: object;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      hitSlop={8}
      style={style}
    >
      <Ionicons name="copy-outline" size={20} color={onPress ? colors.blueGray : colors.tan} />
    </Pressable>
  );
}

/**
 * The two slots of 30% beside the button keep it centered whether or not the spinner is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: vs(30) },
  inputBlock: { height: vs(230), paddingHorizontal: hs(20), marginTop: vs(10) },
  subHeading: { fontFamily: 'Semi-Bold', fontSize: hs(14), color: colors.darkGray },
  input: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slot: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    fontFamily: 'Bold',
    fontSize: hs(16),
    color: colors.brown,
    marginTop: vs(16),
    marginBottom: vs(6),
  },
  output: { height: vs(100), marginHorizontal: hs(20) },
  outputCopy: { alignSelf: 'flex-end', marginRight: hs(20), marginTop: vs(6) },
  explanationBlock: {
    alignSelf: 'flex-end',
    width: '70%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: vs(12),
    marginRight: hs(30),
  },
  bubble: { flex: 1, marginLeft: hs(8) },
});
