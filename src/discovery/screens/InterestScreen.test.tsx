/*
 * Checks the full-screen timeline and the strip of trending posts above it: which posts get a
 * tile, where a tile leads, and that the heading goes away with the posts. Both lists are on
 * screen together, so the strip's content is looked up within the strip.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { opened, renderScreen, requestsTo } from '../testKit';
import { InterestScreen } from './InterestScreen';

const post = (id: number, full_message: string) => ({ id, full_message, user_id: '102', like_count: 0 });

describe('InterestScreen', () => {
  it('shows the trending posts with text above the interest timeline, and a tile opens its comments', async () => {
    const view = renderScreen('InterestScreen', InterestScreen, {
      'feeds/trending': { json: [post(71, 'Trending <b>one</b>'), post(72, '<p> </p>'), post(73, 'Trending two')] },
      'interest-feed-timeline': (sent) => ({ json: sent.params.offset === '0' ? [post(1, 'From the timeline')] : [] }),
      interests: { json: { interests: [] } },
    });
    const strip = await screen.findByTestId('trending-posts');
    expect(within(strip).getByText('Trending Posts')).toBeTruthy();
    // A trending post whose text is only markup has nothing to show.
    expect(within(strip).queryByTestId('trending-post-72')).toBeNull();
    expect(within(strip).getByTestId('trending-post-71')).toBeTruthy();
    expect(await screen.findByTestId('post-1')).toBeTruthy();
    // Trending is asked for by user alone, without the limit and offset of a paged feed.
    expect(requestsTo(view.sent, 'feeds/trending')[0].params).toEqual({ userid: '101' });
    fireEvent.press(within(strip).getByTestId('trending-post-73'));
    const { title, params } = await opened();
    expect(title).toBe('FeedCommentScreen');
    // The whole post travels in the params; its id is enough to show that the pressed tile's post
    // was sent.
    expect(params.feed.id).toBe(73);
  });

  it('draws no trending heading when there are no trending posts', async () => {
    const view = renderScreen('InterestScreen', InterestScreen, {
      'feeds/trending': { json: [] },
      'interest-feed-timeline': { json: [] },
      interests: { json: { interests: [] } },
    });
    await waitFor(() => expect(requestsTo(view.sent, 'feeds/trending')).toHaveLength(1));
    // The request having been sent doesn't mean its answer has been drawn. This lets pending work
    // finish first, since a missing heading would prove nothing before the reply is in.
    await act(async () => undefined);
    expect(screen.queryByText('Trending Posts')).toBeNull();
  });
});
