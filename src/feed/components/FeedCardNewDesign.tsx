/*
 * Lays out one post as a timeline row and leaves most decisions to usePostCard, which turns the
 * post and its location into rules, navigation callbacks, sheet controls and facts such as own and
 * hasUrl. These are handed down to the blocks, whose taps come back through go and controls. The
 * sheets sit outside the pressable card, so a tap in them does not reach the handler that closes
 * the reaction picker.
 */
import type { VideoPlayer } from 'expo-video';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isSet } from '@/core/text';
import { COLORS } from '@/core/theme';

import { usePostCard } from '../hooks/usePostCard';
import { displayName, isPublicPost } from '../postFields';
import type { AuthUser } from '@/core/session';
import type { DisplayLocation, FeedItem, Interest, PerformAction } from '../types';
import { PostAdBlock } from './PostAdBlock';
import { PostCardFooter } from './PostCardFooter';
import { PostCardTop } from './PostCardTop';
import { PostCardSheets } from './PostCardSheets';
import { PostCountsRow } from './PostCountsRow';
import { PostGif } from './PostGif';
import { PostImages } from './PostImages';
import { PostTextBlock } from './PostTextBlock';
import { PostVideoBlock } from './PostVideoBlock';

export type FeedCardNewDesignProps = {
  data: FeedItem;
  user: AuthUser;
  performAction?: PerformAction;
  displayLocation: DisplayLocation;
  interestData?: Interest;
  /**
   * Only bottom is read, for the sheets; absent counts as 0.
   */
  insets?: EdgeInsets;
  /** The list's one player, handed only to the row whose video plays now. */
  videoPlayer?: VideoPlayer | null;
};

/** Share is offered for public posts and for posts written in an interest. */
const showsShare = (post: FeedItem) =>
  isPublicPost(post) || (typeof post.interest === 'object' && post.interest !== null && !Array.isArray(post.interest));

/** A post as a row of the main and interest timelines. */
function FeedCardNewDesignRow({ data: post, user, performAction, displayLocation, interestData, insets, videoPlayer }: FeedCardNewDesignProps) {
  const { rules, go, controls, own, ads, hasAds, hasUrl, video } = usePostCard({ post, user, displayLocation, performAction, interestData });
  // A web address wins over the video: with video_embed 1 and a valid file, a true hasUrl still
  // makes this false. The file check keeps a missing or empty address from drawing an empty video
  // block.
  const drawsVideo =
    rules.videoBlock && isSet(post.video_embed) && !hasUrl && typeof video?.file === 'string' && video.file !== '';

  // When video is set, the media wrapper and the images get no handler, so a tap beside the video
  // opens nothing.
  return (
    <View testID={`post-${String(post.id ?? '')}`}>
      {hasAds ? <PostAdBlock ad={ads[0]} /> : null}
      {/* Not disabled while the picker is shut: a disabled parent reads as disabled for every control inside. */}
      <Pressable style={styles.card} onPress={controls.pickerOpen ? controls.closePicker : undefined} accessible={false}>
        <PostCardTop post={post} name={displayName(post.name)} own={own} hasAds={hasAds} rules={rules} controls={controls} go={go} />
        <View style={styles.body}>
          <PostTextBlock post={post} userid={user?.userid} backgroundHeight={rules.backgroundHeight} />
          <Pressable onPress={video ? undefined : go.openMedia} testID="post-media">
            {drawsVideo ? (
              <PostVideoBlock postId={post.id} poster={post.video_photo} videoPlayer={videoPlayer} onOpen={go.openVideo} />
            ) : null}
            {hasUrl ? null : <PostImages images={post.images} postId={post.id} onPress={video ? undefined : go.openMedia} />}
            <PostGif gif={post.gif} />
          </Pressable>
        </View>
        {rules.countsRow ? <PostCountsRow post={post} onLikes={go.openLikes} onComments={go.openComments} /> : null}
        <View style={styles.divider} />
        <PostCardFooter post={post} rules={rules} controls={controls} go={go} showShare={showsShare(post)} />
      </Pressable>
      <PostCardSheets post={post} controls={controls} isOwn={own} bottomInset={insets?.bottom ?? 0} />
    </View>
  );
}

/**
 * memo compares props shallowly, so data, insets and performAction need stable references or each
 * parent render redraws the row. With those stable, moving videoPlayer redraws only the row that
 * loses it and the one that gains it.
 */
export const FeedCardNewDesign = memo(FeedCardNewDesignRow);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  body: { gap: 12, paddingTop: 12 },
  divider: { height: 1, backgroundColor: '#EAECF0', marginHorizontal: 16 },
});
