/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => require('./src/test/expoVideoMock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under test');
    },
  },
}));

// Platform services: every test talks to the scriptable fake beside each adapter (fake.ts or fake.tsx).
const mockFs = require('fs');
const mockPlatformDir = require('path').join(__dirname, 'src/core/platform');
const mockServices = mockFs
  .readdirSync(mockPlatformDir)
  .filter((name: string) => ['fake.ts', 'fake.tsx'].some((f) => mockFs.existsSync(`${mockPlatformDir}/${name}/${f}`)));
// jest.mock is hoisted to the top of its block, so it must stand alone in the loop.
for (const mockService of mockServices) {
  jest.mock(`@/core/platform/${mockService}`, () => require(`@/core/platform/${mockService}/fake`));
}

// Development request lines would drown the test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The app's own cache holds gc timers that would keep a worker alive.
afterAll(() => {
  require('@/core/queryClient').queryClient.clear();
});

// Screens that mount the whole signed-in side take a while when every worker is busy.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The start-up order (badges and headers after the first post) has its own tests; elsewhere it all goes at once.
require('@/core/firstScreen').releaseFirstScreen();

// Screens with forms are registered so that the form libraries are in before they draw; tests that draw
// them directly get the same.
beforeAll(() => require('@/core/forms/formKit').loadFormKit());
