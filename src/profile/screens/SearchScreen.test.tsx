/*
 * Drives the search screen as a user would, with a fake clock and a mocked server that answers by
 * endpoint name. A test opens the screen with the answers it cares about, types a term, lets the
 * search delay pass, then taps tabs, rows or buttons. It judges the outcome by the requests
 * recorded in the view, the props of the mounted lists, the query cache, the toasts and the alert
 * fake. The cache lookups use keys that end in the typed term, so a test has to type exactly the
 * term it later looks up.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { lastAlert, resetAlerts } from '@/core/platform/alert/fake';
import { selectReportSheet, store } from '@/core/store';
import { opened, renderScreen, requestsTo } from '@/discovery/testKit';
import { type Answer, type Sent, formFields } from '@/test/fetchMock';

import { SearchScreen } from './SearchScreen';

/**
 * Ids start at 200, so person(3) is user 203 and sits at index 3 of a list built in order; the
 * friend test relies on that to get from an id back to its index. The default status draws the Add
 * Friend button.
 */
const person = (n: number, friend_status: unknown = '0') => ({ id: `${200 + n}`, userid: `${200 + n}`, name: `Person ${n}`, friend_status });
/**
 * extra is spread last, so a test can override any default. Left alone, the group is one the user
 * has not joined, and its button reads Join Group.
 */
const group = (id: string, extra: object = {}) => ({ id, title: `Group ${id}`, logo: '', is_member: 0, privacy: '1', ...extra });
/**
 * Starts unsaved, which is why the save test expects status 1 to be sent and the failure test
 * expects is_save to be back at 0.
 */
const post = (id: number, extra: object = {}) => ({ id, user_id: '102', full_message: `Post ${id}`, is_save: 0, has_like: false, like_count: 4, ...extra });

/**
 * An empty but well-formed answer for each search endpoint, so a test supplies only the results it
 * is about. The first two are bare arrays, while the others wrap their list in a named field, and
 * an override must keep that shape.
 */
const EMPTY: Record<string, Answer> = {
  'friend/suggestions': { json: [] },
  feeds: { json: [] },
  'group/browse': { json: { groups: [] } },
  'page/browse': { json: { pages: [] } },
  'videos/browse': { json: { videos: [] } },
  'event/browse': { json: { events: [] } },
  'blog/search/creators': { json: { items: [] } },
  'store/browse': { json: { stores: [] } },
  'interests/search': { json: { interests: [] } },
};
/**
 * Used to tell search requests from other traffic. The order counts as well: people come first,
 * which is why the list of request counts below begins with the 2.
 */
const NINE = Object.keys(EMPTY);

/**
 * The caller's answers are spread after the empty ones, so the same endpoint name replaces its
 * default. An answer may also be a function of the request, which lets it depend on the parameters
 * sent.
 */
function openSearch(answers: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return renderScreen('SearchScreen', SearchScreen, { ...EMPTY, ...answers });
}

/**
 * Moves the clock by the full 1000 ms search delay, so the term has been sent when this returns.
 * The first keystroke also asks for people at once with an empty term, so a test that counts
 * people requests has to filter by term.
 */
async function typeTerm(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await act(async () => jest.advanceTimersByTime(1000));
}

/** The People tab for "p" over a server of `everyone`, with its first two pages loaded. */
async function peopleTab(everyone: ReturnType<typeof person>[], answers: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  // Answers with the first `limit` people each time, so a later page repeats the earlier ones.
  // With 25 people, limit 10 gives 10 rows and limit 100 gives all 25.
  const view = openSearch({ 'friend/suggestions': (sent) => ({ json: everyone.slice(0, Number(sent.params.limit)) }), ...answers });
  await typeTerm('p');
  fireEvent.press(screen.getByTestId('search-tab-button-SearchPeopleScreen'));
  const tab = screen.getByTestId('search-tab-SearchPeopleScreen');
  // A function, not a stored value, so each use finds the list as it is now and reads its current
  // data and onEndReached.
  const list = () => within(tab).UNSAFE_getByType(FlatList);
  await waitFor(() => expect(list().props.data).toHaveLength(Math.min(10, everyone.length)));
  await act(async () => list().props.onEndReached());
  // For 25 people the two pages hold 10 + 25 = 35 rows, so this length is reached only when
  // repeats are dropped. The second page asks for 100, so a list of more than 100 people would
  // never get past this wait.
  await waitFor(() => expect(list().props.data).toHaveLength(everyone.length));
  return { view, tab, list };
}

