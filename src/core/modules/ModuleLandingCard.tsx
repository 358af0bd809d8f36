import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';

type Props = { onPress?: () => void; imageUrl?: string; children?: ReactNode };

const GRADIENT = 'linear-gradient(to bottom, rgba(0,0,0,0) 10%, rgba(0,0,0,1) 100%)';
// React Native draws CSS gradients natively; react-native-web passes backgroundImage to CSS.
const shade = (Platform.OS === 'web' ? { backgroundImage: GRADIENT } : { experimental_backgroundImage: GRADIENT }) as ViewStyle;

/** The picture card of the store carousel and the group landing, with its content over the picture. */
export function ModuleLandingCard({ onPress, imageUrl, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={[styles.card, { width: width / 1.2 }]} onPress={onPress} accessibilityRole="button" testID="module-landing-card">
      <View style={styles.clip}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <View style={[StyleSheet.absoluteFill, shade]} pointerEvents="none" />
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
  },
  clip: { flex: 1, borderRadius: 16, overflow: 'hidden' },
});
