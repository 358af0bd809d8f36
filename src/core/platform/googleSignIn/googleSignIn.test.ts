/* eslint-disable @typescript-eslint/no-require-imports */
// The library's own jest set-up stands in for its native module.
// (its package map hides the file, so it is found beside the package's manifest).
const library = require('path').dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
// Has to run before the next require, since loading the library reaches for a native module that
// jest does not have. Plain require calls keep this order, where import statements would be
// hoisted above it.
require(`${library}/jest/build/jest/setup`);

const { GoogleSignin } = require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');
/**
 * Takes the real phone code past any mock of that path. It uses the same GoogleSignin object as
 * the one required above, so spies set on that object see its calls.
 */
const { googleSignIn } = jest.requireActual<typeof import('./index.native')>('./index.native');

afterEach(() => jest.restoreAllMocks());

describe('Google sign-in on the phone', () => {
  it('is configured with the web client id and checks the services with the update dialog', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const services = jest.spyOn(GoogleSignin, 'hasPlayServices');
    googleSignIn.configure('client-123.apps');
    await googleSignIn.ensureServices();
    expect(configure).toHaveBeenCalledWith({ webClientId: 'client-123.apps' });
    expect(services).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it("hands back the account's id, e-mail and names", async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      account: { id: 'mockId', email: 'mockEmail', givenName: 'mockGivenName', familyName: 'mockFamilyName' },
    });
  });

  it('reads a closed account chooser as a cancel, and lets errors through', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
    // Each Once answer serves a single signIn call, so the cancel above does not carry over into
    // this rejection, which has to reach the caller unchanged.
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(new Error('IN_PROGRESS'));
    await expect(googleSignIn.signIn()).rejects.toThrow('IN_PROGRESS');
  });
});
