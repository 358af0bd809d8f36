import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionKind = 'camera' | 'microphone';
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied';

export type CameraPermissions = {
  status(kind: CameraPermissionKind): Promise<CameraPermissionStatus>;
  /** Asks the member; resolves to the status the question ended in. */
  request(kind: CameraPermissionKind): Promise<CameraPermissionStatus>;
};

/** A code the scanner read: its text and its kind ("qr", "ean13"). */
export type ScannedCode = { value: string; type: string };

/** A finished recording: its local address; in a browser also its type and bytes. */
export type RecordedClip = { path: string; mime?: string; file?: Blob };

export type CameraHandle = {
  /**
   * Records video with sound until `stopRecording`; resolves to the clip, or null when none came,
   * and rejects when the recording failed.
   */
  startRecording(): Promise<RecordedClip | null>;
  stopRecording(): void;
};

export type CameraSurfaceProps = {
  facing: 'back' | 'front';
  /** Only an active surface uses the camera (off while its screen is unfocused or in the background). */
  active: boolean;
  /** The torch while recording. */
  flash?: 'on' | 'off';
  /** Set up for recording video with sound. */
  recordVideo?: boolean;
  /** Reads QR and EAN-13 codes while set. */
  onCodes?: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
};
