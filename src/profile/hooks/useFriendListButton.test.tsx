/*
 * Mounts a small paged list whose rows tap the shared friend button, and checks what the cache,
 * the row text and the sent requests hold at each stage. The first case runs twice, with a second
 * list read begun before or after the tap. Reads and the friend request are held open, so the test
 * decides the order in which they answer. The second case taps for a person when no list is cached
 * and looks only at the request.
 */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { store, updateUser } from '@/core/store';
import { holdEndpoint, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import { rowFriendLabel } from '../relation';
import type { UserSummary } from '../types';
import { useFriendListButton } from './useFriendListButton';

/**
 * The list under test and the hook must share this key, because the hook finds the cached pages by
 * it.
 */
const KEY = ['search', 'users', 'an'];

/** A paged list of people, like the people search, with the shared friend button. */
function PagedPeople({ pages }: { pages: () => Promise<UserSummary[]> }) {
  const list = useInfiniteQuery({ queryKey: KEY, queryFn: pages, initialPageParam: 0, getNextPageParam: () => undefined });
  const button = useFriendListButton(KEY, 'pages');
  const people = (list.data?.pages ?? []).flat();
  return (
    <View>
      {people.map((person) => (
        <Pressable key={String(person.id)} testID={`row-${String(person.userid)}`} onPress={() => button.press({ status: person.friend_status, userId: person.userid })}>
          <Text>{rowFriendLabel(person.friend_status)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

beforeEach(() => {
  // The signed-in member's id is what the hook sends as `userid`, so the expected params below
  // start with '101'.
  store.dispatch(updateUser({ userid: '101', id: '101' }));
});

describe('useFriendListButton on pages', () => {
  // The list is read again while the request runs: the refetch either started before the tap or
  // after it, and its answer, which predates the request, comes late. Neither undoes the mark.
  it.each([
    ['cancels a running fetch, marks the row at once, sends the request and asks the list again', 'before'],
    ['keeps the mark over a list read that started after the tap and answers before the request', 'after'],
  ])('%s', async (_name, refetch) => {
    // Holds the resolver of every read after the first; calling `answers[0]` lets the second read
    // finish.
    const answers: ((rows: UserSummary[]) => void)[] = [];
    let calls = 0;
    const pages = jest.fn((): Promise<UserSummary[]> => {
      calls += 1;
      // The first read answers at once so that the row can be drawn; later ones stay pending until
      // the test resolves them.
      return calls === 1 ? Promise.resolve([{ id: 'a', userid: 5, friend_status: '0' }]) : new Promise((done) => answers.push(done));
    });
    const { sent } = installFetch({ 'friend/add': { json: { status: 1 } } });
    // Keeps 'friend/add' unanswered until `request.release()`, which leaves room to deliver a
    // stale list while the request runs.
    const request = holdEndpoint('friend/add');
    const queryClient = makeTestQueryClient();
    renderWithApp(<PagedPeople pages={pages} />, queryClient);
    await screen.findByText('Add Friend');
    const readAgain = () => act(() => void queryClient.refetchQueries({ queryKey: KEY }));
    // The row draws from the cache; the cache is read directly where a redraw may not have come yet.
    const cached = () => (queryClient.getQueryData(KEY) as InfiniteData<UserSummary[]>).pages;

    if (refetch === 'before') readAgain();
    fireEvent.press(screen.getByTestId('row-5'));
    expect(screen.getByText('Pending Request')).toBeTruthy();
    if (refetch === 'after') readAgain();
    // One held read in both runs: the tap starts none itself, since the hook invalidates the list
    // only after its request settles.
    expect(answers).toHaveLength(1);
    // The stale answer still says '0'. In the 'before' run the cancelled fetch drops it; in the
    // 'after' run it reaches the cache and the hook's subscription marks the row again.
    await act(async () => answers[0]([{ id: 'a', userid: 5, friend_status: '0' }]));
    expect(cached()).toEqual([[{ id: 'a', userid: 5, friend_status: 1 }]]);
    expect(screen.getByText('Pending Request')).toBeTruthy();

    // The request answers; the list is asked again and now holds the request.
    act(() => request.release());
    // A second held read shows that the hook invalidated the list once the request had settled.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(sent.find((s) => s.endpoint === 'friend/add')?.params).toEqual({ userid: '101', to_userid: '5' });
    // The extra `name` tells the server's row from the locally marked one, which would otherwise
    // look the same.
    await act(async () => answers[1]([{ id: 'a', userid: 5, friend_status: 1, name: 'Read again' }]));
    await waitFor(() => expect(cached()).toEqual([[{ id: 'a', userid: 5, friend_status: 1, name: 'Read again' }]]));
    expect(await screen.findByText('Pending Request')).toBeTruthy();
  });

  it('sends the request even when the person is not in the list', async () => {
    const { sent } = installFetch({ 'friend/remove': { json: { status: 1 } } });
    function Bare() {
      const button = useFriendListButton(KEY, 'pages');
      return <Pressable testID="tap" onPress={() => button.press({ status: 3, userId: '9' })} />;
    }
    renderWithApp(<Bare />);
    await act(async () => fireEvent.press(screen.getByTestId('tap')));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The endpoint follows from the status passed to `press`, here 3, and not from a cached row;
    // the ids go out as strings.
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([['friend/remove', { userid: '101', to_userid: '9' }]]);
  });
});
