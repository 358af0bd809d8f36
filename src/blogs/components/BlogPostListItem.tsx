/*
 * Draws a post as a pressable row: the cover when there is one, then the title and time. It holds
 * no state and leaves the effect of a press to `onPress`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { BlogPostRecord } from '../types';

/** One post as a row: thumbnail, title and time. */
export function BlogPostListItem({ blogPost, onPress }: { blogPost: BlogPostRecord; onPress: () => void }) {
  // Without a cover the thumbnail is left out entirely, so the texts start at the row's edge. The
  // `??` fallback keeps the word "undefined" or "null" off a post without a time.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="blog-post-row">
      {blogPost.cover ? <Image source={{ uri: blogPost.cover }} style={styles.thumb} contentFit="cover" testID="blog-post-row-cover" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3}>
          {plainText(blogPost.title)}
        </Text>
        <Text style={styles.time}>{String(blogPost.time ?? '')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts limits them to the width beside the thumbnail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.grayDark },
  texts: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  time: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
