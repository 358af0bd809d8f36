/*
 * Draws a post's video in two forms: a live player that follows the row's visibility, and a still
 * poster with a play icon. Neither knows where a tap leads, as the caller passes onOpen. The live
 * form takes its player and mute state from useFeedCardVideo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlayerView } from '@/core/platform/video';
import { COLORS } from '@/core/theme';
import { useFeedCardVideo } from '@/feed/hooks/useFeedCardVideo';

import type { Id } from '@/core/text';
import { VideoMuteButton } from './VideoMuteButton';

/**
 * An empty poster is allowed and draws no image.
 */
type ViewProps = { postId?: Id; file: string; poster: string; isVisible: boolean; onOpen: () => void };

/** The card's own video, 500 high, started and stopped by whether its row is in view. */
export function FeedCardVideoView({ postId, file, poster, isVisible, onOpen }: ViewProps) {
  const { player, muted, playing, toggleMuted } = useFeedCardVideo(file, isVisible);
  // The order of children matters: the poster covers the player until it plays, and the mute
  // button comes last so it stays on top. The poster ignores touches, so a tap on it still opens
  // the video.
  return (
    <Pressable style={styles.view} onPress={onOpen} accessibilityRole="button" testID="feed-card-video">
      <PlayerView player={player} contentFit="cover" />
      {poster && !playing ? (
        <Image
          key={String(postId ?? poster)}
          source={{ uri: poster }}
          recyclingKey={`${postId ?? ''}:${poster}`}
          style={styles.video}
          contentFit="cover"
          pointerEvents="none"
        />
      ) : null}
      <VideoMuteButton muted={muted} onPress={toggleMuted} testID="feed-card-mute" />
    </Pressable>
  );
}

type PosterProps = { postId?: Id; poster: string; onOpen: () => void };

/** Elsewhere the video is its poster with a play button that opens the media preview. */
export function FeedCardVideoPoster({ postId, poster, onOpen }: PosterProps) {
  // recyclingKey joins id and address, so a row reused for another post drops the old picture
  // instead of showing it while the new one loads.
  return (
    <Pressable style={styles.poster} onPress={onOpen} accessibilityRole="button" testID="feed-card-video-poster">
      {poster ? (
        <Image
          key={String(postId ?? poster)}
          source={{ uri: poster }}
          recyclingKey={`${postId ?? ''}:${poster}`}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <View style={styles.play}>
        <Ionicons name="play" size={48} color={COLORS.bluePrimary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { height: 500, backgroundColor: '#000', overflow: 'hidden' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  poster: { height: 300, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(235, 249, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
