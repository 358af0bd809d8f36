import { StyleSheet, View } from 'react-native';

import type { MediaCapture, StreamViewProps } from './types';

export type { MediaCapture, MediaDevice, MediaStream, MediaTrack, StreamViewProps } from './types';

// The app bundles no native real-time media module: on a phone there is no stream to give.
export const mediaCapture: MediaCapture = {
  getLocalStream: async () => null,
  listDevices: async () => [],
};

export function StreamView({ style, testID }: StreamViewProps) {
  return <View style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });
