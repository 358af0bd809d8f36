/*
 * Tests the phone's biometrics against a mocked `expo-local-authentication`: first how the
 * prompt's results and errors are translated, then how a sensor is detected. Every test starts
 * from a device with hardware and an enrolled finger, and scripts only what differs.
 */
import * as LocalAuthentication from 'expo-local-authentication';

jest.mock('expo-local-authentication');

/**
 * `requireActual` loads the real implementation even where a mock is registered for it; the
 * library it calls is still the mocked one.
 */
const { biometrics } = jest.requireActual<typeof import('./index.native')>('./index.native');
const lib = jest.mocked(LocalAuthentication);

beforeEach(() => {
  // This clears recorded calls but keeps scripted results, so the two answers below must be set
  // again to undo an earlier test's script.
  jest.clearAllMocks();
  lib.hasHardwareAsync.mockResolvedValue(true);
  lib.isEnrolledAsync.mockResolvedValue(true);
});

describe('fingerprint prompt on the phone', () => {
  it('shows the authentication prompt with the message and reports success', async () => {
    lib.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.prompt('Authenticate with Fingerprint')).resolves.toEqual({ success: true });
    expect(lib.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authenticate with Fingerprint',
      disableDeviceFallback: true,
    });
  });

  // `lockout` and `authentication_failed` belong to neither set of known errors in the
  // implementation, so they end as `failed`.
  it.each([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['authentication_failed', 'failed'],
    ['lockout', 'failed'],
    ['not_enrolled', 'unavailable'],
  ] as const)('reads the error %s as %s', async (error, outcome) => {
    lib.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(biometrics.prompt('x')).resolves.toEqual({ success: false, error: outcome });
  });

  it.each([
    ['no sensor', () => lib.hasHardwareAsync.mockResolvedValue(false), 'unavailable'],
    ['no enrolled finger', () => lib.isEnrolledAsync.mockResolvedValue(false), 'unavailable'],
    ['a failing module', () => lib.hasHardwareAsync.mockRejectedValue(new Error('boom')), 'failed'],
  ])('with %s shows no prompt and never rejects', async (_, script, outcome) => {
    script();
    await expect(biometrics.prompt('x')).resolves.toEqual({ success: false, error: outcome });
    // The outcome must come from the checks before the prompt, not from the prompt itself.
    expect(lib.authenticateAsync).not.toHaveBeenCalled();
  });
});

describe('the sensor check on the phone', () => {
  const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;
  it.each([
    ['a fingerprint sensor', () => lib.supportedAuthenticationTypesAsync.mockResolvedValue([FINGERPRINT]), true],
    ['a face sensor', () => lib.supportedAuthenticationTypesAsync.mockResolvedValue([FACIAL_RECOGNITION]), true],
    ['no kind of sensor', () => lib.supportedAuthenticationTypesAsync.mockResolvedValue([]), false],
    ['no hardware', () => lib.hasHardwareAsync.mockResolvedValue(false), false],
    ['a failing module', () => lib.hasHardwareAsync.mockRejectedValue(new Error('boom')), false],
  ])('with %s', async (_, script, present) => {
    // A fingerprint sensor is the default, so in the hardware rows the false result cannot come
    // from an empty list of kinds.
    lib.supportedAuthenticationTypesAsync.mockResolvedValue([FINGERPRINT]);
    script();
    await expect(biometrics.hasSensor()).resolves.toBe(present);
  });
});
