/*
 * Renders the About tab and the member row against a mocked navigator and canned fetch answers,
 * then checks what they show and what a press calls. The signed-in member is 101 and the default
 * group belongs to 102, so a test of the owner's view has to override `owner`. The navigation and
 * join mocks are shared by the tests and emptied before each one, which lets assertions compare
 * whole call lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';
import { waitForGone } from '@/test/waitForGone';

import type { GroupRecord } from '../types';
import { GroupAbout } from './GroupAbout';
import { GroupUserCard } from './GroupUserCard';

/**
 * The "mock" prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `navigate` and `push` share one mock, so an assertion holds whichever of the two a component
  // uses. The mock is read when `useNavigation` is called, by which time the constant above is
  // set.
  useNavigation: () => ({ navigate: mockNavigate, push: mockNavigate }),
}));

const onJoinGroup = jest.fn();
const onViewMembers = jest.fn();

/**
 * Seven listed members stand against a `members_count` of 1, so a test can tell the count field
 * from the length of the list. The description carries a script link and a script element for the
 * markup test.
 */
const group = (fields: Partial<GroupRecord> = {}): GroupRecord => ({
  id: 304,
  title: 'Harbour Runners',
  owner: { id: 102, name: 'Ben Okafor' },
  members: [{ userid: 1 }, { userid: 2 }, { userid: 3 }, { userid: 4 }, { userid: 5 }, { userid: 6 }, { userid: 7 }],
  members_count: 1,
  description: '<p>Morning <b>runs</b> <a href="javascript:alert(1)">here</a></p><script>alert(2)</script>',
  ...fields,
});

const renderAbout = (g: GroupRecord) =>
  renderWithApp(
    <GroupAbout groupData={g} onViewMembers={onViewMembers} onJoinGroup={onJoinGroup} />,
  );

// The store outlives a test, so the signed-in member is set again each time. The default answer of
// no join requests serves tests that don't install their own.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  mockNavigate.mockClear();
  onJoinGroup.mockClear();
  installFetch({ 'group/requests': { json: [] } });
});

describe('the join button', () => {
  // The last column is the full list of calls after one press: `[[]]` is one call without
  // arguments (join), `[[true]]` is one call to leave, and `[]` is no call at all. An unknown or
  // missing status behaves as not having asked.
  it.each([
    ['No request sent yet', 'Join', false, [[]]],
    ['Request sent, pending admin approval', 'Pending', false, []],
    ['You are already a member', 'Leave', true, [[true]]],
    ['Something else', 'Join', false, [[]]],
    [undefined, 'Join', false, [[]]],
  ])('for %s reads %s', (status, label, red, calls) => {
    renderAbout(group({ join_request_status: status }));
    const button = screen.getByTestId('group-join-button');
    expect(screen.getByText(label)).toBeTruthy();
    expect(button).toHaveStyle({ backgroundColor: red ? '#CD143E' : '#01A9F4' });
    // The chat button follows the same status as the red Leave button, so one flag checks both.
    expect(screen.queryByTestId('group-owner-chat') !== null).toBe(red);
    fireEvent.press(button);
    expect(onJoinGroup.mock.calls).toEqual(calls);
  });

  it('is not there without a members list, and is there with an empty one', () => {
    const { unmount } = renderAbout(group({ members: undefined }));
    expect(screen.queryByTestId('group-join-button')).toBeNull();
    // The first tree has to go before the second render, or the queries below could also see its
    // elements.
    unmount();
    renderAbout(group({ members: [] }));
    expect(screen.getByTestId('group-join-button')).toBeTruthy();
    expect(screen.queryAllByTestId('group-member-avatar')).toHaveLength(0);
  });
});

