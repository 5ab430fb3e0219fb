/*
 * Draws the app's text button from a base look, an optional named size and a colour worked out
 * from its state. A button without a handler counts as disabled throughout: in its colour, its
 * touch handling and what screen readers are told.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './palette';
import { hs, vs } from './scale';

type TypeStyle = { text?: TextStyle; button?: ViewStyle };

/** Named size overrides on top of the button's base look. */
export const buttonTypes = {
  large: { text: { fontSize: hs(18) }, button: { paddingHorizontal: hs(30) } },
  semiLarge: {
    text: { fontSize: hs(14) },
    button: { paddingHorizontal: hs(30), paddingVertical: vs(6) },
  },
  medium: { text: { fontSize: hs(12) }, button: { paddingHorizontal: hs(30) } },
  small: { button: { borderRadius: 10 } },
  semiSmall: {
    button: { paddingHorizontal: hs(26), paddingVertical: vs(4), borderRadius: 10 },
  },
  login: { text: { fontSize: hs(15) }, button: { paddingHorizontal: hs(30), borderRadius: 8 } },
} satisfies Record<string, TypeStyle>;

/**
 * Follows the table's keys, so a size added there is accepted here at once.
 */
export type ButtonType = keyof typeof buttonTypes;

type Props = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  isDelete?: boolean;
  type?: ButtonType;
  textStyle?: TextStyle;
};

/** Gray while it cannot act, red for a deletion, orange otherwise. */
export function buttonColor(
  disabled: boolean | undefined,
  hasHandler: boolean,
  isDelete?: boolean,
) {
  // Checked before `isDelete`, so a disabled deletion is gray: (true, true, true) gives gray,
  // (false, true, true) gives red.
  if (disabled || !hasHandler) return colors.gray;
  return isDelete ? colors.red : colors.orange;
}

export function Button({ text, onPress, disabled, isDelete, type, textStyle }: Props) {
  const backgroundColor = useMemo(
    () => buttonColor(disabled, !!onPress, isDelete),
    [disabled, onPress, isDelete],
  );
  // Later styles win: `large` replaces the base horizontal padding hs(23) with hs(30) but keeps
  // the vertical vs(5). The background comes last, so no size can hide the state colour, and
  // `textStyle` overrides both text styles.
  const overrides: TypeStyle = type ? buttonTypes[type] : {};
  // Must stay the same condition as in `buttonColor`, or a gray button could still be pressed.
  const inactive = disabled || !onPress;
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive }}
      style={styles.touch}
    >
      <View style={[styles.button, overrides.button, { backgroundColor }]}>
        <Text style={[styles.text, overrides.text, textStyle]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The drawn button keeps its size; the area a finger can hit is at least 44 points high.
  touch: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  button: {
    borderRadius: 8,
    paddingVertical: vs(5),
    paddingHorizontal: hs(23),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  text: {
    fontSize: hs(13),
    fontFamily: 'Semi-Bold',
    color: colors.lightGray,
    textAlign: 'center',
  },
});
