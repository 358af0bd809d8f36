/*
 * Checks where openLink sends an address on a phone: to the in-app browser tab first, to the
 * system opener if the tab fails, and nowhere for a javascript: address.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openLink } from './openLink';

jest.mock('expo-web-browser');
// Names the native file outright, so that the tests run against it whichever variant the resolver
// would pick.
jest.mock('@/core/platform/browserTab', () => jest.requireActual('@/core/platform/browserTab/index.native'));

const openTab = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  // Resets the recorded calls, as the not-called checks would otherwise count those of an earlier
  // test.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('links on the phone', () => {
  it('open in the in-app browser tab', async () => {
    openTab.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await openLink('https://news.test/a?b=1');
    expect(openTab).toHaveBeenCalledWith('https://news.test/a?b=1');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('go to the system opener when no tab can be shown', async () => {
    openTab.mockRejectedValue(new Error('no browser'));
    await openLink('https://news.test/');
    expect(Linking.openURL).toHaveBeenCalledWith('https://news.test/');
  });

  it('never open an address that is not a web page', async () => {
    await openLink('javascript:alert(1)');
    expect(openTab).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