// Seven members are cut to three avatars, while the count line still reads 1 because it comes from
// `members_count`.
it('shows three avatars, the count as received, and the description without its markup', () => {
  renderAbout(group());
  expect(screen.getAllByTestId('group-member-avatar')).toHaveLength(3);
  expect(screen.getByText('1 Member(s)')).toBeTruthy();
  const text = screen.getByTestId('markdown-text');
  // The children are turned into JSON so that the check also reaches text nested inside inner
  // elements.
  expect(JSON.stringify(text.props.children)).not.toMatch(/javascript|<|script/);
  expect(screen.getByText('Public Group')).toBeTruthy();
});

// Tags of a single space count as empty because they are trimmed first. The last row shows tags
// being stripped and `&amp;` becoming "&".
it.each([
  ['empty', { history: '', tags: ' ' }, []],
  ['missing', {}, []],
  ['given, with markup', { history: 'Since <b>2019</b>', tags: 'run &amp; walk' }, ['Since 2019', 'run & walk']],
])('History and Group Tags when %s: a line only with something under it', (_case, fields, values) => {
  renderAbout(group(fields as Partial<GroupRecord>));
  expect(screen.queryByText('History') !== null).toBe(values.length > 0);
  expect(screen.queryByText('Group Tags:') !== null).toBe(values.length > 0);
  for (const value of values) expect(screen.getByText(value)).toBeTruthy();
});

describe('the owner button', () => {
  it.each([
    ['two pending requests', [{ id: 1 }, { id: 2 }], 'View Join Requests', 'Requests'],
    ['none', [], 'Manage Group', 'Admins/Mod'],
  ])('with %s', async (_case, requests, label, tab) => {
    const { sent } = installFetch({ 'group/requests': { json: requests } });
    // The owner id is the string '101' while the store holds the number 101; the button must
    // appear all the same.
    renderAbout(group({ owner: { id: '101', name: 'Ada' } }));
    // The label is awaited because the button shows a spinner until the requests have loaded.
    fireEvent.press(await screen.findByText(label));
    expect(mockNavigate).toHaveBeenCalledWith('GroupManageScreen', expect.objectContaining({ tab }));
    // Both ids leave as strings, though the store and the group hold them as numbers.
    expect(sent[0]?.params).toEqual({ userid: '101', group: '304' });
  });

  it('is not there for anyone else, and no requests are asked', async () => {
    const { sent } = installFetch({});
    renderAbout(group({ owner: undefined }));
    // Gives the screen time to settle before counting, so that a late request would be noticed.
    await waitForGone(() => screen.queryByTestId('group-manage-button'));
    expect(sent).toHaveLength(0);
  });
});

describe('the member row', () => {
  const renderRow = (props: Parameters<typeof GroupUserCard>[0]) =>
    renderWithApp(<GroupUserCard {...props} />);

  // The first row sets both flags to show that Admin wins over Moderator.
  it.each([
    [{ isAdmin: true, isModerator: true }, 'Admin'],
    [{ isModerator: true }, 'Moderator'],
    [{}, 'Member'],
  ])('labels %j as %s', (roles, label) => {
    renderRow({ user: { id: 1, first_name: 'Ada' }, disableDropdown: true, ...roles });
    expect(screen.getByTestId('group-user-role').props.children).toBe(label);
  });

  it('shows what the caller gives in place of the role', () => {
    renderRow({ user: { id: 1, first_name: 'Ada' }, isAdmin: true, disableDropdown: true, rightContent: <Pressable><Text>Accept</Text></Pressable> });
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.queryByTestId('group-user-role')).toBeNull();
  });

  // Without an id there is no profile to open, so the press must leave the navigator untouched.
  it.each([
    ['with an id opens the profile', { id: 7, first_name: 'Ada' }, [['ProfileScreen', { userId: 7 }]]],
    ['without one does nothing', { first_name: 'Ada' }, []],
  ])('a row %s', (_case, user, calls) => {
    renderRow({ user, disableDropdown: true });
    fireEvent.press(screen.getByTestId('user-avatar'));
    expect(mockNavigate.mock.calls).toEqual(calls);
  });
});
