/*
 * Mounts the discussion list with a fake feed, then reads the props given to `FlashList` and calls
 * them directly, so paging and keys are checked without any scrolling. `draw` renders the list and
 * hands back the `fetchNextPage` mock. `list` looks the `FlashList` up in the current screen, so
 * `draw` has to run before it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { ModuleDiscussionList } from './ModuleDiscussion';

type Post = { id?: unknown; body: string };

function draw(posts: Post[], { paging = true, hasNextPage = true, isFetchingNextPage = false } = {}) {
  const fetchNextPage = jest.fn();
  render(
    <ModuleDiscussionList<Post>
      posts={posts}
      renderPost={(post, index) => <Text testID={`row-${index}`}>{post.body}</Text>}
      header={<Text>cover and tabs</Text>}
      feed={{ hasNextPage, isFetchingNextPage, fetchNextPage }}
      paging={paging}
      onRefresh={() => undefined}
      testID="module-list"
    />,
  );
  return fetchNextPage;
}

const list = () => screen.UNSAFE_getByType(FlashList).props;

describe('the discussion list', () => {
  // After the name come `paging`, `hasNextPage`, `isFetchingNextPage`, the number of fetches one
  // reached end may cause, and whether the footer spins. The last row shows that a running fetch
  // is not enough for a spinner: `paging` must be true too.
  it.each([
    ['the discussion open with a page to come', true, true, false, 1, false],
    ['another tab open', false, true, false, 0, false],
    ['no page to come (the last one arrived as an empty list)', true, false, false, 0, false],
    ['a page already in flight', true, true, true, 0, true],
    ['a page in flight while another tab is open', false, true, true, 0, false],
  ])('at the end with %s', async (_case, paging, hasNextPage, isFetchingNextPage, asked, spinner) => {
    const fetchNextPage = draw([{ id: 1, body: 'one' }], { paging, hasNextPage, isFetchingNextPage });
    // The list may reach its end by itself as it is first drawn; what counts is one end reached.
    fetchNextPage.mockClear();
    await act(async () => list().onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(asked);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });

  it('keys each post by its id as text, a post without one by its place, and draws the header above them', () => {
    draw([{ id: 7, body: 'seven' }, { id: '7a', body: 'text id' }, { body: 'no id' }]);
    // The ids 7 and '7a' both end up as text in the key, while the third post has no id and takes
    // its index, 2.
    expect(list().data.map((post: Post, index: number) => list().keyExtractor(post, index))).toEqual(['post:7', 'post:7a', 'post:2']);
    expect(screen.getByText('cover and tabs')).toBeTruthy();
    expect(screen.getByTestId('row-2')).toHaveTextContent('no id');
  });
});
