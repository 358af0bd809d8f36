/*
 * Checks that the phone's device id comes from the call that belongs to the running platform, and
 * that a kept id takes over when that call yields nothing.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

jest.mock('expo-application');

const { deviceId } = jest.requireActual<typeof import('./index.native')>('./index.native');
const lib = jest.mocked(Application);

afterEach(() => jest.restoreAllMocks());

describe('device id on the phone', () => {
  it.each([
    ['android', () => lib.getAndroidId.mockReturnValue('a1b2c3')],
    ['ios', () => lib.getIosIdForVendorAsync.mockResolvedValue('VENDOR-1')],
  ] as const)("is the platform's own id on %s", async (os, script) => {
    jest.replaceProperty(Platform, 'OS', os);
    script();
    await expect(deviceId.getUniqueId()).resolves.toBe(os === 'android' ? 'a1b2c3' : 'VENDOR-1');
  });

  it('falls back to one kept id when the platform gives none', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    lib.getIosIdForVendorAsync.mockResolvedValue(null);
    // The first call makes up an id and stores it; the second must read that one back, since a
    // fresh random id would differ.
    const first = await deviceId.getUniqueId();
    expect(first).toMatch(/\S{8,}/);
    await expect(deviceId.getUniqueId()).resolves.toBe(first);
  });
});
