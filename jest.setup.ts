/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under test');
    },
  },
}));

// Platform services: every test talks to the scriptable fakes.
jest.mock('@/core/platform/alert', () => require('@/core/platform/alert/fake'));
jest.mock('@/core/platform/crashReports', () => require('@/core/platform/crashReports/fake'));
jest.mock('@/core/platform/sessionRecording', () => require('@/core/platform/sessionRecording/fake'));
jest.mock('@/core/platform/splash', () => require('@/core/platform/splash/fake'));
jest.mock('@/core/platform/shareIntent', () => require('@/core/platform/shareIntent/fake'));
jest.mock('@/core/platform/keyboard', () => require('@/core/platform/keyboard/fake'));

// Development request lines would drown the test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The app's own cache holds gc timers that would keep a worker alive.
afterAll(() => {
  require('@/core/queryClient').queryClient.clear();
});
