import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';

const RING = `linear-gradient(135deg, ${COLORS.bluePrimary}, ${COLORS.darkRed})`;
// The web takes the CSS property; React Native draws the same gradient from its own style name.
const ringStyle = (Platform.OS === 'web' ? { backgroundImage: RING } : { experimental_backgroundImage: RING }) as ViewStyle;
const RING_WIDTH = 5;

/** A story avatar in its gradient ring; `size` is the picture's, the ring adds to it. */
export function StoryRingAvatar({ uri, size }: { uri?: string; size: number }) {
  const outer = size + 2 * RING_WIDTH;
  return (
    <View style={[styles.ring, ringStyle, { width: outer, height: outer, borderRadius: outer / 2 }]}>
      <AvatarPicture uri={uri} size={size} />
    </View>
  );
}

/** The round picture alone, or a grey person when there is none or it fails to load. */
export function AvatarPicture({ uri, size }: { uri?: string; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const shown = typeof uri === 'string' && uri !== '' && failed !== uri;
  return (
    <View style={[styles.picture, round]}>
      {shown ? (
        <Image source={{ uri }} style={round} contentFit="cover" onError={() => setFailed(uri)} />
      ) : (
        <Ionicons name="person" size={size / 2} color="#b1b0b0" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.bluePrimary },
  picture: {
    backgroundColor: COLORS.white,
    borderWidth: 2,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
