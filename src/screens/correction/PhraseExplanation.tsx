import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { useOrientation } from '@/ui/utils';

type Props = {
  /** The explanation. */
  text: string;
  /** Copies the explanation; left out while there is nothing to copy. */
  onLongPress?: () => void;
};

const TAIL_HEIGHT = vs(25);

/**
 * The explanation in a speech bubble. Its tail at the lower right is a bubble-coloured block
 * whose outer part is covered by a background-coloured one; the cover's rounded corner leaves
 * a curved tip that sticks out by 4% of the bubble's width in portrait and 7% in landscape.
 */
export function PhraseExplanation({ text, onLongPress }: Props) {
  const portrait = useOrientation() === 'portrait';
  const [width, setWidth] = useState(0);
  const tailOut = width * (portrait ? 0.04 : 0.07);

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View
        testID="explanation-tail"
        style={[styles.tail, { right: -tailOut, width: tailOut + hs(15) }]}
      />
      <View
        style={[
          styles.cover,
          { right: -(tailOut + hs(10)), width: tailOut + hs(10), borderBottomLeftRadius: tailOut },
        ]}
      />
      <Pressable
        style={styles.bubble}
        onLongPress={onLongPress}
        focusable={false}
        role="group"
        accessibilityLabel={strings.explanationLabel}
      >
        <Text style={styles.text}>
          {strings.explanation}
          {'\n'}
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minHeight: vs(55),
    backgroundColor: colors.parisGreen,
    borderRadius: 16,
    paddingHorizontal: hs(12),
    paddingVertical: vs(10),
  },
  text: { fontFamily: 'Medium', fontSize: hs(14), color: colors.white },
  tail: {
    position: 'absolute',
    bottom: 0,
    height: TAIL_HEIGHT,
    backgroundColor: colors.parisGreen,
    borderBottomLeftRadius: TAIL_HEIGHT,
  },
  cover: {
    position: 'absolute',
    bottom: 0,
    height: TAIL_HEIGHT,
    backgroundColor: colors.background,
  },
});
