/*
 * Exercises both payout screens through rendered output, with network, alerts, links and web view
 * replaced by fakes. Most set-up cases open the screen through `openSetup`, bring the page up with
 * `showPage`, then drive the fake web view by navigating or posting messages. `reachSuccess`
 * builds on both for the completion cases, which run on fake timers because the screen closes
 * after a delay. The fakes keep state between calls, so they are reset before each test, while the
 * signed-in user is set once.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lastAlert, pressAlertButton, resetAlerts, shown as alerts } from '@/core/platform/alert/fake';
import { openedLinks, resetSystemLinks } from '@/core/platform/systemLinks/fake';
import { finishLoad, injectedScript, navigateTo, postMessage, resetWebView } from '@/core/platform/webView/fake';
import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, holdEndpoint, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';
import { openInStack } from '@/test/stack';

import { PAYOUT_PAGE_SCRIPT } from '../payoutPageScript';
import { PayoutConfigureScreen, SETUP_CLOSE_DELAY_MS } from './PayoutConfigureScreen';
import { PayoutScreen } from './PayoutScreen';

const Stack = createNativeStackNavigator();
/**
 * Fills the set-up route in the refocus test: pressing it goes back, which gives the payout screen
 * its second focus.
 */
const Leave = ({ navigation }: { navigation: { goBack(): void } }) => <Text testID="leave" onPress={() => navigation.goBack()} />;

const ONBOARDING = 'https://connect.test/onboarding/acct_101';
/**
 * The screen reads only `type`; the timestamp shows that extra fields do no harm.
 */
const RETURN = JSON.stringify({ type: 'RETURN_TO_TOVENLY_CLICKED', timestamp: 1 });
type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * Counts requests to one endpoint, which is how the tests tell a repeated request from a repeated
 * render.
 */
const asked = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).length;

beforeAll(() => {
  // Both screens take the user id from the store, so it must be there before the first render.
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});
beforeEach(() => {
  // Messages, alerts and opened links from an earlier test would otherwise satisfy or break the
  // next one's checks.
  resetWebView();
  resetAlerts();
  resetSystemLinks();
});

describe('the payout screen', () => {
  // Only the text '1' inside a `data` object counts as active. The number 1, an empty list,
  // missing data and no answer all lead to the set-up invitation.
  it.each<[string, Answer, string]>([
    ['payout-active', { json: { status: 1, data: { status: '1' } } }, 'status "1" in an object'],
    ['payout-setup', { json: { status: 1, data: [] } }, 'an empty list'],
    ['payout-setup', { json: { status: 1, data: { status: 1 } } }, 'the number 1'],
    ['payout-setup', { json: { status: 1 } }, 'no data'],
    ['payout-setup', 'no-response', 'no answer'],
  ])('shows %s for %s', async (view, answer) => {
    installFetch({ 'dashboard/stripe/status': answer });
    await openInStack('PayoutScreen', PayoutScreen as never, undefined, ['PayoutConfigureScreen']);
    expect(await screen.findByTestId(view)).toBeTruthy();
  });

  it('opens the dashboard in the system browser', async () => {
    installFetch({ 'dashboard/stripe/status': { json: { data: { status: '1' } } } });
    await openInStack('PayoutScreen', PayoutScreen as never, undefined, []);
    fireEvent.press(await screen.findByTestId('payout-dashboard'));
    expect(openedLinks).toEqual(['https://dashboard.test/']);
  });

  it('asks again each time it comes back into view', async () => {
    // The answer function reads this at request time, so flipping it changes the next reply
    // without a new mock.
    let ready = false;
    const { sent } = installFetch({ 'dashboard/stripe/status': () => ({ json: { data: ready ? { status: '1' } : [] } }) });
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="PayoutScreen" component={PayoutScreen as never} />
        <Stack.Screen name="PayoutConfigureScreen" component={Leave} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByTestId('payout-configure'));
    await screen.findByTestId('leave');
    // Exactly one: the focus that comes with opening must not add a second request to the hook's
    // own.
    expect(asked(sent, 'dashboard/stripe/status')).toBe(1);
    ready = true;
    await act(async () => fireEvent.press(screen.getByTestId('leave')));
    expect(await screen.findByTestId('payout-active')).toBeTruthy();
    expect(asked(sent, 'dashboard/stripe/status')).toBe(2);
  });
});

/**
 * `answers` is spread last, so a case overrides just the endpoints it names and keeps working
 * defaults for the others. The mock goes in before the screen opens, because opening sends the
 * set-up request.
 */
async function openSetup(answers: Answers = {}) {
  const fetch = installFetch({
    'dashboard/stripe/setup': { json: { status: 1, data: ONBOARDING } },
    'dashboard/stripe/success': { json: { status: 1 } },
    ...answers,
  });
  await openInStack('PayoutConfigureScreen', PayoutConfigureScreen as never, undefined, ['PayoutScreen']);
  return fetch;
}
/**
 * Both halves are needed: a stack can keep the start screen mounted under the set-up screen, so
 * finding 'start' alone would not prove that the latter closed.
 */
