/*
 * Runs the friend request screen against a small fake server whose pending list shrinks when a
 * request is answered. The tests press a row's buttons and check the parameters sent, that the row
 * stays until new data arrives, and what the query cache holds afterwards. The rest covers replies
 * without usable rows and the way from a name to the profile.
 */
import { fireEvent, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';

import { FRIEND_REQUESTS_KEY } from '@/core/navigation/friendRequests';
import { opened, renderScreen, requestsTo } from '@/discovery/testKit';
import type { Answer } from '@/test/fetchMock';

import { FriendRequestNotificationScreen } from '../screens/FriendRequestNotificationScreen';

const person = (userid: string, name: string) => ({ id: userid, userid, name, avatar: '', friend_status: 3 });

/** The server's pending list, which an answer shortens. */
function pending(rows: ReturnType<typeof person>[]) {
  // The copy lives as long as this call's handlers, which share it, so one test's answers do not
  // reach another.
  let list = [...rows];
  const drop = (sent: { params: Record<string, string> }) => {
    // Both sides are strings here. With to_userid '102', rows 102 and 103 shrink to 103, and the
    // next friend/requests call reads that shorter list.
    list = list.filter((row) => row.userid !== sent.params.to_userid);
    return { json: { status: 1 } } as Answer;
  };
  return {
    'friend/requests': () => ({ json: list }) as Answer,
    'friend/confirm': drop,
    'friend/remove': drop,
  };
}

describe('FriendRequestContent', () => {
  it.each([
    ['accept', 'friend/confirm'],
    ['reject', 'friend/remove'],
  ])('%s sends %s, edits nothing first and drops the row with the refetch', async (button, endpoint) => {
    const view = renderScreen('FriendRequestNotificationScreen', FriendRequestNotificationScreen, pending([person('102', 'Ben Okafor'), person('103', 'Chloe Park')]));
    const row = await screen.findByTestId('friend-request-102');
    expect(requestsTo(view.sent, 'friend/requests')[0].params).toEqual({ userid: '101', limit: 'all' });
    fireEvent.press(within(row).getByTestId(`friend-request-${button}`));
    // Looked at right after the press, before a reply can be handled, so an edit made in advance
    // would fail here.
    expect(screen.getByTestId('friend-request-102')).toBeTruthy();
    // Waits for the row to go without printing the whole tree at each look, which alone costs seconds.
    await waitForElementToBeRemoved(() => screen.queryByTestId('friend-request-102'));
    expect(requestsTo(view.sent, endpoint)[0].params).toEqual({ userid: '101', to_userid: '102' });
    expect(screen.getByTestId('friend-request-103')).toBeTruthy();
    // The cached list is one shorter too, so the row went because the data changed, not because
    // the view hid it.
    expect(view.queryClient.getQueryData(FRIEND_REQUESTS_KEY)).toHaveLength(1);
  });

  it.each([
    ['an empty list', { json: [] }],
    ['a reply that is not a list', { json: { status: 0 } }],
    ['an HTML page', { status: 500, text: '<html>down</html>' }],
  ] as [string, Answer][])('%s shows "No friend requests"', async (_label, answer) => {
    renderScreen('FriendRequestNotificationScreen', FriendRequestNotificationScreen, { 'friend/requests': answer });
    expect(await screen.findByText('No friend requests')).toBeTruthy();
  });

  it('a tap on the name opens the asking member', async () => {
    renderScreen('FriendRequestNotificationScreen', FriendRequestNotificationScreen, pending([person('102', 'Ben Okafor')]));
    fireEvent.press(await screen.findByText('Ben Okafor'));
    expect(await opened()).toEqual({ title: 'ProfileScreen', params: { userId: '102' } });
  });
});
