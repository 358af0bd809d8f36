/*
 * Mounts the group management screen in a test stack against canned replies and checks its tabs,
 * role labels, request buttons and add sheet. `serve` installs the replies and returns the log of
 * requests; `open` mounts the screen and returns the query keys that were invalidated. A test can
 * so compare what was sent, what was toasted and what was refreshed. `serve` has to run before
 * `open`, because the screen starts its queries as it mounts. The signed-in user, 101, is also the
 * owner of group 301.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';
import { makeTestQueryClient } from '@/test/render';

import { GroupManageScreen } from './GroupManageScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Jest hoists this call above the imports, so the factory has to fetch `View` itself; an imported
// one would not be ready yet.
jest.mock('@/core/components/Loader', () => {
  const { View } = jest.requireActual('react-native');
  return { Loader: () => <View testID="loader" /> };
});

/**
 * Flattens each toast to "type: text", so one comparison checks the kind, the wording, the order
 * and that no further toast was shown.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

const owner = { id: 101, first_name: 'Ada', last_name: 'Morgan' };
const group = (privacy: unknown) => ({ id: 301, title: 'Lisbon Hikers', privacy, owner });

/**
 * `extra` is spread last, so a test replaces a default reply by naming the same endpoint. The
 * friends reply fills the page at offset 0 and leaves later ones empty, which gives a paging list
 * an end.
 */
function serve(privacy: unknown, extra: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return installFetch({
    'group/view': { json: { status: 1, group: group(privacy) } },
    'group/roles': ({ params }) => ({
      json: params.role === 'moderator' ? { moderators: [{ user_id: '102', first_name: 'Ben', last_name: 'Okafor' }] } : { admins: [] },
    }),
    'group/members': { json: [{ id: 101, userid: 101, first_name: 'Ada', last_name: 'Morgan' }, { id: 102, userid: 102, first_name: 'Ben', last_name: 'Okafor' }] },
    'group/requests': { json: [{ id: 103, userid: '103', first_name: 'Chloe', last_name: 'Park' }] },
    'group/question/fetch': { json: { questions: [] } },
    'profile/friends': ({ params }) => ({ json: params.offset === '0' ? [{ id: '105', name: 'Eli Stone', first_name: 'Eli', last_name: 'Stone' }] : [] }),
    'group/adminadd/member': { json: { status: 1, message: 'Member added' } },
    'group/decline/member': { json: { status: 1, message: 'Request declined' } },
    'group/admin-moderator/action': { json: { status: 1, message: 'Moderator added' } },
    ...extra,
  });
}

/**
 * The spy is set before mounting, so no invalidation is missed. Waiting for the Emails pill works
 * for public and private groups alike, since that tab is kept in both cases.
 */
async function open(params: object) {
  const queryClient = makeTestQueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  await openInStack('GroupManageScreen', GroupManageScreen as never, params, ['GroupCreateScreen', 'ProfileScreen'], queryClient);
  await screen.findByTestId('manage-tab-Emails');
  return { invalidated: () => invalidated.mock.calls.map(([filters]) => filters?.queryKey) };
}

