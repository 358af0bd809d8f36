/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { finishIntroVideo } from '@/core/platform/introVideo/fake';
import { lastAlert, resetAlerts } from '@/core/platform/alert/fake';
import { type AuthUser, setUserData, storage } from '@/core/session';
import { RootStack } from './RootStack';
import * as toast from '@/core/toast';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

// With the feed replaced by a placeholder, the signed-in side can mount here without the real feed
// screen.
jest.mock('./FeedScreen', () => ({
  FeedScreen: require('@/test/PlaceholderScreen').PlaceholderScreen,
}));
// The stubs keep the shapes their callers get: two return a function that does nothing, and the
// routing one returns a promise.
jest.mock('@/core/navigation/pushRouting', () => ({
  startPushSetup: jest.fn(() => () => undefined),
  routeOpeningNotification: jest.fn(async () => undefined),
  onForegroundMessage: jest.fn(() => () => undefined),
}));

/**
 * The toast text expected whenever a failed save brings no message of its own.
 */
const SAVE_FAILED = 'There was problem saving your settings try again';

/**
 * The titles mix matches and near misses. The saving test expects follows for 6, 7, 9 and 8, so
 * case is ignored and both spellings of "food" count, while "Travel & Places" and "Cars " with its
 * trailing space are left out. Ids come as numbers and as a string.
 */
const interests = [
  { id: 1, title: 'Music' },
  { id: '6', title: 'Travel' },
  { id: 2, title: 'Travel & Places' },
  { id: 7, title: 'Food' },
  { id: 9, title: 'food' },
  { id: 8, title: 'NATURE' },
  { id: 3, title: 'Cars ' },
];

type Setup = { name?: string; update?: Answer; interestsAnswer?: Answer; keepsOnboarding?: boolean };

/**
 * Stores a member who still has onboarding to do, installs the replies and mounts the whole
 * RootStack. Storage is filled before rendering, so the first render already finds a record. The
 * result carries the recorded requests and the toast spy.
 */
function openOnboarding({ name = 'Dev Newcomer', update, interestsAnswer, keepsOnboarding = false }: Setup = {}) {
  const record: AuthUser = { userid: '104', id: '104', name, show_onboarding: 1 };
  // Acts as the server's memory: the check/login reply is a function, so it reads this flag at
  // each request and reports onboarding as done only after an accepted update.
  let cleared = false;
  storage.clearAll();
  setUserData(record);
  const fetch = installFetch({
    'check/login': () => ({ json: { ...record, show_onboarding: cleared && !keepsOnboarding ? 0 : 1 } }),
    'friend/requests': { json: [] },
    interests: interestsAnswer ?? { json: { status: 1, interests } },
    'user/update/information': () => {
      const answer = update ?? { json: { status: 1, message: 'Saved' } };
      // 'no-response' is a bare string without a json field, so it is ruled out first. The HTTP
      // status is not looked at: the 422 case carries status 1 and sets the flag too, yet stays in
      // onboarding because no second check/login is sent.
      cleared = answer !== 'no-response' && (answer.json as { status?: unknown })?.status === 1;
      return answer;
    },
    'interests/save': { json: { status: 1 } },
  });
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Spying on a method that is already spied on returns the existing mock, so calls from an
  // earlier test are dropped here.
  toasts.mockClear();
  renderWithApp(<RootStack />);
  return { ...fetch, toasts };
}

const endpoints = (sent: { endpoint: string }[]) => sent.map((s) => s.endpoint);
const nameField = () => screen.getByTestId('onboarding-username');
const typeName = (text: string) => fireEvent.changeText(nameField(), text);
const save = () => fireEvent.press(screen.getByText('Save Changes'));

/**
 * Waits for the screen, checks that the dialog stays away while the video runs, then ends the
 * video through the fake. Tests call it before touching the name field, which exists only inside
 * the dialog.
 */
async function dialogAfterVideo() {
  await screen.findByTestId('onboarding-screen');
  expect(screen.queryByTestId('onboarding-dialog')).toBeNull();
  act(() => finishIntroVideo());
  await screen.findByTestId('onboarding-dialog');
}

// Without the reset, lastAlert could return an alert raised by an earlier test.
beforeEach(() => resetAlerts());

