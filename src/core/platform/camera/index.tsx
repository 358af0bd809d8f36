import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { type BrowserRecorder, browserRecorder } from './browserRecorder';
import { prepareCodeReader } from './codeReader';
import { codeSightings } from './codeSightings';

import type { CameraPermissionStatus, CameraPermissions, CameraSurfaceProps, ScannedCode } from './types';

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

/** Whether the code decoder can read yet (in a browser it loads with the first view that reads codes). */
function useCodeReader(wanted: boolean) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    prepareCodeReader().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && ready;
}

/** Each showing of a code once, however many frames it is in; the camera starting again rearms. */
function useFreshCodes(active: boolean, onCodes: CameraSurfaceProps['onCodes']) {
  const [sightings] = useState(codeSightings);
  useEffect(() => {
    if (active) sightings.rearm();
  }, [active, sightings]);
  return (codes: ScannedCode[]) => {
    const fresh = sightings.fresh(codes);
    if (fresh.length > 0) onCodes?.(fresh);
  };
}

export function CameraSurface({ facing, active, flash, recordVideo, onCodes, style, testID, ref }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  const web = useRef<BrowserRecorder | null>(null);
  const reading = useCodeReader(!!onCodes);
  const onFreshCodes = useFreshCodes(active, onCodes);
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
      {...(reading
        ? {
            barcodeScannerSettings: SCANNED_KINDS,
            onBarcodeScanned: ({ data, type }) => onFreshCodes([{ value: data, type }]),
          }
        : {})}
    />
  );
}

export { CodeEntry } from './CodeEntry';
export type { CameraHandle, RecordedClip, CameraPermissionKind, CameraPermissionStatus, CameraPermissions, CameraSurfaceProps, ScannedCode } from './types';
