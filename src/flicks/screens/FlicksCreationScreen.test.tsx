/*
 * Drives the flick creation screen through its buttons, with fakes standing in for the camera, the
 * gallery picker, alerts and the network. `open` mounts a two-screen stack in which the start
 * screen pushes the creation screen, so a close has somewhere to land. The cases follow the user's
 * path: permission, recording, the preview, the details sheet and the post. The fakes and the
 * store hold state shared between cases, so the setup before each case resets them, and an answer
 * for the picker or the server has to be scripted before the press that uses it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Api } from '@/core/api';
import { lastAlert, resetAlerts } from '@/core/platform/alert/fake';
import { cameraSurface, failRecording, recordingsStarted, resetCamera, scriptCameraPermission } from '@/core/platform/camera/fake';
import { answerPicker, resetPicker, video } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';
import { waitForGone } from '@/test/waitForGone';

import { FlicksCreationScreen } from './FlicksCreationScreen';

// Toasts become recorded calls, so a case can check their exact texts, and the host that would
// draw them renders nothing.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), ToastHost: () => null }));

const Stack = createNativeStackNavigator();

/**
 * Pushes the creation screen as soon as it mounts. It stays beneath on the stack, and its text
 * showing again proves that the creation screen closed itself.
 */
function Start({ navigation }: { navigation: { push: (name: string) => void } }) {
  useEffect(() => navigation.push('FlicksCreationScreen'), [navigation]);
  return <Text testID="start">start</Text>;
}

/**
 * Resolves once the screen's outer view exists, which is before the permission check has
 * necessarily finished. Callers therefore wait for the first camera button with `findBy`. The
 * returned result gives access to the query client.
 */
async function open() {
  const result = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start as never} />
      <Stack.Screen name="FlicksCreationScreen" component={FlicksCreationScreen} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('flicks-creation');
  return result;
}

/**
 * Reads the accessibility state rather than the `disabled` prop. A missing state counts as
 * enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Takes the gallery route to the details sheet, which needs no recording. The picker's answer is
 * set first because the press on the gallery button asks for it straight away.
 */
async function pickAndOpenSheet() {
  answerPicker('pickVideo', video('/gallery/holiday.mov', 'video/quicktime'));
  fireEvent.press(await screen.findByTestId('flick-gallery'));
  fireEvent.press(await screen.findByTestId('flick-use'));
  await screen.findByTestId('flick-details-sheet');
}

// The toast mock is cleared as well, since one case requires that no toast has been shown up to a
// certain moment. The user id 101 set here comes back as the string '101' in the upload fields.
beforeEach(() => {
  resetCamera();
  resetPicker();
  resetAlerts();
  jest.mocked(showToast).mockClear();
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
});

// Takes the spies off `Api` and the query client so that they don't reach into the next case.
afterEach(() => jest.restoreAllMocks());

