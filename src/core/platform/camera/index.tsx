import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import { type BrowserRecorder, browserRecorder } from './browserRecorder';

import type { CameraPermissionStatus, CameraPermissions, CameraSurfaceProps } from './types';

// The library serves phones and browsers (the page's camera, so a browser's fake camera serves tests).
// It records only on phones: in a browser the clip is made with MediaRecorder on a stream of its own.

const readStatus = ({ status }: PermissionResponse): CameraPermissionStatus =>
  status === 'granted' ? 'granted' : status === 'undetermined' ? 'not-determined' : 'denied';

export const cameraPermissions: CameraPermissions = {
  async status(kind) {
    return readStatus(
      await (kind === 'camera' ? Camera.getCameraPermissionsAsync() : Camera.getMicrophonePermissionsAsync()),
    );
  },
  async request(kind) {
    return readStatus(
      await (kind === 'camera' ? Camera.requestCameraPermissionsAsync() : Camera.requestMicrophonePermissionsAsync()),
    );
  },
};

/** Whether the device has a camera the app can use. */
export const isCameraAvailable = () => CameraView.isAvailableAsync().catch(() => false);

const SCANNED_KINDS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

export function CameraSurface({ facing, active, flash, recordVideo, onCodes, style, testID, ref }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  const web = useRef<BrowserRecorder | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async startRecording() {
        if (Platform.OS === 'web') {
          web.current = browserRecorder(facing);
          return web.current.clip;
        }
        const clip = await view.current?.recordAsync();
        return clip?.uri ? { path: clip.uri } : null;
      },
      stopRecording: () => {
        if (Platform.OS === 'web') web.current?.stop();
        else view.current?.stopRecording();
      },
    }),
    [facing],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing={facing}
      active={active}
      mode={recordVideo ? 'video' : 'picture'}
      mute={!recordVideo}
      enableTorch={flash === 'on'}
      {...(onCodes
        ? {
            barcodeScannerSettings: SCANNED_KINDS,
            onBarcodeScanned: ({ data, type }) => onCodes([{ value: data, type }]),
          }
        : {})}
    />
  );
}

export { CodeEntry } from './CodeEntry';
export type { CameraHandle, RecordedClip, CameraPermissionKind, CameraPermissionStatus, CameraPermissions, CameraSurfaceProps, ScannedCode } from './types';
