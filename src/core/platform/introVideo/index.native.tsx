import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { IntroVideoProps } from './types';

/** A full-size video that plays once from the start, with sound, without controls or background play. */
export function IntroVideo({ source, onEnd, style, testID }: IntroVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.volume = 1;
    p.staysActiveInBackground = false;
    p.play();
  });
  const ended = useRef(false);
  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  };
  useEventListener(player, 'playToEnd', finish);
  // A video that cannot play counts as ended, so nobody waits on it.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') finish();
  });

  return (
    <VideoView player={player} style={[styles.fill, style]} contentFit="contain" nativeControls={false} testID={testID} />
  );
}

export type { IntroVideoProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