const onStart = () => screen.queryByTestId('start') !== null && screen.queryByText('Setup Payout') === null;
/**
 * Ends the load as the real view would; until then the page is transparent beneath its loading
 * text.
 */
async function showPage() {
  await screen.findByTestId('payout-web-view');
  act(() => finishLoad());
}

describe('the set-up screen', () => {
  it('prepares, then shows the page under its loading text until the page has loaded', async () => {
    installFetch({ 'dashboard/stripe/setup': { json: { data: ONBOARDING } } });
    // Holding the reply keeps the screen in its preparing state for as long as the test needs to
    // look at it.
    const held = holdEndpoint('dashboard/stripe/setup');
    await openInStack('PayoutConfigureScreen', PayoutConfigureScreen as never, undefined, []);
    expect(await screen.findByText('Preparing your payout setup...')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByText('Loading Stripe setup page...')).toBeTruthy();
    expect(screen.getByTestId('payout-web-view').props.accessibilityLabel).toBe(ONBOARDING);
    expect(injectedScript()).toBe(PAYOUT_PAGE_SCRIPT);
    act(() => finishLoad());
    expect(screen.queryByText('Loading Stripe setup page...')).toBeNull();
  });

  // Each of these yields no usable address, though they fail at different points: the value, the
  // field, the body or the connection.
  it.each<[string, Answer]>([
    ['an empty address', { json: { status: 1, data: '' } }],
    ['no address', { json: { status: 1 } }],
    ['an HTML page', { status: 500, text: '<html>down</html>' }],
    ['no answer', 'no-response'],
  ])('%s shows the failure, and Retry asks again', async (_case, answer) => {
    let first = true;
    const { sent } = await openSetup({
      'dashboard/stripe/setup': () => {
        // The first request gets the bad answer and later ones a good address, so reaching the web
        // view proves that Retry really asked again.
        const reply = first ? answer : { json: { data: ONBOARDING } };
        first = false;
        return reply;
      },
    });
    expect(await screen.findByText('Failed to load payout setup. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payout-retry')));
    expect(await screen.findByTestId('payout-web-view')).toBeTruthy();
    expect(asked(sent, 'dashboard/stripe/setup')).toBe(2);
  });

  it.each(['preparing', 'failure', 'page'])('the back chevron closes the screen while %s', async (state) => {
    // An empty object has no `data`, which is enough to bring up the failure view.
    const setup: Answer = state === 'failure' ? { json: {} } : { json: { data: ONBOARDING } };
    // The hold must be in place before the screen opens, and `openSetup` installs and opens in one
    // go, so this case does the steps itself.
    if (state === 'preparing') {
      installFetch({ 'dashboard/stripe/setup': setup });
      holdEndpoint('dashboard/stripe/setup');
      await openInStack('PayoutConfigureScreen', PayoutConfigureScreen as never, undefined, []);
      await screen.findByTestId('payout-preparing');
    } else await openSetup({ 'dashboard/stripe/setup': setup });
    if (state === 'failure') await screen.findByTestId('payout-retry');
    if (state === 'page') await showPage();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(onStart()).toBe(true));
  });

  it('closes on the page\'s return message and ignores other messages and non-JSON', async () => {
    await openSetup();
    await showPage();
    // The web view must still be there after both messages; only then does the third show that the
    // type is what closes the screen.
    act(() => postMessage('not json'));
    act(() => postMessage(JSON.stringify({ type: 'SOMETHING_ELSE' })));
    expect(screen.getByTestId('payout-web-view')).toBeTruthy();
    await act(async () => postMessage(RETURN));
    await waitFor(() => expect(onStart()).toBe(true));
  });

  // The success text sits in the query of one address and the fragment of the other. A plain
  // substring search would take both for a finished set-up.
  it.each([
    'https://connect.test/onboarding?next=https://site.test/payout/stripe/success',
    'https://connect.test/onboarding#payout/stripe/success',
  ])('a success text outside the path of %s finishes nothing', async (url) => {
    const { sent } = await openSetup();
    await showPage();
    act(() => navigateTo(url));
    expect(screen.queryByText('Setup Complete!')).toBeNull();
    expect(asked(sent, 'dashboard/stripe/success')).toBe(0);
  });
});

