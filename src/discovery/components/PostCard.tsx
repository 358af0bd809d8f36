/*
 * Draws a post as a pressable tile of fixed size, with the avatar and message at the top and the
 * name at the bottom. It holds no state and leaves the press to the host.
 */
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeEntities } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import type { FeedItem } from '@/feed/types';

// Read once: the tiles keep their width for the app's lifetime.
const TILE_WIDTH = Dimensions.get('window').width / 2.7;

/** A trending post as a small tile: author picture, the text, the author's name. */
export function PostCard({ feed, onPress }: { feed: FeedItem; onPress: () => void }) {
  // The avatar must be a non-empty string to become a source; otherwise the source is null and the
  // grey disc of its style shows. A null or missing message or name becomes an empty string before
  // decoding.
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={`trending-post-${String(feed.id ?? '')}`}>
      <View style={styles.top}>
        <Image source={typeof feed.avatar === 'string' && feed.avatar ? { uri: feed.avatar } : null} style={styles.avatar} />
        <Text style={styles.text} numberOfLines={3}>
          {decodeEntities(feed.full_message ?? '')}
        </Text>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {decodeEntities(feed.name ?? '')}
      </Text>
    </Pressable>
  );
}

/**
 * On a window 378 points wide a tile gets 378 / 2.7 = 140 points, so two tiles and 70 % of a third
 * fit before gaps. The fixed height with space-between keeps the names on one level however short
 * the messages are.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor2,
    borderRadius: 15,
    padding: 10,
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
  },
  top: { gap: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.grayDark },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textDark },
  name: { ...FONT_FAMILY.BOLD, fontSize: 13, color: COLORS.textDark },
});
