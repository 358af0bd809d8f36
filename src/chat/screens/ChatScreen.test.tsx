/*
 * Drives the chat screen through a real stack navigator, with fetch, pickers, files, alerts and
 * toasts replaced by fakes. A test sets the server's answers, opens a conversation from a start
 * screen, acts on it, and then compares the recorded requests, the query cache and what is drawn.
 * Time is faked throughout, so polling and delays move only when a test advances the clock, and
 * settle lets promises finish without moving it. The fakes keep their records at module level, so
 * they are reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts, shown } from '@/core/platform/alert/fake';
import { answerDocument, resetDocuments } from '@/core/platform/documents/fake';
import { fileCalls, resetFiles } from '@/core/platform/files/fake';
import { answerPicker, photo, resetPicker } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import * as toast from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import type { ChatMessage } from '../types';
import { SEND_FAILED } from '../hooks/useChatSend';
import { ChatScreen } from './ChatScreen';

const Stack = createNativeStackNavigator();
const ME = '101';

/**
 * Takes the place of the screens a chat leads to and prints the params it was given as JSON, which
 * the tests parse back.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Start is created by the navigator and gets no props from a test, so openChat hands the params
 * over through this variable. It has to be set before the button is pressed.
 */
let chatParams: object = {};

function Start({ navigation }: { navigation: { push(name: string, params: object): void } }) {
  return <Text testID="open-chat" onPress={() => navigation.push('ChatScreen', chatParams)}>open</Text>;
}

/** Opens the chat over a first screen, so that going back unmounts it. */
async function openChat(params: object, queryClient = makeTestQueryClient()) {
  chatParams = params;
  const result = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} />
      <Stack.Screen name="ProfileScreen" component={Probe} />
      <Stack.Screen name="MediaPreviewScreen" component={Probe} />
      <Stack.Screen name="GroupChatDetailScreen" component={Probe} />
    </Stack.Navigator>,
    queryClient,
  );
  fireEvent.press(await screen.findByTestId('open-chat'));
  await screen.findByTestId('chat-composer');
  return result;
}

/**
 * A message from the other member, 102, unless extra says otherwise. Extra is spread last, so it
 * overrides the defaults.
 */
const message = (id: number | string, minute: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  from_me: false,
  sender_id: '102',
  avatar: '',
  text: `Message ${id}`,
  image: '',
  gif: '',
  file: '',
  time_ago: `2024-05-01 10:${String(minute).padStart(2, '0')}:00`,
  ...extra,
});
/**
 * Ids run downwards: pageOf(20, 10) gives 20 to 11 and pageOf(10, 10) gives 10 to 1. A count of 0
 * gives an empty page.
 */
const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => message(from - i, 59 - (from - i) % 60));

/** The server side of a conversation: the pages of `list`, newest first. */
const byOffset = (list: ChatMessage[]) => (s: Sent): Answer => {
  // A page is ten messages, so offset 10 returns the eleventh to the twentieth; an offset past the
  // end returns an empty page.
  const offset = Number(s.params.offset);
  return { json: list.slice(offset, offset + 10) };
};
const gets = (sent: Sent[]) => sent.filter((s) => s.endpoint === 'chat/get/messages');
/**
 * Form fields are compared as text, so a numeric message id 2 appears as '2' in the expectations.
 */
const posts = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => formFields(s.body));
/**
 * Flushes resolved promises and the renders they cause. It does not advance the fake clock.
 */
const settle = () => act(async () => undefined);

let toasts: jest.SpyInstance;

beforeEach(() => {
  store.dispatch(updateUser({ userid: ME, id: ME, name: 'Ada', avatar: 'ada.png' }));
  resetAlerts();
  resetPicker();
  resetDocuments();
  resetFiles();
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs just the timers that are already waiting. A poll that sets itself again would keep a
  // run-until-empty call going without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  toasts.mockRestore();
});

/**
 * A chat opened from a profile carries a cid marked as custom. The requests must not use that cid;
 * the other person's userid identifies the conversation.
 */
