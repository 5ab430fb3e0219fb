import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { vs } from '@/ui/scale';

// Phase advance per frame at 60 frames a second; one bounce is a full turn of the phase.
const SPEED = 0.15;
const PERIOD_MS = ((2 * Math.PI) / SPEED / 60) * 1000;
const DOTS = 3;
const RADIUS = 3;
const SPACING = 6;
const AMPLITUDE = 3;
const FIRST_X = 12;
const FIRST_Y = 6;
// Each dot trails the one before it by this much of a bounce.
const LAG = 1 / 6;
const SAMPLES = 24;

/** The bounce of dot `dot` over one period: a sine wave sampled for Animated's interpolation. */
function bounce(dot: number) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const t = i / SAMPLES;
    inputRange.push(t);
    outputRange.push(AMPLITUDE * Math.sin(2 * Math.PI * (t - dot * LAG)));
  }
  return { inputRange, outputRange };
}

const ranges = Array.from({ length: DOTS }, (_, dot) => bounce(dot));

/** Three bouncing dots: the assistant is writing. */
export function TypingIndicator() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View style={styles.strip} accessibilityRole="progressbar" accessibilityLabel={strings.typing}>
      {ranges.map((range, dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            {
              left: FIRST_X + dot * (2 * RADIUS + SPACING),
              transform: [{ translateY: phase.interpolate(range) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: vs(30) },
  dot: {
    position: 'absolute',
    top: FIRST_Y,
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    backgroundColor: colors.borderDark,
  },
});
