import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings arrive as EXPO_PUBLIC_KELVORA_* variables; the bundler inlines them into the app.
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
    ios: { bundleIdentifier: 'at.kelvora.app', buildNumber: '1' },
    android: { package: 'at.kelvora.app', versionCode: 1 },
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
