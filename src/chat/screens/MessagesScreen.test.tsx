/*
 * Runs the conversation list against a recording fetch, with the chat and profile routes replaced
 * by probes that print their params. Each test installs its own replies, renders through
 * renderList and acts by test id; what happened is then read from the screen, from the recorded
 * requests or from the query client's cache. A member is put in the store before each test,
 * because the requests carry that id. Timers are fake, so polling and the search delay can be
 * stepped forward without real waiting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import type { Conversation } from '../types';
import { MessagesScreen } from './MessagesScreen';
import { waitForGone } from '@/test/waitForGone';

const Stack = createNativeStackNavigator();
const ME = '101';

/**
 * Prints the params as JSON so a test can parse and compare them. Types survive the trip: the
 * number 102 comes back as a number, which the profile test checks.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Takes a query client so a test can seed the cache beforehand or read it afterwards. The default
 * is made anew on each call, so no cached rows pass from one test to the next.
 */
function renderList(queryClient = makeTestQueryClient()) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="MessagesScreen" component={MessagesScreen} />
      <Stack.Screen name="ChatScreen" component={Probe} />
      <Stack.Screen name="ProfileScreen" component={Probe} />
    </Stack.Navigator>,
    queryClient,
  );
}

/**
 * Builds a conversation between the member and '102'. The extra fields are spread last, so they
 * override the defaults, as in row('g1', { user2: '0' }).
 */
const row = (cid: string, extra: Partial<Conversation> = {}): Conversation => ({
  cid,
  user1: ME,
  user2: '102',
  userid: '102',
  title: `Chat ${cid}`,
  avatar: '',
  message: 'hello',
  time_ago: '2024-05-01 10:00:00',
  unread: 0,
  ...extra,
});
/**
 * Answers in pages of ten cut at the requested offset: with three rows, offset 0 gives all three
 * and offset 10 an empty page. A request without an offset gives NaN, which slice treats as 0 at
 * both ends, so that page is empty too.
 */
const conversationsByOffset = (rows: Conversation[]) => (s: Sent): Answer => {
  const offset = Number(s.params.offset);
  return { json: { conversations: rows.slice(offset, offset + 10) } };
};
const posted = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => formFields(s.body));
/**
 * Lets pending promise work and the renders it causes finish inside act, without stepping the fake
 * clock itself.
 */
const settle = () => act(async () => undefined);

// The fake timers start before the render, so the polling interval the screen sets up is one the
// tests can move.
beforeEach(() => {
  store.dispatch(updateUser({ userid: ME, id: ME, name: 'Ada' }));
  jest.useFakeTimers();
});

