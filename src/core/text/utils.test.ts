/*
 * Checks what `utils.onShare` hands to React Native's `Share.share` and who learns of a share that
 * did not happen: the `onFailure` callback if given, otherwise an alert. The share call is a spy
 * and alerts go to a fake, which `lastAlert` reads.
 */
import { Share } from 'react-native';

import { lastAlert, resetAlerts } from '@/core/platform/alert/fake';

import { utils } from './utils';

let share: jest.SpyInstance;

// Alerts are cleared for each test, since one left over would break the check that none was shown.
beforeEach(() => {
  resetAlerts();
  share = jest.spyOn(Share, 'share');
});

afterEach(() => share.mockRestore());

describe('the share sheet', () => {
  it('takes a title and a link beside the message', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    const onFailure = jest.fn();
    await utils.onShare('About it', { title: 'Share this video', url: 'https://site.test/video/a', onFailure });
    expect(share).toHaveBeenCalledWith(
      { message: 'About it', title: 'Share this video', url: 'https://site.test/video/a' },
      { dialogTitle: 'Share this video', subject: 'Share this video' },
    );
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Each row holds a function because `share` is assigned only in `beforeEach`, after the table is
  // built.
  it.each<[string, () => void, string]>([
    ['dismissed', () => share.mockResolvedValue({ action: Share.dismissedAction }), 'dismissed'],
    ['failing', () => share.mockRejectedValue(new Error('no share sheet')), 'no share sheet'],
  ])('a %s share goes to the caller instead of an alert', async (_, arrange, reason) => {
    arrange();
    const onFailure = jest.fn();
    await utils.onShare('x', { onFailure });
    expect(onFailure).toHaveBeenCalledWith(reason);
    expect(lastAlert()).toBeUndefined();
  });

  it('without a caller to tell, a failure is shown in an alert', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    await utils.onShare('x');
    expect(share).toHaveBeenCalledWith({ message: 'x' });
    expect(lastAlert()).toMatchObject({ title: 'Tovenly', message: 'no share sheet' });
  });
});