describe('FlicksCreationScreen', () => {
  it('shows the settings text instead of the camera when a refused camera is refused again', async () => {
    // Both scripted answers are refusals, so the screen ends on its settings text and never mounts
    // the camera view.
    scriptCameraPermission('camera', 'denied', 'denied');
    await open();
    expect(await screen.findByText('Open settings')).toBeTruthy();
    expect(screen.queryByTestId('flick-camera')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Permission denied, please enable camera permission from your device settings',
    });
  });

  it('locks the flash, gallery and flip while recording; a stop shows the clip; a failed recording holds none', async () => {
    installFetch();
    await open();
    fireEvent.press(await screen.findByTestId('flick-record'));
    expect(recordingsStarted()).toBe(1);
    expect(disabled('flick-flash')).toBe(true);
    // Flip and gallery are not marked as disabled during a recording; their handlers ignore the
    // press. The facing therefore stays 'back', and no picker answer is needed.
    fireEvent.press(screen.getByTestId('flick-flip'));
    fireEvent.press(screen.getByTestId('flick-gallery'));
    expect(cameraSurface()?.facing).toBe('back');
    expect(cameraSurface()?.flash).toBe('on');

    fireEvent.press(screen.getByTestId('flick-record'));
    // The preview opens at the stop, but the player appears only once the recorded file arrives,
    // hence the wait.
    expect(await screen.findByTestId('flick-clip-player')).toBeTruthy();
    expect(disabled('flick-use')).toBe(false);

    // Retake drops the first clip, which matters for the end of this case: a clip left over would
    // hide that the failed recording delivered nothing. The flash button is gone after the flip
    // because it exists for the back camera only.
    fireEvent.press(screen.getByTestId('flick-retake'));
    fireEvent.press(await screen.findByTestId('flick-flip'));
    expect(screen.queryByTestId('flick-flash')).toBeNull();
    fireEvent.press(screen.getByTestId('flick-record'));
    await act(async () => failRecording());
    // The failure leaves the screen in its recording state, so this press counts as the stop. It
    // opens a preview without a clip, where "Use Video" is disabled.
    fireEvent.press(screen.getByTestId('flick-record'));
    await screen.findByTestId('flick-preview');
    expect(screen.queryByTestId('flick-clip-player')).toBeNull();
    expect(disabled('flick-use')).toBe(true);
  });

  it('asks for both texts before sending anything', async () => {
    const { sent } = installFetch();
    await open();
    await pickAndOpenSheet();
    // The description stays empty, so the press on post must end in the alert and send no
    // 'video/create' request.
    fireEvent.changeText(screen.getByTestId('flick-title'), 'Only a title');
    fireEvent.press(screen.getByTestId('flick-post'));
    expect(lastAlert()).toMatchObject({ title: 'Tovenly', message: 'Please provide both a title and description for your video' });
    expect(sent.filter((s) => s.endpoint === 'video/create')).toHaveLength(0);
  });

  // Each row gives a server answer and the toast it must lead to. Only a refusal that carries its
  // own message shows that message; the other three share the general text.
  it.each<[string, Answer, string]>([
    ['a refusal with a message', { json: { status: 0, message: 'Video too long' } }, 'Video too long'],
    ['a reply without a status', { json: {} }, 'There was a problem posting the data, try again'],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>' }, 'There was a problem posting the data, try again'],
    ['no answer', 'no-response', 'There was a problem posting the data, try again'],
  ])('keeps the sheet and its texts after %s', async (_, answer, message) => {
    installFetch({ 'video/create': answer });
    const { queryClient } = await open();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await pickAndOpenSheet();
    fireEvent.changeText(screen.getByTestId('flick-title'), 'Run');
    fireEvent.changeText(screen.getByTestId('flick-description'), 'By the river');
    fireEvent.press(screen.getByTestId('flick-post'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(screen.getByTestId('flick-title').props.value).toBe('Run');
    expect(screen.getByTestId('flick-details-sheet')).toBeTruthy();
    // A failed upload changed nothing on the server, so the cached lists must not be refreshed.
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('uploads the picked clip, refreshes the video lists, closes the sheet at once and the screen 500 ms later', async () => {
    installFetch({ 'video/create': { json: { status: 1, message: 'ok' } } });
    const post = jest.spyOn(Api, 'postWithStatus');
    const { queryClient } = await open();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await pickAndOpenSheet();
    fireEvent.changeText(screen.getByTestId('flick-title'), 'Run');
    fireEvent.changeText(screen.getByTestId('flick-description'), 'By the river');
    fireEvent.press(screen.getByTestId('flick-privacy'));
    fireEvent.press(await screen.findByTestId('flick-privacy-2'));
    // Fake timers start only now, with the sheet already open, so that the 500 ms before the
    // screen closes can be stepped through exactly.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('flick-post'));
      // Advancing by 0 ms lets the pending promises of the upload settle without using up any of
      // the 500 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      // At this point the sheet is gone while the screen is still there and no toast has been
      // shown. The next 500 ms bring both the toast and the return.
      await waitForGone(() => screen.queryByTestId('flick-details-sheet'));
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['videos'] });
      expect(screen.getByTestId('flicks-creation')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
    } finally {
      // Runs even when an expectation above fails, so later cases don't inherit the fake clock.
      jest.useRealTimers();
    }
    await screen.findByTestId('start');
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Flicks uploaded successfully',
      text2: 'Your flicks is being processed, you will be notified once completed',
    });
    expect(post).toHaveBeenCalledTimes(1);
    const [endpoint, fields] = post.mock.calls[0] as [string, Record<string, unknown>];
    expect(endpoint).toBe('video/create');
    expect(fields).toMatchObject({ userid: '101', title: 'Run', description: 'By the river', privacy: '2', source: 'upload' });
    expect(fields.video_file).toMatchObject({ uri: 'file:///gallery/holiday.mov', type: 'video/quicktime', name: expect.stringMatching(/^video_\d+\.mov$/) });
  });
});
