/*
 * Checks what FeedCard draws and where it leads for several display locations. renderCard mounts
 * the card as the first screen of a native stack whose other screens are Probes, so a test proves
 * navigation by finding the screen's name as text. Other effects are read from outside the tree:
 * performAction calls, the last alert and the list of video players. The alert state is shared
 * between tests, so it is reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import type { AuthUser } from '@/core/session';
import { type FakeVideoPlayer, players } from '@/test/expoVideoMock';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import type { DisplayLocation, FeedItem } from '../types';
import { FeedCard, type FeedCardProps } from './FeedCard';

const Stack = createNativeStackNavigator();
const TARGETS = ['FlicksScreen', 'MediaPreviewScreen', 'FeedLikesScreen', 'FeedCommentScreen', 'ProfileScreen'];
/**
 * The id differs from the user_id '102' of POST, so by default the card shows another person's
 * post.
 */
const USER = { userid: '101', id: '101', name: 'Ada' } as AuthUser;
/**
 * Tests spread their own fields over this post. The entity in the name lets the decoding test see
 * it come out as a plain "&".
 */
const POST: FeedItem = {
  id: 7,
  user_id: '102',
  name: 'BEN &amp; Co',
  privacy: '1',
  full_message: 'Hello there',
  like_count: 3,
  total_comment: 2,
  share_count: 1,
};
const VIDEO_POST: Partial<FeedItem> = {
  video_embed: 1,
  video_photo: 'https://m.test/poster.jpg',
  video_details: { file: 'https://m.test/v.mp4', photo: 'https://m.test/v.jpg' } as never,
};

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * Mounts the card on the Host screen. The spread order matters: post overrides POST, props
 * override the defaults, so performAction: undefined in props takes the mock away, and extra comes
 * last so that the live isVisible wins.
 */
function renderCard(post: Partial<FeedItem>, props: Partial<FeedCardProps> & { displayLocation: DisplayLocation }) {
  const performAction = jest.fn();
  const card = (extra: Partial<FeedCardProps> = {}) => (
    <FeedCard data={{ ...POST, ...post }} user={USER} performAction={performAction} {...props} {...extra} />
  );
  // The host can move its row in and out of view.
  const control = { setVisible: (_visible: boolean) => undefined as void };
  // Keeps isVisible in state so that a change reaches the card already mounted; mounting a new
  // card instead would lose the mute state under test.
  function Host() {
    const [visible, set] = useState(!!props.isVisible);
    // Hands the state setter to the test. Until this effect has run, control.setVisible does
    // nothing.
    useEffect(() => {
      control.setVisible = set;
    }, []);
    // When a test gives no isVisible the prop stays absent instead of becoming false, so the
    // card's own handling of a missing value is exercised.
    return card(props.isVisible === undefined ? {} : { isVisible: visible });
  }
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
  );
  // act flushes the state change and its effects, so the player can be checked right after the
  // call.
  return { performAction, setVisible: (visible: boolean) => act(() => control.setVisible(visible)) };
}

/**
 * Read this once the video view has appeared: the newest player then belongs to the card just
 * rendered.
 */
const lastPlayer = () => players[players.length - 1] as FakeVideoPlayer;

beforeEach(() => {
  installFetch({});
  resetAlerts();
});

