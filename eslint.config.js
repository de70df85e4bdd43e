/**
 * Lint rules that keep the app's layers apart, on top of the Expo and Prettier presets. The lists
 * of restricted imports are built first and then combined per folder in the exported array. When
 * several entries match a file, the last one to set a rule replaces its options outright and
 * merges nothing. The order of the entries, and repeating shared lists in them, therefore decides
 * what each folder may import.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * A plugin from this repository, registered below under the name `local`, hence the rule name
 * `local/no-physical-sides`.
 */
const physicalSides = require('./eslint/physicalSides');

// Native modules that only src/platform may touch: screens reach device services through it.
const platformOnly = [
  { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/storage.' },
  { name: 'expo-secure-store', message: 'Use @/platform/secureStorage.' },
  { name: 'expo-notifications', message: 'Use @/platform/notifications.' },
  { name: 'expo-screen-orientation', message: 'Use @/platform/device.' },
  { name: 'expo-device', message: 'Use @/platform/device.' },
  { name: 'expo-splash-screen', message: 'Use @/platform/splash.' },
  { name: 'expo-updates', message: 'Use @/platform/layoutDirection.' },
  { name: 'expo-auth-session', message: 'Use @/platform/auth.' },
  { name: 'expo-web-browser', message: 'Use @/platform/auth.' },
  { name: 'expo-video', message: 'Use @/platform/video.' },
  { name: 'expo-keep-awake', message: 'Use @/platform/video.' },
  { name: 'socket.io-client', message: 'Use @/platform/socket.' },
  { name: '@react-native-community/netinfo', message: 'Use @/platform/reachability.' },
  { name: 'expo-store-review', message: 'Use @/platform/storeReview.' },
  { name: 'react-native-keyboard-controller', message: 'Use @/platform/keyboard.' },
];

/**
 * Adds the three react-native exports that have their own wrappers. With `importNames` the rest of
 * react-native, such as `View`, stays importable.
 */
const platformPaths = [
  ...platformOnly,
  {
    name: 'react-native',
    importNames: ['I18nManager', 'Alert', 'Share'],
    message:
      'Read direction through @/i18n, alerts through @/platform/alerts and share through @/platform/share.',
  },
];

// Requests are built and sent only in their resource module under src/api.
const requestOnly = 'Requests are built and sent in their resource module under src/api.';
/**
 * Entries with `importNames` block just those names, so `@/api` can still be imported for its
 * other exports. `@/api/url` has none and is blocked as a whole.
 */
const requestPaths = [
  {
    name: '@/api',
    importNames: ['apiUrl', 'apiPath', 'v2Path', 'fetchJson', 'fetchDecoded'],
    message: requestOnly,
  },
  { name: '@/api/url', message: requestOnly },
  { name: '@/api/fetchJson', importNames: ['fetchJson', 'fetchDecoded'], message: requestOnly },
  { name: '@/app/AppConfig', importNames: ['API_URL'], message: requestOnly },
];

// The lower layers serve the features and never reach up into them; types may point anywhere.
const upperLayers = [
  'components',
  'navigation',
  'app',
  'watch',
  'events',
  'details',
  'chat',
  'matchcentre',
  'feed',
  'follow',
  'account',
];
/**
 * The pattern covers `@/` paths and relative paths that climb at least one folder. `@/watch/List`,
 * `../chat` and `@/app` are refused; `@/app/AppConfig` passes, because the lookahead rejects that
 * exact ending and leaves the slash unmatched. `@/watcher` passes too, since a layer name must be
 * followed by a slash or the end. A new upper folder is covered once it is added to `upperLayers`.
 */
const layerRule = {
  paths: platformPaths,
  patterns: [
    {
      regex: `^(@/|(\\.\\./)+)(${upperLayers.join('|')})(/(?!AppConfig$).*)?$`,
      allowTypeImports: true,
      message:
        'A lower layer (platform, i18n, theme, stores, api) imports no feature, component, navigation or app module (AppConfig aside).',
    },
  ],
};

// Import limits narrow from general to specific. The base entry bans native modules and request
// builders everywhere. The lower layers switch to the TypeScript version of the rule, which lets
// type imports through, and turn the core one off so that a file is not judged by both. `src/api`
// gets `layerRule` without `requestPaths`, as it builds the requests; i18n, theme and stores get
// them back in the next entry. `src/platform` keeps only the layer pattern, so it may import
// native modules. The test entry comes last because it must undo all of these.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-floor/*',
      'bench/floor/index.js',
      'reports/*',
      'node_modules/*',
      'devstack/**/static/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { paths: [...platformPaths, ...requestPaths] }],
      // Packages, then the app's own `@/` modules, then the neighbours, each block sorted.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A type among values is marked in place; an import of types only is `import type`.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: physicalSides },
    rules: {
      // Imports that are only types are left out: they vanish from the bundle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      'local/no-physical-sides': 'error',
    },
  },
  {
    // The platform doors own the console; so do the tests.
    files: ['src/platform/**', 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests and the test kit describe styles and insets; they draw nothing.
    files: ['src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'local/no-physical-sides': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/platform/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-globals': ['error', { name: 'fetch', message: requestOnly }] },
  },
  {
    files: ['scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['devstack/**'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/{i18n,theme,stores,api}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', layerRule],
    },
  },
  {
    files: ['src/{i18n,theme,stores}/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...layerRule, paths: [...platformPaths, ...requestPaths] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: layerRule.patterns }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
