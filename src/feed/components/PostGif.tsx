/*
 * Draws a GIF from its address at a fixed height, or nothing when `gif` is not a non-empty string.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A post's GIF, shown whole. */
export function PostGif({ gif }: { gif?: unknown }) {
  if (typeof gif !== 'string' || gif === '') return null;
  return <Image source={{ uri: gif }} recyclingKey={gif} style={styles.gif} contentFit="contain" testID="post-gif" />;
}

const styles = StyleSheet.create({ gif: { height: 200, width: '100%', marginVertical: 8 } });