// The fake clock has to be in place before the screen renders, or the search delay would run in
// real time. Alerts are reset because some tests expect none, and one left by an earlier test
// would fail them.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
});
afterEach(() => jest.useRealTimers());

describe('SearchScreen searches', () => {
  it('asks nothing before the first keystroke, people at once after it, and all nine 1000 ms after the last', async () => {
    const view = openSearch();
    expect(screen.getByText('Search results will appear here!')).toBeTruthy();
    // Twice the search delay, so a search scheduled merely by opening the screen would have shown
    // up by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(view.sent.filter((s) => NINE.includes(s.endpoint))).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('search-field'), 'a');
    await act(async () => jest.advanceTimersByTime(10));
    // The first keystroke switches the people search on while the delayed term is still empty,
    // hence the empty term here and not "a".
    expect(requestsTo(view.sent, 'friend/suggestions').map((s) => s.params)).toEqual([{ userid: '101', limit: '10', term: '' }]);
    fireEvent.changeText(screen.getByTestId('search-field'), 'an ');
    // Shows that a keystroke restarts the delay. 10 ms had already passed since the first one, so
    // a delay that kept running would end 990 ms into this step and send more requests. The last
    // millisecond below then completes the wait.
    await act(async () => jest.advanceTimersByTime(999));
    expect(view.sent.filter((s) => NINE.includes(s.endpoint))).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));

    const asked = (endpoint: string) => requestsTo(view.sent, endpoint).map((s) => s.params);
    // The trailing space is expected to reach the server; the term is not trimmed.
    expect(asked('friend/suggestions')[1]).toEqual({ userid: '101', limit: '10', term: 'an ' });
    expect(asked('feeds')).toEqual([{ userid: '101', type: 'feed', type_id: 'an ', limit: '10', offset: '0' }]);
    expect(asked('group/browse')).toEqual([{ userid: '101', type: 'search', term: 'an ', limit: '10', offset: '0' }]);
    expect(asked('page/browse')[0].type).toBe('browse');
    expect(asked('videos/browse')[0].type).toBe('browse');
    expect(asked('event/browse')[0].type).toBe('search');
    expect(asked('blog/search/creators')).toEqual([{ userid: '101', term: 'an ', limit: '10', offset: '0' }]);
    expect(asked('store/browse')[0].type).toBe('');
    expect(asked('interests/search')[0].type).toBe('');
    expect(NINE.map((e) => asked(e).length)).toEqual([2, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('the people tab grows its limit 10, 100, 200 and shows each person once', async () => {
    const { view, list } = await peopleTab(Array.from({ length: 25 }, (_, i) => person(i)));
    await act(async () => list().props.onEndReached());
    // The filter leaves out the request with an empty term that the first keystroke caused.
    // Reaching the end asks again even though the second page returned only 25 of a possible 100.
    expect(requestsTo(view.sent, 'friend/suggestions').filter((s) => s.params.term === 'p').map((s) => s.params.limit)).toEqual(['10', '100', '200']);
    expect(new Set(list().props.data.map((r: { id: string }) => r.id)).size).toBe(25);
  });

  it('the friend button edits the row inside its page and keeps the pages and their parameters', async () => {
    const everyone = Array.from({ length: 12 }, (_, i) => person(i));
    const { view, tab } = await peopleTab(everyone, {
      'friend/add': (sent) => {
        // Updates the server's own list too, so a later people request would agree with the
        // pending state. For user 203 the index is 203 - 200 = 3.
        everyone[Number(sent.params.to_userid) - 200] = person(Number(sent.params.to_userid) - 200, 1);
        return { json: { status: 1 } };
      },
    });
    // Read before the tap, so there is something to compare the edited cache entry with.
    const before = view.queryClient.getQueryData<{ pages: unknown[][]; pageParams: number[] }>(['search', 'users', 'p'])!;
    fireEvent.press(within(within(tab).getByTestId('people-row-203')).getByText('Add Friend'));
    await waitFor(() => expect(within(within(tab).getByTestId('people-row-203')).getByText('Pending Request')).toBeTruthy());
    const after = view.queryClient.getQueryData<{ pages: unknown[][]; pageParams: number[] }>(['search', 'users', 'p'])!;
    expect(after.pageParams).toEqual(before.pageParams);
    // The cache keeps the overlapping pages as they arrived, 10 and 12 rows for 12 people, so user
    // 203 is in both. Repeats are dropped only on the way to the list.
    expect(after.pages.map((p) => p.length)).toEqual([10, 12]);
    expect(requestsTo(view.sent, 'friend/add')[0].params).toEqual({ userid: '101', to_userid: '203' });
  });
});

describe('SearchScreen All tab', () => {
  it('shows four of five, VIEW ALL switching to the kind, and "No Results found" for an empty kind', async () => {
    openSearch({ 'group/browse': { json: { groups: ['1', '2', '3', '4', '5'].map((id) => group(id)) } }, feeds: { json: [post(1)] } });
    await typeTerm('g');
    const groups = await screen.findByTestId('search-section-groups');
    await waitFor(() => expect(within(groups).getAllByTestId('group-row-button')).toHaveLength(4));
    const blogs = screen.getByTestId('search-section-blogs');
    expect(within(blogs).getByText('No Results found')).toBeTruthy();
    expect(within(blogs).queryByText('VIEW ALL')).toBeNull();
    // The server did return a post here, so the section is absent because the All tab has none for
    // posts, not for want of results.
    expect(screen.queryByTestId('search-section-posts')).toBeNull();
    fireEvent.press(within(groups).getByText('VIEW ALL'));
    const tab = screen.getByTestId('search-tab-SearchGroupScreen');
    expect(within(tab).UNSAFE_getByType(FlatList).props.data).toHaveLength(5);
  });

  // The fields override the default group. The status sent is the membership before the tap, not
  // the one wanted: a member leaving sends 1, and someone joining sends 0. Only the group with
  // privacy 4 raises the alert.
  it.each([
    [{ is_member: 1 }, 'Leave', '1', false],
    [{ privacy: '4' }, 'Join', '0', true],
    [{ privacy: '1' }, 'Join Group', '0', false],
  ])('a group %j reads %s and sends status %s (alert: %p)', async (fields, label, status, alerts) => {
    const view = openSearch({ 'group/browse': { json: { groups: [group('7', fields)] } } });
    await typeTerm('g');
    const row = await screen.findByTestId('group-row-7');
    fireEvent.press(within(row).getByText(label));
    await waitFor(() => expect(requestsTo(view.sent, 'group/join')).toHaveLength(1));
    expect(requestsTo(view.sent, 'group/join')[0].params).toEqual({ userid: '101', group_id: '7', status });
    expect(lastAlert()?.message ?? null).toBe(alerts ? "Already sent group join request, please wait admin's approval" : null);
  });

  it('shows the titles and names of the results as text, markup and entities gone', async () => {
    openSearch({
      'event/browse': { json: { events: [{ id: '601', title: 'Fado <b>night</b>', description: '<p>Live &amp;amp; loud</p>' }] } },
      'group/browse': { json: { groups: [group('7', { title: 'Rock &amp; <i>Roll</i>' })] } },
    });
    await typeTerm('f');
    const events = await screen.findByTestId('search-section-events');
    expect(await within(events).findByText('Fado night')).toBeTruthy();
    // The ampersand is escaped twice in the answer and decoded once, so one entity stays visible
    // as plain characters. The group title below is escaped once and ends as a bare ampersand.
    expect(within(events).getByText('Live &amp; loud')).toBeTruthy();
    expect(within(screen.getByTestId('search-section-groups')).getByText('Rock & Roll')).toBeTruthy();
  });

  it('draws nothing with no user signed in', async () => {
    openSearch();
    const { updateUser } = jest.requireActual('@/core/store');
    // Signs out after the render, so the mounted screen has to react to the store. The missing
    // prompt shows that the user check comes before the one for a first search.
    await act(async () => store.dispatch(updateUser({ userid: undefined, id: undefined })));
    fireEvent.changeText(screen.getByTestId('search-field'), 'a');
    expect(screen.queryByText('Search results will appear here!')).toBeNull();
    expect(screen.queryByTestId('search-section-people')).toBeNull();
  });
});

describe('SearchScreen post actions', () => {
  // Waits for the posts to be in the cache before returning, because perform looks its row up in
  // the list's data and needs it to be there.
  async function postsTab(answers: Record<string, Answer | ((sent: Sent) => Answer)>) {
    const view = openSearch({ feeds: { json: [post(1), post(2)] }, ...answers });
    await typeTerm('post');
    fireEvent.press(screen.getByTestId('search-tab-button-SearchPostScreen'));
    await waitFor(() => expect(view.queryClient.getQueryData(['search', 'posts', 'post'])).toBeTruthy());
    return view;
  }
  // Runs an action without opening a menu: it takes the element renderItem returns, which is never
  // mounted, and calls the handler in its props. The id must belong to a loaded post, or the
  // handler would get an undefined feed.
  const perform = async (action: string, id = 1) => {
    const { FlashList } = jest.requireActual('@shopify/flash-list');
    const tab = screen.getByTestId('search-tab-SearchPostScreen');
    const cards = within(tab).UNSAFE_getByType(FlashList);
    const row = cards.props.data.find((p: { id: number }) => p.id === id);
    // The card's own menu calls the action it was given.
    const card = cards.props.renderItem({ item: row, index: 0 });
    await act(async () => card.props.performAction({ action, feed: row, reactionTypeId: 1 }));
  };
  // Flattens the cached pages, so the tests see what the cache holds and not what is drawn.
  const cached = (view: { queryClient: QueryClient }) =>
    (view.queryClient.getQueryData(['search', 'posts', 'post']) as { pages: { id: number }[][] }).pages.flat();

  it('save posts the sent status and toasts; hide leaves the post in place', async () => {
    const view = await postsTab({ 'savelater/save': { json: { status: 1 } }, 'feed/action': { json: { status: 1 } } });
    await perform('save');
    // The status is the state wanted: the post starts with is_save 0, so saving it sends 1.
    expect(formFields(requestsTo(view.sent, 'savelater/save')[0].body)).toEqual({ userid: '101', id: '1', type: 'feed', status: '1' });
    expect(view.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Saved successfully' });
    await perform('hide', 2);
    expect(cached(view).map((p) => p.id)).toContain(2);
    expect(view.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Post hidden successfully' });
  });

  // One case has the server answer with a failure, the other has no answer at all. Both must end
  // the same way for the user.
  it.each([
    ['an HTTP error', { status: 500, text: 'down' }],
    ['no answer', 'no-response'],
  ] as [string, Answer][])('a save that meets %s shows an error, no success, and puts the row back', async (_label, failure) => {
    const view = await postsTab({ 'savelater/save': failure });
    await perform('save');
    expect(view.toasts).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Saved successfully' }));
    expect(view.toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(cached(view)[0]).toMatchObject({ is_save: 0 });
  });

  it('report sends nothing and opens the sheet 500 ms later', async () => {
    const view = await postsTab({});
    // Taken after the posts have loaded, so only requests made from the report onwards are looked
    // at.
    const before = view.sent.length;
    await perform('report');
    expect(selectReportSheet(store.getState())).toBeFalsy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(selectReportSheet(store.getState())).toEqual({ type: 'feed', link: expect.stringMatching(/feed\/1$/) });
    // Search endpoints are filtered out, so a repeated search would not count as something the
    // report sent.
    expect(view.sent.slice(before).filter((s) => !NINE.includes(s.endpoint))).toHaveLength(0);
  });
});

it('a tap on a person opens the profile', async () => {
  openSearch({ 'friend/suggestions': { json: [person(1)] } });
  await typeTerm('p');
  fireEvent.press(await screen.findByLabelText('Open Person 1'));
  // Nothing advances the fake clock from here on, so any timer still to run needs real time to
  // pass.
  jest.useRealTimers();
  expect(await opened()).toEqual({ title: 'ProfileScreen', params: { userId: '201' } });
});
