// Flat config on top of Expo's; native modules may only be imported from src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const NATIVE_ONLY_IN_PLATFORM = [
  'expo-notifications',
  'expo-updates',
  'expo-linking',
  'expo-constants',
  'expo-splash-screen',
  'expo-font',
  'expo-file-system',
  'expo-sharing',
  'expo-media-library',
  'react-native-view-shot',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*', 'coverage/*', 'expo-env.d.ts'],
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['app/**', 'src/**'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NATIVE_ONLY_IN_PLATFORM.map((name) => ({
            name,
            message: 'Go through the wrapper in src/platform instead.',
          })),
          patterns: NATIVE_ONLY_IN_PLATFORM.map((name) => ({
            group: [`${name}/*`],
            message: 'Go through the wrapper in src/platform instead.',
          })),
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use src/platform/http.' },
      ],
    },
  },
]);
