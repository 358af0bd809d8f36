/*
 * Plays the video passed in the route's parameters, starting as soon as the player exists, and
 * writes playback errors to the developer log.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devLog } from '@/core/api/log';
import { Container } from '@/core/components';
import { PlayerView, playVideo } from '@/core/platform/video';

import type { Video } from '@/feed/types';

/** One of the member's videos in a plain player with the standard controls. */
export function FlicksPreviewScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ p: { video?: Video } }, 'p'>>();
  // Opened without parameters, the screen still renders, with an empty video and so no source.
  const video = params?.video ?? {};
  // A missing, empty or non-text `file` becomes null, which gives a player with nothing loaded.
  const source = typeof video.file === 'string' && video.file !== '' ? video.file : null;
  const player = useVideoPlayer(source, (p) => {
    p.staysActiveInBackground = false;
  });
  useEffect(() => playVideo(player), [player]);
  // An error changes nothing on the screen; it is only logged. The listener belongs to one player,
  // so it is removed when the player changes or the screen closes.
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') devLog('video_error', error?.message);
    });
    return () => sub.remove();
  }, [player]);

  return (
    <Container>
      <View style={styles.screen} testID="flicks-preview">
        <Pressable onPress={() => navigation.goBack()} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="flicks-preview-close">
          <Ionicons name="close" size={26} color="#fff" />
        </Pressable>
        <PlayerView player={player} contentFit="contain" nativeControls fullscreenOptions={{ enable: false }} testID="flicks-preview-video" />
      </View>
    </Container>
  );
}

/**
 * `close` needs its zIndex because the player is rendered after the button and would otherwise
 * cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 12, left: 12, zIndex: 2, width: 52, height: 52, borderRadius: 26, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
