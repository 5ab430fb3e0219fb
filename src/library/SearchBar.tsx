/*
 * Draws a framed search field that can be filled by keyboard or by voice. Both inputs end in
 * `change`, which keeps the field's own copy of the text and passes the value to the parent, where
 * the filtering is done. The parent has no prop to set or clear the text; it only hears of
 * changes.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { bareInput, focusedFrame, useFocusFrame } from '@/ui/focusFrame';
import { Icon, ICONS } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { VoiceInput, type VoiceInputHandle } from '@/ui/voice/VoiceInput';

type Props = {
  /** Called with the field's new text, typed or spoken. */
  onChangeText: (text: string) => void;
  /** Extra style for the frame, on top of its own. */
  style?: StyleProp<ViewStyle>;
};

/** The search field of the browsing screens, with its own microphone. */
export function SearchBar({ onChangeText, style }: Props) {
  const [text, setText] = useState('');
  // Lets a tap on the search icon put the cursor in the field.
  const field = useRef<TextInput>(null);
  const voice = useRef<VoiceInputHandle>(null);

  // Spoken text takes the same road as typed text.
  const change = (value: string) => {
    // The input shows this state, so spoken words would not appear in it without this call.
    setText(value);
    onChangeText(value);
  };

  // The focus events come from the input, but the highlight goes on the frame around it.
  const { focused, handlers } = useFocusFrame();

  // Later styles win: the caller's `style` overrides the frame's own, and the focus style
  // overrides both.
  return (
    <View style={[styles.frame, style, focused && focusedFrame]}>
      <Icon
        name={ICONS.SEARCH}
        size={vs(18)}
        onPress={() => field.current?.focus()}
        accessibilityLabel={strings.search}
      />
      <TextInput
        ref={field}
        value={text}
        onChangeText={change}
        placeholder={strings.search}
        placeholderTextColor={colors.gray}
        autoCorrect={false}
        selectionColor={colors.gray}
        accessibilityLabel={strings.search}
        style={[styles.input, bareInput]}
        {...handlers}
      />
      <Icon
        name={ICONS.MIC}
        size={vs(18)}
        onPress={() => voice.current?.start()}
        accessibilityLabel={strings.speakSearch}
      />
      <VoiceInput ref={voice} onSpeak={change} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    borderColor: colors.tan,
    backgroundColor: colors.white,
    marginHorizontal: hs(20),
    paddingHorizontal: hs(12),
    paddingVertical: vs(6),
    gap: hs(8),
  },
  input: {
    flex: 1,
    paddingVertical: vs(4),
    fontFamily: 'Medium',
    fontSize: vs(15),
    color: colors.reddishGray,
  },
});
