/*
 * Plays one video in a page of the given size, with an optional poster laid over the player. The
 * player's events set `played`, which takes the poster away, and the `active` prop drives pausing.
 * Becoming active does not start playback; that takes a tap on the poster or the native controls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlayerView, pauseVideo, playVideo } from '@/core/platform/video';

type Props = { uri: string; poster?: string; active: boolean; width: number; height: number };

/** A video with the standard controls on black; its poster covers it until it first plays. */
export function MediaPreviewVideoPage({ uri, poster, active, width, height }: Props) {
  const player = useVideoPlayer(uri);
  // Goes from false to true and not back, so pausing does not bring the poster up again.
  const [played, setPlayed] = useState(false);
  // Waits for the player's own report instead of the tap, so the poster stays until playback has
  // really begun.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setPlayed(true);
  });

  // Only the page in view may play.
  useEffect(() => {
    if (!active) pauseVideo(player);
  }, [active, player]);

  // With a poster, the Pressable lies over the native controls and takes the first tap; without
  // one, the controls can be reached at once.
  return (
    <View style={[styles.page, { width, height }]} testID="media-preview-video">
      <PlayerView player={player} contentFit="contain" nativeControls fullscreenOptions={{ enable: false }} />
      {poster && !played ? (
        <Pressable
          style={styles.poster}
          onPress={() => playVideo(player)}
          accessibilityRole="button"
          accessibilityLabel="Play"
          testID="media-preview-poster"
        >
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="contain" />
          <Ionicons name="play-circle" size={64} color="rgba(255,255,255,0.9)" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
