/*
 * Shows one post with its comments and a composer, starting from no more than the post's id in the
 * route. The post is fetched first, and a comment target exists only once that gives a record with
 * a usable id. `useCommentThread` works from this target and returns one object that serves both
 * the list and the composer, so an edit begun on a row appears in the same draft the composer
 * sends. Replies and profiles are pushed on top of this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Api, isNoResponse } from '@/core/api';
import { Container, ScreenHeader } from '@/core/components';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { type CommentTarget, commentListKey, commentPostKey, isId } from '../CommentTypes';
import { CommentComposer } from '../components/CommentComposer';
import { CommentList } from '../components/CommentList';
import { CommentRow } from '../components/CommentRow';
import { FeedCard } from '../components/FeedCard';
import { useCommentThread } from '../hooks/useCommentThread';
import type { FeedItem } from '../types';

/**
 * The screen reads `feed.id` alone; other fields a caller passes along are not shown, since the
 * post is fetched again.
 */
export type FeedCommentParams = { feed?: { id?: number | string }; type?: string; title?: string };

/** The single post, always loaded anew: the first element of the reply, or null. */
function usePost(postId: number | string | undefined, userid: unknown) {
  // A hook cannot be skipped, so a missing id still gets a key, and `enabled` below keeps that
  // query from running.
  return useQuery({
    queryKey: commentPostKey(postId ?? ''),
    queryFn: async (): Promise<FeedItem | null> => {
      const reply = await Api.get('feeds', { userid: String(userid ?? ''), type_id: postId, type: 'single_feed' });
      // No answer at all fails the fetch, so a post already in the cache stays.
      if (isNoResponse(reply)) throw new Error('feeds: no response');
      // An object or a page of text in place of the list counts as no post, not as a failed fetch.
      const first = Array.isArray(reply) ? reply[0] : null;
      // An empty list makes `first` undefined. It is turned into null because a query function
      // must not resolve to undefined.
      return typeof first === 'object' && first !== null && !Array.isArray(first) ? (first as FeedItem) : null;
    },
    enabled: isId(postId),
  });
}

/** A post with its comments, oldest first, and the composer bar. */
export function FeedCommentScreen({ route }: { route: { params?: FeedCommentParams } }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  const postId = route.params?.feed?.id;
  const postQuery = usePost(postId, user.userid);
  const post = postQuery.data ?? null;
  // Taken from the loaded record and not from the route, so a post that could not be loaded leaves
  // nothing to comment on.
  const loadedId = post && isId(post.id) ? post.id : null;

  // Depends on the id alone, so a refetch that brings a new post object with the same id does not
  // hand the hook a new target.
  const target = useMemo<CommentTarget | null>(() => (loadedId === null ? null : { type: 'feed', typeId: loadedId }), [loadedId]);
  // The query keys to refresh after a comment is sent: the timeline, this thread and the post
  // itself.
  const refresh = useMemo(
    () => (loadedId === null ? [] : [['feed-timeline'], commentListKey({ type: 'feed', typeId: loadedId }), commentPostKey(loadedId)]),
    [loadedId],
  );
  const thread = useCommentThread({ target, refresh });
  // A disabled query is pending as well. Without the `isId` check, a route with no valid id would
  // show the spinner for good and keep the input locked.
  const firstLoad = postQuery.isPending && isId(postId);

  // The body is a spinner on the first load, the list once there is a post, and empty when the
  // load gave none; the composer is drawn in all three cases. `extraData` carries the edit target
  // so that rows redraw when editing moves from one comment to another. Going back is held while
  // the thread is busy.
  return (
    <Container>
      <ScreenHeader useV2 title="Comments" goBack={() => navigation.goBack()} backDisabled={thread.busy} />
      <View style={styles.divider} />
      <View style={styles.body}>
        {firstLoad ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLORS.bluePrimary} testID="comment-post-loading" />
          </View>
        ) : post ? (
          <CommentList
            listRef={thread.listRef}
            rows={thread.list.rows}
            extraData={thread.draft.editTarget}
            header={
              <View testID="comment-post">
                <FeedCard data={post} user={thread.user} displayLocation="comments" />
                <View style={styles.divider} />
              </View>
            }
            isLoadingMore={thread.list.isLoadingMore}
            onEndReached={thread.list.loadMore}
            onRefresh={thread.list.refresh}
            renderRow={(comment) => (
              <CommentRow
                comment={comment}
                isOwn={thread.isOwn(comment)}
                isEditing={thread.isEditing(comment)}
                onLike={thread.like}
                onEdit={thread.toggleEdit}
                onDelete={thread.confirmRemove}
                onReply={(parent) => navigation.push('FeedReplyScreen', { comment: parent, feed: post })}
                onAvatarPress={(author) => navigation.push('ProfileScreen', { userId: author.entity_id })}
              />
            )}
          />
        ) : null}
      </View>
      <CommentComposer
        draft={thread.draft}
        onSend={thread.send}
        sending={thread.sending}
        sendingPhoto={thread.sendingPhoto}
        inputLocked={firstLoad}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
