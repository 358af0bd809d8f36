/*
 * Tests ProfileScreen inside a real navigation stack, with network answers served per endpoint and
 * with alerts, the image picker and toasts driven through fakes. A test calls serve with the
 * profile answer, then renderProfile with an id, presses elements and checks the recorded
 * requests, the last alert, the toast mock or the params of the screen that opened. The signed-in
 * user is 101, so that id opens the own page and 105 another member's. Store, alerts, picker and
 * toast mock outlive a test, so they are reset before each one. Tests of delayed steps install
 * fake timers before rendering and advance them by hand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/core/api';
import { FRIEND_REQUESTS_KEY } from '@/core/navigation/friendRequests';
import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import { answerPicker, photo, resetPicker } from '@/core/platform/imagePicker/fake';
import { selectReportSheet, store, updateReportSheet, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { ProfileScreen } from './ProfileScreen';

// Jest hoists this call above the imports, so the showToast imported above is already the mock.
// The factory replaces the whole module, which is why ToastHost has to be supplied too, here as a
// component that draws nothing.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const Stack = createNativeStackNavigator();

/**
 * Writes the params a navigation carried as JSON text for probeParams to parse. Missing params
 * become null, and keys whose value is undefined vanish on the way, as JSON has no form for them.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Each of these routes is drawn by Probe. A test that follows a navigation to another screen has
 * to add its name, since the stack handles only routes it declares.
 */
const OTHER_SCREENS = ['ChatScreen', 'FlicksScreen', 'FeedCommentScreen', 'ProfileEditScreen', 'InviteScreen', 'WebviewScreen'];

/**
 * The id is typed unknown so that a test can pass it as text or as a number, both of which the
 * screen must accept.
 */
function renderProfile(userId: unknown) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen as never} initialParams={{ userId }} />
      {OTHER_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * Waiting for the probe also proves that the navigation happened; its only child is the JSON
 * string.
 */
const probeParams = async (name: string) => JSON.parse((await screen.findByTestId(`probe-${name}`)).props.children);

/**
 * Builds a whole answer, not just the record: the fields sit under json. Overrides are spread
 * last, so member({ can_view_profile: 0 }) changes that flag and keeps the rest. By default the
 * two are not friends, the page may be seen and the photos may not.
 */
const member = (fields: object = {}) => ({
  json: { name: 'Eli Stone', bio: '', friend_status: '0', follow_status: 0, is_user_blocked: 0, can_view_profile: 1, can_view_my_profile_photo: 0, ...fields },
});

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * Gives the page's loading requests an answer, empty except for two friends, which yields "2
 * Friends". Entries in extra come last and replace a default of the same name. An answer may also
 * be a function, which lets a test change the reply between one request and the next.
 */
function serve(details: Answer | ((sent: Sent) => Answer), extra: Answers = {}) {
  return installFetch({
    'profile/details': details,
    'friend/my': { json: [{ id: 1 }, { id: 2 }] },
    feeds: { json: [] },
    'profile/friends': { json: [] },
    'profile/photos': { json: [] },
    'profile/albums': { json: [] },
    'savelater/list': { json: { items: [] } },
    'friend/requests': { json: [] },
    ...extra,
  });
}

const count = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).length;
/**
 * The prefix "profile-tab-" is 12 characters long, so "profile-tab-feed" becomes "feed". The
 * result keeps the order on screen, which the tests compare as well.
 */
const chips = () => screen.queryAllByTestId(/^profile-tab-(feed|about|photos|friends|saved|flicks)$/).map((chip) => chip.props.testID.slice(12));
/**
 * Lets queued promise callbacks run and their state updates apply. It belongs before a check that
 * something did not happen, which could otherwise pass merely by looking too early.
 */
const settle = () => act(async () => undefined);

/**
 * Held outside the test so that afterEach can restore the spied method even when an expectation
 * fails halfway.
 */
let postSpy: jest.SpyInstance | undefined;

beforeEach(() => {
  // The session id is a number here, while most tests open the page with text, so they also
  // exercise the comparison of ids across types.
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  store.dispatch(updateReportSheet(null));
  resetAlerts();
  resetPicker();
  // Clears the recorded calls; otherwise a toast from an earlier test would break the checks that
  // none was shown.
  jest.mocked(showToast).mockClear();
});

afterEach(() => {
  // Tests that switch to fake timers don't switch back themselves, and a later test would then
  // wait on a clock that stands still.
  jest.useRealTimers();
  postSpy?.mockRestore();
});

