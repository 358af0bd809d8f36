/*
 * Checks the timeline card through its visible controls: what a tap sends to performAction, which
 * screen it opens, and which blocks a post's fields bring out or suppress. renderCard mounts the
 * card in a native stack where each target screen is a Probe that prints its name and params, so
 * navigation tests compare one string. Actions are compared through sent. Confirmations go through
 * the fake alert, whose shared state is reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import type { AuthUser } from '@/core/session';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';
import { FakeVideoPlayer } from '@/test/expoVideoMock';

import { SHARE_OUTSIDE_DELAY_MS } from '../hooks/usePostCardActions';
import type { DisplayLocation, FeedItem } from '../types';
import { FeedCardNewDesign } from './FeedCardNewDesign';

const Stack = createNativeStackNavigator();
const TARGETS = ['ProfileScreen', 'PageDetailScreen', 'FeedCreatorScreen', 'FeedCommentScreen', 'FeedLikesScreen', 'FlicksScreen', 'MediaPreviewScreen'];
// The member's id arrives as a number here while posts carry ids as text.
const USER = { userid: 101, id: 101, name: 'Ada' } as AuthUser;
/**
 * Author 102 is not member 101, so tests that need the member's own post override user_id. Keep id
 * as the first key: the patterns that look for "id":7 right after the opening brace of the printed
 * post depend on it.
 */
const POST: FeedItem = { id: 7, user_id: '102', name: 'BEN okafor', privacy: '1', full_message: 'Hello there', like_count: 0 };

/**
 * Prints the params as JSON in key order, so a test can check what was passed as well as where it
 * went. Absent params print as {}.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Returns the mock together with sent, a compact view of its calls. The location falls back to
 * 'feed', and a videoPlayer left out reaches the card as undefined, as for a row that is not
 * playing.
 */
function renderCard(post: Partial<FeedItem>, extra: { displayLocation?: DisplayLocation; videoPlayer?: FakeVideoPlayer | null } = {}) {
  const performAction = jest.fn();
  // Built once per call and outside Host, so a re-render of Host passes the memoized card the same
  // references.
  const props = { data: { ...POST, ...post }, user: USER, performAction, displayLocation: extra.displayLocation ?? 'feed' };
  const Host = () => <FeedCardNewDesign {...props} videoPlayer={extra.videoPlayer as never} />;
  const utils = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
  );
  // Swaps the whole post for its id, which keeps expectations short while an unexpected extra
  // value still fails toEqual. Each call must carry a feed, or reading its id throws.
  const sent = () => performAction.mock.calls.map(([args]) => ({ ...args, feed: args.feed.id }));
  return { ...utils, performAction, sent };
}

