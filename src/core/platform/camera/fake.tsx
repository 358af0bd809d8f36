import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPermissionKind, CameraPermissionStatus, CameraPermissions, CameraSurfaceProps, ScannedCode } from './types';

const statuses: Record<CameraPermissionKind, CameraPermissionStatus> = { camera: 'granted', microphone: 'granted' };
const answers: Record<CameraPermissionKind, CameraPermissionStatus> = { camera: 'granted', microphone: 'granted' };
const camera = {
  available: true,
  props: null as CameraSurfaceProps | null,
  stopRecording: undefined as (() => void) | undefined,
  fail: undefined as ((error: Error) => void) | undefined,
  recordings: 0,
};

/** Every permission question asked, in order. */
export const cameraRequests: CameraPermissionKind[] = [];

/** The status a permission has, and what asking for it answers. */
export function scriptCameraPermission(kind: CameraPermissionKind, status: CameraPermissionStatus, answer = status): void {
  statuses[kind] = status;
  answers[kind] = answer;
}

export function scriptCameraAvailable(available: boolean): void {
  camera.available = available;
}

/** The props of the camera surface on screen, or null. */
export function cameraSurface(): CameraSurfaceProps | null {
  return camera.props;
}

/** Plays the scanner reading codes (only an active surface with a code listener hears them). */
export function scanCodes(codes: ScannedCode[]): void {
  if (camera.props?.active) camera.props.onCodes?.(codes);
}

/** Ends the recording in progress as the camera would. */
export function finishRecording(): void {
  camera.stopRecording?.();
}

/** Ends the recording in progress with an error instead of a clip. */
export function failRecording(message = 'recording failed'): void {
  camera.fail?.(new Error(message));
}

/** How many recordings were started since the last reset. */
export function recordingsStarted(): number {
  return camera.recordings;
}

export function resetCamera(): void {
  scriptCameraPermission('camera', 'granted');
  scriptCameraPermission('microphone', 'granted');
  camera.available = true;
  camera.recordings = 0;
  cameraRequests.length = 0;
}

export const cameraPermissions: CameraPermissions = {
  status: async (kind) => statuses[kind],
  async request(kind) {
    cameraRequests.push(kind);
    statuses[kind] = answers[kind];
    return answers[kind];
  },
};

export const isCameraAvailable = async () => camera.available;

export function CameraSurface(props: CameraSurfaceProps) {
  const { ref, testID, style } = props;
  useEffect(() => {
    camera.props = props;
  });
  useEffect(
    () => () => {
      camera.props = null;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      startRecording: () =>
        new Promise((resolve, reject) => {
          camera.recordings += 1;
          camera.stopRecording = () => resolve({ path: 'file:///cache/recording.mp4' });
          camera.fail = reject;
        }),
      stopRecording: () => finishRecording(),
    }),
    [],
  );
  return <View style={style} testID={testID ?? 'camera-surface'} />;
}

/** Codes in tests come through `scanCodes`. */
export const CodeEntry = (_props: { active: boolean; onCodes: (codes: ScannedCode[]) => void }) => null;

export type { CameraHandle, RecordedClip, CameraPermissionKind, CameraPermissionStatus, CameraPermissions, CameraSurfaceProps, ScannedCode } from './types';