describe('finishing the set-up', () => {
  // Installed before the screen renders, so its closing delay is under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With `hold`, the success reply is kept back until released, which leaves the finalizing view
  // up. The hold is set before navigating, since navigating sends the request.
  async function reachSuccess(answer: Answer, hold = false) {
    const fetch = await openSetup({ 'dashboard/stripe/success': answer });
    const held = hold ? holdEndpoint('dashboard/stripe/success') : undefined;
    await showPage();
    // The same success address arrives twice within one `act`, before any reply. The counts of 1
    // further down therefore prove the once-only guard.
    await act(async () => {
      navigateTo('https://site.test/payout/stripe/success?account=acct_101');
      navigateTo('https://site.test/payout/stripe/success?account=acct_101');
    });
    return { ...fetch, held };
  }

  it('shows "Finalizing setup..." while the reply is out, then the success, reports once and closes after the delay', async () => {
    const { sent, held } = await reachSuccess({ json: { status: 1 } }, true);
    await screen.findByText('Finalizing setup...');
    expect(screen.queryByText('Setup Complete!')).toBeNull();
    await act(async () => held?.release());
    expect(await screen.findByText('Setup Complete!')).toBeTruthy();
    expect(screen.queryByText('Finalizing setup...')).toBeNull();
    expect(asked(sent, 'dashboard/stripe/success')).toBe(1);
    // The delay is 1500 ms: at 1400 the screen must still be open, and the further 200 bring it to
    // 1600, past the mark.
    await act(async () => jest.advanceTimersByTime(SETUP_CLOSE_DELAY_MS - 100));
    expect(onStart()).toBe(false);
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(onStart()).toBe(true));
    expect(alerts).toEqual([]);
  });

  // Number, text and boolean forms of a zero status are all refusals, not unclear answers, so the
  // first alert is about missing information.
  it.each<[string, Answer]>([
    ['status 0', { json: { status: 0, message: 'missing' } }],
    ['status "0" as text', { json: { status: '0' } }],
    ['status false', { json: { status: false } }],
  ])('%s alerts that information is missing, shows the failure view and keeps the screen; "Retry" loads the page again', async (_case, answer) => {
    const { sent } = await reachSuccess(answer);
    await waitFor(() => expect(lastAlert()?.title).toBe('Setup Incomplete'));
    expect(screen.queryByText('Setup Complete!')).toBeNull();
    expect(screen.getByText('Failed to load payout setup. Please try again.')).toBeTruthy();
    await act(async () => pressAlertButton('OK'));
    // Twice the closing delay, 3000 ms, shows that a refusal sets no closing timer.
    await act(async () => jest.advanceTimersByTime(SETUP_CLOSE_DELAY_MS * 2));
    expect(onStart()).toBe(false);
    fireEvent.press(screen.getByTestId('payout-retry'));
    await screen.findByTestId('payout-web-view');
    expect(asked(sent, 'dashboard/stripe/setup')).toBe(2);
  });

  // None of these replies settles the matter, so each causes one status request. No ready account
  // comes back, and the error alert follows.
  it.each<[string, Answer]>([
    ['no answer', 'no-response'],
    ['an HTML error page', { status: 502, text: '<html>bad gateway</html>' }],
    ['a text', { text: 'ok' }],
    ['a reply without status', { json: { message: 'done' } }],
  ])('%s, with the account not ready when read back, takes the error path and never shows success', async (_case, answer) => {
    const { sent } = await reachSuccess(answer);
    await waitFor(() => expect(lastAlert()?.title).toBe('Setup Error'));
    expect(asked(sent, 'dashboard/stripe/status')).toBe(1);
    expect(screen.queryByText('Setup Complete!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SETUP_CLOSE_DELAY_MS * 2));
    expect(onStart()).toBe(false);
    // Unlike the refusal alert, this one closes the screen when it is answered.
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(onStart()).toBe(true));
  });

  // The same missing answer as in the error cases, but the account reads back as ready, so the
  // member sees success and no alert.
  it('no answer, with the account ready when read back, is a success', async () => {
    const { sent } = await openSetup({ 'dashboard/stripe/success': 'no-response', 'dashboard/stripe/status': { json: { status: 1, data: { status: '1' } } } });
    await showPage();
    await act(async () => navigateTo('https://site.test/payout/stripe/success?account=acct_101'));
    expect(await screen.findByText('Setup Complete!')).toBeTruthy();
    expect(asked(sent, 'dashboard/stripe/status')).toBe(1);
    expect(alerts).toEqual([]);
  });

  // Leaves during the 1500 ms wait, then opens the set-up screen anew. A timer surviving from the
  // first visit would pop the second one.
  it('back during the delay closes only this screen; the timer closes nothing later', async () => {
    const { sent } = await reachSuccess({ json: { status: 1 } });
    await screen.findByText('Setup Complete!');
    await waitFor(() => expect(asked(sent, 'dashboard/stripe/success')).toBe(1));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(onStart()).toBe(true));
    // The start screen opens another screen; the old timer must leave it alone.
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    await screen.findByText('Setup Payout');
    // Well past the old deadline; the new screen has not reached a success page, so nothing of its
    // own could close it.
    await act(async () => jest.advanceTimersByTime(SETUP_CLOSE_DELAY_MS * 2));
    expect(screen.getByText('Setup Payout')).toBeTruthy();
  });
});
