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
]);
