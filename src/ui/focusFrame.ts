import { useMemo, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from './palette';

/**
 * A field inside a rounded frame shows its focus on the frame: a browser's own square ring
 * around the bare input is dropped ("none" is a web value that phones ignore).
 */
export const bareInput = { outlineStyle: 'none' } as unknown as TextStyle;

/** The frame's look while its field has the focus. */
export const focusedFrame = StyleSheet.create({ frame: { borderColor: colors.orange } }).frame;

/** Whether the framed field has the focus, and the handlers that follow it. */
export function useFocusFrame(onFocus?: () => void) {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({
      onFocus: () => {
        setFocused(true);
        onFocus?.();
      },
      onBlur: () => setFocused(false),
    }),
    [onFocus],
  );
  return { focused, handlers };
}
