// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/toast.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-toast-message', message: 'Use showToast from src/core/toast.' },
          ],
        },
      ],
    },
  },
  {
    // Shared by lazy screens, these would move into the JS every start loads: see src/core/forms/formKit.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/forms/formLib.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['react-hook-form', 'yup', '@hookform/resolvers/yup'].map((name) => ({
            name,
            message: 'Use useFormKit from src/core/forms/formKit.',
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  {
    // Every area takes its post pieces from feed, so feed may stand on core alone: an import of an
    // area from here would close a circle. The toast path is repeated, as this rule replaces the one above.
    files: ['src/feed/**/*.{ts,tsx}'],
    // The feed's top tabs compose the timeline with discovery's tabs; the file leaves for the app's root.
    ignores: ['src/feed/FeedStack.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-toast-message', message: 'Use showToast from src/core/toast.' },
          ],
          patterns: [
            {
              regex: `^(@/|(\\.\\./)+)(${roomsAboveFeed().join('|')})(/|$)`,
              message: 'feed imports core only: move the piece down to feed or core, or up to the area that uses it.',
            },
          ],
        },
      ],
    },
  },
]);

/** The rooms of src that feed may not import: every folder but core, feed itself and the shared test helpers. */
function roomsAboveFeed() {
  return require('node:fs')
    .readdirSync(require('node:path').join(module.path, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !['core', 'feed', 'test', 'assets', 'types'].includes(entry.name))
    .map((entry) => entry.name);
}
