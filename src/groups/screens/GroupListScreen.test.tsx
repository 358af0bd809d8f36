/*
 * Tests the searchable group list: which requests it sends and when, how results are cached per
 * term, when the empty text appears and what a tapped card opens. Fake timers drive the search
 * delay, and the replies echo the search term in a title so that the rows reveal which request
 * they came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { GroupListScreen } from './GroupListScreen';

/**
 * The term ends up in the first title: "ru" gives "Runners ru". One members_count is a number and
 * the other a string.
 */
const groups = (term: string) => (term === 'zzz' ? [] : [{ id: 1, title: `Runners ${term}`, members_count: 3 }, { id: 2, title: 'Readers', members_count: '5' }]);

/**
 * Reduces each request to its endpoint and term, so one comparison checks the number, order and
 * target.
 */
const requests = (sent: Sent[]) => sent.map((s) => [s.endpoint, s.params.term]);

beforeEach(() => store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' })));
afterEach(() => jest.useRealTimers());

const open = (params: object) => openInStack('GroupListScreen', GroupListScreen as never, params, ['GroupDetailScreen']);

describe('GroupListScreen', () => {
  it('asks only its own list with "" at once, then each typed term 1000 ms after typing stops, under its own key', async () => {
    jest.useFakeTimers();
    const { sent } = installFetch({ 'group/mine': ({ params }) => ({ json: { groups: groups(params.term) } }) });
    const { queryClient } = await open({ type: 'my-groups', title: 'My Groups' });
    await screen.findByText('Runners ');
    expect(screen.getByText('My Groups')).toBeTruthy();
    // The empty term is asked for at once, without waiting for the delay.
    expect(requests(sent)).toEqual([['group/mine', '']]);
    expect(sent[0].params).toEqual({ userid: '101', term: '' });

    fireEvent.changeText(screen.getByTestId('group-list-search'), 'r');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('group-list-search'), 'ru');
    // Typing "ru" restarts the delay. By now 1499 ms have passed since "r" but only 999 since
    // "ru", so nothing has been sent; the next millisecond sends "ru", and "r" is never asked.
    act(() => jest.advanceTimersByTime(999));
    expect(requests(sent)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText('Runners ru');
    expect(requests(sent)).toEqual([['group/mine', ''], ['group/mine', 'ru']]);
    // The cache holds the bare list of two groups, not the reply object around it.
    expect(queryClient.getQueryData(['my-groups', 'ru'])).toHaveLength(2);
    // The landing's entry is another one.
    expect(queryClient.getQueryData(['my-groups'])).toBeUndefined();

    // Back to "": its cached list shows at once while it is asked again.
    fireEvent.changeText(screen.getByTestId('group-list-search'), '');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Runners ')).toBeTruthy();
    // The third request is the repeated one for the empty term, sent although its cached list is
    // already on screen.
    await waitFor(() => expect(requests(sent)).toHaveLength(3));
  });

  it('shows "No groups available" for an empty list only once its request has ended', async () => {
    let answer: (() => void) | undefined;
    installFetch({ 'group/trending': { json: { groups: [] } } });
    const fetchMock = globalThis.fetch as jest.Mock;
    const original = fetchMock.getMockImplementation()!;
    // Still builds the usual reply but holds it back until answer is called, which keeps the
    // request open for as long as the test needs. It must be in place before the screen opens.
    fetchMock.mockImplementation((...args: never[]) => {
      const reply = original(...args);
      return new Promise((resolve) => (answer = () => resolve(reply)));
    });
    await open({ type: 'trending-groups', title: 'Trending Groups' });
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.queryByText('No groups available')).toBeNull();
    act(() => answer!());
    await screen.findByText('No groups available');
  });

  // Three ways to end up without a list: no request at all, a reply lacking groups, and a failed
  // request. They all lead to the same text.
  it.each([
    ['a type outside the table', { type: 'near-me' }, {}],
    ['a reply without groups', { type: 'yml' }, { 'group/yml': { json: { status: 0 } } }],
    ['an HTML page', { type: 'yml' }, { 'group/yml': { status: 502, text: '<html>Bad Gateway</html>' } }],
  ])('shows the empty text for %s', async (_case, params, answers) => {
    const { sent } = installFetch(answers);
    await open({ ...params, title: 'T' });
    await screen.findByText('No groups available');
    // An unknown type must not reach the server.
    if (params.type === 'near-me') expect(sent).toEqual([]);
  });

  it('opens a tapped group', async () => {
    installFetch({ 'group/trending': { json: { groups: groups('') } } });
    await open({ type: 'trending-groups', title: 'Trending Groups' });
    fireEvent.press(await screen.findByTestId('group-grid-card-2'));
    await screen.findByTestId('probe-GroupDetailScreen');
    // The tapped record is passed on whole, next to its id, with members_count still the string
    // "5".
    expect(probeParams('GroupDetailScreen')).toEqual({ groupId: 2, groupData: groups('')[1] });
  });
});
