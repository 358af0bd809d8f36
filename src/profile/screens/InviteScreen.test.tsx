/*
 * Runs the invite screen inside a real native stack, with fetch, contacts, clipboard, alerts and
 * system links replaced by fakes, and compares what is drawn with what is sent. Tests about
 * contacts script the device's address book first, then render, then wait for the search box or a
 * row button before they act. The requests recorded by the fetch mock show which contacts were
 * checked and which friend calls went out. The last test calls mapLimited directly, without a
 * screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import { copied, resetClipboard } from '@/core/platform/clipboard/fake';
import { contactRequests, resetContacts, scriptContacts } from '@/core/platform/contacts/fake';
import { openedLinks, resetSystemLinks, settingsOpened } from '@/core/platform/systemLinks/fake';
import { setUserData } from '@/core/session';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import { mapLimited } from '../hooks/useInviteContacts';
import { InviteScreen } from './InviteScreen';

// Jest hoists this call above the imports, so the showToast imported in this file is already the
// mock. ToastHost is replaced by a component that draws nothing.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), ToastHost: () => null }));

const Stack = createNativeStackNavigator();
const ADA = { userid: '101', id: '101', name: 'Ada Morgan' };
/**
 * The entries differ in what they lead to. c1 has an e-mail and a number and yields two rows, c3
 * has no name and is labelled by its e-mail, c4 has a number only, and c5, whose number has no
 * leading +, yields no row at all.
 */
const CONTACTS = [
  { id: 'c1', name: 'Ben Okafor', givenName: 'Ben', emails: ['ben@mail.test'], phoneNumbers: ['+1 (555) 010-0102'] },
  { id: 'c2', name: 'Finn Hale', givenName: 'Finn', emails: ['finn@mail.test'], phoneNumbers: [] },
  { id: 'c3', name: null, givenName: null, emails: ['maya@mail.test'], phoneNumbers: [] },
  { id: 'c4', name: 'Omar Reyes', givenName: 'Omar', emails: [], phoneNumbers: ['+44 770 090 0123'] },
  { id: 'c5', name: 'Local Only', givenName: 'Local', emails: [], phoneNumbers: ['555-010-0199'] },
];
/**
 * One answer for each button: status 1 with is_my_friend 1 leads to Remove, status 1 with 0 leads
 * to Add, and status 0 leads to Invite. The user id inside is what later goes out as to_userid.
 */
const MEMBERS: Record<string, Answer> = {
  'ben@mail.test': { json: { status: 1, is_my_friend: 1, user: { id: 102 } } },
  'finn@mail.test': { json: { status: 1, is_my_friend: 0, user: { id: 106 } } },
  'maya@mail.test': { json: { status: 0, message: 'no member' } },
};

function Home() {
  return <View testID="home" />;
}

/**
 * The given answers are spread last and so win over the defaults. An e-mail without an entry in
 * MEMBERS is answered with an empty object. The fetch mock is returned so that a test can read the
 * requests in sent.
 */
function renderInvite(answers: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  const fetch = installFetch({
    'check/login': { json: ADA },
    'check/contact': ({ params }) => MEMBERS[params.email] ?? { json: {} },
    ...answers,
  });
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InviteScreen" component={InviteScreen as never} />
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
    makeTestQueryClient(),
  );
  return fetch;
}

/**
 * Turns each contact row into one string such as "Ben Okafor Remove". Texts without a word
 * character are not matched, and nodes whose children are not a plain string are filtered out,
 * which leaves the label and the button text.
 */
