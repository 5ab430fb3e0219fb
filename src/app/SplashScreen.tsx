/*
 * Draws the splash and animates it with two values, one for vertical offset and one for opacity.
 * Both are created once and then driven by an effect that starts on mount and stops on unmount.
 * The opacity is shared, so icon and spinner fade in together.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { vs } from '@/ui/scale';

const appIcon = require('../../assets/icon.png');

/** The app's own animated splash: the icon rises and fades in above a spinner. */
export function SplashScreen() {
  const { width, height } = useWindowDimensions();
  // Half the longer edge: a 400 × 800 window gives 400, and so does 800 × 400, so swapping the two
  // does not restart the animation.
  const side = Math.max(width, height) / 2;
  // The lazy initialiser keeps one Animated.Value across renders; a new one each time would lose
  // the running animation.
  const offset = useState(() => new Animated.Value(150))[0];
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    offset.setValue(150);
    opacity.setValue(0);
    // The rise ends after 2 seconds, while the fade goes on for another 2.
    const rise = Animated.timing(offset, { toValue: 80, duration: 2000, useNativeDriver: false });
    const fade = Animated.timing(opacity, { toValue: 1, duration: 4000, useNativeDriver: false });
    rise.start();
    fade.start();
    return () => {
      rise.stop();
      fade.stop();
    };
  }, [side, offset, opacity]);

  return (
    <View style={styles.screen} testID="splash">
      <Animated.View
        style={{ width: side, height: side, opacity, transform: [{ translateY: offset }] }}
      >
        <Animated.Image
          source={appIcon}
          resizeMode="center"
          style={{ width: side, height: side, maxWidth: '100%', maxHeight: '100%' }}
          accessibilityLabel={strings.appTitle}
        />
      </Animated.View>
      <Animated.View style={{ opacity, marginBottom: vs(200) }}>
        <ActivityIndicator color={colors.orange} size={side * 0.15} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
