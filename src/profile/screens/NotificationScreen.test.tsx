/*
 * Checks the notification screen against a fake server: deleting, opening a member, answering
 * group-chat invitations, the suggestions below the list, and paging. Most tests start through
 * openNotifications, whose server side forgets a deleted row, so a row disappears from the screen
 * only through a real refetch. Requests are read back from the render result to verify their
 * parameters, and opened() tells which screen was reached. The paging test sets up its own server,
 * because it needs a different answer for each page.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { opened, renderScreen, requestsTo } from '@/discovery/testKit';
import { type Answer, type Sent, formFields } from '@/test/fetchMock';

import { NotificationScreen } from './NotificationScreen';
import { waitForGone } from '@/test/waitForGone';

/**
 * A default row about member 102. extra is spread last, so a test can replace any field.
 * title_spec names a key that does not exist, and the tests then look for the plain title on
 * screen.
 */
const note = (id: string, extra: object = {}) => ({
  id,
  userid: '102',
  name: 'Ben Okafor',
  title_spec: 'no_such_key',
  title: `text ${id}`,
  type: 'relationship.follow',
  type_id: '102',
  time_ago: '2026-01-01 09:00:00',
  ...extra,
});
/**
 * For this type, type_id holds the chat's id. It must match the cid in the mocked details, and it
 * is what the screen sends back when answering.
 */
const INVITE = note('n6', { type: 'groupchat.invite', type_id: 'c-group-1', title: 'invited you to group chat' });

/**
 * list is a variable local to each call and is read anew for every request. The delete handler
 * filters it, so the next fetch no longer contains the row, and tests do not affect one another.
 * The given answers replace defaults of the same name.
 */
function openNotifications(rows: object[], answers: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  let list = [...rows];
  return renderScreen('NotificationScreen', NotificationScreen, {
    notifications: () => ({ json: list }),
    'notification/delete': (sent) => {
      list = list.filter((row) => (row as { id: string }).id !== sent.params.id);
      return { json: { status: 1 } };
    },
    'friend/suggestions': { json: [] },
    'chat/group/details': { json: { status: 1, chat_details: { cid: 'c-group-1', title: 'Book club' } } },
    'chat/group/useraction': { json: { status: 1 } },
    ...answers,
  });
}

// A refetch redraws the whole recycled list, which is slow in this renderer when the machine is busy.
const REDRAW = { timeout: 15000 };

