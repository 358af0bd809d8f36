import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlayerView } from '@/core/platform/video';

import { toggleMuted } from '../sharedPlayer';
import type { Id } from '@/core/text';
import { VideoMuteButton } from './VideoMuteButton';

type Props = {
  postId?: Id;
  poster?: string;
  /** The list's shared player, handed only to the row whose video plays now. */
  videoPlayer?: VideoPlayer | null;
  onOpen: () => void;
};

type PlayerState = { player: VideoPlayer | null; ready: boolean; muted: boolean };

// A player handed back after the screen regains focus may be ready already and send no new status.
const stateOf = (player: VideoPlayer | null): PlayerState => ({
  player,
  ready: !!player && player.status === 'readyToPlay',
  muted: player ? player.muted : true,
});

/** Ready and muted state of the player this card is handed; both start afresh whenever the player changes. */
function usePlayerState(given: VideoPlayer | null | undefined) {
  const player = given ?? null;
  const [state, setState] = useState(() => stateOf(player));
  if (state.player !== player) setState(stateOf(player));
  useEffect(() => {
    if (!player) return undefined;
    // The events carry the new values; the player's own fields may still hold the old ones.
    const status = player.addListener('statusChange', ({ status: next }) =>
      setState((s) => (s.player === player ? { ...s, ready: next === 'readyToPlay' } : s)),
    );
    const muted = player.addListener('mutedChange', ({ muted: next }) =>
      setState((s) => (s.player === player ? { ...s, muted: next } : s)),
    );
    return () => {
      status.remove();
      muted.remove();
    };
  }, [player]);
  return state.player === player ? state : stateOf(player);
}

/** The post's video in the list's one player, under its poster until the player is ready. */
export function PostVideoBlock({ postId, poster, videoPlayer, onOpen }: Props) {
  const { ready, muted } = usePlayerState(videoPlayer);
  const posterUrl = typeof poster === 'string' ? poster : '';
  return (
    <Pressable style={styles.block} onPress={onOpen} testID="post-video" accessibilityRole="button">
      {videoPlayer ? (
        <PlayerView player={videoPlayer} contentFit="cover" />
      ) : null}
      {posterUrl ? (
        <Image
          key={String(postId ?? posterUrl)}
          source={{ uri: posterUrl }}
          recyclingKey={`${postId ?? ''}:${posterUrl}`}
          style={[StyleSheet.absoluteFill, styles.poster, { opacity: ready ? 0 : 1 }]}
          contentFit="cover"
          testID="post-video-poster"
        />
      ) : null}
      {!(videoPlayer && ready) ? (
        <View style={styles.play} pointerEvents="none" testID="post-video-play">
          <Ionicons name="play" size={32} color="#fff" />
        </View>
      ) : null}
      {videoPlayer && ready ? (
        <VideoMuteButton muted={muted} onPress={() => toggleMuted(videoPlayer)} testID="post-video-mute" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { height: 300, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  poster: { backgroundColor: '#000' },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
