import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaCapture, MediaDevice, MediaStream, MediaTrack, StreamViewProps } from './types';

export type { MediaCapture, MediaDevice, MediaStream, MediaTrack, StreamViewProps } from './types';

type BrowserTrack = { kind: string; stop(): void; getSettings?(): { facingMode?: string }; applyConstraints?(c: object): Promise<void> };
type BrowserStream = { getTracks(): BrowserTrack[]; getVideoTracks(): BrowserTrack[] };
type BrowserDevices = {
  getUserMedia(c: object): Promise<BrowserStream>;
  enumerateDevices(): Promise<MediaDevice[]>;
};

const devices = (): BrowserDevices | undefined =>
  (globalThis as { navigator?: { mediaDevices?: BrowserDevices } }).navigator?.mediaDevices;

// The browser turns a camera by asking the track for the other facing mode.
const wrapTrack = (track: BrowserTrack): MediaTrack => ({
  kind: track.kind,
  stop: () => track.stop(),
  switchCamera: () => {
    const facing = track.getSettings?.().facingMode === 'environment' ? 'user' : 'environment';
    void track.applyConstraints?.({ facingMode: facing }).catch(() => undefined);
  },
});

const streams = new WeakMap<object, BrowserStream>();

function wrapStream(stream: BrowserStream): MediaStream {
  const wrapped: MediaStream = {
    getTracks: () => stream.getTracks().map(wrapTrack),
    getVideoTracks: () => stream.getVideoTracks().map(wrapTrack),
  };
  streams.set(wrapped, stream);
  return wrapped;
}

/** The browser's media devices. */
export const mediaCapture: MediaCapture = {
  async getLocalStream(constraints) {
    try {
      const media = devices();
      return media ? wrapStream(await media.getUserMedia(constraints)) : null;
    } catch {
      return null;
    }
  },
  async listDevices() {
    try {
      return (await devices()?.enumerateDevices()) ?? [];
    } catch {
      return [];
    }
  },
};

/** Draws a stream, scaled to cover its box. */
export function StreamView({ stream, style, testID }: StreamViewProps) {
  const video = useRef<{ srcObject: unknown } | null>(null);
  useEffect(() => {
    if (video.current) video.current.srcObject = streams.get(stream) ?? null;
  }, [stream]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', { ref: video, autoPlay: true, muted: true, playsInline: true, style: { width: '100%', height: '100%', objectFit: 'cover' } })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
