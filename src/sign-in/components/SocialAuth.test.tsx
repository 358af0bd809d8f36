/*
 * Presses the Google button on the real signed-out side, with scripted answers from the Google
 * fake and the social-auth request. The cases follow the outcome from there: a member is signed
 * in, a cancelled or failed Google step stays silent, and a reply without a member ends in an
 * alert or the ban notice. The fakes share state across tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, resetAlerts } from '@/core/platform/alert/fake';
import { TEST_ACCOUNT, googleCalls, resetGoogle, scriptGoogle } from '@/core/platform/googleSignIn/fake';
import { getUserData } from '@/core/session';
import { type Answer, formFields } from '@/test/fetchMock';

import '../AuthStack';
import { MEMBER, renderSignedOut } from '../testKit';
import { GOOGLE_FAILED_TEXT } from './SocialAuth';

async function continueWithGoogle(answer: Answer = { json: {} }) {
  // Google outcomes must be scripted before this helper runs, since it presses the button itself.
  const kit = await renderSignedOut({ 'social-auth': answer });
  fireEvent.press(screen.getByText('Continue with Google'));
  await act(async () => undefined);
  // `socialAuth` is a function, so the requests are filtered when asked for and not when the
  // helper returns.
  return { ...kit, socialAuth: () => kit.sent.filter((s) => s.endpoint === 'social-auth') };
}

describe('SocialAuth', () => {
  beforeEach(() => {
    resetGoogle();
    resetAlerts();
  });

  it('is set up once with the web client id from the settings', () => {
    // The configuration happens while the AuthStack module loads, before the reset in beforeEach,
    // so this record has to outlive that reset.
    expect(googleCalls.configuredWith).toEqual(['client.test']);
  });

  it('sends the Google account and signs in the returned member without check/login', async () => {
    // Google may give no family name; the null has to arrive at the server as an empty text, not
    // as "null".
    scriptGoogle('granted', { ...TEST_ACCOUNT, familyName: null });
    const { sent, socialAuth } = await continueWithGoogle({ json: { status: 1, user: MEMBER } });
    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
    expect(formFields(socialAuth()[0].body)).toEqual({
      email_address: 'gina@mail.test',
      auth_id: 'g-1001',
      social_type: 'Google',
      first_name: 'Gina',
      last_name: '',
      country: 'united states',
    });
    // Unlike the e-mailed link, this reply already holds the full member record, so a second
    // lookup would be wasted.
    expect(sent.some((s) => s.endpoint === 'check/login')).toBe(false);
    expect(getUserData()).toEqual(MEMBER);
  });

  it.each(['cancelled', 'failed', 'no-services'] as const)('a %s sign-in ends quietly', async (outcome) => {
    scriptGoogle(outcome);
    const { socialAuth, toasts } = await continueWithGoogle();
    // No account was obtained, so there is nothing to send, and the member is told nothing.
    expect(socialAuth()).toHaveLength(0);
    expect(lastAlert()).toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a message', { json: { status: 0, message: 'Try again tomorrow' } }, 'Try again tomorrow'],
    ['neither user nor message', { json: { status: 0 } }, GOOGLE_FAILED_TEXT],
    ['a page that is not JSON', { text: '<html>down</html>' }, GOOGLE_FAILED_TEXT],
    ['no answer', 'no-response' as const, 'Network request failed'],
  ])('a reply with %s is shown in an alert and signs nobody in', async (_case, answer, text) => {
    await continueWithGoogle(answer);
    // For "no answer" the alert shows the failure's own message, so the failed request comes back
    // as a reply; a thrown error would only be logged.
    await waitFor(() => expect(lastAlert()?.message).toBe(text));
    expect(getUserData()).toBeUndefined();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The letters "ban" count anywhere and in any case, so "Urban issue" matches as well: these
  // cases pin the match down as a plain substring test.
  it.each(['Account BANNED', 'banished member', 'Urban issue'])('"%s" opens the ban notice instead of an alert', async (message) => {
    await continueWithGoogle({ json: { status: 0, message } });
    // The notice opens after a short delay, so it has to be awaited rather than read at once.
    expect(await screen.findByTestId('ban-notice')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(lastAlert()).toBeUndefined();
    fireEvent.press(screen.getByTestId('ban-backdrop'));
    expect(screen.queryByTestId('ban-notice')).toBeNull();
  });
});
