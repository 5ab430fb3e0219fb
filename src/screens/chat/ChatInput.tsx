import { memo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { bareInput, focusedFrame, useFocusFrame } from '@/ui/focusFrame';
import { ICONS, Icon } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { VoiceInput, type VoiceInputHandle } from '@/ui/voice/VoiceInput';

type Props = {
  value: string;
  setValue: (text: string) => void;
  /** A reply is arriving: the spinner stands in for the send button and the microphone rests. */
  loader: boolean;
  /** Sends the given text, or the field's text when called without one. */
  onPress: (text?: string) => void;
  /** The field has taken the keyboard's focus. */
  onFocus?: () => void;
};

/** The message field with its send button, and the microphone beside it. */
export const ChatInput = memo(function ChatInput({
  value,
  setValue,
  loader,
  onPress,
  onFocus,
}: Props) {
  const voice = useRef<VoiceInputHandle>(null);
  const { focused, handlers } = useFocusFrame(onFocus);

  // Nothing heard empties the field and sends the draft it held, if any.
  const onSpeak = (text: string) => {
    setValue(text);
    onPress(text === '' ? undefined : text);
  };

  return (
    <View style={styles.row}>
      <View style={[styles.box, focused && focusedFrame]}>
        <TextInput
          style={[styles.field, bareInput]}
          value={value}
          onChangeText={setValue}
          {...handlers}
          placeholder={strings.chatInput}
          placeholderTextColor={colors.blueGray}
          accessibilityLabel={strings.chatInput}
          autoCorrect={false}
          multiline
        />
        <View style={styles.send}>
          {loader ? (
            <ActivityIndicator
              size="small"
              color={colors.orange}
              accessibilityLabel={strings.replying}
            />
          ) : (
            <Icon
              name={ICONS.ENTER}
              size={20}
              onPress={() => onPress()}
              accessibilityLabel={strings.send}
            />
          )}
        </View>
      </View>
      <View style={styles.mic}>
        <Icon
          name={ICONS.MIC}
          size={22}
          disabled={loader}
          onPress={() => voice.current?.start()}
          accessibilityLabel={strings.speakMessage}
        />
      </View>
      <VoiceInput ref={voice} onSpeak={onSpeak} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: vs(60),
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.borderDark,
    backgroundColor: colors.white,
    paddingLeft: hs(10),
  },
  field: {
    flex: 1,
    maxHeight: vs(60),
    paddingVertical: vs(6),
    fontFamily: 'Regular',
    fontSize: hs(14),
    color: colors.darkGray,
  },
  send: { width: 36, alignItems: 'center', justifyContent: 'center' },
  mic: { paddingLeft: hs(8) },
});
