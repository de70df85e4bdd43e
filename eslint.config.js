const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'reports/*',
      'node_modules/*',
      'devstack/**/static/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly,
            {
              name: 'react-native',
              importNames: ['I18nManager', 'Alert'],
              message: 'Read direction through @/i18n and alerts through @/platform/alerts.',
            },
          ],
        },
      ],
    },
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
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
