const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device modules are reached only through src/platform; features keep to their own folders.
const deviceModules = [
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-media-library',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-status-bar',
  'react-native-webview',
  'react-native-view-shot',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
];

const DEVICE_MODULES = { group: deviceModules, message: 'Use the facility in src/platform instead.' };
const AXIOS = { group: ['axios'], message: 'Only the HTTP client in src/core/http talks to axios.' };
const FEATURES = { group: ['@/features/*'], message: 'Only the composition root in src/core/app knows the features.' };
const CORE_AND_FEATURES = { group: ['@/core/*', '@/features/*'], message: 'The kit stands on src/platform alone.' };

/** The rule that forbids imports matching these patterns, each with its reason. */
const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  // Playwright fixtures hand over their value through a callback named `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'test-results/*', 'e2e/artifacts/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: restrictedImports(DEVICE_MODULES, AXIOS),
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/app/**', 'src/core/http/**'],
    rules: restrictedImports(DEVICE_MODULES, AXIOS, FEATURES),
  },
  { files: ['src/core/http/**/*.{ts,tsx}'], rules: restrictedImports(DEVICE_MODULES, FEATURES) },
  { files: ['src/kit/**/*.{ts,tsx}'], rules: restrictedImports(DEVICE_MODULES, CORE_AND_FEATURES) },
]);
