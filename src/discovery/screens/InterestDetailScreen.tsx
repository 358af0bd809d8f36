/*
 * Puts one interest's page together from the route's id and, when the opener has one, its copy of
 * the interest. useInterestPage turns these into a record, a paged feed and the interest to draw;
 * the header is built from that interest and scrolls with the feed rows inside one list. The feed
 * actions and the follow toggle are given query keys made from the same route id, which ties them
 * to this page's data. Until both the user and an interest are there, the list is left out.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useUser } from '@/core/session';
import { COLORS } from '@/core/theme';
import { FeedCreatorBox } from '@/feed/components/FeedCreatorBox';
import { FeedDivider } from '@/feed/components/FeedDivider';
import { useFeedAction } from '@/feed/hooks/useFeedAction';
import type { FeedItem, Interest } from '@/feed/types';

import { InterestChips } from '../components/InterestChips';
import { InterestPageHeader } from '../components/InterestPageHeader';
import { InterestPostList } from '../components/InterestPostList';
import { useInterestFollow } from '../hooks/useInterestFollow';
import { useInterestPage } from '../hooks/useInterestPage';
import { interestFeedKey, interestPageKey } from '../interests';
import type { LinkType } from '../types';

type Props = {
  route: { params?: { interestId?: string | number; interestData?: Interest } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/**
 * Declared at module level so its identity stays the same between renders; a component made inside
 * the screen would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** One interest's page: cover, follow toggle, link chips, the composer row and its own feed. */
export function InterestDetailScreen({ route, navigation }: Props) {
  const interestId = route.params?.interestId;
  const interestData = route.params?.interestData;
  const { data: user } = useUser();
  const { record, feed, interest } = useInterestPage(user?.userid, interestId, interestData);
  // Kept stable while the id is the same, so the hook below doesn't get a new array on each
  // render.
  const feedKey = useMemo(() => interestFeedKey(interestId), [interestId]);
  const { performAction } = useFeedAction({ limit: 10, queryKey: feedKey });
  const follow = useInterestFollow([interestPageKey(interestId)]);
  // Joins the loaded pages into one list. A page that is not an array adds no rows, so pages of
  // two posts, an error object and one post give three rows, and no data gives an empty list.
  const rows = useMemo(
    () => (feed.data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? (page as FeedItem[]) : [])),
    [feed.data],
  );

  // Uses the id of the interest on show, not the route's, and push, so that a new list screen goes
  // on top even if one is already in the stack.
  const openLinks = useCallback(
    (type: LinkType) => navigation.push('InterestLinkListScreen', { type, interestId: interest?.id }),
    [navigation, interest?.id],
  );
  const header = interest ? (
    <View>
      <InterestPageHeader interest={interest} busy={follow.busy} onBack={() => navigation.goBack()} onFollow={() => void follow.toggle(interest)} />
      <InterestChips onOpen={openLinks} />
      <FeedCreatorBox
        withPadding
        onNavigate={() => navigation.push('FeedCreatorScreen', { interestData: interest })}
        onNavigateWithMedia={(mediaFile) => navigation.push('FeedCreatorScreen', { mediaFile, interestData: interest })}
      />
      <FeedDivider />
    </View>
  ) : null;

  // The overlay is for a first load with nothing to draw: with the opener's copy at hand, the page
  // shows at once and the record loads behind it.
  return (
    <Container>
      <LoadingOverlay visible={record.isLoading && !interestData} />
      {user && interest ? (
        <InterestPostList
          rows={rows}
          user={user}
          paging={feed}
          performAction={performAction}
          displayLocation="interest-detail"
          interestData={interest}
          header={header}
          separator={Gap}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({ gap: { height: 8, backgroundColor: COLORS.background } });