describe('the user-name dialog', () => {
  // A generated name leaves the field empty, and a real one is filled in. Cancel is missing only
  // for the form with the hyphen: "tvluser-4821" has to be replaced, whereas "tvluser4821" may be
  // kept for now.
  it.each([
    { name: 'tvluser-4821', field: '', cancel: false },
    { name: 'tvluser4821', field: '', cancel: true },
    { name: 'Ada Morgan', field: 'Ada Morgan', cancel: true },
  ])('opens after the video; stored name $name: field "$field", Cancel $cancel', async ({ name, field, cancel }) => {
    openOnboarding({ name });
    await dialogAfterVideo();
    expect(nameField().props.value).toBe(field);
    expect(screen.queryByText('Cancel') !== null).toBe(cancel);
    expect(screen.getByText('Create your username')).toBeTruthy();
    expect(screen.getByText("Don't worry, you can change the username later")).toBeTruthy();
  });

  // The last row has "tvluser-" in the middle, so the refusal is not limited to names that start
  // with it. The trailing space in the length message is part of the expected text.
  it.each([
    ['', 'username must be at least 3 characters long '],
    ['ab', 'username must be at least 3 characters long '],
    ['tvluser-ada', 'Please update your username'],
    ['my-tvluser-1', 'Please update your username'],
  ])('refuses %p with the alert %p and sends nothing', async (typed, message) => {
    const { sent } = openOnboarding();
    await dialogAfterVideo();
    typeName(typed);
    save();
    expect(lastAlert()).toEqual({ title: 'Tovenly', message, buttons: [expect.objectContaining({ text: 'OK' })] });
    expect(screen.getByTestId('onboarding-dialog')).toBeTruthy();
    // Lets pending promises settle, so that a request sent slightly late would be recorded before
    // the check that there was none.
    await act(async () => undefined);
    expect(endpoints(sent)).not.toContain('user/update/information');
  });

  // The stored name is "Dev" and the typed one "devon", so finding "devon" again proves that the
  // draft survives closing the dialog.
  it('Cancel closes it without sending; pressing the screen brings it back with the name', async () => {
    const { sent } = openOnboarding({ name: 'Dev' });
    await dialogAfterVideo();
    typeName('devon');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('onboarding-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-resume'));
    expect(nameField().props.value).toBe('devon');
    expect(endpoints(sent)).not.toContain('user/update/information');
  });
});

describe('saving', () => {
  // Runs the accepted path from end to end: the second check/login reports onboarding as done, and
  // that reply brings up the signed-in side.
  it('sends the name, then one follow per default interest, then refreshes the user, which ends the onboarding', async () => {
    const { sent } = openOnboarding();
    await dialogAfterVideo();
    typeName('dev');
    save();
    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();

    const update = sent.filter((s) => s.endpoint === 'user/update/information');
    expect(update.map((s) => s.params)).toEqual([{ userid: '104', username: 'dev' }]);
    const follows = sent.filter((s) => s.endpoint === 'interests/save');
    // Each follow is a request of its own that carries its id twice, so interest 6 is sent as
    // "6,6". The order is that of the interests list, not of the numbers.
    expect(follows.map((s) => [s.method, formFields(s.body)])).toEqual(
      ['6', '7', '9', '8'].map((id) => ['POST', { interest_ids: `${id},${id}`, user_id: '104' }]),
    );
    // Requests outside these three endpoints, such as the one for the interests list, are filtered
    // out because their position is not part of the rule.
    const watched = ['check/login', 'user/update/information', 'interests/save'];
    const order = endpoints(sent).filter((e) => watched.includes(e));
    expect(order).toEqual([
      'check/login',
      'user/update/information',
      ...Array(4).fill('interests/save'),
      'check/login',
    ]);
  });

  // Failing to get the interests must not block the save: the default update reply is still
  // accepted, so the member gets to the signed-in side without follows.
  it.each([
    ['an HTTP error', { status: 500, json: {} } as Answer],
    ['a reply without interests', { json: { status: 0 } } as Answer],
  ])('with %s for the interests list it saves the name and follows nothing', async (_case, interestsAnswer) => {
    const { sent } = openOnboarding({ interestsAnswer });
    await dialogAfterVideo();
    typeName('newbie');
    save();
    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
    expect(endpoints(sent)).toContain('user/update/information');
    expect(endpoints(sent)).not.toContain('interests/save');
  });

  // The refresh keeps answering show_onboarding 1 here, so the screen stays mounted. Otherwise the
  // cover would vanish along with the screen, and its own removal could not be seen.
  it('covers the screen while saving and clears the cover a second after the refresh', async () => {
    openOnboarding({ keepsOnboarding: true });
    await dialogAfterVideo();
    typeName('dev');
    save();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The cover goes a second after the refresh, which the default waitFor limit of 1000 ms would
    // miss.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 2500 });
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  // A message in the reply is shown whatever the status, and the fixed text stands in when there
  // is none. The 422 row has status 1 in its body and must still fail, so the HTTP error outranks
  // the body.
  it.each([
    ['a refusal', { json: { status: 0, message: 'This username is already taken' } }, 'This username is already taken'],
    ['a refusal without a reason', { json: { status: 0 } }, SAVE_FAILED],
    ['an unknown status', { json: { status: 'pending', message: 'Try later' } }, 'Try later'],
    ['an HTTP error with a reason', { status: 422, json: { status: 1, message: 'Name not allowed' } }, 'Name not allowed'],
    ['an HTTP error page', { status: 502, text: '<html>Bad gateway</html>' }, SAVE_FAILED],
    ['an HTML page', { text: '<html>maintenance</html>' }, SAVE_FAILED],
    ['no response', 'no-response', SAVE_FAILED],
  ] as [string, Answer, string][])(
    '%s: an error toast, the dialog again with the name, no follows',
    async (_case, update, message) => {
      const { sent, toasts } = openOnboarding({ update });
      await dialogAfterVideo();
      typeName('taken');
      save();
      await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: message }));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(await screen.findByTestId('onboarding-dialog')).toBeTruthy();
      expect(nameField().props.value).toBe('taken');
      expect(endpoints(sent)).not.toContain('interests/save');
      // The single check/login is the one made on mounting; a failed save must not refresh the
      // user.
      expect(endpoints(sent).filter((e) => e === 'check/login')).toHaveLength(1);
      expect(screen.queryByTestId('signed-in-home')).toBeNull();
    },
  );
});
