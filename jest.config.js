// Dates are shown in local time: every run reads them in one zone (UTC+5:30), not the machine's own.
// Set here, before the workers start, since a test file's process.env does not reach the clock.
process.env.TZ = 'Asia/Kolkata';

const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@fontsource/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@tanstack/.*',
  '@hookform/.*',
  '@shopify/flash-list',
  'react-native-paper',
  'react-native-toast-message',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-webview',
];

const preset = require('jest-expo/jest-preset');

// The preset's own transform, plus `import()` turned into a require (see jest.dynamicImport.js).
const transform = Object.fromEntries(
  Object.entries(preset.transform).map(([pattern, value]) =>
    Array.isArray(value) && value[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...value[1], plugins: [require.resolve('./jest.dynamicImport.js')] }]]
      : [pattern, value],
  ),
);

// The web build's font files are assets too.
transform['^.+\\.woff2$'] = require.resolve('jest-expo/src/preset/assetFileTransformer.js');

module.exports = {
  preset: 'jest-expo',
  transform,
  testTimeout: 20000,
  // Each worker holds about a gigabyte once warm: one per core ran a second suite beside it (or a web build)
  // out of memory, and the kernel then killed workers mid-file. Half the cores, recycled past 1 GB.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/sandbox/', '/bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
