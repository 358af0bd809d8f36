/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, waitFor } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { createRef } from 'react';

import { OUT_OF_VIEW_MS, codeSightings } from './codeSightings';
import type { CameraHandle } from './types';

type Captured = { props: Record<string, unknown> | null; recordAsync: jest.Mock; stopRecording: jest.Mock };

// The camera view stands here as a plain view that keeps its props and answers for recordings.
jest.mock('expo-camera', () => {
  // Jest lifts this factory above the imports, so React and the view are required inside it
  // instead of taken from the file's scope.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const mockCamera: Captured = { props: null, recordAsync: jest.fn(), stopRecording: jest.fn() };
  function CameraView({ ref, ...props }: { ref: unknown; testID?: string }) {
    // Replaced on each render, so after a rerender the newest handlers are found here.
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
  // Only "undetermined" changes its name; "denied" comes out of the adapter's final fallback.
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

  it('scans QR and EAN-13 codes and hands each showing of a code on once', async () => {
    const onCodes = jest.fn();
    const view = render(<CameraSurface facing="back" active onCodes={onCodes} />);
    // The scanner settings are missing from the first render: they are added once the code
    // reader's promise has resolved and set state, hence the wait.
    await waitFor(() => expect(mockCamera.props).toMatchObject({ facing: 'back', active: true, barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] } }));
    // Looks the handler up at call time, so frames sent after a rerender go through the current
    // props.
    const frame = (data: string) => (mockCamera.props?.onBarcodeScanned as (result: object) => void)({ data, type: 'qr' });
    frame('token-1');
    frame('token-1');
    expect(onCodes.mock.calls).toEqual([[[{ value: 'token-1', type: 'qr' }]]]);
    frame('token-2');
    expect(onCodes).toHaveBeenLastCalledWith([{ value: 'token-2', type: 'qr' }]);
    // The sightings are kept in the surface's state and outlast the pause, so token-2 is still
    // known afterwards and the count stays at 2.
    view.rerender(<CameraSurface facing="back" active={false} onCodes={onCodes} />);
    view.rerender(<CameraSurface facing="back" active onCodes={onCodes} />);
    frame('token-2');
    expect(onCodes).toHaveBeenCalledTimes(2);
  });

  // Each frame renews the last-seen time, so the gap to the previous frame decides, not the time
  // since the handing on. In the first row the gaps are 500, 1400 and 1900, all under 2000, so
  // 3800 yields nothing. A gap of exactly OUT_OF_VIEW_MS already counts as a new showing.
  it.each([
    ['seen in many frames', [0, 500, 1900, 3800], [0]],
    ['out of view long enough', [0, OUT_OF_VIEW_MS], [0, OUT_OF_VIEW_MS]],
    ['back after a gap, then held', [0, 2500, 2600, 4000], [0, 2500]],
  ])('hands a code on once per showing: %s', (_, times, handed) => {
    let now = 0;
    const sightings = codeSightings(() => now);
    const out = times.filter((at) => {
      now = at;
      return sightings.fresh([{ value: 'TQR.a', type: 'qr' }]).length > 0;
    });
    expect(out).toEqual(handed);
  });

  it('counts a code as still in view when the camera starts again', () => {
    let now = 0;
    const sightings = codeSightings(() => now);
    sightings.fresh([{ value: 'TQR.a', type: 'qr' }]);
    // Rearming moves the last sight of TQR.a from 0 to 10000, so at 11000 the gap is 1000 and it
    // is held back. Without it the gap would be 11000 and the code would be handed on again. TQR.b
    // has no earlier sight and passes.
    now = 10_000;
    sightings.rearm();
    now = 11_000;
    expect(sightings.fresh([{ value: 'TQR.a', type: 'qr' }, { value: 'TQR.b', type: 'qr' }])).toEqual([{ value: 'TQR.b', type: 'qr' }]);
  });

  it('records video with sound and the torch, and scans nothing while not asked to', async () => {
    const ref = createRef<CameraHandle>();
    render(<CameraSurface ref={ref} facing="front" active={false} recordVideo flash="on" />);
    expect(mockCamera.props).toMatchObject({ mode: 'video', mute: false, enableTorch: true, active: false });
    // With no code listener the scanner props are left out altogether, not passed as undefined.
    expect(mockCamera.props).not.toHaveProperty('onBarcodeScanned');
    mockCamera.recordAsync.mockResolvedValue({ uri: 'file:///cache/clip.mov' });
    let clip: unknown;
    await act(async () => {
      clip = await ref.current?.startRecording();
    });
    // The library's uri is handed back under the name path.
    expect(clip).toEqual({ path: 'file:///cache/clip.mov' });
    ref.current?.stopRecording();
    expect(mockCamera.stopRecording).toHaveBeenCalled();
  });
});
