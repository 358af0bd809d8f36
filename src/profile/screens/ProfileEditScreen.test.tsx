/*
 * Drives the settings screen from loading and saving the form to album friends, fingerprint
 * sign-in, the avatar and account deletion. Replies come from a fake fetch with defaults a test
 * can override, while alerts, the sensor and the photo picker are scripted fakes. Results are read
 * from the form fields sent, the toast calls, the stored fingerprint entry and the session. Timing
 * tests switch to fake timers and must switch back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { pressAlertButton, lastAlert, resetAlerts } from '@/core/platform/alert/fake';
import { prompts, resetBiometrics, scriptPrompt, scriptSensor } from '@/core/platform/biometrics/fake';
import { answerPicker, photo, resetPicker } from '@/core/platform/imagePicker/fake';
import { getUserData, setUserData } from '@/core/session';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import { ACCOUNT_SETTINGS_KEY } from '../accountSettings';
import { LOADED } from '../accountSettings.fixture';
import { ProfileEditScreen } from './ProfileEditScreen';

// Messages are checked by the arguments of showToast and not by text on screen. Jest moves this
// call above the imports, so the screen receives the mock as well.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), ToastHost: () => null }));

const Stack = createNativeStackNavigator();
const ADA = { userid: '101', id: '101', name: 'Ada Morgan', avatar: '' };
/**
 * The same friend is listed twice, which the test for showing each friend once depends on.
 */
const RECORD = { ...LOADED, album_friends: [{ uid: '102', first_name: 'Ben', last_name: 'Okafor' }, { uid: '102', first_name: 'Ben', last_name: 'Okafor' }] };

function Home() {
  return <View testID="home" />;
}
/**
 * Stands in for the web page screen and prints the params it was opened with, so a test can read
 * the address.
 */
function Web({ route }: { route: { params?: object } }) {
  return <Text testID="web">{JSON.stringify(route.params)}</Text>;
}

function renderSettings(answers: Record<string, Answer | ((sent: never) => Answer)> = {}, queryClient = makeTestQueryClient()) {
  // The test's own answers are spread last and so replace a default for the same endpoint. The
  // result also carries sent, the list of requests in the order they were made.
  const fetch = installFetch({ 'check/login': { json: ADA }, 'settings/load': { json: RECORD }, 'profile/friends': { json: [] }, ...answers });
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ProfileEditScreen" component={ProfileEditScreen as never} />
      <Stack.Screen name="WebviewScreen" component={Web} />
    </Stack.Navigator>,
    queryClient,
  );
  // The settings are opened from Home's navigation prop, which puts them above Home in the stack.
  act(() => (view.UNSAFE_getByType(Home) as unknown as { props: { navigation: { navigate: (n: string) => void } } }).props.navigation.navigate('ProfileEditScreen'));
  return { ...fetch, ...view };
}

/**
 * Turns each request to one endpoint into its plain form fields, so a whole list can be compared
 * at once, including the fact that nothing was sent.
 */
