/*
 * Draws the blogs landing page from separate queries, one for each list, so a slow or failed list
 * does not hold back the others. Every answer passes through `asList` before drawing, which lets
 * the sections work with plain arrays and treat missing data as empty. The lists are cut to short
 * previews, except recently viewed, and a section's "See All" hands its target to the list screen
 * as params. Pressing a row or card opens the detail screen with both the id and the record
 * already at hand.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Fragment, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Container } from '@/core/components/Container';
import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { LandingSection } from '@/core/modules/LandingSection';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { blogListQuery } from '../blogLists';
import { BlogsMenuSheet } from '../components/BlogsMenuSheet';
import { BlogsSearch } from '../components/BlogsSearch';
import { MyBlogCard } from '../components/MyBlogCard';
import type { BlogPostRecord, BlogRecord } from '../types';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };
/**
 * Serves as the route params of the list screen: `type` says which list to show and `title` what
 * to call it, which may differ from the section's heading.
 */
type Target = { type: string; title: string };

/**
 * Query data is untyped here. Anything but an array, including the undefined of a query still
 * loading, gives an empty list, and null or primitive rows are dropped so that reading a field
 * cannot throw. The fields themselves are not checked.
 */
const asList = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as unknown[]).filter((row) => typeof row === 'object' && row !== null) as T[] : []);

/** A position as two digits: 0 gives "01". */
export const rank = (index: number) => String(index + 1).padStart(2, '0');

/**
 * "See All" needs both the flag and a target; without either, the handler is undefined. The test
 * id uses the section's heading, so changing a heading also changes the id that tests look for.
 */
function Section({ title, target, seeAll, onSeeAll, children }: { title: string; target?: Target; seeAll: boolean; onSeeAll: (target: Target) => void; children: ReactNode }) {
  return (
    <LandingSection
      title={title}
      onSeeAll={seeAll && target ? () => onSeeAll(target) : undefined}
      testID={`blogs-section-${title}`}
      seeAllTestID={`blogs-see-all-${target?.type ?? ''}`}
    >
      {children}
    </LandingSection>
  );
}

/**
 * Name and description may hold markup, so both go through `plainText`. The column takes the width
 * left beside the cover or rank, and only the name's line limit differs between callers.
 */
function RowTexts({ blog, nameLines }: { blog: BlogRecord; nameLines: number }) {
  return (
    <View style={styles.texts}>
      <Text style={styles.name} numberOfLines={nameLines}>
        {plainText(blog.name)}
      </Text>
      <Text style={styles.line} numberOfLines={2}>
        {plainText(blog.shortDescription)}
      </Text>
    </View>
  );
}