/**
 * `/./` matches any non-empty text, so this reads the label of each pill in drawing order.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children);
const endpoints = (sent: Sent[]) => sent.map((s) => s.endpoint);

beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});
// The mock is shared by the whole module; without clearing it, `toasts()` would still hold the
// toasts of earlier tests.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('Manage Group', () => {
  // The route passes a group with privacy '2' in every row and only the server's value varies, so
  // the "1" row shows that the fetched value wins over the route's.
  it.each([
    ['"2"', '2', true],
    ['2 as a number', 2, true],
    ['"1"', '1', false],
  ])('privacy %s decides whether Questions stays', async (_name, privacy, kept) => {
    serve(privacy);
    await open({ groupData: group('2'), tab: 'Questions' });
    // The Questions pill is there at first and goes once the detail has arrived, hence the wait
    // rather than a direct check.
    await waitFor(() => expect(tabs()).toEqual(kept ? ['Admins/Mod', 'Members', 'Requests', 'Questions', 'Emails'] : ['Admins/Mod', 'Members', 'Requests', 'Emails']));
    if (kept) expect(await screen.findByTestId('group-questionnaire')).toBeTruthy();
    else expect(screen.queryByTestId('group-questionnaire')).toBeNull();
  });

  it('lists the owner and the moderators; "Edit" opens the form with the shown group', async () => {
    serve('2');
    await open({ groupData: group('2') });
    const card = screen.getByTestId('group-admin-card');
    await within(card).findByText('Ben Okafor');
    // The `admins` reply is empty, so "Admin" here comes from the group's owner and "Moderator"
    // from the roles reply.
    expect(within(card).getAllByTestId('group-user-role').map((r) => r.props.children)).toEqual(['Admin', 'Moderator']);
    fireEvent.press(screen.getByTestId('group-manage-edit'));
    expect(JSON.parse((await screen.findByTestId('probe-GroupCreateScreen')).props.children)).toEqual({ groupData: group('2') });
  });

  it('Members labels only the owner "Admin"', async () => {
    serve('2');
    await open({ groupData: group('2'), tab: 'Members' });
    const card = await screen.findByTestId('group-member-card');
    await within(card).findByText('Ben Okafor');
    // Ben is a moderator in the roles reply, yet the members list still has to call him "Member".
    expect(within(card).getAllByTestId('group-user-role').map((r) => r.props.children)).toEqual(['Admin', 'Member']);
  });

  it("Accept adds the row's userid and refreshes the requests, members and detail; Decline refreshes requests and detail", async () => {
    const { sent } = serve('2');
    const { invalidated } = await open({ groupData: group('2'), tab: 'Requests' });
    fireEvent.press(await screen.findByTestId('request-accept'));
    await waitFor(() => expect(toasts()).toEqual(['success: Added successfully']));
    expect(sent.find((s) => s.endpoint === 'group/adminadd/member')?.params).toEqual({ id: '301', uid: '103', userid: '101' });
    const members = ['groups', 'members', { userId: '101', groupId: '301' }];
    // The order matters to `toEqual`: it is the order in which the keys are invalidated, not just
    // the set of them.
    expect(invalidated()).toEqual([['groups', 'requests', '301'], members, ['groups', 'detail', '301']]);

    // The canned requests reply still holds Chloe after the accept, so the same row can be
    // declined in the same test.
    fireEvent.press(await screen.findByTestId('request-decline'));
    await waitFor(() => expect(toasts()).toEqual(['success: Added successfully', 'success: Declined successfully']));
    expect(sent.find((s) => s.endpoint === 'group/decline/member')?.params).toEqual({ id: '301', uid: '103', userid: '101' });
    // The first three entries belong to the accept above; `slice(3)` leaves those of the decline,
    // which has no members key because the member list has not changed.
    expect(invalidated().slice(3)).toEqual([['groups', 'requests', '301'], ['groups', 'detail', '301']]);
  });

  // The first three answers carry no usable message and fall back to the general text; the refusal
  // is well-formed JSON with status 0, whose own message is shown.
  it.each<[string, Answer, string]>([
    ['an HTTP error', { status: 500, text: '<html>down</html>' }, 'something went wrong'],
    ['an HTML page with 200', { text: '<html>maintenance</html>' }, 'something went wrong'],
    ['no answer', 'no-response', 'something went wrong'],
    ['a refusal', { json: { status: 0, message: 'Only an admin can add members' } }, 'Only an admin can add members'],
  ])('%s shows its error and refreshes nothing', async (_name, answer, shown) => {
    serve('2', { 'group/adminadd/member': answer });
    const { invalidated } = await open({ groupData: group('2'), tab: 'Requests' });
    fireEvent.press(await screen.findByTestId('request-accept'));
    await waitFor(() => expect(toasts()).toEqual([`error: ${shown}`]));
    expect(invalidated()).toEqual([]);
  });

  // The last column counts the refreshed keys: a new moderator touches requests, detail, roles and
  // members (4), a new member all of these but roles (3).
  it.each([
    ['"Add Moderator"', 'Admins/Mod', 'group-add-moderator', 'group/admin-moderator/action', { group_id: '301', userid: '105', action: 'add', role: 'moderator' }, 4],
    ['"Add Member"', 'Members', 'group-add-member', 'group/adminadd/member', { id: '301', uid: '105', userid: '101' }, 3],
  ])('%s sends the chosen friend', async (_name, tab, button, endpoint, params, refreshed) => {
    const { sent } = serve('2');
    const { invalidated } = await open({ groupData: group('2'), tab });
    fireEvent.press(await screen.findByTestId(button));
    fireEvent.press(await screen.findByText('Eli Stone'));
    await waitFor(() => expect(toasts()).toEqual(['success: Added successfully']));
    expect(sent.find((s) => s.endpoint === endpoint)?.params).toEqual(params);
    expect(invalidated()).toHaveLength(refreshed);
    expect(screen.queryByText('Select User')).toBeNull();
    // Gives pending promises a turn, so that a second send set off by the same pick would be in
    // the log before the count below.
    await act(async () => undefined);
    expect(endpoints(sent).filter((e) => e === endpoint)).toHaveLength(1);
  });

  it.each([
    // Chloe moderates; Ada (the owner) and Ben are the members.
    ['"Add Moderator" leaves out the moderators', 'Admins/Mod', 'group-add-moderator', ['Ben Okafor', 'Eli Stone']],
    ['"Add Member" leaves out the members', 'Members', 'group-add-member', ['Chloe Park', 'Eli Stone']],
  ])('%s', async (_name, tab, button, offered) => {
    const friends = [
      { id: '102', name: 'Ben Okafor' },
      { id: '103', name: 'Chloe Park' },
      { id: '105', name: 'Eli Stone' },
    ];
    // The moderator's `user_id` is the number 103 while the friend's id is the string '103', so
    // leaving Chloe out also needs ids to match across types.
    serve('2', {
      'profile/friends': ({ params }) => ({ json: params.offset === '0' ? friends : [] }),
      'group/roles': ({ params }) => ({ json: params.role === 'moderator' ? { moderators: [{ user_id: 103, first_name: 'Chloe' }] } : { admins: [] } }),
    });
    await open({ groupData: group('2'), tab });
    fireEvent.press(await screen.findByTestId(button));
    // Eli holds no role and is offered in both rows, so his name marks the moment the list is
    // ready to be read.
    await screen.findByText('Eli Stone');
    expect(screen.getAllByTestId('selection-label').map((label) => label.props.children)).toEqual(offered);
  });
});
