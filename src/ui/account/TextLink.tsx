/*
 * Wraps underlined text in a pressable with the link role, so it is announced as a link and not as
 * a button.
 */
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/palette';
import { hs } from '@/ui/scale';

type Props = { text: string; onPress: () => void; disabled?: boolean };

/** An underlined link that first hides the keyboard; grey and inactive while disabled. */
export function TextLink({ text, onPress, disabled }: Props) {
  return (
    <Pressable
      onPress={() => {
        // Dismissing first means the keyboard is told to close even if onPress throws.
        Keyboard.dismiss();
        onPress();
      }}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text style={[styles.link, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The disabled style comes later in the array, so its colour replaces the brown while the
 * underline stays.
 */
const styles = StyleSheet.create({
  link: {
    fontFamily: 'Semi-Bold',
    fontSize: hs(13),
    color: colors.brown,
    textDecorationLine: 'underline',
  },
  disabled: { color: colors.gray },
});
