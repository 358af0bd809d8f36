import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decodeEntities, isSet } from '@/core/text';
import { COLORS } from '@/core/theme';

import { usePostCard } from '../hooks/usePostCard';
import { isPublicPost } from '../postFields';
import type { AuthUser } from '@/core/session';
import type { DisplayLocation, FeedItem, Interest, PerformAction } from '../types';
import { FeedCardVideoPoster, FeedCardVideoView } from './FeedCardVideo';
import { PostAdBlock } from './PostAdBlock';
import { PostCardFooter } from './PostCardFooter';
import { PostCardTop } from './PostCardTop';
import { PostCardSheets } from './PostCardSheets';
import { PostCountsRow } from './PostCountsRow';
import { PostGif } from './PostGif';
import { PostImages } from './PostImages';
import { PostTextBlock } from './PostTextBlock';

// The reactions list and the composer find these beside the card.
export { ReactionImages } from '../reactions';
export { getBackgroundImage } from '../backgrounds';

export type FeedCardProps = {
  data: FeedItem;
  user: AuthUser;
  /** Absent on top of a comment thread, where no action controls are drawn. */
  performAction?: PerformAction;
  displayLocation: DisplayLocation;
  interestData?: Interest;
  /** The row is in view and its screen has focus; absent counts as not visible. */
  isVisible?: boolean;
  /** The viewer administers the group of this list. */
  isGroupAdmin?: boolean;
};

/** Lists whose video plays in the card itself; elsewhere the video is a poster opening the preview. */
const PLAYS_INLINE = new Set(['feed', 'interest', 'interest-detail']);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A post in the lists outside the two timelines: profile, search, group, event, page, interest, comments. */
function FeedCardRow({ data: post, user, performAction, displayLocation, interestData, isVisible, isGroupAdmin }: FeedCardProps) {
  const insets = useSafeAreaInsets();
  const { rules, go, controls, own, ads, hasAds, hasUrl, video } = usePostCard({ post, user, displayLocation, performAction, interestData });
  const file = text(video?.file);
  const drawsVideo = isSet(post.video_embed) && !hasUrl && file !== '';
  const inInterest = displayLocation.includes('interest');

  return (
    <View testID={`post-${String(post.id ?? '')}`}>
      {hasAds ? <PostAdBlock ad={ads[0]} /> : null}
      <Pressable style={styles.card} onPress={controls.pickerOpen ? controls.closePicker : undefined} accessible={false}>
        <PostCardTop post={post} name={decodeEntities(post.name)} own={own} hasAds={hasAds} rules={rules} controls={controls} go={go} />
        <View style={styles.body}>
          <PostTextBlock
            post={post}
            userid={user?.userid}
            backgroundHeight={inInterest ? 200 : 400}
            decodeText
            textLines={0}
          />
          <Pressable onPress={video ? undefined : go.openMedia} testID="post-media">
            {drawsVideo && PLAYS_INLINE.has(displayLocation) ? (
              <FeedCardVideoView
                postId={post.id}
                file={file}
                poster={text(post.video_photo)}
                isVisible={!!isVisible}
                onOpen={go.openVideo}
              />
            ) : null}
            {drawsVideo && !PLAYS_INLINE.has(displayLocation) ? (
              <FeedCardVideoPoster postId={post.id} poster={text(post.video_photo)} onOpen={go.openMedia} />
            ) : null}
            {hasUrl ? null : <PostImages images={post.images} postId={post.id} singleHeight={inInterest ? 300 : 400} onPress={video ? undefined : go.openMedia} />}
            <PostGif gif={post.gif} />
          </Pressable>
        </View>
        {rules.countsRow ? (
          <PostCountsRow post={post} onLikes={go.openLikes} onComments={go.openComments} variant="plain" />
        ) : null}
        <PostCardFooter post={post} rules={rules} controls={controls} go={go} showShare={isPublicPost(post)} icons="outline" />
      </Pressable>
      <PostCardSheets post={post} controls={controls} isOwn={own} isGroupAdmin={isGroupAdmin} bottomInset={insets.bottom} />
    </View>
  );
}

export const FeedCard = memo(FeedCardRow);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  body: { gap: 12, paddingTop: 12 },
});
