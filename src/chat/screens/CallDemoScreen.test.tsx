/*
 * Runs the call demo screen in a real native stack against a fake media layer, which records each
 * request in `asked` and each stream in `handedOut`. Pushing a second screen blurs the demo and
 * going back focuses it again, so the tests can follow when streams are requested and stopped.
 * What the fake should do, such as hold or refuse a request, is set before the demo opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asked, handedOut, holdMedia, refuseMedia, releaseStreams, resetMedia, setDevices } from '@/core/platform/media/fake';
import { renderWithApp } from '@/test/render';

import { CallDemoScreen } from './CallDemoScreen';

const Stack = createNativeStackNavigator();

function Other({ navigation }: { navigation: { goBack(): void } }) {
  return <Text testID="other" onPress={() => navigation.goBack()}>back</Text>;
}

/**
 * Pushing leaves the demo mounted underneath, so these tests exercise loss of focus, not
 * unmounting.
 */
function Demo({ navigation }: { navigation: { push(name: string): void } }) {
  return (
    <>
      <CallDemoScreen />
      <Text testID="leave" onPress={() => navigation.push('Other')}>leave</Text>
    </>
  );
}

async function openDemo() {
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="CallDemoScreen" component={Demo} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
  // An empty async `act` lets promises started on mount settle before the test goes on.
  await act(async () => undefined);
}

/**
 * Streams are indexed in the order they were handed out: 0 is from the first focus, 1 from the
 * second.
 */
const stoppedAll = (i: number) => handedOut[i].tracks.every((t) => t.stopped);

// The fake's records are shared by the whole module, so without a reset one test's streams would
// shift the indexes of the next.
beforeEach(() => resetMedia());

describe('CallDemoScreen', () => {
  it('asks for sound and picture on each focus and stops every track on blur', async () => {
    await openDemo();
    expect(asked).toEqual([{ audio: true, video: true }]);
    expect(await screen.findByTestId('call-demo-stream')).toBeTruthy();

    fireEvent.press(screen.getByTestId('leave'));
    await screen.findByTestId('other');
    expect(stoppedAll(0)).toBe(true);

    fireEvent.press(screen.getByTestId('other'));
    await screen.findByTestId('call-demo-stream');
    // The return must bring a second stream, as the tracks of the first were stopped on blur.
    expect(handedOut).toHaveLength(2);
    expect(stoppedAll(1)).toBe(false);
  });

  it('stops a stream that arrives after the screen was left', async () => {
    // Holding comes before the screen opens, so its request is still pending when the screen is
    // left.
    holdMedia();
    await openDemo();
    fireEvent.press(screen.getByTestId('leave'));
    await screen.findByTestId('other');
    // The stream arrives only now, with the demo already blurred, and its tracks must still end up
    // stopped.
    await act(async () => releaseStreams());
    expect(handedOut).toHaveLength(1);
    expect(stoppedAll(0)).toBe(true);
  });

  it('"Stop stream" stops the tracks and takes the view away', async () => {
    await openDemo();
    await screen.findByTestId('call-demo-stream');
    fireEvent.press(screen.getByText('Stop stream'));
    expect(stoppedAll(0)).toBe(true);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('call-demo-stream')).toBeNull();
  });

  // The last column is the expected number of switches: one with a video input, none when only a
  // microphone is listed.
  it.each([
    ['with a camera', [{ deviceId: 'cam', kind: 'videoinput', label: 'Camera' }], 1],
    ['without a "videoinput" device', [{ deviceId: 'mic', kind: 'audioinput', label: 'Mic' }], 0],
  ])('the camera switch turns the video track %s: %d', async (_, devices, switches) => {
    setDevices(devices);
    await openDemo();
    await screen.findByTestId('call-demo-stream');
    // Gives pending promises another turn before the switch is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('call-demo-switch'));
    expect(handedOut[0].tracks.find((t) => t.kind === 'video')?.switches).toBe(switches);
  });

  it('draws nothing when the device refuses, and its controls do nothing', async () => {
    refuseMedia();
    await openDemo();
    // `getByTestId` throws when an element is missing, so this also proves that the three controls
    // are drawn without a stream.
    for (const control of ['call-demo-stop', 'call-demo-switch', 'call-demo-devices']) fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('call-demo-stream')).toBeNull();
  });
});
