import type { StyleProp, ViewStyle } from 'react-native';

export type MediaTrack = {
  kind: string;
  stop(): void;
  /** Turns a video track between the front and the back camera. */
  switchCamera?(): void;
};

export type MediaStream = { getTracks(): MediaTrack[]; getVideoTracks(): MediaTrack[] };

export type MediaDevice = { deviceId: string; kind: string; label: string };

export type MediaCapture = {
  /** The device's own camera and microphone; null when it is refused or not there. */
  getLocalStream(constraints: { audio: boolean; video: boolean }): Promise<MediaStream | null>;
  listDevices(): Promise<MediaDevice[]>;
};

export type StreamViewProps = { stream: MediaStream; style?: StyleProp<ViewStyle>; testID?: string };
