// Shared by both device-info files: the build number the build itself carries.
import Constants from 'expo-constants';

/** The build number of the app's own configuration, for builds that no store numbered (the browser's). */
export function configuredBuildNumber(): string {
  const value = (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
  return typeof value === 'string' ? value : '';
}
