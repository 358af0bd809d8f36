/*
 * Checks the phone's link adapter with React Native's Linking spied on: a rejection becomes false
 * for a link and is swallowed for the settings page. The spies are undone after each test.
 */
import { Linking } from 'react-native';

const { systemLinks } = jest.requireActual<typeof import('./index.native')>('./index.native');

afterEach(() => jest.restoreAllMocks());

describe('system links on the phone', () => {
  // Each row holds a function, so its spy is made inside its own test; two spies made while the
  // table is built would land on the same method before either test ran.
  it.each([
    ['taken', () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true), true],
    ['taken by no app', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler')), false],
  ])('hands the link to the system (%s)', async (_, script, went) => {
    const open = script();
    await expect(systemLinks.open('sms:+15550100?body=hi')).resolves.toBe(went);
    expect(open).toHaveBeenCalledWith('sms:+15550100?body=hi');
  });

  it('opens the app settings page and never rejects', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await expect(systemLinks.openAppSettings()).resolves.toBeUndefined();
    expect(settings).toHaveBeenCalled();
  });
});