describe('whose profile', () => {
  it.each([
    ['the id as text', '101', true],
    ['the id as a number', 101, true],
    ['another member', '105', false],
  ])('opened with %s it is %s the own one', async (_name, userId, own) => {
    serve(member());
    renderProfile(userId);
    await waitFor(() => expect(chips().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('profile-edit') !== null).toBe(own);
    expect(screen.queryByTestId('profile-friend') !== null).toBe(!own);
    // One record serves all three cases. Its can_view_my_profile_photo is 0, which removes Photos
    // from the page of 105 but not from the own page.
    expect(chips()).toEqual(own ? ['feed', 'about', 'photos', 'friends', 'saved', 'flicks'] : ['feed', 'about', 'friends']);
  });

  it('asks the profile of the member, and their friends for the count', async () => {
    const { sent } = serve(member());
    renderProfile('105');
    expect(await screen.findByText('2 Friends')).toBeTruthy();
    expect(screen.getByText('No Bio Data')).toBeTruthy();
    // In this request userid is the viewer and the_userid the member looked at, whereas friend/my
    // below takes the member as userid. Both travel as text although the store holds the number
    // 101.
    expect(sent.find((s) => s.endpoint === 'profile/details')?.params).toEqual({ userid: '101', the_userid: '105' });
    expect(sent.find((s) => s.endpoint === 'friend/my')?.params).toEqual({ userid: '105' });
  });

  it('offers Photos on another profile only when it may be seen', async () => {
    serve(member({ can_view_my_profile_photo: 1 }));
    renderProfile('105');
    // Chips are drawn before the record arrives, at first without Photos, so the check has to be
    // retried until the flag is known.
    await waitFor(() => expect(chips()).toEqual(['feed', 'about', 'photos', 'friends']));
  });
});

describe('a private profile', () => {
  // A failed request leaves the screen without a record, and that must look the same as a profile
  // whose flag forbids viewing.
  it.each<[string, Answer]>([
    ['can_view_profile 0', member({ can_view_profile: 0 })],
    ['no profile record', { status: 500, json: {} }],
  ])('with %s shows the header and the notice, no chips and no rows', async (_name, details) => {
    // A real post is served on purpose: its absence below then shows that rows are withheld, not
    // that there were none.
    const { sent } = serve(details, { feeds: { json: [{ id: 9, message: 'hidden', full_message: 'hidden' }] } });
    renderProfile('105');
    expect(await screen.findByText('This user has their profile set to private.')).toBeTruthy();
    expect(chips()).toEqual([]);
    expect(screen.queryByTestId('post-9')).toBeNull();
    expect(screen.queryByText('Data not available')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-message'));
    // A partial match is needed because the cid in these params is random.
    expect(await probeParams('ChatScreen')).toMatchObject({ data: { userid: '105', isCustomCid: true } });
    expect(count(sent, 'profile/details')).toBeGreaterThan(0);
  });

  it('keeps Follow and the friend button working', async () => {
    // Neither endpoint is in serve's defaults, so the test supplies accepting replies for both
    // buttons.
    const { sent } = serve(member({ can_view_profile: 0 }), { 'friend/follow': { json: { status: 1 } }, 'friend/add': { json: { status: 1 } } });
    renderProfile('105');
    await screen.findByText('This user has their profile set to private.');
    fireEvent.press(screen.getByTestId('profile-follow'));
    await waitFor(() => expect(count(sent, 'friend/follow')).toBe(1));
    fireEvent.press(screen.getByTestId('profile-friend'));
    await waitFor(() => expect(count(sent, 'friend/add')).toBe(1));
    expect(sent.find((s) => s.endpoint === 'friend/add')?.params).toEqual({ userid: '101', to_userid: '105' });
  });
});

describe('relation buttons', () => {
  it('answers a received request in an alert that only its buttons close, then refreshes profile and requests', async () => {
    // The details answer reads this variable on every request. 3 gives "Respond Request"; the
    // confirm handler sets 2, so "Remove Friend" can appear only after the profile has been
    // fetched again.
    let status: unknown = 3;
    const { sent } = serve(() => member({ friend_status: status }), {
      'friend/confirm': () => {
        status = 2;
        return { json: { status: 1 } };
      },
    });
    const { queryClient } = renderProfile('105');
    fireEvent.press(await screen.findByText('Respond Request'));
    const alert = lastAlert()!;
    expect([alert.title, alert.message, alert.buttons.map((b) => b.text), alert.options]).toEqual([
      'Friend Request',
      'Respond to friend request',
      ['Cancel', 'Reject', 'Accept'],
      { cancelable: false },
    ]);
    // Puts an entry in the cache so there is a query to mark stale; without one getQueryState
    // would return undefined. Nothing mounted in this test refetches it, so the flag is still set
    // when it is read at the end.
    queryClient.setQueryData(FRIEND_REQUESTS_KEY, [{ userid: '105' }]);
    // The number of requests made so far is taken as a baseline, so the later check asks for
    // growth and not for a fixed total.
    const before = count(sent, 'profile/details');
    act(() => pressAlertButton('Accept'));
    expect(await screen.findByText('Remove Friend')).toBeTruthy();
    expect(sent.find((s) => s.endpoint === 'friend/confirm')?.params).toEqual({ userid: '101', to_userid: '105' });
    expect(count(sent, 'profile/details')).toBeGreaterThan(before);
    expect(queryClient.getQueryState(FRIEND_REQUESTS_KEY)?.isInvalidated).toBe(true);
  });

  // The type matters as well as the digit: the text "1" is a friend and the number 1 a pending
  // request. Both are ended through friend/remove.
  it.each([
    ['the text "1"', '1', 'Remove Friend', 'friend/remove'],
    ['the number 1', 1, 'Pending Request', 'friend/remove'],
    ['the text "0"', '0', 'Add Friend', 'friend/add'],
  ])('friend_status %s reads %s and sends %s without a question', async (_name, status, label, endpoint) => {
    const { sent } = serve(member({ friend_status: status }));
    renderProfile('105');
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(count(sent, endpoint)).toBe(1));
    expect(lastAlert()).toBeUndefined();
  });

  it("Remove Friend lowers the member's friend count without a reload", async () => {
    // Both replies derive from this one array. With two entries the status is "1" and the count 2;
    // after the removal one entry is left, so the status becomes "0" and the header reads "1
    // Friends".
    let friends = [{ id: 1 }, { id: 2 }];
    serve(() => member({ friend_status: friends.length === 2 ? '1' : '0' }), {
      'friend/my': () => ({ json: friends }),
      'friend/remove': () => {
        friends = [{ id: 2 }];
        return { json: { status: 1 } };
      },
    });
    renderProfile('105');
    expect(await screen.findByText('2 Friends')).toBeTruthy();
    fireEvent.press(await screen.findByText('Remove Friend'));
    expect(await screen.findByText('Add Friend')).toBeTruthy();
    expect(await screen.findByText('1 Friends')).toBeTruthy();
  });

  it('unfollows a followed member, then asks the profile and the timeline again', async () => {
    const { sent } = serve(member({ follow_status: '1' }), { 'friend/follow': { json: { status: 1 } } });
    renderProfile('105');
    fireEvent.press(await screen.findByText('Unfollow'));
    // Two requests are the opening load and the refresh after the unfollow.
    await waitFor(() => expect(count(sent, 'profile/details')).toBe(2));
    expect(sent.find((s) => s.endpoint === 'friend/follow')?.params).toEqual({ userid: '101', to_userid: '105', type: 'unfollow' });
  });
});

describe('options sheet', () => {
  // Waits for the sheet itself, so callers can search within it and not hit equal text elsewhere
  // on the page.
  const openOptions = async () => {
    fireEvent.press(await screen.findByTestId('profile-more'));
    return screen.findByTestId('profile-options');
  };

  // The columns are the block flag, the server's reply, the action expected in the request, and
  // the expected toast as type and text, with null for none. A refusal is a readable reply with
  // status 0, whose own message is shown; the other failures share one general text.
  it.each<[string, unknown, Answer, string | null, [string, string] | null]>([
    ['unblocks a blocked member without a toast', 1, { json: { status: 1 } }, 'unblock', null],
    ['blocks and says so once the server answered', 0, { json: { status: 1 } }, 'block', ['success', 'User blocked successfully']],
    ['says an HTTP error as an error', 0, { status: 500, json: { status: 1 } }, 'block', ['error', 'something went wrong']],
    ['says no answer as an error', 0, 'no-response', 'block', ['error', 'something went wrong']],
    ['says an HTML page as an error', 0, { text: '<html>Maintenance</html>' }, 'block', ['error', 'something went wrong']],
    ['says a refusal with its message', 0, { json: { status: 0, message: 'You cannot block an admin' } }, 'block', ['error', 'You cannot block an admin']],
  ])('%s', async (_name, blocked, answer, action, toast) => {
    // Fake timers must be in place before rendering, so that the delay started by the sheet item
    // runs on the clock the test controls.
    jest.useFakeTimers();
    const { sent } = serve(member({ is_user_blocked: blocked }), { 'user/block/action': answer });
    renderProfile('105');
    const sheet = await openOptions();
    fireEvent.press(within(sheet).getByText(blocked ? 'Unblock User' : 'Block User'));
    // Right after the press there is no alert yet, because the question waits for the sheet to
    // close. The 600 ms below cover that delay.
    expect(lastAlert()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(600));
    // Title and confirm button read "Block" in both directions; only the verb in the message
    // changes.
    expect([lastAlert()?.title, lastAlert()?.message]).toEqual(['Block User', `Are you sure you want to ${action} this user?`]);
    act(() => pressAlertButton('Block'));
    await waitFor(() => expect(sent.find((s) => s.endpoint === 'user/block/action')?.params).toEqual({ userid: '101', block_userid: '105', action }));
    // The request being sent doesn't mean its reply has been handled, so pending work is flushed
    // before looking at the toast. The row that expects none depends on this.
    await settle();
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: toast[0], text1: toast[1] });
    else expect(showToast).not.toHaveBeenCalled();
  });

  // A user name goes into the address as it is. Without one the name is used and encoded, so the
  // space in "Eli Stone" becomes %20.
  it.each([
    ['their user name', { name: 'Eli Stone', username: 'eli' }, 'https://site.test/eli'],
    ['the name, made safe for an address, when the record has no user name', { name: 'Eli Stone' }, 'https://site.test/Eli%20Stone'],
  ])('reports the member by their web-site address: %s', async (_, fields, link) => {
    serve(member(fields));
    renderProfile('105');
    // The options button is there before the record is, and the address is made from the record's
    // fields, so the name has to be on screen first.
    await waitFor(() => expect(screen.getByTestId('profile-name').props.children).toBe('Eli Stone'));
    const sheet = await openOptions();
    fireEvent.press(within(sheet).getByText('Report User'));
    expect(selectReportSheet(store.getState())).toEqual({ type: 'profile', link });
  });

  it("offers a new album only on the member's own albums", async () => {
    // The flag opens the Photos tab on another member's page; without it there would be no chip to
    // press and the check would prove nothing.
    serve(member({ can_view_my_profile_photo: 1 }));
    renderProfile('105');
    fireEvent.press(await screen.findByTestId('profile-tab-photos'));
    fireEvent.press(screen.getByTestId('photos-view-albums'));
    expect(screen.queryByTestId('album-new')).toBeNull();
  });

  // This endpoint is read strictly: the number 1 succeeds and the text "1" counts as a refusal,
  // although follow_status "1" elsewhere is taken as set.
  it.each<[string, unknown, string | null]>([
    ['status 1 changes it', 1, 'Profile cover changed successfully'],
    ['status "1" is refused here', '1', null],
    ['status 0 shows the reply', 0, null],
  ])('a new cover: %s', async (_name, status, success) => {
    jest.useFakeTimers();
    const { sent } = serve(member(), { 'profile/change/cover': { json: { status, message: 'Cover too small' } } });
    // The spy lets calls through, so the request is still counted in sent, while the form can be
    // examined as the object it was before encoding.
    const posts = (postSpy = jest.spyOn(Api, 'postWithStatus'));
    renderProfile('101');
    // The photo has to be ready before the menu item is pressed, since the picker opens during the
    // timer advance below.
    answerPicker('pickPhotos', photo('file:///picked/cover.jpg'));
    const sheet = await openOptions();
    fireEvent.press(within(sheet).getByText('Change Profile cover'));
    await act(async () => jest.advanceTimersByTime(600));
    await waitFor(() => expect(count(sent, 'profile/change/cover')).toBe(1));
    await settle();
    const [, form] = posts.mock.calls.find(([endpoint]) => endpoint === 'profile/change/cover')!;
    expect(form).toEqual({ userid: '101', cover: { uri: 'file:///picked/cover.jpg', type: 'image/jpeg', name: 'file:///picked/cover.jpg' } });
    if (success) {
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: success });
      // A success reloads the profile, making two requests with the opening one; a refusal leaves
      // the count at one.
      await waitFor(() => expect(count(sent, 'profile/details')).toBe(2));
      expect(count(sent, 'feeds')).toBeGreaterThanOrEqual(2);
    } else {
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Cover too small' });
      expect(count(sent, 'profile/details')).toBe(1);
    }
  });

  // No photo is handed to the picker here, so the flow has to end quietly: no upload and no toast,
  // not even an error.
  it('sends nothing when the picker is left without a photo', async () => {
    jest.useFakeTimers();
    const { sent } = serve(member());
    renderProfile('101');
    const sheet = await openOptions();
    fireEvent.press(within(sheet).getByText('Change Profile picture'));
    await act(async () => jest.advanceTimersByTime(600));
    await settle();
    expect(count(sent, 'profile/change/avatar')).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  it('asks the friends of a term once, 1000 ms after typing stops', async () => {
    jest.useFakeTimers();
    const { sent } = serve(member());
    renderProfile('105');
    fireEvent.press(await screen.findByTestId('profile-tab-friends'));
    expect(screen.getByText('Friends (2)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-friend-search'), 'a');
    // Half the wait passes, then typing "an" starts it afresh, so the term "a" must never be
    // requested.
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('profile-friend-search'), 'an');
    // At 999 ms the search is one millisecond short, and the only request so far is the opening
    // one with an empty term. The single millisecond further down tips it over.
    await act(async () => jest.advanceTimersByTime(999));
    const friends = () => sent.filter((s) => s.endpoint === 'profile/friends').map((s) => s.params);
    expect(friends()).toEqual([{ userid: '101', the_userid: '105', term: '', limit: '10', offset: '0' }]);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(friends()).toHaveLength(2));
    expect(friends()[1]).toEqual({ userid: '101', the_userid: '105', term: 'an', limit: '10', offset: '0' });
  });

  it('opens a saved post without a link on its comment screen', async () => {
    // The entry has no link, which sends the tap to the comment screen, and that screen must
    // receive the entry unchanged. The own profile is opened because Saved is offered only there.
    const entry = { id: 40, name: 'Ben Okafor', message: 'saved post' };
    serve(member(), { 'savelater/list': { json: { items: [entry] } } });
    renderProfile('101');
    fireEvent.press(await screen.findByTestId('profile-tab-saved'));
    fireEvent.press(await screen.findByTestId('saved-row-40'));
    expect(await probeParams('FeedCommentScreen')).toEqual({ feed: entry });
  });

  it('switches the grid between 4 and 2 columns and asks the next page of the view shown', async () => {
    // Ten rows fill a page of 10, so a further page is expected; any offset other than 0 is
    // answered with an empty list. Each row also gets the field its tile needs, path or image,
    // without which it would be drawn blank.
    const page = (prefix: string, extra: object) => Array.from({ length: 10 }, (_, i) => ({ id: `${prefix}${i}`, ...extra }));
    const { sent } = serve(member(), {
      'profile/photos': ({ params }) => ({ json: params.offset === '0' ? page('p', { path: 'https://img.test/p.jpg' }) : [] }),
      'profile/albums': ({ params }) => ({ json: params.offset === '0' ? page('a', { image: 'https://img.test/a.jpg', title: 'trip' }) : [] }),
    });
    renderProfile('101');
    fireEvent.press(await screen.findByTestId('profile-tab-photos'));
    // Looks the list up anew on every call, because a changed column count mounts a different list
    // and an old reference would show stale props.
    const list = () => screen.UNSAFE_getByProps({ testID: 'profile-list' });
    await screen.findByTestId('photo-tile-p0');
    expect(list().props.numColumns).toBe(4);
    fireEvent.press(screen.getByTestId('photos-view-albums'));
    await screen.findByTestId('album-tile-a0');
    expect(list().props.numColumns).toBe(2);
    const photosAsked = count(sent, 'profile/photos');
    // Calls the handler directly, as the test renderer has no layout to scroll through.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'profile/albums').map((s) => s.params.offset)).toEqual(['0', '10']));
    // Reaching the end of the albums must not page the photos, although both belong to the same
    // tab.
    expect(count(sent, 'profile/photos')).toBe(photosAsked);
  });

  it('shows "Data not available" for an empty tab, and the About rows in place of a list', async () => {
    // The two values show different clean-up: the time range loses its colons and hyphen to
    // spaces, while the place keeps its hyphen and only gains a capital.
    serve(member({ profile_info: [{ name: 'Online time', value: '10:30-11:00' }, { name: 'From', value: 'oslo-norway' }] }));
    renderProfile('105');
    expect(await screen.findByText('Data not available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-tab-about'));
    expect(await screen.findByText('10 30 11 00')).toBeTruthy();
    expect(screen.getByText('Oslo-norway')).toBeTruthy();
    expect(screen.queryByText('Data not available')).toBeNull();
  });
});
