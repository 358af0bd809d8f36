/*
 * Draws two dots in a square that turns without end: one animated value runs from 0 to 1 in two
 * seconds, is mapped to an angle and rotates the square.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

/** The centred chasing-dots spinner. */
export function Loader({ size = 32, color = COLORS.bluePrimary }: { size?: number; color?: string }) {
  // The lazy initialiser makes the value once, so a new render does not restart the turn.
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Without this the loop would go on after the spinner is unmounted.
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // At the default size of 32 each dot is 19.2 wide with a radius of 9.6, a full circle.
  const dot = { width: size * 0.6, height: size * 0.6, borderRadius: size * 0.3, backgroundColor: color };
  return (
    <View style={styles.wrap} testID="loader" accessibilityRole="progressbar">
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <View style={[dot, styles.top]} />
        <View style={[dot, styles.bottom]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center', opacity: 0.6 },
});
