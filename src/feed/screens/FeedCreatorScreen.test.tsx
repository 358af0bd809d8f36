/*
 * Drives the post composer and checks the form it hands to `Api.postWithStatus`, the cached lists
 * it refreshes and whether it closes. `openComposer` sets the network answers, enters the composer
 * from a home screen and then starts recording refreshes; tests queue picker answers before they
 * press the tool that asks for them. Two spies renewed around each test hold the sent forms and
 * the toasts. The group on where a post goes calls `buildPostForm` directly, without a screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/core/api';
import { chooseGif, gifState } from '@/core/platform/gifPicker/fake';
import { answerPicker, photo, resetPicker, video } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import * as toast from '@/core/toast';
import { buildPostForm } from '@/feed/components/FeedCreatorRules';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { FeedCreatorScreen } from './FeedCreatorScreen';

const Stack = createNativeStackNavigator();
const ada = { userid: '101', id: '101', name: 'Ada', avatar: '' };

async function openComposer(params?: object, answers: Record<string, Answer> = {}) {
  // `answers` is spread last, so a test can replace the successful `feed/add` reply as well as add
  // endpoints.
  const fetch = installFetch({ 'feed/add': { json: { status: 1, message: 'Post added' } }, ...answers });
  // Home lies under the composer so that closing it has somewhere to land; finding 'home' again is
  // how the tests see that it closed.
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {({ navigation }) => <Text onPress={() => navigation.navigate('FeedCreatorScreen', params)}>home</Text>}
      </Stack.Screen>
      <Stack.Screen name="FeedCreatorScreen" component={FeedCreatorScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('home'));
  await screen.findByTestId('composer-input');
  // Recording starts once the composer is open, so the list holds the keys of the test's own
  // actions. The mock replaces the real call, which means nothing is refetched, and `void` hides
  // the number that `push` returns.
  const invalidated: unknown[] = [];
  const spy = jest.spyOn(view.queryClient, 'invalidateQueries');
  spy.mockImplementation(async (filters) => void invalidated.push(filters?.queryKey));
  return { ...fetch, ...view, invalidated };
}

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Replaces the whole text and does not append: 'a' followed by 'ab' leaves 'ab'.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-input'), text);
// The forms as the screen handed them to Api, file parts included.
const sentForms = (endpoint = 'feed/add') =>
  posts.mock.calls.filter(([e]) => e === endpoint).map(([, form]) => form as Record<string, unknown>);

/**
 * The async `act` gives promises started by the press, such as a picker's answer or a send, time
 * to settle before the next check.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

let toasts: jest.SpyInstance;
let posts: jest.SpyInstance;
beforeEach(() => {
  // This spy only watches: the call still goes through to the faked network, unless a test gives
  // it an implementation. The toast spy below replaces the real function.
  posts = jest.spyOn(Api, 'postWithStatus');
  store.dispatch(updateUser(ada));
  resetPicker();
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// Restoring puts the real functions back, so the next test starts with new spies and no recorded
// calls.
afterEach(() => {
  toasts.mockRestore();
  posts.mockRestore();
});

describe('where a post goes', () => {
  const base = { userid: '101', privacy: '1', text: 'hi', media: [], background: null };
  // An interest wins over a group given with it, and a record without an id counts as no place. An
  // interest is also the entity of the post, while for a group, event or page the entity stays the
  // user 101. `toMatchObject` checks the named fields only, so the shorter rows leave the rest
  // open.
  it.each([
    ['no place', {}, { type: 'feed', type_id: '101', entity_id: '101', entity_type: 'user' }],
    ['an interest', { interestData: { id: 9 } }, { type: 'interest', type_id: 9, entity_id: 9, entity_type: 'interest' }],
    ['an interest and a group', { interestData: { id: 9 }, groupData: { id: 4 } }, { type: 'interest', type_id: 9 }],
    ['a group', { groupData: { id: 4 } }, { type: 'group', type_id: 4, entity_id: '101', entity_type: 'user' }],
    ['an event', { eventData: { id: '12' } }, { type: 'event', type_id: '12', entity_id: '101', entity_type: 'user' }],
    ['a page', { pageData: { id: 3 } }, { type: 'page', type_id: 3, entity_id: '101', entity_type: 'user' }],
    ['a group record without an id', { groupData: {} }, { type: 'feed', type_id: '101' }],
  ])('%s', (_name, target, expected) => {
    expect(buildPostForm({ ...base, target })).toMatchObject(expected);
  });

  it('sends the fields in the order the server reads them', () => {
    // The media are mixed on purpose. They are grouped by kind and photos are numbered among
    // themselves, so p2, fourth in the list, becomes `image2`.
    const form = buildPostForm({
      ...base,
      linkDetails: { link: 'https://a.test' },
      target: {},
      media: [photo('p1'), { url: 'https://g.test/x.gif' }, video('v1'), photo('p2')],
      background: 5,
      edited: { id: 77, privacy: '2', type_id: '101' },
    });
    // Object keys such as 'image1' keep the order in which they were added, so this compares the
    // order of the fields and not just their presence.
    expect(Object.keys(form)).toEqual([
      'userid', 'privacy', 'text', 'link_details', 'type', 'type_id', 'entity_id', 'entity_type',
      'image1', 'image2', 'gif', 'video', 'background', 'feed_id',
    ]);
    // The edited post's privacy '2' replaces the '1' of `base`, its id is sent as `feed_id`, and
    // background 5 becomes 'color5'.
    expect(form).toMatchObject({
      privacy: '2',
      link_details: '{"link":"https://a.test"}',
      image1: { uri: 'p1', type: 'image/jpeg', name: 'p1' },
      image2: { uri: 'p2', name: 'p2' },
      gif: 'https://g.test/x.gif',
      video: { uri: 'v1', type: 'video/mp4', name: 'v1' },
      background: 'color5',
      feed_id: 77,
    });
  });
});

describe('FeedCreatorScreen', () => {
  // The limits are tried from both sides: one character is too few, two are enough, and a photo
  // makes up for an empty text.
  it('enables Post from two characters, or with media alone', async () => {
    await openComposer();
    expect(isDisabled('composer-post')).toBe(true);
    type('a');
    expect(isDisabled('composer-post')).toBe(true);
    type('ab');
    expect(isDisabled('composer-post')).toBe(false);
    type('');
    answerPicker('pickPhotos', [photo('p1')]);
    await press('composer-tool-photos');
    expect(isDisabled('composer-post')).toBe(false);
  });

  it('adds none of six photos picked at once', async () => {
    await openComposer();
    // Six photos in one pick are over the limit by themselves, so the whole pick is refused with
    // an error.
    answerPicker('pickPhotos', ['1', '2', '3', '4', '5', '6'].map((n) => photo(`p${n}`)));
    await press('composer-tool-photos');
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'You can only upload 5 Photos at a time' });
    expect(screen.queryAllByTestId('composer-media-photo')).toHaveLength(0);
  });

  it('cuts the list to the other items and the first five photos, keeping one per path', async () => {
    await openComposer();
    answerPicker('pickVideo', video('v1'));
    await press('composer-tool-video');
    // The second p1 has the path of the first, so three picks leave two photos and no toast.
    answerPicker('pickPhotos', [photo('p1'), photo('p2'), photo('p1')]);
    await press('composer-tool-photos');
    expect(screen.queryAllByTestId('composer-media-photo')).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();

    // Two photos are held and four are added, which makes six: p6 is cut and the toast is mere
    // information. The pick itself is within five, unlike six at once, which adds none.
    answerPicker('pickPhotos', [photo('p3'), photo('p4'), photo('p5'), photo('p6')]);
    await press('composer-tool-photos');
    expect(toasts).toHaveBeenCalledWith({ type: 'info', text1: 'You can only upload 5 Photos at a time' });
    await press('composer-post');
    const [form] = sentForms();
    // The video does not use up one of the five places, and it follows the photos in the form
    // although it was picked first.
    expect(Object.keys(form).filter((k) => /^image|^video/.test(k))).toEqual(['image1', 'image2', 'image3', 'image4', 'image5', 'video']);
    expect([1, 2, 3, 4, 5].map((n) => (form[`image${n}`] as { uri: string }).uri)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
  });

  it('crops each picked photo to 1000 × 1000 JPEG and drops a photo whose crop is cancelled', async () => {
    await openComposer();
    // The two crop answers are used in the order of the photos: p1 gets the cropped file and p2
    // gets null, which is a cancelled crop. The type sent is that of the cropped file, so the PNG
    // goes out as JPEG.
    answerPicker('pickPhotos', [photo('p1', 'image/png'), photo('p2')]);
    answerPicker('cropPhoto', { path: 'p1-cropped', mime: 'image/jpeg' });
    answerPicker('cropPhoto', null);
    await press('composer-tool-photos');
    await press('composer-post');
    expect(sentForms()[0]).toMatchObject({ image1: { uri: 'p1-cropped', type: 'image/jpeg' } });
    expect(sentForms()[0]).not.toHaveProperty('image2');
  });

  it('with five photos turns off photos and camera but still takes a video and a GIF, once each', async () => {
    await openComposer();
    answerPicker('pickPhotos', ['1', '2', '3', '4', '5'].map((n) => photo(`p${n}`)));
    await press('composer-tool-photos');
    // The camera is turned off with the photo tool because its pictures count towards the same
    // five.
    expect([isDisabled('composer-tool-photos'), isDisabled('composer-tool-camera')]).toEqual([true, true]);
    expect([isDisabled('composer-tool-video'), isDisabled('composer-tool-gif')]).toEqual([false, false]);

    answerPicker('pickVideo', video('v1'));
    await press('composer-tool-video');
    await press('composer-tool-gif');
    expect(gifState.shown).toBeGreaterThan(0);
    // The GIF comes through a listener after the picker was shown, not as the result of the press
    // above.
    act(() => chooseGif({ url: 'https://g.test/x.gif' }));
    expect([isDisabled('composer-tool-video'), isDisabled('composer-tool-gif')]).toEqual([true, true]);

    // Items are numbered from 0: five photos take 0 to 4, the video 5 and the GIF 6. Removing the
    // GIF turns its tool on again.
    fireEvent.press(screen.getByTestId('composer-remove-6'));
    expect(isDisabled('composer-tool-gif')).toBe(false);
    // Chosen without pressing the tool again, so the composer must still be listening after the
    // first GIF.
    act(() => chooseGif({ url: 'https://g.test/y.gif' }));
    await press('composer-post');
    expect(sentForms()[0]).toMatchObject({ image5: { uri: 'p5' }, video: { uri: 'v1' }, gif: 'https://g.test/y.gif' });
  });

  // Tile 1 clears an earlier choice, so choosing 5 and then 1 sends the same value as choosing
  // nothing.
  it.each([
    ['tile 5', ['composer-tile-5'], 'color5'],
    ['tile 5, then tile 1', ['composer-tile-5', 'composer-tile-1'], ''],
    ['no tile', [], ''],
  ])('sends the background of %s', async (_name, tiles, expected) => {
    await openComposer();
    // Text is needed here because a background by itself is not media, and Post would stay
    // disabled.
    type('Hello there');
    fireEvent.press(screen.getByTestId('composer-tool-background'));
    tiles.forEach((tile) => fireEvent.press(screen.getByTestId(tile)));
    await press('composer-post');
    expect(sentForms()[0].background).toBe(expected);
  });

  it('posts to an interest without a privacy row, as Public', async () => {
    // The group is passed as well, to show that the interest also wins when both arrive through
    // the route.
    const { invalidated } = await openComposer({ interestData: { id: 9, title: 'Cats' }, groupData: { id: 4 } });
    expect(await screen.findByText('Cats')).toBeTruthy();
    expect(screen.queryByTestId('composer-privacy')).toBeNull();
    type('Cats rule');
    await press('composer-post');
    expect(sentForms()[0]).toMatchObject({ privacy: '1', type: 'interest', type_id: 9, entity_type: 'interest' });
    // The interest's own feed and the list of interests follow the three lists that a post without
    // a place refreshes. The number 9 is a text in the key.
    expect(invalidated).toEqual([['feed-timeline'], ['interest-timeline'], ['videos', 'flicks'], ['interests', '9', 'feed'], ['interests']]);
  });

  it('sends the privacy chosen in the sheet', async () => {
    await openComposer();
    type('Hello there');
    fireEvent.press(screen.getByTestId('composer-privacy'));
    fireEvent.press(await screen.findByTestId('privacy-option-3'));
    // The row must show the new choice before the post is sent, so the label and the form are
    // checked against the same selection.
    expect(screen.getByText('Only me')).toBeTruthy();
    await press('composer-post');
    expect(sentForms()[0].privacy).toBe('3');
  });

  it('edits a post: its privacy and id are sent, tools hidden, its profile list refreshed', async () => {
    // The stored text has markup, which the input must not show: '<b>Old</b> text' is edited as
    // 'Old text'.
    const feed = { id: 77, type_id: '101', privacy: '2', full_message: '<b>Old</b> text', images: ['https://m.test/1.jpg'] };
    const { invalidated } = await openComposer({ feed });
    // The text is filled in from the edited post, so the test waits for it before it looks at the
    // rest or sends.
    await waitFor(() => expect(screen.getByTestId('composer-input').props.value).toBe('Old text'));
    expect(screen.getByText('Edit Post')).toBeTruthy();
    expect(screen.getAllByTestId('composer-existing-media')).toHaveLength(1);
    // With the row hidden the privacy cannot be changed, and the post's own '2' has to be sent in
    // place of the default '1'.
    expect(screen.queryByTestId('composer-privacy')).toBeNull();
    expect(screen.queryByTestId('composer-tool-photos')).toBeNull();
    await press('composer-post');
    expect(sentForms()[0]).toMatchObject({ privacy: '2', feed_id: 77, type: 'feed', text: 'Old text' });
    // The edited post belongs to profile 101, so the feed of that profile is refreshed after the
    // three general lists.
    expect(invalidated).toEqual([['feed-timeline'], ['interest-timeline'], ['videos', 'flicks'], ['user-feed', '101']]);
    expect(await screen.findByText('home')).toBeTruthy();
  });

  // A status of '0' as text is a refusal too, and an HTTP 500 fails even though its body says the
  // post was taken. The server's own message is shown when a refusal brings one; otherwise the
  // general text is used.
  it.each([
    ['a refusal', { json: { status: 0, message: 'Posting is closed' } }, 'Posting is closed'],
    ['a refusal without a message', { json: { status: '0' } }, 'There was a problem posting the data, try again'],
    ['an HTML page', { text: '<html>Maintenance</html>' }, 'There was a problem posting the data, try again'],
    ['no response', 'no-response' as const, 'There was a problem posting the data, try again'],
    ['an HTTP 500 whose body says it was posted', { status: 500, json: { status: 1, feed_id: 9 } }, 'There was a problem posting the data, try again'],
  ])('keeps the draft after %s and says why', async (_name, answer, message) => {
    const { invalidated } = await openComposer(undefined, { 'feed/add': answer });
    type('Hello there');
    answerPicker('pickPhotos', [photo('p1')]);
    await press('composer-tool-photos');
    await press('composer-post');
    // The toast marks the end of the failed send, so the state of the draft is checked after it.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(screen.getByTestId('composer-input').props.value).toBe('Hello there');
    expect(screen.getAllByTestId('composer-media-photo')).toHaveLength(1);
    expect(isDisabled('composer-post')).toBe(false);
    // Nothing changed on the server as far as the screen knows, so no list is fetched again, and
    // the draft stays ready for another try.
    expect(invalidated).toEqual([]);
  });

  it('starts with the photos picked before it opened', async () => {
    // The files come with the route, so no picker answer is queued and no tool is pressed.
    await openComposer({ groupData: { id: 4 }, mediaFile: [photo('a'), photo('b')] });
    expect(await screen.findAllByTestId('composer-media-photo')).toHaveLength(2);
    await press('composer-post');
    expect(sentForms()[0]).toMatchObject({ type: 'group', type_id: 4, image1: { uri: 'a' }, image2: { uri: 'b' } });
  });

  it('appends a chosen emoji to the end of the text', async () => {
    await openComposer();
    type('Hi https://a.test');
    fireEvent.press(screen.getByTestId('composer-tool-emoji'));
    fireEvent.press(await screen.findByTestId('emoji-😀'));
    // No space is put before the emoji, even right after an address.
    expect(screen.getByTestId('composer-input').props.value).toBe('Hi https://a.test😀');
  });

  it('holds Cancel, the text and the privacy row while the post is sent', async () => {
    await openComposer();
    type('Hello there');
    // Holds the promise's `resolve` once the post is sent, which lets the test keep the screen in
    // its sending state for as long as it needs. `mockImplementationOnce` affects that single
    // call.
    let answer: (value: unknown) => void = () => undefined;
    posts.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await press('composer-post');
    expect(await screen.findByTestId('composer-sending')).toBeTruthy();
    expect(screen.getByTestId('composer-input').props.editable).toBe(false);
    expect(isDisabled('composer-cancel')).toBe(true);
    expect(isDisabled('composer-privacy')).toBe(true);
    // Resolving by hand uses the shape `postWithStatus` gives: the HTTP status beside the parsed
    // reply. The screen then closes as after a normal send.
    await act(async () => answer({ httpStatus: 200, reply: { status: 1 } }));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('goes back after a post the server took', async () => {
    const { invalidated } = await openComposer();
    type('Hello there');
    await press('composer-post');
    expect(await screen.findByText('home')).toBeTruthy();
    // With no place and no edited post these three lists are the whole set, in this order.
    expect(invalidated).toEqual([['feed-timeline'], ['interest-timeline'], ['videos', 'flicks']]);
  });
});

describe('link preview', () => {
  // The title and the details are made from the requested address, so a preview or details left
  // over from another address would be noticed.
  const opengraph = (sent: { body?: FormData }) => {
    const url = String(formFields(sent.body).url);
    return { json: { status: 1, details: { title: `Title of ${url}`, description: 'd', image: '' }, link_details: `details of ${url}` } };
  };

  it('previews the first address, follows edits and sends the details of the preview shown', async () => {
    const { sent, queryClient } = await openComposer(undefined, { 'feed/opengraph': opengraph as never });
    // Two addresses are typed and the first is previewed. The second has an upper-case scheme,
    // which must still count as a web address once it is the first one left.
    type('see https://a.test/one and HTTP://b.test/two');
    expect(await screen.findByText('Title of https://a.test/one')).toBeTruthy();
    // The cache key holds the address itself, so the two previews do not overwrite each other.
    expect(queryClient.getQueryData(['url-link', 'https://a.test/one'])).toBeTruthy();
    expect(formFields(sent.find((s) => s.endpoint === 'feed/opengraph')?.body)).toEqual({ userid: '101', url: 'https://a.test/one' });

    type('see and HTTP://b.test/two');
    expect(await screen.findByText('Title of HTTP://b.test/two')).toBeTruthy();
    await press('composer-post');
    // The details must belong to the preview on the screen at the moment of posting, not to the
    // address typed first.
    expect(sentForms()[0].link_details).toBe('details of HTTP://b.test/two');
  });

  it('drops the preview and its details once the text holds no address', async () => {
    await openComposer(undefined, { 'feed/opengraph': opengraph as never });
    type('see https://a.test/one');
    expect(await screen.findByText('Title of https://a.test/one')).toBeTruthy();
    type('see nothing');
    // Checked without waiting: the preview goes as soon as the text holds no address, not after
    // another request.
    expect(screen.queryByTestId('composer-link-preview')).toBeNull();
    await press('composer-post');
    // The field is left out altogether, not sent empty.
    expect(sentForms()[0]).not.toHaveProperty('link_details');
  });

  it('shows an empty box and sends no details for a reply without details', async () => {
    // The reply has `link_details` but no `details`. The text 'x' must not reach the form, since
    // there is no preview it could belong to.
    await openComposer(undefined, { 'feed/opengraph': { json: { status: 0, link_details: 'x' } } });
    type('https://a.test');
    expect(await screen.findByTestId('composer-link-preview')).toBeTruthy();
    await press('composer-post');
    expect(sentForms()[0]).not.toHaveProperty('link_details');
  });

  it('takes text shared from another app and previews its address', async () => {
    // Shared text takes the same path as typed text: it fills the input, and its address is looked
    // up without a key being pressed.
    await openComposer({ shareData: { text: 'look https://s.test/x' } }, { 'feed/opengraph': opengraph as never });
    expect(await screen.findByText('Title of https://s.test/x')).toBeTruthy();
    expect(screen.getByTestId('composer-input').props.value).toBe('look https://s.test/x');
  });
});
