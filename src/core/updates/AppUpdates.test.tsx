/*
 * Drives the update bar through a fake update service and a fake app state. A test scripts the
 * service, renders the component, then reads the recorded service calls, the bar on screen or the
 * logged errors. The call record outlives a test, so it is reset before each one, and a script
 * must be set before rendering because the first check starts on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeAppState } from '@/core/platform/appState/fake';
import { calls, completeDownload, resetOtaUpdates, scriptUpdates } from '@/core/platform/otaUpdates/fake';
import { renderWithApp } from '@/test/render';

import { AppUpdates } from './AppUpdates';

let errors: jest.SpyInstance;
beforeEach(() => {
  resetOtaUpdates();
  // Records the logged errors for the assertions and keeps them out of the test output.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('AppUpdates', () => {
  it('draws nothing and logs nothing when no update is published', async () => {
    renderWithApp(<AppUpdates />);
    // No 'fetch' follows the check, because a download starts only when the check reports an
    // available update.
    await waitFor(() => expect(calls).toEqual(['check']));
    expect(screen.queryByTestId('app-updates')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the bar while downloading, and reloads with whatever the service holds', async () => {
    scriptUpdates({ published: true });
    renderWithApp(<AppUpdates />);
    expect(await screen.findByTestId('app-updates')).toBeTruthy();
    expect(calls).toEqual(['check', 'fetch']);
    // The reload is pressed before the download completes: the button does not wait for it.
    fireEvent.press(screen.getByTestId('app-updates-reload'));
    await waitFor(() => expect(calls).toEqual(['check', 'fetch', 'reload']));
    act(() => completeDownload());
    expect(screen.getByTestId('app-updates')).toBeTruthy();
  });

  it('checks again each time the app becomes active, until it goes away', async () => {
    const view = renderWithApp(<AppUpdates />);
    await waitFor(() => expect(calls).toEqual(['check']));
    // Going to the background adds no check; the second 'check' comes from the return to active
    // alone.
    await act(async () => changeAppState('background'));
    await act(async () => changeAppState('active'));
    expect(calls).toEqual(['check', 'check']);
    view.unmount();
    // Unmounting must drop the foreground subscription, so this change leaves the count at two.
    await act(async () => changeAppState('active'));
    expect(calls).toEqual(['check', 'check']);
  });

  // Check and download share one try block, hence the same log text for both failures.
  it.each([
    ['the check', { check: 'fail' as const }, 'Error checking for updates:'],
    ['the download', { published: true, download: 'fail' as const }, 'Error checking for updates:'],
  ])('logs a failure of %s', async (_label, script, text) => {
    scriptUpdates(script);
    renderWithApp(<AppUpdates />);
    await waitFor(() => expect(errors).toHaveBeenCalledWith(text, expect.any(String)));
  });

  it('logs a failed reload', async () => {
    scriptUpdates({ published: true, reload: 'fail' });
    renderWithApp(<AppUpdates />);
    fireEvent.press(await screen.findByTestId('app-updates-reload'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error reloading app:', expect.stringContaining('cannot reload')));
  });
});
