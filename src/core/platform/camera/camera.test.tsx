/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { createRef } from 'react';

import type { CameraHandle } from './types';

type Captured = { props: Record<string, unknown> | null; recordAsync: jest.Mock; stopRecording: jest.Mock };

// The camera view stands here as a plain view that keeps its props and answers for recordings.
jest.mock('expo-camera', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const mockCamera: Captured = { props: null, recordAsync: jest.fn(), stopRecording: jest.fn() };
  function CameraView({ ref, ...props }: { ref: unknown; testID?: string }) {
    mockCamera.props = props;
    useImperativeHandle(ref, () => ({ recordAsync: mockCamera.recordAsync, stopRecording: mockCamera.stopRecording }));
    return createElement(View, { testID: props.testID });
  }
  CameraView.isAvailableAsync = jest.fn();
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      getMicrophonePermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
      requestMicrophonePermissionsAsync: jest.fn(),
    },
    mockCamera,
  };
});

const { CameraSurface, cameraPermissions } = jest.requireActual<typeof import('./index')>('./index');
const { Camera, mockCamera } = ExpoCamera as unknown as typeof ExpoCamera & { mockCamera: Captured };

describe('camera', () => {
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'not-determined'],
    ['denied', 'denied'],
  ])('reads the library status %s as %s', async (status, read) => {
    jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValue({ status } as never);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(cameraPermissions.status('microphone')).resolves.toBe(read);
    await expect(cameraPermissions.request('camera')).resolves.toBe(read);
  });

  it('scans QR and EAN-13 codes and hands each one on', () => {
    const onCodes = jest.fn();
    render(<CameraSurface facing="back" active onCodes={onCodes} />);
    expect(mockCamera.props).toMatchObject({ facing: 'back', active: true, barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] } });
    (mockCamera.props?.onBarcodeScanned as (result: object) => void)({ data: 'token-1', type: 'qr' });
    expect(onCodes).toHaveBeenCalledWith([{ value: 'token-1', type: 'qr' }]);
  });

  it('records video with sound and the torch, and scans nothing while not asked to', async () => {
    const ref = createRef<CameraHandle>();
    render(<CameraSurface ref={ref} facing="front" active={false} recordVideo flash="on" />);
    expect(mockCamera.props).toMatchObject({ mode: 'video', mute: false, enableTorch: true, active: false });
    expect(mockCamera.props).not.toHaveProperty('onBarcodeScanned');
    mockCamera.recordAsync.mockResolvedValue({ uri: 'file:///cache/clip.mov' });
    let clip: unknown;
    await act(async () => {
      clip = await ref.current?.startRecording();
    });
    expect(clip).toEqual({ path: 'file:///cache/clip.mov' });
    ref.current?.stopRecording();
    expect(mockCamera.stopRecording).toHaveBeenCalled();
  });
});
