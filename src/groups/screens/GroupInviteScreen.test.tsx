/*
 * Tests the group invite form from the user's side: a case installs canned replies, opens the
 * screen for one group, types and presses by test id, then checks the requests sent, the toasts
 * and what is left on screen. The replies have to be installed before the screen opens, because it
 * asks for the friends without any press. The signed-in user, the alerts and the toast calls are
 * shared state, set anew before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, resetAlerts } from '@/core/platform/alert/fake';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';
import { waitForGone } from '@/test/waitForGone';

import { GroupInviteScreen } from './GroupInviteScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * The slug already carries its "group/" part, so the link expected in the message is the site,
 * then the slug, then "/?invite=1".
 */
const hikers = { id: 304, title: 'Hikers', slug: 'group/hikers' };
/**
 * One id is a number and the other a string, and the second friend has no e-mail address; both
 * must end up in the same comma-separated list of ids.
 */
const friends = [
  { id: 102, name: 'Ben Okafor', first_name: 'Ben', email_address: 'ben@x.test' },
  { id: '103', name: 'Chloe Park' },
];

/**
 * A reply is either fixed or computed from the request, which lets the people search answer by its
 * term.
 */
type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * The extra replies are spread last, so a case can replace a default, as the failure cases do with
 * "invite", or add an endpoint such as "group/members". The search knows only the term "eli" and
 * returns id 105 twice under two names, which exercises the removal of duplicates.
 */
function serve(extra: Answers = {}) {
  return installFetch({
    'profile/friends': { json: friends },
    'friend/suggestions': ({ params }) => ({ json: params.term === 'eli' ? [{ id: 105, name: 'Eli Stone' }, { id: 105, name: 'Eli again' }] : [] }),
    invite: { json: { status: 1, message: 'Invitation sent' } },
    ...extra,
  });
}

/**
 * Returns only once the form is on screen, so the cases can look up fields straight away.
 */
async function open() {
  const result = await openInStack('GroupInviteScreen', GroupInviteScreen as never, { groupData: hikers }, []);
  await screen.findByTestId('group-invite-form');
  return result;
}

/**
 * Looks the field up again on each call, so the props read are those after the latest change.
 */
const field = (id: string) => screen.getByTestId(id);
/**
 * Keeps only the invite requests and decodes their form bodies, so the friend and search traffic
 * does not disturb the counts.
 */
const invites = (sent: Sent[]) => sent.filter((s) => s.endpoint === 'invite').map((s) => formFields(s.body));
/**
 * Flattens each toast to one string, for example "error: Internal error", so type, text and number
 * of toasts are compared together.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * Uses queryAll, which gives an empty list instead of throwing when nobody is chosen. The names
 * come in screen order.
 */
const chips = () => screen.queryAllByTestId('group-invite-chip-name').map((name) => name.props.children);

beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  resetAlerts();
  jest.mocked(showToast).mockClear();
});
// Runs after a failing case too, so fake timers never leak into the next case.
afterEach(() => jest.useRealTimers());

