import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IntroVideoProps } from './types';

/**
 * A full-size video that plays once from the start, with sound and without controls.
 * Browsers refuse to start sound nobody asked for; the video then plays muted rather than not at all,
 * and a video that cannot play counts as ended so nobody waits on it.
 */
export function IntroVideo({ source, onEnd, style, testID }: IntroVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const ended = useRef(false);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    const finish = () => {
      if (ended.current) return;
      ended.current = true;
      onEndRef.current();
    };
    video.volume = 1;
    video.muted = false;
    video.addEventListener('ended', finish);
    video.addEventListener('error', finish);
    video.play().catch(() => {
      video.muted = true;
      return video.play().catch(finish);
    });
    return () => {
      video.removeEventListener('ended', finish);
      video.removeEventListener('error', finish);
      video.pause();
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', {
        ref,
        src: Asset.fromModule(source).uri,
        playsInline: true,
        preload: 'auto',
        controls: false,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#fff' },
      })}
    </View>
  );
}

export type { IntroVideoProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