describe('NotificationScreen', () => {
  it('the delete icon sends at once and the row goes when the refetch drops it', async () => {
    const view = openNotifications([note('n1'), note('n2')]);
    const row = await screen.findByTestId('notification-n1');
    expect(within(row).getByText(/text n1/)).toBeTruthy();
    fireEvent.press(within(row).getByTestId('notification-delete'));
    // Nothing is removed locally, so this waits for both the delete call and the refetch after it.
    await waitForGone(() => screen.queryByTestId('notification-n1'), REDRAW);
    expect(requestsTo(view.sent, 'notification/delete')[0].params).toEqual({ userid: '101', id: 'n1' });
    expect(screen.getByTestId('notification-n2')).toBeTruthy();
    // A successful delete is silent; the screen shows a toast only when the call fails.
    expect(view.toasts).not.toHaveBeenCalled();
  });

  it('a row opens what it is about; its avatar the member', async () => {
    openNotifications([note('n7')]);
    const row = await screen.findByTestId('notification-n7');
    fireEvent.press(within(row).getByLabelText('Open Ben Okafor'));
    expect(await opened()).toEqual({ title: 'ProfileScreen', params: { userId: '102' } });
  });

  // Follows the whole path: the tap opens the dialog instead of a screen, the details are fetched
  // by cid, Join posts the action "add", and the chat opens with the title from the details. The
  // mock's details hold no userid; the one expected in the chat's data is the signed-in member's.
  it('Join answers the invitation, deletes it and opens the chat with its title', async () => {
    const view = openNotifications([INVITE]);
    fireEvent.press(within(await screen.findByTestId('notification-n6')).getByTestId('notification-open'));
    expect(await screen.findByText("You've been invited to a group chat by Ben Okafor")).toBeTruthy();
    expect(requestsTo(view.sent, 'chat/group/details')[0].params).toEqual({ userid: '101', cid: 'c-group-1' });
    fireEvent.press(screen.getByText('Join'));
    const chat = await opened();
    expect(chat.title).toBe('ChatScreen');
    expect(chat.params).toMatchObject({ isGroup: true, data: { cid: 'c-group-1', title: 'Book club', userid: '101' } });
    const answer = requestsTo(view.sent, 'chat/group/useraction')[0];
    expect(formFields(answer.body)).toEqual({ userid: '101', cid: 'c-group-1', action: 'add' });
    // Waited for separately, because the delete request may go out after the chat has already
    // opened.
    await waitFor(() => expect(requestsTo(view.sent, 'notification/delete')).toHaveLength(1));
  });

  // Declining uses the same endpoint as joining and differs only in the action sent. The
  // invitation is deleted here too, but the dialog closes and no other screen appears.
  it('Decline sends "remove", deletes the invitation and opens no chat', async () => {
    const view = openNotifications([INVITE]);
    fireEvent.press(within(await screen.findByTestId('notification-n6')).getByTestId('notification-open'));
    fireEvent.press(await screen.findByText('Decline'));
    await waitForGone(() => screen.queryByTestId('notification-n6'), REDRAW);
    expect(formFields(requestsTo(view.sent, 'chat/group/useraction')[0].body)).toMatchObject({ action: 'remove' });
    expect(screen.queryByTestId('placeholder-title')).toBeNull();
    expect(screen.queryByText('Decline')).toBeNull();
  });

  // The invitation may be deleted only after the server has accepted the answer. On failure the
  // Join button must still be there, so the member can try again, and no delete request may have
  // been sent.
  it.each([
    ['an HTTP error', { status: 500, text: 'down' }],
    ['no answer', 'no-response'],
  ] as [string, Answer][])('an answer that meets %s keeps the invitation and the dialog and says so', async (_label, failure) => {
    const view = openNotifications([INVITE], { 'chat/group/useraction': failure });
    fireEvent.press(within(await screen.findByTestId('notification-n6')).getByTestId('notification-open'));
    fireEvent.press(await screen.findByText('Join'));
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(screen.getByText('Join')).toBeTruthy();
    expect(requestsTo(view.sent, 'notification/delete')).toHaveLength(0);
    expect(screen.queryByTestId('placeholder-title')).toBeNull();
  });

  it('shows the first three suggestions and More', async () => {
    // Fifty people, ids 200 to 249, match the limit of 50 in the request. Only three get a button,
    // so the cut is made on the screen and not by the server.
    const people = Array.from({ length: 50 }, (_, i) => ({ id: `${200 + i}`, userid: `${200 + i}`, name: `Person ${i}`, friend_status: '0' }));
    const view = openNotifications([], { 'friend/suggestions': { json: people } });
    const footer = await screen.findByTestId('people-you-know');
    expect(within(footer).getAllByTestId('people-row-button')).toHaveLength(3);
    expect(requestsTo(view.sent, 'friend/suggestions')[0].params).toEqual({ userid: '101', limit: '50' });
    fireEvent.press(within(footer).getByText('More'));
    expect((await opened()).title).toBe('PeopleYouMayKnowScreen');
  });

  // Page 1 holds ten rows and counts as full, so reaching the end asks for page 2. That page has
  // one row, which marks the end, and the second call sends nothing: the pages requested stay 1
  // and 2.
  it('pages ten at a time while a page is full', async () => {
    const pages: Record<string, object[]> = {
      '1': Array.from({ length: 10 }, (_, i) => note(`a${i}`)),
      '2': [note('b0')],
    };
    const view = renderScreen('NotificationScreen', NotificationScreen, {
      notifications: (sent) => ({ json: pages[sent.params.page] ?? [] }),
      'friend/suggestions': { json: [] },
    });
    await screen.findByTestId('notification-a0');
    // Looked up again for each call, because every render creates a new onEndReached. A saved one
    // would still see the paging state of an older render.
    const list = () => screen.UNSAFE_getByType(FlashList);
    // The handler is called directly, since the test renderer does no real layout or scrolling.
    // The async act lets the fetch and the redraw after it settle.
    await act(async () => list().props.onEndReached());
    expect(await screen.findByTestId('notification-b0')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    expect(requestsTo(view.sent, 'notifications').map((s) => s.params.page)).toEqual(['1', '2']);
  });
});
