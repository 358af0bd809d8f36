/*
 * Mounts the real screen inside a native stack, between a screen to come from and one to leave to,
 * and checks which addresses reach the web view. A fake web view records each load in `loads` and
 * lets a test end a load by hand, while `installFetch` supplies the answers to the screen's
 * requests. A test installs its answers first and opens the screen afterwards, because the
 * requests start as soon as the screen is shown. The cases cover plain opening, the address
 * exchange and its fallback, refused schemes, and the two bar buttons.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { finishLoad, loads, resetWebView } from '@/core/platform/webView/fake';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { setUserData, storage } from '../session';
import { WebviewScreen } from './WebviewScreen';

const Stack = createNativeStackNavigator();
const PAGE = 'https://site.test/dash/home';
const SHORT = 'https://site.test/s/abc';
const ADA = { userid: '101', id: '101', name: 'Ada' };

function Before({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('WebviewScreen')}>
      <Text>previous screen</Text>
    </Pressable>
  );
}
function Other({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>other screen</Text>
    </Pressable>
  );
}

type ScreenProps = Parameters<typeof WebviewScreen>[0] & { navigation: { navigate(name: string): void } };
// The page with a way to put another screen on top of it.
function WebviewWithExit(props: ScreenProps) {
  return (
    <>
      <WebviewScreen {...props} />
      <Pressable onPress={() => props.navigation.navigate('Other')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

/**
 * Starts on the first screen and presses through to the web view, so there is an entry beneath it
 * for `goBack` to return to. The press passes no params; the address arrives through
 * `initialParams`.
 */
function openWebview(params: object) {
  renderWithApp(
    <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="WebviewScreen" component={WebviewWithExit as never} initialParams={params} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('previous screen'));
}

beforeEach(() => {
  resetWebView();
  // Clearing comes before the record is written, since the other order would wipe the member whose
  // `userid` the exchange sends.
  storage.clearAll();
  setUserData(ADA as never);
});

describe('WebviewScreen', () => {
  it('loads the address at once without shorten', async () => {
    const { sent } = installFetch();
    openWebview({ url: PAGE });
    await waitFor(() => expect(loads).toEqual([PAGE]));
    expect(sent.filter((s) => s.endpoint === 'webview/shorten')).toEqual([]);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => finishLoad());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('opens the exchanged address, and exchanges again on each return', async () => {
    // The login answer repeats the stored member, so `userid` stays '101' when it lands; a
    // different id would re-run the focus effect and add an exchange to the count.
    const { sent } = installFetch({ 'webview/shorten': { json: { url: SHORT } }, 'check/login': { json: ADA } });
    openWebview({ url: PAGE, shorten: true });
    await waitFor(() => expect(loads).toEqual([SHORT]));
    const exchanges = () => sent.filter((s) => s.endpoint === 'webview/shorten');
    expect(exchanges().map((s) => s.params)).toEqual([{ userid: '101', url: PAGE }]);

    // The web view screen stays mounted beneath the other one, so the second exchange comes from
    // regaining focus, not from a fresh mount.
    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('other screen'));
    await waitFor(() => expect(exchanges()).toHaveLength(2));
  });

  it.each([
    ['no response', 'no-response' as const],
    ['a reply without url', { json: { status: 0 } }],
    ['an HTTP error', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['an address that is not a web address', { json: { status: 1, url: 'javascript:alert(1)' } }],
  ])('opens the original address after %s', async (_label, answer) => {
    installFetch({ 'webview/shorten': answer });
    openWebview({ url: PAGE, shorten: 1 });
    expect(await screen.findByTestId('webview-page')).toBeTruthy();
    // One entry shows that the original address was not loaded early, while the exchange was still
    // pending.
    expect(loads).toEqual([PAGE]);
  });

  // Falling back to the original address does not skip the scheme check: here the fallback is a
  // `file:` address, and nothing loads.
  it('says the page cannot be opened when the exchange fails for an address that is not http or https', async () => {
    installFetch({ 'webview/shorten': 'no-response' });
    openWebview({ url: 'file:///etc/passwd', shorten: 1 });
    expect(await screen.findByText('This page cannot be opened.')).toBeTruthy();
    expect(loads).toEqual([]);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://scan#Intent;end'], ['']])(
    'does not load %j',
    async (url) => {
      installFetch();
      openWebview({ url });
      expect(await screen.findByText('This page cannot be opened.')).toBeTruthy();
      expect(loads).toEqual([]);
    },
  );

  it('reloads the page and goes back with Done', async () => {
    installFetch();
    openWebview({ url: PAGE });
    await waitFor(() => expect(loads).toEqual([PAGE]));
    fireEvent.press(screen.getByTestId('webview-reload'));
    expect(loads).toEqual([PAGE, PAGE]);
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});
