/*
 * Checks that a web address goes to the browser tab first and to the system opener when the tab
 * fails, and that the other values tried here reach neither. Comparing both records in one
 * assertion means an address opened in two places fails too.
 */
import { Linking } from 'react-native';

import { failNext, opened, resetBrowserTab } from '@/core/platform/browserTab/fake';

import { openLink } from './openLink';

describe('openLink', () => {
  const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => {
    resetBrowserTab();
    // `mockClear` drops the recorded calls but keeps the resolved value set above.
    system.mockClear();
  });

  it('opens a web address in the browser tab', async () => {
    await openLink('https://site.test/a');
    expect([opened, system.mock.calls]).toEqual([['https://site.test/a'], []]);
  });

  it('hands the address to the system when the tab fails', async () => {
    failNext();
    await openLink('https://site.test/a');
    expect([opened, system.mock.calls]).toEqual([[], [['https://site.test/a']]]);
  });

  it.each([[''], ['javascript:alert(document.cookie)'], ['intent://x'], [undefined]])('opens nothing for %j', async (link) => {
    await openLink(link);
    expect([opened, system.mock.calls]).toEqual([[], []]);
  });
});
