import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bareInput, focusedFrame, useFocusFrame } from '@/ui/focusFrame';
import { ICONS, Icon } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { VoiceInput, type VoiceInputHandle } from '@/ui/voice/VoiceInput';

type Props = {
  value: string;
  setValue: (text: string) => void;
  /** Shown while the field is empty; after a request, the phrase that was sent. */
  placeholder: string;
  /** Receives each final voice result, after it has replaced the field's text. */
  onVoiceResult: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The multi-line phrase field and the microphone that fills it by voice. */
export function PhraseInput({
  value,
  setValue,
  placeholder,
  onVoiceResult,
  containerStyle,
}: Props) {
  const voice = useRef<VoiceInputHandle>(null);
  // A touch clears the placeholder until the screen hands over a new one.
  const [shown, setShown] = useState(placeholder);
  const [given, setGiven] = useState(placeholder);
  if (placeholder !== given) {
    setGiven(placeholder);
    if (placeholder) setShown(placeholder);
  }

  const onSpeak = (text: string) => {
    setValue(text);
    onVoiceResult(text);
  };

  const clearShown = useCallback(() => setShown(''), []);
  const { focused, handlers } = useFocusFrame(clearShown);

  return (
    <View style={[styles.row, containerStyle, focused && focusedFrame]}>
      <TextInput
        style={[styles.field, bareInput]}
        value={value}
        onChangeText={setValue}
        {...handlers}
        placeholder={shown}
        placeholderTextColor={colors.blueGray}
        accessibilityLabel={strings.phraseToCorrect}
        autoCorrect={false}
        multiline
        textAlignVertical="top"
      />
      <View style={styles.mic}>
        <Icon
          name={ICONS.MIC}
          size={25}
          onPress={() => {
            Keyboard.dismiss();
            voice.current?.start();
          }}
          accessibilityLabel={strings.speakPhrase}
        />
      </View>
      <VoiceInput ref={voice} onSpeak={onSpeak} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.borderDark,
    backgroundColor: colors.white,
    marginVertical: vs(8),
  },
  field: {
    flex: 1,
    paddingHorizontal: hs(10),
    paddingVertical: vs(8),
    fontFamily: 'Regular',
    fontSize: hs(14),
    color: colors.darkGray,
  },
  mic: { justifyContent: 'center', paddingHorizontal: hs(8) },
});
