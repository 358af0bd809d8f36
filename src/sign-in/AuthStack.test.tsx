/*
 * Drives the signed-out side through e-mailed sign-in links, with fakes standing in for deep
 * links, crash reports and the server. A link either arrives as the start address or is opened
 * while the app runs; its token goes to the verify address, and a returned user is then looked up
 * through check/login before anything is stored. The cases compare what was sent, toasted, stored
 * and logged, and the token must stay out of the crash log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { calls as crashCalls } from '@/core/platform/crashReports/fake';
import { linkSubscribers, openUrl, setInitialUrl } from '@/core/platform/deepLinks/fake';
import { getUserData } from '@/core/session';
import { store } from '@/core/store';

import { LINK_FAILED_TEXT } from './hooks/useSignInLinks';
import { MEMBER, renderSignedOut } from './testKit';

const VERIFY = 'https://site.test/app/verify/';
const TOKEN = 'Tk-5ecret';

/**
 * The whole crash log as one text, so a token hidden in any argument of any call would be found.
 */
const breadcrumbText = () => JSON.stringify(crashCalls);

async function openLink(url: string) {
  // The async act lets the first updates caused by the link settle; longer request chains still
  // need waitFor or findBy in the test.
  await act(async () => openUrl(url));
}

describe('sign-in links', () => {
  it('verifies the start address once per run, not again when the signed-out side returns', async () => {
    // Set before rendering, because this case is about the address the app was started with, not
    // one opened later.
    setInitialUrl(`tovenlyapp://${TOKEN}`);
    const first = await renderSignedOut({ [VERIFY + TOKEN]: { status: 410, json: { message: 'Link already used' } } });
    await waitFor(() => expect(first.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Link already used' }));
    first.unmount();

    // The same start address is still set and would now succeed, so a second verification would
    // show up among the sent requests.
    const again = await renderSignedOut({ [VERIFY + TOKEN]: { json: { user: MEMBER } } });
    await act(async () => undefined);
    expect(again.sent.some((s) => s.url.startsWith(VERIFY))).toBe(false);
    // The start address lives in the shared fake; left in place, it would reach the tests that
    // follow.
    setInitialUrl(null);
  });

  it('signs in the member of an e-mailed web link, with the check/login record and no toast', async () => {
    await AsyncStorage.setItem('authData', '{"status":1}');
    const { sent, toasts } = await renderSignedOut({
      [VERIFY + TOKEN]: { json: { user: { userid: '101', username: 'ada' } } },
      'check/login': { json: MEMBER },
    });
    // Written again right before the link opens, so the null read further down shows that the
    // sign-in removed the key.
    await AsyncStorage.setItem('authData', '{"status":1}');
    await openLink(`https://site.test/app/verify/${TOKEN}?redirect_url=https://site.test/`);

    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
    // The stored record is the check/login answer, not the short user of the verify reply, which
    // has just a userid and a username.
    expect(getUserData()).toEqual(MEMBER);
    expect(store.getState().auth.username).toBe('Ada Morgan');
    expect(sent.find((s) => s.endpoint === 'check/login')?.params).toEqual({ userid: '101' });
    expect(await AsyncStorage.getItem('authData')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    expect(crashCalls).toContainEqual({ method: 'setUserId', args: ['101'] });
    expect(crashCalls).toContainEqual({ method: 'log', args: ['Verification successful for ada'] });
    expect(breadcrumbText()).not.toContain(TOKEN);
    // Signed in: the signed-out side no longer listens for links.
    expect(linkSubscribers()).toBe(0);
  });

  it.each([
    ['a refusal with a message', { status: 404, json: { message: 'Invalid link' } }, 'Invalid link'],
    ['a reply with neither user nor message', { json: { status: 0 } }, null],
    ['a page that is not JSON', { text: '<html>oops</html>' }, LINK_FAILED_TEXT],
    ['no answer', 'no-response' as const, LINK_FAILED_TEXT],
  ])('stores nothing on %s', async (_case, answer, toastText) => {
    // A null toastText stands for a silent outcome: the reply was readable but held nothing to
    // tell the member.
    const { toasts } = await renderSignedOut({ [VERIFY + TOKEN]: answer });
    await openLink(`tovenlyapp://${TOKEN}`);

    // Every outcome ends with a breadcrumb after the one that opened the verification.
    await waitFor(() => expect(crashCalls.filter((c) => c.method === 'log').length).toBeGreaterThan(1));
    // The overlay must be gone on failure too, or it would keep covering the welcome screen.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(getUserData()).toBeUndefined();
    if (toastText) expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: toastText });
    else expect(toasts).not.toHaveBeenCalled();
    expect(breadcrumbText()).not.toContain(TOKEN);
    expect(screen.getByTestId('signed-out-welcome')).toBeTruthy();
  });

  it('refuses a check/login answer that is not a member record', async () => {
    const { toasts } = await renderSignedOut({
      [VERIFY + TOKEN]: { json: { user: { userid: '101', username: 'ada' } } },
      'check/login': { status: 500, json: { status: 0 } },
    });
    await openLink(`tovenlyapp://${TOKEN}`);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    // The verify step succeeded here, yet its user alone must not be stored when the second
    // request fails.
    expect(getUserData()).toBeUndefined();
  });

  it.each([
    ['a foreign address mentioning the scheme', 'https://evil.test/x?u=tovenlyapp://abc'],
    ['a foreign host', 'https://evil.test/app/verify/abc'],
  ])('ignores %s', async (_case, url) => {
    const { sent, toasts } = await renderSignedOut();
    // Counted after rendering, so requests made at start-up do not blur the check that the link
    // itself sends nothing.
    const before = sent.length;
    await openLink(url);
    expect(sent.length).toBe(before);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends a token with path characters as one escaped segment', async () => {
    const { sent } = await renderSignedOut();
    await openLink('tovenlyapp://a/../../api/x?y');
    await waitFor(() => expect(sent.some((s) => s.url.startsWith(VERIFY))).toBe(true));
    // Everything after the scheme is the token: in `a/../../api/x?y` each slash becomes %2F and
    // the question mark %3F, so the dots cannot climb out of the verify path and no query is split
    // off.
    expect(sent.find((s) => s.url.startsWith(VERIFY))?.url).toBe(`${VERIFY}a%2F..%2F..%2Fapi%2Fx%3Fy`);
  });
});