// Pending timers may set state, so they run inside act, and they run while the timers are still
// fake; after the switch back they could no longer be fired from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MessagesScreen', () => {
  it('shows a cid that comes in two pages once, where it was first seen, and keeps asking every held page', async () => {
    const first = Array.from({ length: 10 }, (_, i) => row(`c${i}`));
    // 'c9' closes the first page and opens the second under another title. The copy seen first
    // must win, so "Again" may not appear. Offset 20 is empty, which marks the end of the data.
    const pages: Record<string, Conversation[]> = { '0': first, '10': [row('c9', { title: 'Again' }), row('c10')], '20': [] };
    const { sent } = installFetch({ 'chat/conversations': (s) => ({ json: { conversations: pages[s.params.offset] ?? [] } }) });
    const queryClient = makeTestQueryClient();
    // Seeds both pages, so the screen starts with the duplicate already in hand and needs no
    // scrolling to load it.
    queryClient.setQueryData(['conversations'], { pages: [first, pages['10']], pageParams: [0, 10] });
    renderList(queryClient);
    await screen.findByTestId('conversation-c10');
    expect(screen.getAllByTestId('conversation-c9')).toHaveLength(1);
    expect(screen.queryByText('Again')).toBeNull();

    const asked = () => sent.filter((s) => s.endpoint === 'chat/conversations').length;
    await settle();
    // The cache holds offsets as numbers while the recorded requests hold them as strings, hence
    // the map to String. The list may have asked for a further page by itself, so only the first
    // two offsets are fixed and the later comparison uses whatever is held.
    const held = queryClient.getQueryData<{ pageParams: number[] }>(['conversations'])!.pageParams.map(String);
    expect(held.slice(0, 2)).toEqual(['0', '10']);
    const before = asked();
    await act(async () => {
      // Spans one poll: the requests added after this step must equal the held offsets, each once
      // and in order, so a second round would fail the test as surely as a skipped page.
      jest.advanceTimersByTime(2500);
    });
    await settle();
    expect(sent.filter((s) => s.endpoint === 'chat/conversations').slice(before).map((s) => s.params.offset)).toEqual(held);
  });

  it('a row opens its chat as a group when a participant is "0"', async () => {
    installFetch({ 'chat/conversations': conversationsByOffset([row('g1', { user2: '0', userid: ME }), row('c1', { userid: 102 })]) });
    renderList();
    fireEvent.press(await screen.findByTestId('conversation-g1'));
    expect(JSON.parse((await screen.findByTestId('probe-ChatScreen')).props.children)).toEqual({
      data: row('g1', { user2: '0', userid: ME }),
      isGroup: true,
    });
  });

  it("a row's picture opens the profile of its userid", async () => {
    installFetch({ 'chat/conversations': conversationsByOffset([row('c1', { userid: 102 })]) });
    renderList();
    fireEvent.press(await screen.findByTestId('conversation-picture-c1'));
    expect(JSON.parse((await screen.findByTestId('probe-ProfileScreen')).props.children)).toEqual({ userId: 102 });
  });

  it('pin mode reads "Done", pins every picked row once left by the pin icon, then asks the pinned list again', async () => {
    // Plays the server's pinned list: empty at first, with one chat added by each pin request. The
    // strip can therefore show 'c2' only if the list is asked for again after the posts.
    let pinned: unknown[] = [];
    const { sent } = installFetch({
      'chat/conversations': conversationsByOffset([row('c1'), row('c2'), row('c3')]),
      'chat/pin/action': (s) => {
        pinned = [...pinned, { cid: String(formFields(s.body).cid), chat_type: 'single', members: [{ user_id: '102', username: 'ben' }] }];
        return { json: { status: 1 } };
      },
      'chat/pinned': () => ({ json: { chats: pinned } }),
    });
    renderList();
    await screen.findByTestId('conversation-c1');
    fireEvent.press(screen.getByTestId('messages-pin'));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('messages-new')).toBeNull();
    fireEvent.press(screen.getByTestId('conversation-select-c1'));
    fireEvent.press(screen.getByTestId('conversation-select-c3'));
    // The second tap takes 'c3' out of the selection again, so just 'c1' and 'c2' are posted.
    fireEvent.press(screen.getByTestId('conversation-select-c3'));
    fireEvent.press(screen.getByTestId('conversation-select-c2'));
    fireEvent.press(screen.getByTestId('messages-pin'));
    await settle();

    expect(posted(sent, 'chat/pin/action')).toEqual([
      { userid: ME, cid: 'c1', action: 'pin' },
      { userid: ME, cid: 'c2', action: 'pin' },
    ]);
    await screen.findByTestId('pinned-c2');
    expect(screen.getByText('Messages')).toBeTruthy();
    // One request for the first load and one after leaving pin mode: two pinned rows share a
    // single reload.
    expect(sent.filter((s) => s.endpoint === 'chat/pinned').length).toBe(2);
  });

  it('the back arrow leaves pin mode without sending, and leaving by the pin icon with nothing picked sends nothing', async () => {
    const { sent } = installFetch({ 'chat/conversations': conversationsByOffset([row('c1')]) });
    renderList();
    await screen.findByTestId('conversation-c1');
    fireEvent.press(screen.getByTestId('messages-pin'));
    fireEvent.press(screen.getByTestId('conversation-select-c1'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Messages')).toBeTruthy();
    // Entering and leaving again by the icon would post whatever is still selected, so the empty
    // result below shows that the back arrow also dropped the picked 'c1'.
    fireEvent.press(screen.getByTestId('messages-pin'));
    fireEvent.press(screen.getByTestId('messages-pin'));
    await settle();
    expect(posted(sent, 'chat/pin/action')).toEqual([]);
  });

  it('a swipe delete takes the row away at once and posts its cid', async () => {
    const queryClient = makeTestQueryClient();
    const cachedCids = () => queryClient.getQueryData<{ pages: Conversation[][] }>(['conversations'])?.pages.flat().map((r) => r.cid);
    let cidsWhenSent: unknown = null;
    const { sent } = installFetch({
      'chat/conversations': conversationsByOffset([row('c1'), row('c2')]),
      'chat/delete/conversation': () => {
        // Taken while the delete request is being answered, so it records the cache at that
        // moment. Finding just 'c2' there shows the row left the cache before the reply arrived.
        cidsWhenSent = cachedCids();
        return { json: { status: 1 } };
      },
    });
    renderList(queryClient);
    fireEvent.press(await screen.findByTestId('conversation-delete-c1'));
    await settle();
    expect(posted(sent, 'chat/delete/conversation')).toEqual([{ cid: 'c1', userid: ME }]);
    expect(cidsWhenSent).toEqual(['c2']);
    await waitForGone(() => screen.queryByTestId('conversation-c1'));
  });

  // A reply that lacks the conversations field must end in the same empty state as an empty list,
  // not in an error or an endless loader.
  it.each<[string, Answer]>([
    ['an empty list', { json: { conversations: [] } }],
    ['a reply without conversations', { json: { status: 0 } }],
  ])('with %s it shows "No Messages found"', async (_, answer) => {
    installFetch({ 'chat/conversations': answer });
    renderList();
    await waitFor(() => expect(screen.getByText('No Messages found')).toBeTruthy());
  });

  it('a search shows its rows in place of the list once the text has rested for a second', async () => {
    const { sent } = installFetch({
      'chat/conversations': conversationsByOffset([row('c1'), row('c2')]),
      'chat/search': { json: { conversations: [row('c7', { title: 'Found' })] } },
    });
    renderList();
    await screen.findByTestId('conversation-c1');
    fireEvent.changeText(screen.getByTestId('messages-search'), 'fou');
    // The search goes out after the text has rested, so the clock moves a full 1000 ms before the
    // result row is looked for.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await screen.findByTestId('conversation-c7');
    await waitForGone(() => screen.queryByTestId('conversation-c1'));
    expect(sent.filter((s) => s.endpoint === 'chat/search').map((s) => s.params)).toEqual([{ userid: ME, term: 'fou', limit: '20' }]);
  });
});