describe('GroupInviteScreen', () => {
  it('starts with the subject and message of the group', async () => {
    serve();
    await open();
    expect(field('group-invite-subject').props.value).toBe('You are invited to our Hikers Group');
    expect(field('group-invite-content').props.value).toBe("Hi, You've been invited to a group On Tovenly at https://site.test/group/hikers/?invite=1");
    expect(field('group-invite-emails').props.value).toBe('');
  });

  it('asks for someone to invite before sending anything', async () => {
    const { sent } = serve();
    await open();
    // Subject and message are prefilled at this point, so the missing recipient is the only thing
    // that can stop the sending.
    fireEvent.press(screen.getByTestId('group-invite-send'));
    expect(lastAlert()).toMatchObject({ title: 'Tovenly', message: 'You must select at least one user and an email' });
    expect(invites(sent)).toEqual([]);
  });

  it.each([
    ['group-invite-subject', "Subject can't be empty"],
    ['group-invite-content', "Content can't be empty"],
  ])('a cleared %s shows its rule under it and sends nothing', async (id, message) => {
    const { sent } = serve();
    await open();
    // With an address typed the recipient rule is met, and the cleared field alone accounts for
    // the missing request.
    fireEvent.changeText(field('group-invite-emails'), 'a@x.test');
    fireEvent.changeText(field(id), '');
    fireEvent.press(screen.getByTestId('group-invite-send'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(invites(sent)).toEqual([]);
  });

  it('imports every friend, replacing the choice, and sends their ids with empty emails', async () => {
    const { sent } = serve();
    await open();
    await waitFor(() => expect(sent.some((s) => s.endpoint === 'profile/friends')).toBe(true));
    expect(sent.find((s) => s.endpoint === 'profile/friends')?.params).toEqual({ userid: '101', the_userid: '101', limit: 'all' });
    // The overlay is up while the friends load; pressing Import before it has gone could act on a
    // list that has not arrived.
    await waitForGone(() => screen.queryByTestId('loading-overlay'));
    fireEvent.press(screen.getByTestId('group-invite-import'));
    // The second press shows that an import replaces the choice: appending would give four chips
    // instead of two.
    fireEvent.press(screen.getByTestId('group-invite-import'));
    expect(chips()).toEqual(['Ben Okafor', 'Chloe Park']);
    fireEvent.press(screen.getAllByTestId('group-invite-chip-remove')[0]);
    expect(chips()).toEqual(['Chloe Park']);
    fireEvent.press(screen.getByTestId('group-invite-reset'));
    expect(chips()).toEqual([]);
    fireEvent.press(screen.getByTestId('group-invite-import'));
    fireEvent.press(screen.getByTestId('group-invite-send'));
    await waitFor(() => expect(toasts()).toEqual(['success: Invite sent successfully']));
    // The ids 102 and "103" are joined as "102,103", and the unused emails field is still sent, as
    // an empty string.
    expect(invites(sent)).toEqual([
      {
        userid: '101',
        type: 'group',
        type_id: '304',
        friends: '102,103',
        emails: '',
        subject: 'You are invited to our Hikers Group',
        content: "Hi, You've been invited to a group On Tovenly at https://site.test/group/hikers/?invite=1",
      },
    ]);
    // toEqual ignores the order of keys, so the order of the form fields is checked separately.
    expect(Object.keys(invites(sent)[0])).toEqual(['userid', 'type', 'type_id', 'friends', 'emails', 'subject', 'content']);
    // Seeing the start screen means that the form went back by itself after the success.
    await screen.findByTestId('start');
  });

  it('picks people from the people search, the same one twice if tapped twice', async () => {
    jest.useFakeTimers();
    const { sent } = serve();
    await open();
    // Waits for the sheet to disappear, so that the next press on the search button opens it
    // afresh.
    const pickFirst = async () => {
      fireEvent.press((await screen.findAllByTestId('group-invite-search-row'))[0]);
      await waitForGone(() => screen.queryByTestId('group-invite-users-sheet'));
    };
    fireEvent.press(screen.getByTestId('group-invite-open-search'));
    fireEvent.changeText(await screen.findByTestId('group-invite-search'), 'eli');
    // The typed text is debounced, so no search goes out until the clock has moved on.
    act(() => jest.advanceTimersByTime(1000));
    await pickFirst();
    // The text stays for the next opening, whose rows are the cached ones.
    fireEvent.press(screen.getByTestId('group-invite-open-search'));
    expect((await screen.findByTestId('group-invite-search')).props.value).toBe('eli');
    await pickFirst();
    // The search shows a person once, but choosing does not remove duplicates: two taps give two
    // chips and later the ids "105,105".
    expect(chips()).toEqual(['Eli Stone', 'Eli Stone']);
    const searches = sent.filter((s) => s.endpoint === 'friend/suggestions');
    // Comparing a set allows the same search to be repeated but fails on any other term or limit.
    expect(new Set(searches.map((s) => JSON.stringify(s.params)))).toEqual(new Set([JSON.stringify({ userid: '101', limit: '10', term: 'eli' })]));
    fireEvent.press(screen.getByTestId('group-invite-send'));
    await waitFor(() => expect(invites(sent)).toHaveLength(1));
    expect(invites(sent)[0].friends).toBe('105,105');
  });

  it("leaves the group's members out of the import and of the search", async () => {
    jest.useFakeTimers();
    // A member row has its own id besides the userid. Matching must use the userid, as a string or
    // a number: comparing 9003 and 9005 with the people's ids would exclude nobody.
    const { sent } = serve({ 'group/members': { json: [{ id: 9003, userid: '103', name: 'Chloe Park' }, { id: 9005, userid: 105, name: 'Eli Stone' }] } });
    await open();
    await waitFor(() => expect(sent.some((s) => s.endpoint === 'group/members')).toBe(true));
    // The line before proves only that the request was sent; this lets its reply reach the screen
    // before Import is pressed.
    await act(async () => undefined);
    await waitForGone(() => screen.queryByTestId('loading-overlay'));
    fireEvent.press(screen.getByTestId('group-invite-import'));
    expect(chips()).toEqual(['Ben Okafor']);
    fireEvent.press(screen.getByTestId('group-invite-open-search'));
    fireEvent.changeText(await screen.findByTestId('group-invite-search'), 'eli');
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(sent.some((s) => s.endpoint === 'friend/suggestions')).toBe(true));
    // Lets the search reply settle first, otherwise zero rows could simply mean that nothing had
    // arrived yet.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('group-invite-search-row')).toHaveLength(0);
  });

  it('shows each person of the search once and no rows for a cleared text', async () => {
    jest.useFakeTimers();
    const { sent } = serve();
    await open();
    fireEvent.press(screen.getByTestId('group-invite-open-search'));
    fireEvent.changeText(await screen.findByTestId('group-invite-search'), 'eli');
    act(() => jest.advanceTimersByTime(1000));
    expect(await screen.findAllByTestId('group-invite-search-row')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('group-invite-search'), '');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId('group-invite-search-row')).toHaveLength(0);
    // Still one request after the text was cleared, so an empty term is never sent.
    expect(sent.filter((s) => s.endpoint === 'friend/suggestions')).toHaveLength(1);
  });

  // The first two replies hold no readable message and give the general text, while the last two
  // show the server's own. The refusal sets no HTTP error, so the status 0 in its body has to be
  // enough.
  it.each<[string, Answer, string]>([
    ['no answer', 'no-response', 'error: something went wrong'],
    ['an HTML page', { text: '<html>Maintenance</html>' }, 'error: something went wrong'],
    ['an HTTP error', { status: 500, json: { status: 0, message: 'Internal error' } }, 'error: Internal error'],
    ['a refusal', { json: { status: 0, message: 'Invitations are closed' } }, 'error: Invitations are closed'],
  ])('on %s tells the error and keeps the form as typed', async (_case, answer, toast) => {
    const { sent } = serve({ invite: answer });
    await open();
    fireEvent.changeText(field('group-invite-emails'), 'a@x.test, b@x.test');
    fireEvent.changeText(field('group-invite-subject'), 'Come along');
    fireEvent.press(screen.getByTestId('group-invite-send'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // Exactly one request: a failed invitation is not repeated automatically, which could
    // otherwise invite people twice.
    expect(invites(sent)).toHaveLength(1);
    expect(invites(sent)[0]).toMatchObject({ friends: '', emails: 'a@x.test, b@x.test', subject: 'Come along' });
    expect(field('group-invite-emails').props.value).toBe('a@x.test, b@x.test');
    expect(field('group-invite-subject').props.value).toBe('Come along');
    // The start screen is absent, so the user is still on the form and can send again.
    expect(screen.queryByTestId('start')).toBeNull();
  });
});
