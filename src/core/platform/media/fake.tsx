/*
 * Gives tests a camera and microphone they can script. Asks for a stream are recorded, then
 * refused, held back or answered at once, depending on module-level switches; streams handed out
 * are kept so a test can check what happened to their tracks. This state is shared by all tests in
 * a module registry, so it needs a reset between them.
 */
import { View } from 'react-native';

import type { MediaCapture, MediaDevice, MediaStream, MediaTrack, StreamViewProps } from './types';

export type { MediaCapture, MediaDevice, MediaStream, MediaTrack, StreamViewProps } from './types';

export type FakeTrack = MediaTrack & { stopped: boolean; switches: number };
export type FakeStream = MediaStream & { tracks: FakeTrack[] };

const track = (kind: string): FakeTrack => {
  const t: FakeTrack = {
    kind,
    stopped: false,
    switches: 0,
    // Writes to `t` itself, so a test holding the track sees the change.
    stop: () => {
      t.stopped = true;
    },
    switchCamera: () => {
      t.switches += 1;
    },
  };
  return t;
};

/** A stream of one audio and one video track that record being stopped and turned. */
export function fakeStream(): FakeStream {
  const tracks = [track('audio'), track('video')];
  return { tracks, getTracks: () => tracks, getVideoTracks: () => tracks.filter((t) => t.kind === 'video') };
}

export const handedOut: FakeStream[] = [];
/** What each ask for a stream wanted. */
export const asked: { audio: boolean; video: boolean }[] = [];
let refuse = false;
let deviceList: MediaDevice[] = [];
let pending: ((stream: FakeStream | null) => void)[] = [];
let holdStreams = false;

export function resetMedia(): void {
  handedOut.length = 0;
  asked.length = 0;
  refuse = false;
  holdStreams = false;
  // Asks still waiting are dropped here, and their promises stay unsettled.
  pending = [];
  deviceList = [
    { deviceId: 'mic', kind: 'audioinput', label: 'Microphone' },
    { deviceId: 'cam', kind: 'videoinput', label: 'Camera' },
  ];
}
// Also runs on load, so the default devices are there before the first explicit reset.
resetMedia();

export const refuseMedia = (on = true) => {
  refuse = on;
};
export const setDevices = (list: MediaDevice[]) => {
  deviceList = list;
};
/** Streams wait until `releaseStreams`, as a slow permission prompt would. */
export const holdMedia = () => {
  holdStreams = true;
};
export function releaseStreams(): void {
  // The queue is swapped out first, so an ask made later waits for the next release.
  const waiting = pending;
  pending = [];
  waiting.forEach((answer) => {
    const stream = fakeStream();
    handedOut.push(stream);
    answer(stream);
  });
}

export const mediaCapture: MediaCapture = {
  getLocalStream: (constraints) => {
    asked.push(constraints);
    // Refusal is checked before holding: with both switched on, the answer is an immediate null.
    if (refuse) return Promise.resolve(null);
    if (holdStreams) return new Promise((resolve) => pending.push(resolve));
    const stream = fakeStream();
    handedOut.push(stream);
    return Promise.resolve(stream);
  },
  listDevices: async () => deviceList,
};

export function StreamView({ testID }: StreamViewProps) {
  return <View testID={testID ?? 'stream-view'} />;
}