/** The blogs landing: search, the member's own blogs, trending and recent blogs and posts, suggestions and saves. */
export function BlogsScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const { width } = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  // Zero passes as an id; only an empty string, null or undefined holds the query back.
  const hasId = user.id !== '' && user.id != null;
  // The empty initial list means there is data from the first render. Its timestamp of 0 makes it
  // as old as can be, so under any finite stale time it counts as stale and a real read still
  // follows. Without that timestamp, the empty list could pass for a fresh answer.
  const mine = asList<BlogRecord>(useQuery({ ...queries.blogs.mine(user.id), enabled: hasId, initialData: [], initialDataUpdatedAt: 0 }).data);
  // This list and those below are keyed by `userid`, unlike the member's own blogs above, which
  // use `id`.
  const trending = asList<BlogRecord>(useQuery(blogListQuery('trending-blogs', user.userid)).data);
  const recent = asList<BlogRecord>(useQuery(blogListQuery('recently-viewed', user.userid)).data);
  const posts = asList<BlogPostRecord>(useQuery(queries.blogs.trendingBlogPost(user.userid)).data);
  const yml = asList<BlogRecord>(useQuery(blogListQuery('yml', user.userid)).data);
  const saved = asList<BlogRecord>(useQuery(blogListQuery('saved-blogs', user.userid)).data);

  // Cards use `push`, which always adds a new detail screen to the stack. The recent and saved
  // rows use `navigate`, which leaves it to the navigator whether to reuse one.
  const pushBlog = (blog: BlogRecord) => navigation.push('BlogDetailScreen', { blogId: blog.s_id, blogData: blog });
  const navigateBlog = (blog: BlogRecord) => navigation.navigate('BlogDetailScreen', { blogId: blog.s_id, blogData: blog });
  // A post is identified by `id`, a blog by `s_id`; the two are not interchangeable in the route
  // params.
  const pushPost = (post: BlogPostRecord) => navigation.push('BlogPostDetailScreen', { blogPostId: post.id, blogPostData: post });
  const seeAll = (target: Target) => navigation.push('BlogListScreen', { ...target });

  // Cards take two thirds of the window, so part of the next one shows: a width of 390 gives cards
  // 260 wide. The width comes from a hook, so rotation resizes them.
  const big = { cardHeight: 300, cardWidth: (width * 2) / 3 };
  // Shows at most two blogs; an empty list leaves an empty strip. The index in the key keeps keys
  // distinct when a list repeats a blog. Passing `{}` as the size, as My Blogs does, sends no
  // dimensions and leaves them to the card.
  const blogStrip = (list: BlogRecord[], size: object = big) => (
    <HorizontalStrip contentContainerStyle={styles.strip}>
      {list.slice(0, 2).map((blog, index) => (
        <MyBlogCard key={`${idKey(blog.s_id)}-${index}`} blog={blog} {...size} onPress={() => pushBlog(blog)} />
      ))}
    </HorizontalStrip>
  );

  // My Blogs and Recently Viewed disappear when empty, since their absence means nothing to the
  // member. The other sections keep their heading and lose only "See All", so the page does not
  // jump as their answers arrive.
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Blogs" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="blogs-landing">
          <BlogsSearch userId={user.userid} onPress={pushBlog} />
          {mine.length > 0 ? (
            <Section title="My Blogs" seeAll={false} onSeeAll={seeAll}>
              {blogStrip(mine, {})}
            </Section>
          ) : null}
          <Section title="Trending Blogs" target={{ type: 'trending-blogs', title: 'Trending Blogs' }} seeAll={trending.length > 0} onSeeAll={seeAll}>
            {blogStrip(trending)}
          </Section>
          {recent.length > 0 ? (
            <Section title="Recently Viewed" target={{ type: 'recently-viewed', title: 'Recently Viewed' }} seeAll onSeeAll={seeAll}>
              {recent.map((blog, index) => (
                <Pressable
                  key={`${idKey(blog.s_id)}-${index}`}
                  style={styles.recent}
                  onPress={() => navigateBlog(blog)}
                  accessibilityRole="button"
                  testID="blogs-recent-row"
                >
                  <Image source={{ uri: blog.cover_image || '' }} style={styles.recentCover} contentFit="cover" />
                  <RowTexts blog={blog} nameLines={1} />
                </Pressable>
              ))}
            </Section>
          ) : null}
          <Section title="Trending Posts" target={{ type: 'trending-blog-post', title: 'Trending Blog Post' }} seeAll={posts.length > 0} onSeeAll={seeAll}>
            <HorizontalStrip contentContainerStyle={styles.strip}>
              {posts.slice(0, 2).map((post, index) => (
                <MyBlogCard key={`${idKey(post.id)}-${index}`} blogPost={post} {...big} onPress={() => pushPost(post)} />
              ))}
            </HorizontalStrip>
          </Section>
          <Section title="You Might Like Blogs" target={{ type: 'yml', title: 'You Might Like' }} seeAll={yml.length > 0} onSeeAll={seeAll}>
            {blogStrip(yml)}
          </Section>
          <Section title="Saved Blogs" target={{ type: 'saved-blogs', title: 'Saved Blogs' }} seeAll={saved.length > 0} onSeeAll={seeAll}>
            {saved.slice(0, 4).map((blog, index) => (
              <Fragment key={`${idKey(blog.s_id)}-${index}`}>
                <Pressable style={styles.saved} onPress={() => navigateBlog(blog)} accessibilityRole="button" testID="blogs-saved-row">
                  <Text style={styles.rank}>{rank(index)}</Text>
                  <RowTexts blog={blog} nameLines={3} />
                </Pressable>
                <View style={styles.divider} />
              </Fragment>
            ))}
          </Section>
        </ScrollView>
        <BlogsMenuSheet visible={menuOpen} onClose={() => setMenuOpen(false)} navigation={navigation} />
      </ScreenWrapper>
    </Container>
  );
}

/**
 * `flex: 1` on `texts` makes long names wrap inside the row instead of running past its edge, and
 * the cover's background fills its square when no image is drawn.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  strip: { paddingHorizontal: 16, gap: 12 },
  recent: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 4 },
  recentCover: { width: 85, height: 85, borderRadius: 8, backgroundColor: COLORS.grayDark },
  texts: { flex: 1, gap: 4 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  line: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 10 },
  rank: { ...FONT_FAMILY.BOLD, fontSize: 28, color: COLORS.bluePrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginHorizontal: 16 },
});