const rowTexts = () =>
  screen.getAllByTestId('invite-contact').map((row) =>
    within(row)
      .getAllByText(/\w/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string')
      .join(' '),
  );
const checks = (sent: Sent[]) => sent.filter((s) => s.endpoint === 'check/contact');

// The user has to be in both the session and the store before a render. The fakes collect calls in
// module-level state, so without the resets one test's links, alerts or copies would be counted in
// the next.
beforeEach(() => {
  setUserData(ADA as never);
  store.dispatch(updateUser(ADA as never));
  jest.mocked(showToast).mockClear();
  resetAlerts();
  resetClipboard();
  resetContacts();
  resetSystemLinks();
});

describe('InviteScreen', () => {
  it('lists e-mail contacts with their member buttons, then the mobile numbers', async () => {
    scriptContacts({ granted: true, list: CONTACTS });
    const { sent } = renderInvite();
    // The search box is drawn only once loading has ended, so finding it means the rows are ready
    // to be read.
    await screen.findByTestId('invite-search');
    // The e-mail rows come first and the number rows after them, which is why Ben appears twice:
    // as a friend by e-mail and as a plain invitation by number.
    expect(rowTexts()).toEqual(['Ben Okafor Remove', 'Finn Hale Add', 'maya@mail.test Invite', 'Ben Okafor Invite', 'Omar Reyes Invite']);
    // Three checks for five rows: only e-mail addresses are looked up, in list order, and phone
    // numbers are not sent.
    expect(checks(sent).map((s) => s.params)).toEqual(['ben', 'finn', 'maya'].map((name) => ({ userid: '101', email: `${name}@mail.test` })));
    // Permission was already granted, so the user must not be prompted.
    expect(contactRequests).toEqual([]);
  });

  it('copies the referral link and shows it as a QR code', async () => {
    renderInvite();
    fireEvent.press(await screen.findByText('https://site.test/?ref=101'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Link Copied' }));
    expect(copied).toEqual(['https://site.test/?ref=101']);
    expect(screen.getByTestId('invite-qr')).toBeTruthy();
  });

  it('asks with its rationale and, when refused, offers the app settings', async () => {
    // granted: false means there is no permission yet, and answer: false is the user's reply to
    // the prompt, so the screen passes through both the request and the refusal.
    scriptContacts({ granted: false, answer: false, list: CONTACTS });
    renderInvite();
    await waitFor(() => expect(lastAlert()?.title).toBe('Unable to import contacts'));
    expect(contactRequests).toEqual([{ title: 'Contacts', message: 'Tovenly would like to view your contacts so we can import your friends', buttonPositive: 'Ok' }]);
    expect(lastAlert()?.message).toBe('Permission for contacts denied, please open your app settings to accept permissions.');
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    act(() => pressAlertButton('Open Settings'));
    await waitFor(() => expect(settingsOpened.count).toBe(1));
    // After a refusal the spinner stays in place of the search box and no contact is drawn,
    // although the fake has a full list.
    expect(screen.getByTestId('invite-contacts-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('invite-contact')).toHaveLength(0);
  });

  it('invites by e-mail or text message with links whose contact data stays data', async () => {
    // The first address carries "?cc=" inside it. In the link below, ? becomes %3F and = becomes
    // %3D, so the text stays part of the recipient and adds no mail field. The phone number loses
    // its spaces: "+1 555 010 0102" becomes "+15550100102".
    scriptContacts({
      granted: true,
      list: [
        { id: 'm', name: 'Mal', givenName: null, emails: ['x@y.test?cc=all@y.test'], phoneNumbers: [] },
        { id: 's', name: 'Sal', givenName: null, emails: [], phoneNumbers: ['+1 555 010 0102'] },
      ],
    });
    renderInvite();
    await screen.findByTestId('invite-search');
    screen.getAllByText('Invite').forEach((button) => fireEvent.press(button));
    await waitFor(() => expect(openedLinks).toHaveLength(2));
    expect(openedLinks).toEqual([
      'mailto:x%40y.test%3Fcc%3Dall%40y.test?subject=Invite%20to%20Tovenly&body=https%3A%2F%2Fsite.test%2F%3Fref%3D101',
      'sms:+15550100102?body=https%3A%2F%2Fsite.test%2F%3Fref%3D101',
    ]);
  });

  // Each case pairs an answer with the alert it must produce. A server error, no response and a
  // 200 that is not JSON share the general text, while a refusal with status 0 shows its own
  // message.
  it.each([
    ['an answer', { json: { status: 1 } }, 'Friend Request Sent'],
    ['an HTTP error', { status: 500, json: {} }, 'something went wrong'],
    ['no answer', 'no-response' as const, 'something went wrong'],
    ['an HTML page with 200', { text: '<html>Maintenance</html>' }, 'something went wrong'],
    ['a refusal', { json: { status: 0, message: 'Already invited' } }, 'Already invited'],
  ])('"Add" after %s tells the outcome and checks the contacts again', async (_, answer, text) => {
    scriptContacts({ granted: true, list: [CONTACTS[1]] });
    const { sent } = renderInvite({ 'friend/add': answer });
    fireEvent.press(await screen.findByText('Add'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Tovenly', message: text }));
    expect(sent.find((s) => s.endpoint === 'friend/add')?.params).toEqual({ userid: '101', to_userid: '106' });
    // One check comes from the first load and one from the reload, which follows in the failed
    // cases too. The next line requires that the spinner is not on screen afterwards.
    await waitFor(() => expect(checks(sent)).toHaveLength(2));
    expect(screen.queryByTestId('invite-contacts-loading')).toBeNull();
  });

  // The mock keeps answering is_my_friend 0 for Finn, so the reloaded data alone would bring back
  // "Add". "Request Sent" can therefore only come from what the app itself remembers.
  it('a sent request keeps its row in the sent state after the reload, and a second tap sends nothing', async () => {
    scriptContacts({ granted: true, list: [CONTACTS[1]] });
    const { sent } = renderInvite({ 'friend/add': { json: { status: 1 } } });
    fireEvent.press(await screen.findByText('Add'));
    await waitFor(() => expect(checks(sent)).toHaveLength(2));
    // The empty async act lets waiting promises settle, so the reload is drawn before the tap. The
    // one after the tap gives a second request time to show up before the calls are counted.
    await act(async () => undefined);
    fireEvent.press(await screen.findByText('Request Sent'));
    await act(async () => undefined);
    expect(sent.filter((s) => s.endpoint === 'friend/add')).toHaveLength(1);
    expect(screen.queryByText('Add')).toBeNull();
  });

  // The friend's id, 102, comes from the contact check's answer and goes out as the string '102'.
  it('"Remove" sends the removal of a friend', async () => {
    scriptContacts({ granted: true, list: [CONTACTS[0]] });
    const { sent } = renderInvite({ 'friend/remove': { json: { status: 1 } } });
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(lastAlert()?.message).toBe('Friend Removed'));
    expect(sent.find((s) => s.endpoint === 'friend/remove')?.params).toEqual({ userid: '101', to_userid: '102' });
  });

  // One character does not filter, so five rows remain. "BE" matches regardless of case, and Ben's
  // e-mail and number rows are reduced to a single one.
  it('searches from the second character, each contact once', async () => {
    scriptContacts({ granted: true, list: CONTACTS });
    renderInvite();
    const search = await screen.findByTestId('invite-search');
    fireEvent.changeText(search, 'b');
    expect(screen.getAllByTestId('invite-contact')).toHaveLength(5);
    fireEvent.changeText(search, 'BE');
    expect(rowTexts()).toEqual(['Ben Okafor Remove']);
  });
});

// The delays of n % 3 milliseconds let later items finish before earlier ones: 3 waits 0 ms and 2
// waits 2 ms. The expected order therefore holds only if results are placed by position and not by
// time of completion.
it('runs at most the given number of checks at once, keeping the order of the results', async () => {
  let running = 0;
  let most = 0;
  const results = await mapLimited([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 5, async (n) => {
    running += 1;
    // Records the highest number running together. Expecting exactly 5 proves two things: the
    // limit is not exceeded, and the work really does run in parallel up to it.
    most = Math.max(most, running);
    await new Promise((done) => setTimeout(done, n % 3));
    running -= 1;
    return n * 10;
  });
  expect(most).toBe(5);
  expect(results).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120]);
});
