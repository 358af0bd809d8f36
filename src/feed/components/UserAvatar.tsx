/*
 * Draws a circular picture inside a slightly larger gradient circle, which shows around it as a
 * ring. A person icon takes the picture's place when the address is missing or its load has
 * failed. The whole avatar is one Pressable, active only when the caller passes onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

const RING = 'linear-gradient(135deg, rgba(46, 217, 255, .47), rgba(44, 154, 255, 1))';
// The web takes the CSS property; React Native draws the same gradient from its own style name.
const ringStyle = (Platform.OS === 'web' ? { backgroundImage: RING } : { experimental_backgroundImage: RING }) as ViewStyle;

type Props = {
  imageUrl?: string | null;
  /** Diameter in points. */
  avatarHeight?: number;
  /**
   * Without it the avatar is disabled and is announced as an image instead of a button.
   */
  onPress?: () => void;
};

/** The round avatar with its gradient ring; a grey person icon when there is no picture. */
export function UserAvatar({ imageUrl, avatarHeight = 36, onPress }: Props) {
  // Holds the address that failed rather than a plain flag, so a new imageUrl gets its own attempt
  // without any reset. The same address stays on the icon as long as this component is mounted.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Taking 4 off the diameter leaves a ring 2 points wide on each side: the default 36 gives a
  // picture of 32.
  const inner = avatarHeight - 4;
  const showPicture = typeof imageUrl === 'string' && imageUrl !== '' && failedUrl !== imageUrl;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      testID="user-avatar"
      style={[styles.ring, ringStyle, { width: avatarHeight, height: avatarHeight, borderRadius: avatarHeight / 2 }]}
    >
      <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2 }]}>
        {showPicture ? (
          <Image
            source={{ uri: imageUrl }}
            recyclingKey={imageUrl}
            style={{ width: inner, height: inner, borderRadius: inner / 2 }}
            contentFit="cover"
            onError={() => setFailedUrl(imageUrl)}
            testID="user-avatar-picture"
          />
        ) : (
          <Ionicons name="person" size={24} color="#b1b0b0" testID="user-avatar-fallback" />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(44, 154, 255, 0.8)' },
  inner: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
