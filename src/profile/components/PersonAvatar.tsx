import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { rotationOf } from '@/feed/postFields';

/**
 * A person's round picture, loaded from the whole address and turned by the degrees after its
 * "?RT=" marker; without a picture an empty circle.
 */
export function PersonAvatar({ uri, size = 56 }: { uri: unknown; size?: number }) {
  const address = typeof uri === 'string' ? uri : '';
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!address) return <View style={[styles.empty, round]} testID="person-avatar-empty" />;
  const degrees = rotationOf(address, '?RT=');
  return (
    <Image
      source={{ uri: address }}
      recyclingKey={address}
      contentFit="cover"
      style={[styles.empty, round, degrees ? { transform: [{ rotate: `${degrees}deg` }] } : null]}
      testID="person-avatar"
    />
  );
}

const styles = StyleSheet.create({ empty: { backgroundColor: COLORS.grayDark } });
