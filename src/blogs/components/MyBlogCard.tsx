/*
 * Draws a cover card for either a blog or a post. `blog` decides: when it is given, picture, title
 * and line come from it and `blogPost` is ignored. The texts sit at the card's foot and a press
 * goes to `onPress`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { CardShade } from '@/discovery/components/CardShade';

import { postExcerpt } from '../postText';
import type { BlogPostRecord, BlogRecord } from '../types';

type Props = {
  blog?: BlogRecord;
  blogPost?: BlogPostRecord;
  cardHeight?: number;
  cardWidth?: number;
  onPress: () => void;
};

/** The landing's cover card of a blog (its name) or of a post (its time), texts over a darkened foot. */
export function MyBlogCard({ blog, blogPost, cardHeight = 200, cardWidth, onPress }: Props) {
  const window = useWindowDimensions();
  // Without a given width the card takes the window's width divided by 1.2, so 360 points give
  // 300.
  const width = cardWidth ?? window.width / 1.2;
  const cover = blog ? blog.cover_image : blogPost?.cover;
  const title = blog ? plainText(blog.name) : String(blogPost?.time ?? '');
  // `postExcerpt` accepts undefined, so a card given neither record still draws. An empty line is
  // left out below, so it takes no gap.
  const line = blog ? plainText(blog.shortDescription) : postExcerpt(blogPost);
  // Later siblings are painted over earlier ones, so the picture, the shade and the texts must
  // stay in this order.
  return (
    <Pressable style={[styles.card, { width, height: cardHeight }]} onPress={onPress} accessibilityRole="button" testID="my-blog-card">
      <Image source={{ uri: cover || '' }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <CardShade />
      <View style={styles.foot}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {line ? (
          <Text style={styles.line} numberOfLines={2}>
            {line}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.grayDark, justifyContent: 'flex-end' },
  foot: { padding: 12, gap: 4 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.white },
  line: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.white },
});
