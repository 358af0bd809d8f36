/*
 * Runs the phone's share intent against a mocked payload store and app states fired by hand. The
 * module under test is loaded once and keeps its current text, so the tests build on each other:
 * the first clears the launch text, and the second leaves a link pending for the third.
 */
import * as Sharing from 'expo-sharing';
import { AppState, type AppStateStatus } from 'react-native';

// The image stands first to show that it is passed over. The store is read while the module loads,
// so these payloads must be in place before that.
jest.mock('expo-sharing', () => ({
  getSharedPayloads: jest.fn(() => [
    { shareType: 'image', value: 'file:///shared.jpg' },
    { shareType: 'text', value: 'Look at this' },
  ]),
  clearSharedPayloads: jest.fn(),
}));

const onAppState: ((state: AppStateStatus) => void)[] = [];
// Keeps each handler so a test can fire it, and takes it out again on removal, which lets a test
// count what is still subscribed.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  onAppState.push(listener);
  return { remove: () => onAppState.splice(onAppState.indexOf(listener), 1) } as never;
});

const { shareIntent } = jest.requireActual<typeof import('./index.native')>('./index.native');
const payloads = jest.mocked(Sharing.getSharedPayloads);

describe('text shared into the app on the phone', () => {
  it('holds the text that launched the app until it is cleared', () => {
    expect(shareIntent.pendingText()).toBe('Look at this');
    const heard = jest.fn();
    const stop = shareIntent.subscribe(heard);
    shareIntent.clear();
    expect(Sharing.clearSharedPayloads).toHaveBeenCalled();
    expect(shareIntent.pendingText()).toBeNull();
    expect(heard).toHaveBeenCalledWith(null);
    stop();
  });

  it('takes a new share when the app comes back, and only a new one', () => {
    const heard = jest.fn();
    const stop = shareIntent.subscribe(heard);
    payloads.mockReturnValue([{ shareType: 'url', value: 'https://news.test/a' }]);
    onAppState.forEach((listener) => listener('background'));
    expect(heard).not.toHaveBeenCalled();
    onAppState.forEach((listener) => listener('active'));
    // The second return reads the same link, now the current text, so it is not announced again.
    onAppState.forEach((listener) => listener('active'));
    expect(heard.mock.calls).toEqual([['https://news.test/a']]);
    stop();
    expect(onAppState).toHaveLength(0);
  });

  it('reads a failing share store as nothing shared', () => {
    payloads.mockImplementation(() => {
      throw new Error('no share store');
    });
    const heard = jest.fn();
    const stop = shareIntent.subscribe(heard);
    onAppState.forEach((listener) => listener('active'));
    // The failed read gives null, which never replaces or announces anything on a return.
    expect(heard).not.toHaveBeenCalled();
    stop();
  });
});