const fromProfile = { data: { cid: 'fresh-random-id', userid: '102', title: 'Ben', isCustomCid: true } };
const existing = { data: { cid: 'c1', userid: '102', title: 'Ben', avatar: 'ben.png' } };

describe('ChatScreen', () => {
  it('a new conversation asks by the other person, takes the reply cid as its key, and keeps posting cid ""', async () => {
    const { sent } = installFetch({
      'chat/get/messages': byOffset([message(1, 0)]),
      'chat/send/message': { json: { status: 1, cid: 'c77' } },
    });
    const queryClient = makeTestQueryClient();
    await openChat(fromProfile, queryClient);
    await screen.findByTestId('chat-message-1');
    expect(gets(sent)[0].params).toEqual({ userid: ME, limit: '10', offset: '0', theuserid: '102', cid: '' });

    for (const text of ['first', 'second']) {
      fireEvent.changeText(screen.getByTestId('chat-input'), text);
      fireEvent.press(screen.getByTestId('chat-send'));
      await settle();
    }
    // The reply to the first send named c77, yet the second send posts the same cid as the first.
    expect(posts(sent, 'chat/send/message').map((f) => [f.cid, f.text, f.theuserid])).toEqual([
      ['', 'first', '102'],
      ['', 'second', '102'],
    ]);
    // The cid from the reply shows up only in the cache key.
    await waitFor(() => expect(queryClient.getQueryData(['messages', 'c77'])).toBeDefined());
    expect(gets(sent).every((g) => g.params.cid === '')).toBe(true);
  });

  it('asks every held page again every 2500 ms, one after another from offset 0, and stops once the screen is gone', async () => {
    const { sent } = installFetch({ 'chat/get/messages': byOffset([...pageOf(20, 10), ...pageOf(10, 10), ...pageOf(0, 0)]) });
    const queryClient = makeTestQueryClient();
    // Two pages are put in the cache before the screen opens, so the query holds both without
    // scrolling and a refetch has to ask for offsets 0 and 10.
    queryClient.setQueryData(['messages', 'c1'], { pages: [pageOf(20, 10), pageOf(10, 10)], pageParams: [0, 10] });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await openChat(existing, queryClient);
    await screen.findByTestId('chat-message-20');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['user'] });
    await settle();
    // Opening asks the held pages again.
    expect(gets(sent).map((g) => g.params.offset)).toEqual(['0', '10']);
    // Marks where the opening requests end, so the slice below holds only those of the poll.
    const before = gets(sent).length;

    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await settle();
    const poll = gets(sent).slice(before).map((g) => g.params.offset);
    expect(poll).toEqual(['0', '10']);

    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('open-chat');
    const afterLeaving = gets(sent).length;
    // Four polling intervals pass after leaving, and the number of requests must not move.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(gets(sent).length).toBe(afterLeaving);
  });

  it('does not double a poll that is still running when the next tick comes', async () => {
    installFetch();
    const asked: string[] = [];
    // Replaces the fetch installed above with one that records the address and never answers, so
    // the first request stays open for the whole test.
    (globalThis as { fetch: unknown }).fetch = jest.fn((url: string) => {
      asked.push(String(url));
      return new Promise(() => undefined);
    });
    await openChat(existing);
    // 7500 ms covers three ticks of 2500 ms. With the first request still open, they must add
    // none.
    await act(async () => {
      jest.advanceTimersByTime(7500);
    });
    expect(asked.filter((u) => u.includes('chat/get/messages'))).toHaveLength(1);
  });

  it('refuses an empty send with an alert and sends nothing', async () => {
    const { sent } = installFetch({ 'chat/get/messages': { json: [] } });
    await openChat(existing);
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(shown.map((a) => [a.title, a.message])).toEqual([['Tovenly', 'Please add a message or media']]);
    expect(posts(sent, 'chat/send/message')).toEqual([]);
  });

  it('shows a send at once, empties the composer, then asks the messages and the conversations again', async () => {
    const queryClient = makeTestQueryClient();
    // Filled while the send request is being answered, which shows that the bubble was in the
    // cache before the reply.
    let cachedWhenSent: unknown[] = [];
    // Once the send has arrived, the server's list includes the message, so a later refetch brings
    // the stored copy in place of the local one.
    let stored = false;
    const mine = message(2, 1, { text: 'Look', from_me: true, image: 'https://s.test/cat.jpg' });
    const { sent } = installFetch({
      'chat/get/messages': (s) => byOffset(stored ? [mine, message(1, 0)] : [message(1, 0)])(s),
      'chat/send/message': () => {
        cachedWhenSent = (queryClient.getQueryData(['messages', 'c1']) as { pages: ChatMessage[][] }).pages.flat();
        stored = true;
        return { json: { status: 1 } };
      },
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await openChat(existing, queryClient);
    await screen.findByTestId('chat-message-1');
    answerPicker('pickPhotos', photo('file:///cat.jpg'));
    fireEvent.press(screen.getByTestId('chat-attach'));
    fireEvent.press(screen.getByText('Photo Gallery'));
    // The clock stands still by itself, so a delay between the menu tap and the picker's result
    // passes only here.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('chat-file-name').props.children).toBe('cat.jpg');

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Look');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Read straight after the press, with no settling: the field must be empty before the request
    // has been answered.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await settle();
    expect(screen.queryByTestId('chat-file-preview')).toBeNull();
    expect(cachedWhenSent.map((m) => (m as ChatMessage).text)).toEqual(['Message 1', 'Look']);
    // The bubble still shows the picked file's local path and the sender's own avatar; the
    // server's picture address comes with the refetch.
    expect(cachedWhenSent[1]).toMatchObject({ from_me: true, image: 'file:///cat.jpg', sender_id: ME, avatar: 'ada.png' });
    expect(await screen.findByText('Look')).toBeTruthy();
    const [form] = posts(sent, 'chat/send/message');
    expect(form).toMatchObject({ userid: ME, theuserid: '102', cid: 'c1', text: 'Look' });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['messages', 'c1'] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['conversations'] });
  });

  // The HTTP 500 case carries a status of 1 in its body, so the HTTP code has to win. Only the
  // refusal in valid JSON shows the server's own words; the others show SEND_FAILED.
  it.each<[string, Answer, string]>([
    ['gets no answer', 'no-response', SEND_FAILED],
    ['gets an HTTP 500 with JSON', { status: 500, json: { status: 1 } }, SEND_FAILED],
    ['gets an HTML page', { text: '<html>maintenance</html>' }, SEND_FAILED],
    ['is refused', { json: { status: 0, message: 'You cannot message this member' } }, 'You cannot message this member'],
  ])('a send that %s takes back its bubble only and puts its text and attachment back', async (_, answer, said) => {
    installFetch({ 'chat/get/messages': byOffset([message(1, 0)]), 'chat/send/message': answer });
    await openChat(existing);
    await screen.findByTestId('chat-message-1');
    answerDocument({ path: 'file:///cache/route.pdf', name: 'route.pdf', mime: 'application/pdf' });
    fireEvent.press(screen.getByTestId('chat-attach'));
    fireEvent.press(screen.getByText('Document'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'The route');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();

    // The failed bubble goes while message 1 stays, and the text and file return to the composer
    // so that the user can send again.
    expect(screen.queryByText('The route')).toBeNull();
    expect(screen.getByTestId('chat-message-1')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('The route');
    expect(screen.getByTestId('chat-file-name').props.children).toBe('route.pdf');
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: said });
  });

  it('a double tap on Send sends once and raises no alert', async () => {
    const { sent } = installFetch({ 'chat/get/messages': byOffset([message(1, 0)]), 'chat/send/message': { json: { status: 1 } } });
    await openChat(existing);
    await screen.findByTestId('chat-message-1');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hi');
    // Both presses come before the test lets promises settle. If the second were handled as an
    // ordinary send, the emptied composer would raise the alert for an empty message, so an empty
    // alert list matters as much as the single post.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(shown).toEqual([]);
    expect(posts(sent, 'chat/send/message')).toHaveLength(1);
  });

  it('a second pick replaces the chosen attachment', async () => {
    installFetch({ 'chat/get/messages': { json: [] } });
    await openChat(existing);
    // Each answer belongs to one picker method, so both can be prepared before the loop opens the
    // menu twice.
    answerPicker('takePhoto', photo('file:///one.jpg'));
    answerPicker('pickVideo', { path: 'file:///two.mp4', mime: 'video/mp4', isVideo: true });
    for (const item of ['Camera', 'Video']) {
      fireEvent.press(screen.getByTestId('chat-attach'));
      fireEvent.press(screen.getByText(item));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(screen.getAllByTestId('chat-file-preview')).toHaveLength(1);
    expect(screen.getByTestId('chat-file-name').props.children).toBe('two.mp4');
    expect(screen.getByTestId('chip-icon-video')).toBeTruthy();
  });

  it('own messages are edited and deleted from their sheets; a long press on another member\'s shows nothing', async () => {
    // Markup in the text tests that the edit field receives plain text: the i tags are dropped and
    // 'Typo here' is left.
    const mine = message(2, 1, { from_me: true, sender_id: ME, text: 'Typo <i>here</i>' });
    const queryClient = makeTestQueryClient();
    const cachedIds = () => (queryClient.getQueryData(['messages', 'c1']) as { pages: ChatMessage[][] }).pages.flat().map((m) => m.id);
    let idsWhenDeleteSent: unknown[] = [];
    const { sent } = installFetch({
      'chat/get/messages': byOffset([mine, message(1, 0)]),
      'chat/edit/message': { json: { status: 1 } },
      'chat/delete/message': () => {
        // Takes the cached ids at the moment the delete reaches the server. Message 2 must be gone
        // by then, leaving [1].
        idsWhenDeleteSent = cachedIds();
        return { json: { status: 1 } };
      },
    });
    await openChat(existing, queryClient);
    await screen.findByTestId('chat-message-2');

    fireEvent(screen.getByTestId('chat-message-1'), 'longPress');
    expect(screen.queryByText('Edit Message')).toBeNull();

    fireEvent(screen.getByTestId('chat-message-2'), 'longPress');
    fireEvent.press(screen.getByText('Edit Message'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('edit-message-input').props.value).toBe('Typo here');
    fireEvent.changeText(screen.getByTestId('edit-message-input'), '');
    // An empty edit cannot be sent, because the send button is not drawn.
    expect(screen.queryByTestId('edit-message-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit-message-input'), 'Fixed');
    fireEvent.press(screen.getByTestId('edit-message-send'));
    await settle();
    expect(posts(sent, 'chat/edit/message')).toEqual([{ message_id: '2', message: 'Fixed', userid: ME }]);
    // The edit has its own input, so the composer stays empty.
    expect(screen.getByTestId('chat-input').props.value).toBe('');

    fireEvent(screen.getByTestId('chat-message-2'), 'longPress');
    fireEvent.press(screen.getByText('Delete message'));
    // Nothing has been posted straight after the tap; the request follows once pending promises
    // have run.
    expect(posts(sent, 'chat/delete/message')).toEqual([]);
    await settle();
    expect(posts(sent, 'chat/delete/message')).toEqual([{ message_id: '2', userid: ME }]);
    expect(idsWhenDeleteSent).toEqual([1]);
  });

  it('a delete that gets no answer brings back its message only, beside a send made meanwhile', async () => {
    const mine = message(2, 1, { from_me: true, sender_id: ME, text: 'Keep me' });
    installFetch({
      'chat/get/messages': byOffset([mine, message(1, 0)]),
      'chat/delete/message': { text: '<html>Bad gateway</html>' },
      'chat/send/message': { json: { status: 1 } },
    });
    const queryClient = makeTestQueryClient();
    await openChat(existing, queryClient);
    await screen.findByTestId('chat-message-2');
    // The server is gone from here on: no refetch replaces the cached pages.
    installFetch({ 'chat/get/messages': 'no-response', 'chat/delete/message': { text: '<html>Bad gateway</html>' }, 'chat/send/message': { json: { status: 1 } } });

    // The delete and the send overlap, with no settling between them. Restoring a copy of the
    // whole cache when the delete fails would lose the message sent meanwhile, so only the deleted
    // one may be put back.
    fireEvent(screen.getByTestId('chat-message-2'), 'longPress');
    fireEvent.press(screen.getByText('Delete message'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Sent meanwhile');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    const texts = (queryClient.getQueryData(['messages', 'c1']) as { pages: ChatMessage[][] }).pages.flat().map((m) => m.text);
    // The order is left open; the length of three rules out a duplicate or an extra entry.
    expect(texts).toEqual(expect.arrayContaining(['Keep me', 'Message 1', 'Sent meanwhile']));
    expect(texts).toHaveLength(3);
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'The message was not deleted, try again' });
  });

  it('the call buttons answer "Coming soon"', async () => {
    installFetch({ 'chat/get/messages': { json: [] } });
    await openChat(existing);
    fireEvent.press(screen.getByTestId('chat-call'));
    fireEvent.press(screen.getByTestId('chat-video-call'));
    expect(shown.map((a) => a.message)).toEqual(['Coming soon', 'Coming soon']);
  });

  // A picture and a GIF both arrive as images, while a video goes under videos with its photo as
  // the thumbnail.
  it.each([
    ['a picture', { image: 'https://s.test/p.jpg' }, 'chat-message-image', { images: ['https://s.test/p.jpg'] }],
    ['a GIF', { gif: 'https://s.test/g.gif' }, 'chat-message-gif', { images: ['https://s.test/g.gif'] }],
    ['a video', { file: { file: 'https://s.test/v.mp4', photo: 'https://s.test/v.jpg' } }, 'chat-message-video', { videos: [{ url: 'https://s.test/v.mp4', thumbnail: 'https://s.test/v.jpg' }] }],
  ])('%s opens in the media preview', async (_, extra, part, params) => {
    installFetch({ 'chat/get/messages': byOffset([message(1, 0, extra as Partial<ChatMessage>)]) });
    await openChat(existing);
    fireEvent.press(await screen.findByTestId(part));
    expect(JSON.parse((await screen.findByTestId('probe-MediaPreviewScreen')).props.children)).toEqual(params);
  });

  it('a document downloads under the overlay under a name of its own, then opens', async () => {
    installFetch({ 'chat/get/messages': byOffset([message(1, 0, { file: { path: 'https://s.test/r.pdf', extension: 'pdf' } })]) });
    await openChat(existing);
    fireEvent.press(await screen.findByTestId('chat-message-document'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The download is finished and the overlay gone, but the file is not opened until the clock
    // moves on by another 100 ms.
    expect(fileCalls.map((c) => c.method)).toEqual(['download']);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    const [download, open] = fileCalls;
    expect(download.args[0]).toBe('https://s.test/r.pdf');
    // The local name is built from hex digits with the extension kept, not the server's r.pdf, and
    // the open call must use that same name.
    expect(download.args[1]).toMatch(/^document-[0-9a-f]+\.pdf$/);
    expect(open).toEqual({ method: 'open', args: [`file:///documents/${download.args[1]}`] });
  });

  it('a group chat shows three members, the count beyond them and the title of its details', async () => {
    // Five members, of whom three are drawn, leave +2 for the counter.
    const members = ['101', '102', '103', '104', '105'].map((id) => ({ user_id: id, avatar: `${id}.png` }));
    const { sent } = installFetch({
      'chat/get/messages': { json: [] },
      'chat/group/details': { json: { chat_details: { title: 'Trip planning' }, members } },
    });
    await openChat({ data: { cid: 'g1', userid: ME, title: 'Old name' }, isGroup: true });
    // The title passed on opening is replaced once the group details arrive.
    await waitFor(() => expect(screen.getByTestId('chat-header-title').props.children).toBe('Trip planning'));
    expect(screen.getAllByTestId('chat-header-member')).toHaveLength(3);
    expect(screen.getByTestId('chat-header-more')).toHaveTextContent('+2');
    expect(sent.find((s) => s.endpoint === 'chat/group/details')?.params).toEqual({ userid: ME, cid: 'g1' });
    fireEvent.press(screen.getByTestId('chat-header-open'));
    expect(JSON.parse((await screen.findByTestId('probe-GroupChatDetailScreen')).props.children)).toEqual({ cid: 'g1' });
  });
});
