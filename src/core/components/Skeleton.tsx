/*
 * Provides grey placeholder shapes and a wrapper that fades them together. The shapes hold no
 * animation of their own, so one wrapper keeps everything inside it in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

/** A light placeholder bar or tile; `round` makes it a circle or a pill. */
export function SkeletonShape({ width, height, round = false }: { width: DimensionValue; height: number; round?: boolean }) {
  // Half the height rounds the ends fully: 40 by 40 gets radius 20 and becomes a circle, 100 by 12
  // gets 6 and becomes a pill.
  return <View style={[styles.shape, { width, height }, round && { borderRadius: height / 2 }]} />;
}

/** Shimmers its placeholder shapes until it unmounts. */
export function SkeletonPulse({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The initialiser runs once per mount, so a rerender does not restart the fade.
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // One cycle takes 1.4 seconds: opacity rises from 0.5 to 1 and falls back, ending where the
    // next cycle begins, so there is no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the placeholder is gone.
    return () => loop.stop();
  }, [pulse]);
  // The pulse comes last, so it overrides any opacity in the given style.
  return <Animated.View style={[style, { opacity: pulse }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  shape: { backgroundColor: '#E9ECEF', borderRadius: 4 },
});
