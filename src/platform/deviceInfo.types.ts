export type OsType = 'android' | 'ios';

export type DeviceInfo = {
  /** The installed app's version text, such as "1.0.0". */
  appVersion: string;
  /** The build number of the installed app. */
  buildNumber: string;
  osType: OsType;
  /** The operating system's version as the platform reports it (on Android the API level). */
  osVersion: string;
};
