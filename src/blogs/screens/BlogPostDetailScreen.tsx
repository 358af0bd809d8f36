/*
 * Shows a single blog post with its picture, HTML body, author and a list of trending posts. The
 * detail query is keyed by the member and the route's post id; until it answers, or if it fails,
 * the record passed along in the route is drawn instead. Pressing a trending post navigates to
 * this same screen name with a new id and record, so the params change, the detail query follows
 * them and the page is drawn for the new post.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Container } from '@/core/components/Container';
import { HtmlContent } from '@/core/components/HtmlContent';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { WEBSITE } from '@/core/config';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, plainText, utils, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { postQueries } from '../blogLists';
import { AuthorRow } from '../components/BlogAbout';
import { BlogPostListItem } from '../components/BlogPostListItem';
import { postHtml } from '../postText';
import type { BlogPostRecord } from '../types';

type Props = { route: { params?: { blogPostId?: Id; blogPostData?: BlogPostRecord } } };

/**
 * Used by the styles and by the width given to the HTML body, which must agree: on a window 390
 * wide the body is laid out at 390 - 32 = 358.
 */
const PADDING = 16;

/**
 * The null test is needed because typeof null is also 'object'. Arrays are turned away as well, so
 * a list answer never passes for a post.
 */
const asRecord = (value: unknown): BlogPostRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as BlogPostRecord) : null;

/** One post: title, picture, its HTML body, the author and the trending posts to read next. */
export function BlogPostDetailScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { userid } = useAppSelector(selectUserAuth);
  const postId = route.params?.blogPostId;
  const detail = useQuery(postQueries.detail(userid, postId));
  // The loaded record wins over the passed one. When opened from a list, the row's data is on
  // screen at once and is replaced when the full post arrives; with neither, only the header and
  // the overlay are drawn.
  const post = asRecord(detail.data) ?? asRecord(route.params?.blogPostData);
  // Depends on the member and not on the post, so choosing another post keeps the same
  // recommendations.
  const trending = useQuery(queries.blogs.trendingBlogPost(userid));
  const recommended = Array.isArray(trending.data) ? (trending.data as BlogPostRecord[]) : [];

  const share = () =>
    void utils.onShare('Check out this blog post', { url: `${WEBSITE}blog/${post?.slug ?? ''}`, onFailure: () => undefined });

  // Uses || and not ??, so an empty image string also falls through to the cover. If both are
  // empty the result is falsy and no picture is drawn.
  const picture = post?.image || post?.cover;
  // Drawn only when user is a non-null object; a bare id or a missing user leaves the author row
  // out.
  const author = post?.user && typeof post.user === 'object' ? post.user : null;

  // The overlay follows isLoading, which is true only while a first read runs with nothing cached,
  // so it can lie over a passed post that is already showing. Row keys add the index, which keeps
  // them distinct even if two rows share an id.
  return (
    <Container>
      <ScreenHeader
        useV2
        title="Blog"
        goBack={() => navigation.goBack()}
        rightContent={
          <Pressable onPress={share} style={styles.share} accessibilityRole="button" accessibilityLabel="Share" hitSlop={6} testID="blog-post-share">
            <Ionicons name="share-social-outline" size={22} color={COLORS.textDark} />
          </Pressable>
        }
      />
      {post ? (
        // A post chosen below the one read takes its place in a scroller of its own, read from its title down.
        <ScrollView key={idKey(postId)} contentContainerStyle={styles.content} testID="blog-post-page">
          <Text style={styles.title} testID="blog-post-title">
            {plainText(post.title)}
          </Text>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" testID="blog-post-picture" /> : null}
          <View style={styles.body}>
            <HtmlContent html={postHtml(post)} width={width - PADDING * 2} testID="blog-post-content" />
            {author ? <AuthorRow name={author.name} avatar={author.avatar} /> : null}
          </View>
          {recommended.length > 0 ? (
            <View testID="blog-post-recommended">
              <Text style={styles.heading}>Recommended For Your</Text>
              {recommended.map((row, index) => (
                <BlogPostListItem
                  key={`${idKey(row.id)}-${index}`}
                  blogPost={row}
                  onPress={() => navigation.navigate('BlogPostDetailScreen', { blogPostData: row, blogPostId: row.id })}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <LoadingOverlay visible={detail.isLoading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  share: { padding: 6 },
  content: { paddingBottom: 24 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 22, color: COLORS.textDark, paddingHorizontal: PADDING, paddingVertical: 12 },
  picture: { height: 320, backgroundColor: COLORS.grayDark },
  body: { padding: PADDING, gap: 12 },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 17, color: COLORS.textDark, paddingHorizontal: PADDING, paddingVertical: 8 },
});
