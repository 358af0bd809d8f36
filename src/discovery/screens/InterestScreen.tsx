/*
 * Shows the interest timeline as a full screen with its own top header, and a sideways strip of
 * trending posts above the rows. Two queries feed it: the paged timeline supplies the rows and
 * decides between spinner and pills, while the trending one only fills the strip. They load apart
 * from each other, so a slow or failed trending request leaves the timeline usable. The outer
 * component waits for the user and the inner one holds the hooks that need it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { queries } from '@/core/queries';
import { useUser, type AuthUser } from '@/core/session';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { FeedDivider } from '@/feed/components/FeedDivider';
import { useFeedAction } from '@/feed/hooks/useFeedAction';
import type { FeedItem } from '@/feed/types';

import { InterestAddPost } from '../components/InterestAddPost';
import { InterestPills } from '../components/InterestPills';
import { InterestPostList } from '../components/InterestPostList';
import { PostCard } from '../components/PostCard';
import { useOpenListing } from '../hooks/useInterestPostPicker';
import { useInterestTimeline } from '../hooks/useInterestTimeline';
import { INTEREST_TIMELINE_KEY } from '../interests';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Like TileGap, kept at module level so the list gets the same component on each render and
 * doesn't remount its separators.
 */
function Separator() {
  return <FeedDivider />;
}

function TileGap() {
  return <View style={styles.tileGap} />;
}

/** The interest timeline as a screen of its own, with a row of trending posts above it. */
export function InterestScreen({ navigation }: Props) {
  const { data: user } = useUser();
  // Nothing is drawn without a user, not even the header, and the queries of the inner component
  // don't start.
  if (!user) return null;
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Interests" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <InterestScreenList user={user} navigation={navigation} />
      </ScreenWrapper>
    </Container>
  );
}

function InterestScreenList({ user, navigation }: { user: AuthUser } & Props) {
  const timeline = useInterestTimeline(user.userid);
  // The flag follows the spread so that it takes effect. Without it, a user lacking an id would
  // send a request with an empty one.
  const trending = useQuery({ ...queries.feed.trending(String(user.userid ?? '')), enabled: !!user.userid });
  // Given the timeline's key and not the trending query's, so the actions are aimed at the rows
  // below the strip.
  const { performAction } = useFeedAction({ limit: 10, queryKey: INTEREST_TIMELINE_KEY });
  const openListing = useOpenListing();
  // Flattens the pages into one list: pages of ten and four posts give fourteen rows. A page that
  // is not an array is left out, and before the first load the result is empty.
  const rows = useMemo(
    () => (timeline.data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? (page as FeedItem[]) : [])),
    [timeline.data],
  );
  // Loading, a failure and a reply of another shape all end as an empty list here, which hides the
  // strip together with its heading.
  const posts = Array.isArray(trending.data) ? (trending.data as FeedItem[]) : [];
  const { isLoading } = timeline;

  // Depends on the timeline's loading alone. If trending posts arrive later, the strip is added
  // under the pills and pushes the rows down. The strip can sit inside the vertical list because
  // it scrolls the other way. A tile hands its whole post to the comment screen, so that screen
  // has it without a lookup by id.
  const header = isLoading ? (
    <View style={styles.loading}>
      <ActivityIndicator color={COLORS.bluePrimary} testID="interest-timeline-loading" />
    </View>
  ) : (
    <View>
      <InterestPills onPress={openListing} />
      {posts.length > 0 ? (
        <View testID="trending-posts">
          <Text style={styles.heading}>Trending Posts</Text>
          <FlatList
            horizontal
            data={posts}
            keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tiles}
            ItemSeparatorComponent={TileGap}
            renderItem={({ item }) => <PostCard feed={item} onPress={() => navigation.navigate('FeedCommentScreen', { feed: item, type: undefined })} />}
          />
        </View>
      ) : null}
    </View>
  );

  // The add-post control is a sibling of the list and not part of it, so it doesn't scroll away
  // with the rows.
  return (
    <View style={styles.screen}>
      <InterestPostList
        rows={rows}
        user={user}
        paging={timeline}
        performAction={performAction}
        displayLocation="interest"
        header={header}
        separator={Separator}
      />
      <InterestAddPost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { height: 56, alignItems: 'center', justifyContent: 'center' },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark, paddingHorizontal: 16, paddingBottom: 8 },
  tiles: { paddingHorizontal: 16, paddingBottom: 12 },
  tileGap: { width: 10 },
});