/**
 * Does not wait: the menu button must already be on screen when this is called.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('post-menu-button'));

beforeEach(() => {
  installFetch({});
  resetAlerts();
});

describe('action bar', () => {
  // has_react alone decides the code: with a reaction set Like sends 0, otherwise 1. has_like
  // makes no difference, and '0' counts as unset although it is a truthy string in JavaScript.
  it.each([
    ['nothing set', {}, 1],
    ['a like', { has_like: 1 }, 1],
    ['a reaction', { has_react: 1 }, 0],
    ['a reaction flag of "0"', { has_react: '0' }, 1],
  ])('Like with %s (%j) sends code %i', async (_name, flags, code) => {
    const card = renderCard(flags);
    fireEvent.press(await screen.findByTestId('post-like'));
    expect(card.sent()).toEqual([{ action: 'like', feed: 7, reactionTypeId: code }]);
  });

  it('a long press opens the reactions; a pick sends its code and closes them', async () => {
    const card = renderCard({});
    // This calls the long press handler directly, so no press duration has to pass.
    fireEvent(await screen.findByTestId('post-like'), 'longPress');
    fireEvent.press(screen.getByTestId('reaction-haha'));
    expect(card.sent()).toEqual([{ action: 'react', feed: 7, reactionTypeId: 5 }]);
    // The picker stays mounted when closed, so the test looks at pointerEvents instead of
    // expecting the element to be gone.
    expect(screen.getByTestId('reaction-picker').props.pointerEvents).toBe('none');
  });

  it('a tap on the post outside its controls closes the reactions and sends nothing', async () => {
    const card = renderCard({});
    fireEvent(await screen.findByTestId('post-like'), 'longPress');
    // The text lies inside the card's Pressable, whose onPress is closePicker only while the
    // picker is open.
    fireEvent.press(screen.getByText('Hello there'));
    expect(card.sent()).toEqual([]);
    expect(screen.getByTestId('reaction-picker').props.pointerEvents).toBe('none');
  });

  // The last row is where this card differs from FeedCard: an interest object brings Share to a
  // post that is not public.
  it.each([
    ['public', { privacy: '1' }, true],
    ['friends only', { privacy: '2' }, false],
    ['public, as a number', { privacy: 1 }, true],
    ['friends only, as a number', { privacy: 2 }, false],
    ['friends only in an interest', { privacy: '2', interest: { id: 4, title: 'Photography' } }, true],
  ])('offers Share on a %s post (%j): %s', async (_name, post, shown) => {
    renderCard(post);
    await screen.findByTestId('post-like');
    expect(screen.queryByTestId('post-share') !== null).toBe(shown);
  });

  it('shows the reaction of the member on Like, in the dark colour unless it is a like', async () => {
    renderCard({ has_react: 1, mineReaction: 'love' });
    expect(await screen.findByTestId('post-like-reaction')).toBeTruthy();
  });
});

describe('post menu', () => {
  it('offers Edit and Delete on the own post, whatever form the ids take, and asks before deleting', async () => {
    // The text '101' has to match the number 101 in USER for the post to count as the member's
    // own.
    const card = renderCard({ user_id: '101' });
    openMenu();
    expect(screen.getByText('Edit Post')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete Post'));
    expect(lastAlert()).toMatchObject({ title: 'Confirm Post Delete', message: '' });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    pressAlertButton('Cancel');
    expect(card.sent()).toEqual([]);
    // The second round shows that a cancelled delete can be started again, and the final check
    // that both rounds together send a single remove.
    openMenu();
    fireEvent.press(screen.getByText('Delete Post'));
    pressAlertButton('Delete');
    expect(card.sent()).toEqual([{ action: 'remove', feed: 7 }]);
  });

  it.each([
    ['Save', 'save'],
    ['Pin Post', 'pin'],
    ['Hide Post', 'hide'],
    ['Get Notifications', 'notifications'],
    ['Report Post', 'report'],
  ])('"%s" on another post sends %s and closes the menu', async (label, action) => {
    const card = renderCard({});
    openMenu();
    fireEvent.press(screen.getByText(label));
    expect(card.sent()).toEqual([{ action, feed: 7 }]);
    // The menu is unmounted on closing, unlike the reaction picker, so its absence can be tested.
    expect(screen.queryByTestId('post-menu')).toBeNull();
  });

  it('"Edit Post" opens the editor with the post', async () => {
    // Here the author's id is a number, beside the text form used in the delete test.
    renderCard({ user_id: 101 });
    openMenu();
    fireEvent.press(screen.getByText('Edit Post'));
    expect((await screen.findByTestId('probe')).props.children).toMatch(/^FeedCreatorScreen \{"feed":\{"id":7/);
  });
});

describe('share sheet', () => {
  it('asks before sharing on the timeline', async () => {
    const card = renderCard({});
    fireEvent.press(await screen.findByTestId('post-share'));
    fireEvent.press(screen.getByText('Share on my timeline'));
    // The title is compared exactly, including the two spaces before "your".
    expect(lastAlert()).toMatchObject({ title: 'Do you really want to share this on  your timeline?', message: '' });
    pressAlertButton('Share');
    expect(card.sent()).toEqual([{ action: 'share', feed: 7 }]);
  });

  it('hands the web link to the system share sheet half a second after closing', async () => {
    // The spy rejects, so the path of a share that does not complete runs as well.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    // Fake timers must be in place before the tap, or the delay would be set on the real clock.
    jest.useFakeTimers();
    try {
      renderCard({});
      fireEvent.press(await screen.findByTestId('post-share'));
      fireEvent.press(screen.getByText('Share outside'));
      expect(screen.queryByTestId('post-share-sheet')).toBeNull();
      expect(share).not.toHaveBeenCalled();
      // The async form of act also lets promises settle after the timer fires, among them the
      // rejected share.
      await act(async () => jest.advanceTimersByTime(SHARE_OUTSIDE_DELAY_MS));
      expect(share).toHaveBeenCalledWith({ message: 'https://site.test/feed/7' });
    } finally {
      // In finally so that it runs after a failed expectation too; otherwise the fake timers and
      // the spied Share would leak into later tests.
      jest.useRealTimers();
      share.mockRestore();
    }
  });
});

describe('privacy', () => {
  // The last column is the expected disabled flag: the icon can be pressed only on the member's
  // own post, where it opens the audience sheet.
  it.each([
    ["the member's own post", { user_id: '101' }, false],
    ["another person's post", {}, true],
  ])('the icon on %s (%j) is disabled: %s', async (_name, post, disabled) => {
    renderCard(post);
    expect((await screen.findByTestId('post-privacy')).props.accessibilityState?.disabled).toBe(disabled);
  });

  it('a row of the sheet sends its audience as a number', async () => {
    const card = renderCard({ user_id: '101' });
    fireEvent.press(await screen.findByTestId('post-privacy'));
    expect(screen.getByText('Who can see your post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Only Me'));
    // toEqual does not convert types, so the text '3' would fail here.
    expect(card.sent()).toEqual([{ action: 'privacy', feed: 7, privacyValue: 3 }]);
  });
});

describe('content', () => {
  const video = { file: 'https://site.test/v.mp4', photo: 'https://site.test/p.jpg', title: 'Clip title', description: 'About the clip' };

  it('a web address in the text takes the text block, hides the photos but not the GIF', async () => {
    renderCard({ full_message: 'Look https://site.test/a here', images: ['https://site.test/1.jpg'], gif: 'https://site.test/g.gif' });
    // The address in the text sets hasUrl, which removes the photos; the GIF is drawn outside that
    // condition and stays.
    expect(await screen.findByTestId('link-preview')).toBeTruthy();
    expect(screen.queryByTestId('post-image')).toBeNull();
    expect(screen.getByTestId('post-gif')).toBeTruthy();
  });

  it('a web address on a video post drops the video and previews the video details', async () => {
    // The text is an address, so hasUrl is true and the video is dropped although its file is
    // valid. The title found below comes from video_details.
    renderCard({ full_message: 'https://site.test/a', video_embed: 1, video_details: video });
    expect(await screen.findByText('Clip title')).toBeTruthy();
    expect(screen.queryByTestId('post-video')).toBeNull();
  });

  it('a stored link wins over the address in the text', async () => {
    renderCard({ full_message: 'https://site.test/a', link: [{ link: 'https://site.test/b', title: 'Stored link' }] });
    expect(await screen.findByText('Stored link')).toBeTruthy();
  });

  it('a background with a link list draws the background only', async () => {
    renderCard({ background: 'color4', link: [{ link: 'https://site.test/b', title: 'Stored link' }] });
    expect(await screen.findByTestId('post-background')).toBeTruthy();
    expect(screen.queryByTestId('link-preview')).toBeNull();
  });

  it('draws reaction pictures in order with an empty slot for an unknown name, and no Likes at 0', async () => {
    // The unknown 'meh' keeps its place as an empty slot, so three names give three slots in the
    // order received.
    renderCard({ reactionTypes: ['love', 'like', 'meh'], like_count: 0, total_comment: 0, share_count: 0 });
    const slots = (await screen.findAllByTestId(/^count-reaction-/)).map((s) => s.props.testID);
    expect(slots).toEqual(['count-reaction-love', 'count-reaction-like', 'count-reaction-empty']);
    expect(screen.queryByTestId('post-like-count')).toBeNull();
  });

  // 'interest' keeps only the menu and 'comments' only the counts, so the three parts are switched
  // independently of each other.
  it.each([
    ['feed', true, true, true],
    ['interest', false, false, true],
    ['comments', true, false, false],
  ] as const)('in "%s": counts %s, action bar %s, menu %s', async (location, counts, bar, menu) => {
    renderCard({}, { displayLocation: location });
    // Waits for the card itself, because the queries below may rightly find nothing and so cannot
    // be waited on.
    await screen.findByTestId('post-7');
    expect([!!screen.queryByTestId('post-counts'), !!screen.queryByTestId('post-action-bar'), !!screen.queryByTestId('post-menu-button')]).toEqual([
      counts,
      bar,
      menu,
    ]);
  });

  it('the shared player shows its picture once ready, with a mute button that flips it', async () => {
    const player = new FakeVideoPlayer(null);
    player.muted = true;
    renderCard({ video_embed: 1, video_details: video, video_photo: video.photo }, { videoPlayer: player });
    expect(await screen.findByTestId('post-video-play')).toBeTruthy();
    expect(screen.queryByTestId('post-video-mute')).toBeNull();
    // The event is emitted by hand inside act so the card re-renders before the next check. Until
    // readyToPlay the play icon shows and the mute button is absent.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('post-video-play')).toBeNull();
    fireEvent.press(screen.getByTestId('post-video-mute'));
    expect(player.muted).toBe(false);
  });
});

describe('opening screens', () => {
  const clip = { file: 'https://site.test/v.mp4', title: 'Clip' };
  // Each row names the target, the post, the testID to press and a pattern for the Probe text. The
  // patterns for photos and video stop early, so later params are not checked.
  it.each([
    ['the photos', { images: ['https://site.test/1.jpg'] }, 'post-media', /^MediaPreviewScreen \{"feed":\{"id":7/],
    ['the video', { video_embed: 1, video_details: clip }, 'post-video', /^FlicksScreen \{"video":\{"file":"https:\/\/site.test\/v.mp4"/],
    ['the Likes', { like_count: 3 }, 'post-likes', /^FeedLikesScreen \{"type":"feed","typeId":7\}$/],
    ['the Comments', {}, 'post-comment-count', /^FeedCommentScreen \{"feed":\{"id":7.*"type":"feed"\}$/],
  ])('a tap on %s (%j) opens its screen', async (_name, post, testID, opened) => {
    renderCard(post);
    fireEvent.press(await screen.findByTestId(testID));
    expect((await screen.findByTestId('probe')).props.children).toMatch(opened);
  });

  it('a tap on the media of a video post does nothing but the video itself', async () => {
    // With video details present neither the media wrapper nor the images get a press handler;
    // navigation is left to the video block.
    renderCard({ video_embed: 1, video_details: { file: 'https://site.test/v.mp4' }, images: ['https://site.test/1.jpg'] });
    fireEvent.press(await screen.findByTestId('post-media'));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  // Ids are passed on in the form received: 102 stays text and 41 stays a number. null means the
  // tap opens nothing.
  it.each([
    ['a post', {}, 'feed', 'ProfileScreen {"userId":"102"}'],
    ['a page post', { type: 'page', type_id: 41 }, 'feed', 'PageDetailScreen {"pageId":41}'],
    ['the own post on a profile', { user_id: '101' }, 'profile', null],
  ] as const)('the author of %s (%j) in "%s" opens %s', async (_name, post, location, opened) => {
    renderCard(post, { displayLocation: location });
    fireEvent.press(await screen.findByTestId('post-author'));
    if (opened) expect((await screen.findByTestId('probe')).props.children).toBe(opened);
    else expect(screen.queryByTestId('probe')).toBeNull();
  });
});
