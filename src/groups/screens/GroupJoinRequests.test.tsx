/*
 * Tests the list of join requests with canned replies: what it shows for no rows, what an answer
 * sends and refreshes, and what happens when the answer fails. A spy on the query client records
 * which cached lists are invalidated, so the client is created here and handed to the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';
import { makeTestQueryClient } from '@/test/render';

import { GroupJoinRequests } from './GroupJoinRequests';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const chloe = { id: 103, userid: '103', name: 'Chloe Park', avatar: '' };

/**
 * The extra replies come last and can turn a default success into a failure. The returned
 * invalidated is a function because it must read the spy after the presses, not at opening time.
 */
async function open(requests: Answer, extra: Record<string, Answer> = {}) {
  const fetched = installFetch({ 'group/requests': requests, 'group/adminadd/member': { json: { status: 1 } }, 'group/decline/member': { json: { status: 1 } }, ...extra });
  const queryClient = makeTestQueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  await openInStack('GroupJoinRequests', GroupJoinRequests as never, { groupData: { id: 301 } }, ['ProfileScreen'], queryClient);
  await screen.findByText('Member Requests');
  // The title is there before the rows, so this gives the first reply time to arrive.
  await act(async () => undefined);
  return { ...fetched, invalidated: () => invalidated.mock.calls.map(([f]) => f?.queryKey) };
}

// No case changes the user, so setting it once is enough.
beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});
beforeEach(() => jest.mocked(showToast).mockClear());

describe('GroupJoinRequests', () => {
  // The second reply is an object where a list is expected; it must count as no rows and not break
  // the list.
  it.each<[string, Answer]>([
    ['an empty list', { json: [] }],
    ['a reply that is not a list', { json: { status: 0, message: 'Group not found' } }],
  ])('%s shows "No requests available"', async (_name, answer) => {
    const { sent } = await open(answer);
    expect(await screen.findByText('No requests available')).toBeTruthy();
    expect(sent[0].params).toEqual({ userid: '101', group: '301' });
  });

  it.each([
    ['Add User', 'join-request-add', 'group/adminadd/member', 'success: Added successfully'],
    ['Decline', 'join-request-decline', 'group/decline/member', 'success: Declined successfully'],
  ])('%s answers the row, refreshes the group lists and goes back', async (_name, button, endpoint, toast) => {
    const { sent, invalidated } = await open({ json: [chloe] });
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId('start');
    await act(async () => undefined);
    // uid is the person who asked to join, while userid is the signed-in user who answers.
    expect(sent.find((s) => s.endpoint === endpoint)?.params).toEqual({ id: '301', uid: '103', userid: '101' });
    expect(toasts()).toEqual([toast]);
    // The whole list is compared, so an added, missing or reordered key fails the case.
    expect(invalidated()).toEqual([['joined-groups'], ['group'], ['groups'], ['trending-groups'], ['recently-viewed-groups'], ['yml-groups']]);
  });

  it('a pull-down asks for the requests again', async () => {
    const { sent } = await open({ json: [chloe] });
    await screen.findByText('Chloe Park');
    // Calls the list's handler directly, in place of a real pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'group/requests')).toHaveLength(2));
  });

  it('a failed answer stays with "something went wrong" and refreshes nothing', async () => {
    const { invalidated } = await open({ json: [chloe] }, { 'group/adminadd/member': { status: 502, text: '<html>bad gateway</html>' } });
    fireEvent.press(await screen.findByTestId('join-request-add'));
    await waitFor(() => expect(toasts()).toEqual(['error: something went wrong']));
    expect(screen.queryByTestId('start')).toBeNull();
    expect(screen.getByText('Chloe Park')).toBeTruthy();
    // Nothing changed on the server as far as the app knows, so the cached lists are left alone.
    expect(invalidated()).toEqual([]);
  });
});
