/*
 * Runs the real clipboard service on a mocked expo-clipboard, once per way a copy can end. A
 * rejected library call must come out as false, just like a refusal, so callers need no catch of
 * their own.
 */
import * as Clipboard from 'expo-clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const { clipboard } = jest.requireActual<typeof import('./index')>('./index');
const setString = jest.mocked(Clipboard.setStringAsync);

it.each([
  ['taken', () => setString.mockResolvedValue(true), true],
  ['refused', () => setString.mockResolvedValue(false), false],
  ['failing', () => setString.mockRejectedValue(new Error('no focus')), false],
])('copies the text through the clipboard module (%s)', async (_, script, ok) => {
  script();
  await expect(clipboard.copyText('https://site.test/?ref=101')).resolves.toBe(ok);
  expect(setString).toHaveBeenLastCalledWith('https://site.test/?ref=101');
});
