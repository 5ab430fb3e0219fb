/*
 * Shows a transparent modal while the shared loader context reports loading. An effect tied to
 * that flag starts an endless one-second turn and, on cleanup, stops and rewinds it. A tap goes
 * back through the context: the stored callback runs first, then the hide clears the state and
 * closes the modal.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useLoader } from './LoaderProvider';
import { strings } from './messages';
import { colors } from './palette';

const appIcon = require('../../assets/icon.png');

/** The busy overlay: a spinning app icon over a half-white layer; a tap dismisses it. */
export function Loader() {
  const { loading, onBackPress, hideLoader } = useLoader();
  const { width, height } = useWindowDimensions();
  // Half the longer window edge: a 400 by 800 window gives a 400-point square, in either
  // orientation.
  const side = Math.max(width, height) / 2;
  // The lazy initialiser creates the animated value once, so re-renders keep the same rotation.
  const spin = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!loading) return;
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      // Runs when loading ends or the component unmounts; without the stop the endless loop would
      // go on unseen.
      loop.stop();
      spin.setValue(0);
    };
  }, [loading, spin]);

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  const onTap = () => {
    // The hide comes last, so a callback that itself calls showLoader still ends with the overlay
    // closed.
    onBackPress?.();
    hideLoader();
  };

  return (
    <Modal
      transparent
      visible={loading}
      animationType="slide"
      // The hardware back button is ignored while busy.
      onRequestClose={() => undefined}
      aria-label={strings.busyTapToStop}
    >
      <Pressable
        style={styles.layer}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={strings.busyTapToStop}
        testID="loader-overlay"
      >
        <Animated.View style={styles.box}>
          <Animated.Image
            source={appIcon}
            resizeMode="contain"
            style={{ width: side, height: side, transform: [{ rotate }] }}
          />
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.white,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 20, borderRadius: 10 },
});