const posts = (sent: { endpoint: string; body?: FormData }[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => formFields(s.body));

// The user is set in both the session and the store, because the deletion tests read the session
// while the screen is rendered with the store. Clearing the storage keeps one test's fingerprint
// entry from switching the button on in the next.
beforeEach(async () => {
  setUserData(ADA as never);
  store.dispatch(updateUser(ADA as never));
  jest.mocked(showToast).mockClear();
  resetAlerts();
  resetBiometrics();
  resetPicker();
  await AsyncStorage.clear();
});

describe('the settings form', () => {
  it('hides SAVE until the load has answered, then opens only the notifications', async () => {
    const { sent } = renderSettings({ 'settings/load': { json: RECORD } });
    // Checked straight after rendering, before the reply can have been handled.
    expect(screen.queryByTestId('settings-save')).toBeNull();
    expect(await screen.findByTestId('settings-save')).toBeTruthy();
    expect(sent.find((s) => s.endpoint === 'settings/load')?.params).toEqual({ userid: '101' });
    expect(screen.getByTestId('section-notifications-body')).toBeTruthy();
    expect(screen.queryByTestId('section-privacy-body')).toBeNull();
    // Sections open and close on their own: opening the feed filter leaves the notifications open,
    // and they close only by their own header.
    fireEvent.press(screen.getByTestId('section-feed-filter-header'));
    expect(screen.getByTestId('section-feed-filter-body')).toBeTruthy();
    expect(screen.getByTestId('section-notifications-body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-notifications-header'));
    expect(screen.queryByTestId('section-notifications-body')).toBeNull();
  });

  it('reads the number 1 as a switch that is on, and sends untouched fields back as loaded', async () => {
    const { sent } = renderSettings({ 'settings/save': { json: { status: 1 } } });
    expect((await screen.findByTestId('switch-notify_following_you')).props.value).toBe(true);
    // This switch shows as off, yet the field goes back below as 'yes' and not as '0'. Turning
    // every switch into 0 or 1 on saving would overwrite values the user never touched.
    expect(screen.getByTestId('switch-notify_site_comment').props.value).toBe(false);
    fireEvent(screen.getByTestId('switch-notify_site_like'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('section-privacy-header'));
    fireEvent.press(screen.getByTestId('audience-who_can_view_profile-1'));
    fireEvent.press(screen.getByTestId('audience-who_can_view_profile-2'));
    fireEvent.press(screen.getByTestId('settings-save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Settings saved successfully' }));
    const [form] = posts(sent, 'settings/save');
    // Three cases in one form: a loaded number 1 goes out as '1', the switch turned off as '0',
    // and untouched values keep their loaded text.
    expect(form).toMatchObject({ 'notify-following-you': '1', 'notify-site-like': '0', 'notify-site-comment': 'yes', who_can_view_profile: '1', who_can_see_birth: '4::::6' });
    // The user id has to be the first field of the form, so the order in which fields are appended
    // matters.
    expect(Object.keys(form)[0]).toBe('userid');
    // One load came from opening the screen and the second follows the successful save. The login
    // check is asked as well.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'settings/load')).toHaveLength(2));
    expect(sent.filter((s) => s.endpoint === 'check/login').length).toBeGreaterThan(0);
  });

  // A refusal, a page of text and a lost connection all end in the same message; the server's own
  // 'no' is not shown.
  it.each([
    ['a refusal', { json: { status: 0, message: 'no' } }],
    ['a text reply', { text: '<html>Maintenance</html>' }],
    ['no answer', 'no-response' as const],
  ])('after %s shows the error and keeps the edits on screen', async (_, answer) => {
    const { sent } = renderSettings({ 'settings/save': answer });
    fireEvent(await screen.findByTestId('switch-notify_site_like'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('settings-save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'There was problem saving your settings try again' }));
    expect(screen.getByTestId('switch-notify_site_like').props.value).toBe(false);
    // Still the single load from opening. A reload after a failed save would bring the server's
    // values back over the edits.
    expect(sent.filter((s) => s.endpoint === 'settings/load')).toHaveLength(1);
  });

  // The reply is valid JSON, but an error object and not a record. The form must not open on it,
  // since SAVE would then send fields that were never loaded.
  it('shows a message and no SAVE when the reply is not a settings record', async () => {
    renderSettings({ 'settings/load': { json: { status: 0, message: 'User not found' } } });
    expect(await screen.findByText('Your settings could not be loaded. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('settings-save')).toBeNull();
  });

  it('fills the form only from a load that completes while it is open', async () => {
    const queryClient = makeTestQueryClient();
    // The cached copy differs from the server's in this one field, so the switch tells which of
    // the two filled the form.
    queryClient.setQueryData(ACCOUNT_SETTINGS_KEY, { ...RECORD, notify_site_tag_you: '1' });
    renderSettings({ 'settings/load': { json: RECORD } }, queryClient);
    // Cached data is already there, but SAVE stays hidden until the new load answers. The switch
    // then reads false, the server's value, and not the cached '1'.
    expect(screen.queryByTestId('settings-save')).toBeNull();
    expect((await screen.findByTestId('switch-notify_site_tag_you')).props.value).toBe(false);
  });
});

describe('the account actions', () => {
  it('shows each album friend once; a cross removes, the sheet adds 500 ms after closing', async () => {
    // The pause before adding is measured to the millisecond, which needs a clock the test moves
    // itself.
    jest.useFakeTimers();
    try {
      const { sent } = renderSettings({
        'settings/filter': { json: { status: 1 } },
        'profile/friends': ({ params }: { params: Record<string, string> }) => ({ json: params.offset === '0' ? [{ id: '103', userid: '103', first_name: 'chloe', last_name: 'park' }] : [] }),
      } as never);
      // Gives the opening of the screen and its first load time to run under the fake clock.
      await act(async () => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(await screen.findByTestId('section-privacy-header'));
      expect(screen.getAllByTestId('album-friend-102')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('album-add-friends'));
      expect(await screen.findByText('Chloe Park')).toBeTruthy();
      fireEvent.press(screen.getByTestId('album-add-103'));
      // The sheet closes on the tap itself, while the request waits. At 499 ms nothing has been
      // sent, and one more millisecond releases it.
      expect(screen.queryByText('Chloe Park')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(499));
      expect(posts(sent, 'settings/filter')).toEqual([]);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(posts(sent, 'settings/filter')).toEqual([{ userid: '101', fid: '103', action: 'add-to-album' }]));
      // The trailing space belongs to the expected text; the comparison is exact.
      await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Friend Added Successfully ' }));
    } finally {
      // Placed in finally so that a failed check does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a refusal', { json: { status: 0 } }],
    ['no answer', 'no-response' as const],
  ])('a removal that meets %s shows the error and reloads nothing', async (_, answer) => {
    const { sent } = renderSettings({ 'settings/filter': answer });
    fireEvent.press(await screen.findByTestId('section-privacy-header'));
    fireEvent.press(screen.getByTestId('album-friend-remove-102'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'unable to remove friend from Album' }));
    expect(posts(sent, 'settings/filter')).toEqual([{ userid: '101', fid: '102', action: 'remove-from-album' }]);
    // A failed removal must not load the settings again, so the one load from opening remains the
    // only one.
    expect(sent.filter((s) => s.endpoint === 'settings/load')).toHaveLength(1);
  });

  it('turns fingerprint sign-in on and off behind the prompt; a cancel changes nothing', async () => {
    renderSettings();
    const button = await screen.findByTestId('settings-thumbprint');
    expect(screen.getByText('Enable Thumbprint')).toBeTruthy();
    // The prompt's outcome is set before the press, because the press is what brings it up.
    scriptPrompt('cancelled');
    fireEvent.press(button);
    // Waiting for the prompt comes first; reading the storage straight after the press could find
    // it empty simply because nothing had happened yet.
    await waitFor(() => expect(prompts).toEqual(['Enable thumbprint']));
    expect(await AsyncStorage.getItem('biometrics')).toBeNull();
    scriptPrompt('granted');
    fireEvent.press(button);
    expect(await screen.findByText('Disable Thumbprint')).toBeTruthy();
    // What is stored is the user's id as JSON, and the button's label follows from this entry.
    expect(await AsyncStorage.getItem('biometrics')).toBe('{"userId":"101"}');
    fireEvent.press(screen.getByTestId('settings-thumbprint'));
    expect(await screen.findByText('Enable Thumbprint')).toBeTruthy();
    // The cancelled try counts as a prompt too, so there are two to enable and one to disable.
    // Turning it off also has to pass the prompt before the entry goes.
    expect(prompts).toEqual(['Enable thumbprint', 'Enable thumbprint', 'Disable thumbprint']);
    expect(await AsyncStorage.getItem('biometrics')).toBeNull();
  });

  it("reads another member's entry as on, and shows no button without a sensor", async () => {
    // The entry belongs to user 999 while 101 is signed in. The button still reads "Disable
    // Thumbprint", so the presence of an entry decides and not the id in it.
    await AsyncStorage.setItem('biometrics', '{"userId":"999"}');
    const first = renderSettings();
    expect(await screen.findByText('Disable Thumbprint')).toBeTruthy();
    first.unmount();
    // The sensor is switched off before the second rendering, so the new screen finds none from
    // the start.
    scriptSensor(false);
    renderSettings();
    // SAVE marks the form as loaded. Without this wait the missing button would prove nothing, as
    // no button is there during loading either.
    await screen.findByTestId('settings-save');
    expect(screen.queryByTestId('settings-thumbprint')).toBeNull();
  });

  // Two steps are checked: the account address is sent to the server to be shortened, and the web
  // screen opens with the address from the reply.
  it('opens the account page at the address the server shortens it to', async () => {
    const { sent } = renderSettings({ 'webview/shorten': { json: { url: 'https://site.test/s/abc' } } });
    fireEvent.press(await screen.findByTestId('settings-edit-profile'));
    expect(JSON.parse((await screen.findByTestId('web')).props.children)).toEqual({ url: 'https://site.test/s/abc' });
    expect(sent.find((s) => s.endpoint === 'webview/shorten')?.params).toEqual({ userid: '101', url: 'https://site.test/account' });
  });

  // The overlay belongs to uploads still running after 1000 ms, so a reply at 300 ms never shows
  // it and one at 1500 ms does. The third case has status '1' as text, which counts as a failure
  // here, although account deletion accepts it.
  it.each([
    ['a quick reply shows no overlay', 300, { status: 1 }, false, ['success', 'Profile picture changed successfully']],
    ['a slow reply shows the overlay from 1000 ms', 1500, { status: 1 }, true, ['success', 'Profile picture changed successfully']],
    ['only the number 1 is a success', 300, { status: '1', message: 'Try a smaller picture' }, false, ['error', 'Try a smaller picture']],
  ])('avatar upload: %s', async (_, delay, reply, overlay, [type, text1]) => {
    jest.useFakeTimers();
    try {
      answerPicker('pickPhotos', photo('file:///a.jpg'));
      const { mock, sent } = renderSettings({ 'profile/change/avatar': { json: reply } });
      // Keeps the installed fake so the wrapper can hand every call on to it. Only the avatar
      // upload is delayed, and requests are still recorded in sent.
      const plain = mock.getMockImplementation()!;
      mock.mockImplementation(async (input: string, init?: { method?: string; body?: FormData }) => {
        if (String(input).includes('profile/change/avatar')) await new Promise((done) => setTimeout(done, delay));
        return plain(input, init);
      });
      fireEvent.press(await screen.findByTestId('settings-change-avatar'));
      // The clock is read on both sides of the limit: at 999 ms no overlay in any case, at 1001 ms
      // only for the slow reply.
      await act(async () => jest.advanceTimersByTimeAsync(999));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(2));
      expect(screen.queryByTestId('loading-overlay') !== null).toBe(overlay);
      // This brings the clock to 2001 ms, past the slow reply at 1500 ms, so the overlay must be
      // gone and the toast shown.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(showToast).toHaveBeenCalledWith({ type, text1 });
      expect(Object.keys(posts(sent, 'profile/change/avatar')[0])).toEqual(['userid', 'avatar']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('account deletion', () => {
  it('asks first; a refusal shows its message and keeps the member signed in', async () => {
    const { sent } = renderSettings({ 'account/delete': { json: { status: 0, message: 'Wrong password' } } });
    fireEvent.press(await screen.findByTestId('section-delete-account-header'));
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    // Pressing the button only raises the question; the request follows from the alert's Delete
    // button.
    expect(lastAlert()).toMatchObject({ title: 'Are you sure you want to delete your account?', message: 'This action cannot be undone' });
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Wrong password' }));
    // One request is expected, and the password field is sent even though nothing was typed.
    expect(posts(sent, 'account/delete')).toEqual([{ userid: '101', password: '' }]);
    // The session must survive a refusal, since the account still exists.
    expect(getUserData()).toBeTruthy();
  });

  it('signs out after a success, keeping the fingerprint entry', async () => {
    await AsyncStorage.setItem('biometrics', '{"userId":"101"}');
    // The status is the text '1' here, and deletion takes it as a success.
    renderSettings({ 'account/delete': { json: { status: '1' } } });
    fireEvent.press(await screen.findByTestId('section-delete-account-header'));
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    act(() => pressAlertButton('Delete'));
    // The cleared session is the sign of having been signed out, and it comes after the reply, so
    // the test waits for it.
    await waitFor(() => expect(getUserData()).toBeUndefined());
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Account Deleted' });
    // Signing out leaves the fingerprint entry in storage, so clearing all storage at this point
    // would break the rule checked here.
    expect(await AsyncStorage.getItem('biometrics')).toBe('{"userId":"101"}');
  });
});
