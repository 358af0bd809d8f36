/*
 * Renders the find friends screen against a fake server and follows it through the requests sent,
 * the rows given to the list and the query cache. Paging works by a growing `limit`, not by page
 * numbers, so the sequence of limits shows when the screen grows, stops or starts over. The friend
 * button is checked from tap to request, refetch and cached row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen, requestsTo } from '@/discovery/testKit';
import type { Sent } from '@/test/fetchMock';

import { FindFriendsScreen } from './FindFriendsScreen';

/**
 * Ids start at 300, so "find-friend-309" is the tenth row, and waiting for it means the first ten
 * have arrived.
 */
const member = (n: number, friend_status: unknown = '0') => ({
  id: `${300 + n}`,
  userid: `${300 + n}`,
  first_name: 'Member',
  last_name: `${n}`,
  friends: 4,
  mutual_friends: 1,
  followers: 9,
  country: 'Portugal',
  friend_status,
});

/** A server with `total` members that answers the first `limit` of them. */
function server(total: number) {
  return { findfriends: (sent: Sent) => ({ json: { users: Array.from({ length: Math.min(total, Number(sent.params.limit)) }, (_, i) => member(i)) } }) };
}

/**
 * Query parameters arrive as text, hence '10' and not 10 in the expectations.
 */
const limits = (sent: Sent[]) => requestsTo(sent, 'findfriends').map((s) => s.params.limit);
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the list's handler directly, as the test renderer does no layout or scrolling that would
 * trigger it.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('FindFriendsScreen', () => {
  // With 25 members the limits 10 and 20 are filled, but 30 brings only 25. That short reply ends
  // the growth, so the last two calls send nothing.
  it('grows by ten while each reply fills its limit, and stops at a short one', async () => {
    const view = renderScreen('FindFriendsScreen', FindFriendsScreen, server(25));
    await screen.findByTestId('find-friend-309');
    expect(requestsTo(view.sent, 'findfriends')[0].params).toEqual({ limit: '10', userid: '101' });
    await reachEnd();
    await waitFor(() => expect(shown()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(shown()).toBe(25));
    await reachEnd();
    await reachEnd();
    expect(limits(view.sent)).toEqual(['10', '20', '30']);
  });

  it('pulling down after growing asks for ten again', async () => {
    const view = renderScreen('FindFriendsScreen', FindFriendsScreen, server(40));
    await screen.findByTestId('find-friend-309');
    await reachEnd();
    await waitFor(() => expect(shown()).toBe(20));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await waitFor(() => expect(limits(view.sent).slice(-1)).toEqual(['10']));
  });

  // Going by the kind of value, the text "0" sends a request, while the numbers 1 and 3 both send
  // a remove and end at "0".
  it.each([
    ['0', 'Add Friend', 'friend/add', 1, 'Pending Request'],
    [1, 'Pending Request', 'friend/remove', '0', 'Add Friend'],
    [3, 'Remove Friend', 'friend/remove', '0', 'Add Friend'],
  ])('a row with status %p reads %s and sends %s on its own page entry', async (status, label, endpoint, next, after) => {
    // The fake server remembers the write; otherwise the refetch after it would bring back the old
    // status and undo the label.
    let current: unknown = status;
    const view = renderScreen('FindFriendsScreen', FindFriendsScreen, {
      findfriends: () => ({ json: { users: [member(1, current)] } }),
      [endpoint]: () => {
        current = next;
        return { json: { status: 1 } };
      },
    });
    const row = await screen.findByTestId('find-friend-301');
    expect(within(row).getByText('Member 1')).toBeTruthy();
    expect(within(row).getByText('4 Friends')).toBeTruthy();
    fireEvent.press(within(row).getByText(label));
    // The row is looked up again, since the tap renders the list anew.
    expect(await within(screen.getByTestId('find-friend-301')).findByText(after)).toBeTruthy();
    expect(requestsTo(view.sent, endpoint)[0].params).toEqual({ userid: '101', to_userid: '301' });
    // One load on opening and one after the write, both with the limit still at ten.
    await waitFor(() => expect(limits(view.sent)).toEqual(['10', '10']));
    expect(view.queryClient.getQueryData(['find-friends', 1])).toEqual([expect.objectContaining({ friend_status: next })]);
  });

  // An HTTP error must leave the list with an empty array as its data.
  it('a reply without users shows an empty list', async () => {
    renderScreen('FindFriendsScreen', FindFriendsScreen, { findfriends: { status: 500, text: '<html></html>' } });
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]));
  });
});
