/*
 * Checks the interests tab: which row the shared video player takes, where a pill leads, and how
 * long the composer waits after an interest is picked. The video test feeds viewability reports to
 * the list's own handler, as no real scrolling happens here, and reads the result from the mocked
 * player. Both timed tests swap the clock in midway, after the rows they need have been drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { type FakeVideoPlayer, players } from '@/test/expoVideoMock';

import { opened, renderScreen, requestsTo } from '../testKit';
import { InterestFeedScreen } from './InterestFeedScreen';

const clip = (id: number) => ({ id, full_message: `clip ${id}`, video_embed: 1, video_details: { file: `https://site.test/${id}.mp4` } });
/**
 * A row with text and no video, which the player has to pass over.
 */
const text = (id: number) => ({ id, full_message: `text ${id}`, video_details: '' });
const page = [text(1), clip(2), clip(3), text(4)];

function openTab() {
  const view = renderScreen('InterestFeedScreen', InterestFeedScreen, {
    'interest-feed-timeline': (sent) => ({ json: sent.params.offset === '0' ? page : [] }),
    interests: { json: { interests: [{ id: 5, title: 'Cooking', cover: '' }] } },
  });
  return view;
}

/** Hands the list's viewability report to the screen, as the list would. */
async function report(...rows: object[]) {
  // The handler is a prop of the list and can't be reached by text or test id, hence the lookup by
  // component type. Rows are built anew for each report, so the screen can't rely on object
  // identity to know the playing one.
  const list = screen.UNSAFE_getByType(FlashList);
  await act(async () =>
    list.props.onViewableItemsChanged({
      viewableItems: rows.map((item, index) => ({ item, index, key: String(index), isViewable: true }) as ViewToken<object>),
      changed: [],
    }),
  );
}

// Puts the real clock back even when a test fails before doing so itself.
afterEach(() => jest.useRealTimers());

describe('InterestFeedScreen', () => {
  it('plays the first video row in view, keeps it, empties the player without one, and starts again from the top', async () => {
    // The list's own report comes after its minimum view time: the clock stands still once the rows
    // are in, so only the reports below reach the screen.
    jest.useFakeTimers();
    const view = openTab();
    await screen.findByTestId('post-1');
    expect(requestsTo(view.sent, 'interest-feed-timeline')[0].params).toEqual({ userid: '101', limit: '10', offset: '0' });
    const player = players[players.length - 1] as FakeVideoPlayer;
    // Spied on before the first report, so the counts below cover each source change the reports
    // cause.
    const replace = jest.spyOn(player, 'replace');
    const uri = () => (player.source as { uri?: string } | null)?.uri ?? null;

    // Row 1 has no video, so clip 2 is the first that can play, ahead of clip 3.
    await report(text(1), clip(2), clip(3));
    expect([uri(), player.playing, player.muted, player.loop]).toEqual(['https://site.test/2.mp4', true, true, true]);
    await report(clip(2), clip(3));
    await report();
    // Still one call after three reports: clip 2 stayed first in the second, and the third, which
    // was empty, neither stopped nor reloaded it.
    expect(replace).toHaveBeenCalledTimes(1);
    await report(clip(3), text(4));
    expect(uri()).toBe('https://site.test/3.mp4');
    // Unlike an empty report, one that has rows but no video among them clears the player.
    await report(text(4));
    expect(uri()).toBeNull();
    await report(clip(3));
    expect([uri(), player.playing]).toEqual(['https://site.test/3.mp4', true]);
    // The four sources in order are clip 2, clip 3, none, and clip 3 again.
    expect(replace).toHaveBeenCalledTimes(4);
  });

  it('a pill opens the listing on its tab', async () => {
    openTab();
    fireEvent.press(await screen.findByTestId('interest-pill-trending'));
    expect(await opened()).toEqual({ title: 'InterestsListingScreen', params: { tab: 'trending' } });
  });

  it('a picked interest closes the sheet and opens the composer 300 ms later', async () => {
    openTab();
    fireEvent.press(await screen.findByTestId('interest-add'));
    const row = await screen.findByTestId('interest-pick-5');
    // Set just before the press, so the sheet's timer is made on the fake clock while the waits
    // above ran on the real one.
    jest.useFakeTimers();
    fireEvent.press(row);
    expect(screen.queryByTestId('interest-picker')).toBeNull();
    // At 299 ms nothing has opened; the one further millisecond below reaches the 300.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('placeholder-title')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await opened()).toEqual({ title: 'FeedCreatorScreen', params: { interestData: { id: 5, title: 'Cooking', cover: '' } } });
  });
});
