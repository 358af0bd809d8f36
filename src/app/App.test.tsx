/*
 * Renders the whole App with a font hook the tests control, and reads the effects of start-up from
 * fakes of the splash, crash reports and session recording. The toast tests need no render: they
 * call the toast configuration and showToast directly. The fakes are module state shared by the
 * tests, and only the release count and the crash reports are reset before each start-up test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from '../../App';
import { state as splashState } from '@/core/platform/splash/fake';
import { attributes, resetCrashReports } from '@/core/platform/crashReports/fake';
import { emitSessionUrl, initCalls } from '@/core/platform/sessionRecording/fake';
import { showToast, toastConfig } from '@/core/toast';
import { FONT_FALLBACK_MS } from '@/core/useStartupReady';

// The rest of expo-font stays real; only the hook is replaced, so a test can pick the [loaded,
// error] pair App sees.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

describe('App start-up', () => {
  beforeEach(() => {
    splashState.released = 0;
    resetCrashReports();
  });

  it('keeps the splash up, registers the recording listeners and renders nothing until the fonts load', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    expect(splashState.kept).toBe(true);
    expect(splashState.released).toBe(0);
    expect(initCalls).toEqual(['0123456789abcdef0123456789abcdef01234567']);

    mockedUseFonts.mockReturnValue([true, null]);
    view.rerender(<App />);
    expect(await screen.findByTestId('signed-out-welcome')).toBeTruthy();
    expect(splashState.released).toBe(1);
  });

  it('goes on with the system font when the fonts fail', async () => {
    // Fake timers must be on before the render, or the fallback timer would be set on the real
    // clock and advancing would not fire it.
    jest.useFakeTimers();
    mockedUseFonts.mockReturnValue([false, null]);
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(FONT_FALLBACK_MS + 10));
    expect(splashState.released).toBe(1);
    expect(view.toJSON()).not.toBeNull();
    jest.useRealTimers();
  });

  it('copies the latest session URL into the crash-report attributes', () => {
    // No App is rendered here, so the listener must already be registered. Two URLs are sent to
    // show that the second replaces the first.
    emitSessionUrl('https://rec.test/s/1');
    emitSessionUrl('https://rec.test/s/2');
    expect(attributes.sessionUrl).toBe('https://rec.test/s/2');
  });
});

describe('toasts', () => {
  it('shows five lines of each text for the three known kinds', () => {
    for (const kind of ['success', 'error', 'info'] as const) {
      // Calling the renderer as a plain function returns its element undrawn, so the line limits
      // can be read from its props.
      const element = toastConfig[kind]!({ text1: 'a', text2: 'b' } as never) as { props: Record<string, unknown> };
      expect(element.props.text1NumberOfLines).toBe(5);
      expect(element.props.text2NumberOfLines).toBe(5);
    }
  });

  it('ignores an unknown kind instead of failing', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Toast = require('react-native-toast-message').default;
    // The spy still calls through to the real show. The unknown kind goes first, while the call
    // count is still zero.
    const show = jest.spyOn(Toast, 'show');
    showToast({ type: 'warning', text1: 'x' });
    expect(show).not.toHaveBeenCalled();
    showToast({ type: 'info', text1: 'x' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', position: 'bottom' }));
  });
});
