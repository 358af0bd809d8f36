import * as Updates from 'expo-updates';

const mockService = { enabled: true, emit: undefined as undefined | ((event: object) => void) };

jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockService.enabled;
  },
  latestContext: { isUpdateAvailable: false, isUpdatePending: false },
  addUpdatesStateChangeListener: jest.fn((listener) => {
    mockService.emit = listener;
    return { remove: jest.fn() };
  }),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const { otaUpdates } = jest.requireActual<typeof import('./index.native')>('./index.native');
const lib = jest.mocked(Updates);

beforeEach(() => {
  jest.clearAllMocks();
  mockService.enabled = true;
});

describe('over-the-air updates on the phone', () => {
  it('checks, downloads and reloads through the update service', async () => {
    lib.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    await expect(otaUpdates.checkForUpdate()).resolves.toEqual({ isAvailable: true });
    await otaUpdates.fetchUpdate();
    await otaUpdates.reload();
    expect(lib.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(lib.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('follows the service state and tells subscribers only of changes', () => {
    const listener = jest.fn();
    const stop = otaUpdates.subscribe(listener);
    mockService.emit?.({ context: { isUpdateAvailable: true, isUpdatePending: false } });
    mockService.emit?.({ context: { isUpdateAvailable: true, isUpdatePending: false, isChecking: false } });
    expect(otaUpdates.getState()).toEqual({ isUpdateAvailable: true, isUpdatePending: false });
    mockService.emit?.({ context: { isUpdateAvailable: true, isUpdatePending: true } });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(otaUpdates.getState()).toBe(otaUpdates.getState());
    stop();
  });

  it('reports no update in a build without the update service, asking nothing', async () => {
    mockService.enabled = false;
    await expect(otaUpdates.checkForUpdate()).resolves.toEqual({ isAvailable: false });
    await otaUpdates.fetchUpdate();
    expect(lib.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(lib.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
