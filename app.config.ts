import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings arrive as EXPO_PUBLIC_KELVORA_* variables; the bundler inlines them into the app.
// The build number is set once here, for the stores and, through `extra`, for builds without a store (the browser).
const BUILD_NUMBER = 1;

// A production build with the mock-data aids switched on is refused here, before anything is built.
export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT ?? '';
  if (environment === 'prod' && process.env.EXPO_PUBLIC_KELVORA_USE_MOCK_DATA === 'true') {
    throw new Error('A "prod" build must not switch on useMockData.');
  }
  return {
    ...config,
    name: 'Kelvora',
    slug: 'kelvora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'at.kelvora.app', buildNumber: String(BUILD_NUMBER) },
    android: { package: 'at.kelvora.app', versionCode: BUILD_NUMBER },
    extra: { ...config.extra, buildNumber: String(BUILD_NUMBER) },
    web: { bundler: 'metro', output: 'single', name: 'Kelvora' },
    plugins: [
      'expo-localization',
      'expo-secure-store',
      'expo-splash-screen',
      'expo-status-bar',
      'expo-sharing',
      '@react-native-community/datetimepicker',
    ],
  };
};
