// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The feature areas of src/: src/core stands under all of them, src/app composes them.
const AREAS = [
  'sign-in', 'feed', 'timeline', 'profile', 'flicks', 'chat', 'discovery', 'groups', 'pages', 'events',
  'marketplace', 'blogs', 'podcasts', 'contests', 'earnings',
];
// '@/feed', '@/feed/...' and the relative forms '../feed', '../../feed/...' (core has no folder named like an area).
const roomImport = (rooms) => `^(@/|(\\.\\./)+)(${rooms.join('|')})(/|$)`;
const CORE_FORBIDDEN = roomImport([...AREAS, 'app']);
const CORE_MESSAGE = 'src/core imports no area and not src/app: what composes areas belongs in src/app.';
const AREA_MESSAGE = 'An area does not import src/app or the timeline: what rooms share belongs in src/core.';
// Every area takes its post pieces from feed, so feed stands on core alone: an area imported from it would
// close a circle. Only the app draws the timeline.
const FEED_MESSAGE = 'feed imports core only: move the piece down to feed or core, or up to the area that uses it.';
const areaForbidden = (area) =>
  area === 'feed' ? [...AREAS.filter((other) => other !== 'feed'), 'app'] : ['app', ...(area === 'timeline' ? [] : ['timeline'])];
const TOAST_PATHS = [{ name: 'react-native-toast-message', message: 'Use showToast from src/core/toast.' }];

// A later config object's no-restricted-imports replaces an earlier one for the same file, so the
// objects for core and the areas carry the toast restriction beside their own.
const roomRules = (paths, forbidden, message) => ({
  'no-restricted-imports': ['error', { paths, patterns: [{ regex: forbidden, message }] }],
  // import(), jest.mock() and require() name modules too; the rule above sees static imports only.
  'no-restricted-syntax': [
    'error',
    ...['ImportExpression > Literal.source', 'CallExpression > Literal.arguments:first-child'].map((node) => ({
      selector: `${node}[value=/${forbidden.replace(/\//g, '\\/')}/]`,
      message,
    })),
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/toast.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: TOAST_PATHS }],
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
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/toast.tsx'],
    rules: roomRules(TOAST_PATHS, CORE_FORBIDDEN, CORE_MESSAGE),
  },
  {
    files: ['src/core/toast.tsx'],
    rules: roomRules([], CORE_FORBIDDEN, CORE_MESSAGE),
  },
  ...AREAS.map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    rules: roomRules(TOAST_PATHS, roomImport(areaForbidden(area)), area === 'feed' ? FEED_MESSAGE : AREA_MESSAGE),
  })),
]);