describe('FeedCard', () => {
  it('on top of a comment thread draws no menu, shared box, action bar or privacy icon, and a video poster', async () => {
    renderCard({ ...VIDEO_POST, shared: 1, shared_name: 'Cy' }, { displayLocation: 'comments', performAction: undefined });
    expect(await screen.findByText('Hello there')).toBeTruthy();
    // 'comments' is not among the lists that play inline, so the video view is absent and the
    // poster pressed below takes its place.
    ['post-menu-button', 'post-shared-box', 'post-action-bar', 'post-privacy', 'feed-card-video'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
    expect(screen.getByTestId('post-counts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-card-video-poster'));
    expect(await screen.findByText('MediaPreviewScreen')).toBeTruthy();
  });

  it('writes the name and text decoded, letter case as received, and plain counts', async () => {
    renderCard({ full_message: '<p>Tom &amp; Jerry</p>' }, { displayLocation: 'profile' });
    // Anchored at the start only, because more text follows the name inside the same element.
    expect(await screen.findByTestId('post-author')).toHaveTextContent(/^BEN & Co /);
    expect(screen.getByTestId('post-text')).toHaveTextContent('Tom & Jerry');
    expect(screen.getByTestId('post-like-count')).toHaveTextContent(/^3 Likes$/);
    expect(screen.getByText('2 Comments')).toBeTruthy();
    expect(screen.getByText('1 Shares')).toBeTruthy();
  });

  it('in search results plays a video in its own muted view that opens the flicks pager', async () => {
    renderCard(VIDEO_POST, { displayLocation: 'feed' });
    const view = await screen.findByTestId('feed-card-video');
    const player = lastPlayer();
    expect(player.source).toBe('https://m.test/v.mp4');
    // No isVisible was passed, which counts as out of view, so the player is paused and muted.
    expect([player.playing, player.muted, player.loop]).toEqual([false, true, true]);
    expect(screen.getByTestId('feed-card-mute').props.accessibilityLabel).toBe('Unmute');
    fireEvent.press(view);
    expect(await screen.findByText('FlicksScreen')).toBeTruthy();
  });

  it('plays while its row is in view and comes back muted after leaving it', async () => {
    const card = renderCard(VIDEO_POST, { displayLocation: 'interest-detail', isVisible: true });
    await screen.findByTestId('feed-card-video');
    const player = lastPlayer();
    // A row that starts in view plays with sound; it is leaving the view that mutes it.
    expect([player.playing, player.muted]).toEqual([true, false]);

    card.setVisible(false);
    expect([player.playing, player.muted]).toEqual([false, true]);
    card.setVisible(true);
    // Coming back resumes playback but keeps the mute set on leaving; here the sound returns
    // through the button.
    expect([player.playing, player.muted]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('feed-card-mute'));
    expect(player.muted).toBe(false);
  });

  it.each([
    ['a group administrator', true, ['Save', 'Pin Post', 'Hide Post', 'Get Notifications', 'Report Post', 'Delete Post']],
    ['a member', false, ['Save', 'Pin Post', 'Hide Post', 'Get Notifications', 'Report Post']],
  ])('offers %s these entries on another post', async (_name, isGroupAdmin, entries) => {
    const card = renderCard({}, { displayLocation: 'group', isGroupAdmin });
    fireEvent.press(await screen.findByTestId('post-menu-button'));
    const menu = screen.getByTestId('post-menu');
    // Collects the label of each button in drawing order, so a missing, extra or moved entry fails
    // the comparison.
    expect(within(menu).getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(entries);
    // The member's menu has no Delete entry, so the confirmation steps run for the administrator
    // alone.
    if (!isGroupAdmin) return;
    fireEvent.press(within(menu).getByText('Delete Post'));
    expect(lastAlert()?.title).toBe('Confirm Post Delete');
    pressAlertButton('Delete');
    expect(card.performAction).toHaveBeenCalledWith(expect.objectContaining({ action: 'remove' }));
  });

  // An interest does not bring Share back on this card: isPublicPost alone decides, and it must
  // accept the privacy value as text or as a number.
  it.each([
    ['a public post', { privacy: '1' }, true],
    ['a friends-only post in an interest', { privacy: '2', interest: { id: 4, title: 'Photos' } }, false],
    ['privacy 1 as a number', { privacy: 1 }, true],
    ['privacy 2 as a number', { privacy: 2 }, false],
  ])('offers Share on %s or not', async (_name, post, shown) => {
    renderCard(post, { displayLocation: 'profile' });
    await screen.findByTestId('post-action-bar');
    expect(!!screen.queryByTestId('post-share')).toBe(shown);
  });

  // A location whose name contains 'interest' gets 200, any other gets 400.
  it.each([
    ['the interest page', 'interest-detail' as const, 200],
    ['a profile', 'profile' as const, 400],
  ])('draws a background post on %s at its height', async (_name, displayLocation, height) => {
    renderCard({ background: 'color5', full_message: 'Tom &amp; Jerry' }, { displayLocation });
    const block = await screen.findByTestId('post-background');
    expect(StyleSheet.flatten(block.props.style).height).toBe(height);
    expect(within(block).getByText('Tom & Jerry')).toBeTruthy();
  });
});
