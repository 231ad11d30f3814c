import { Sys } from '@/kit';

// Build settings of the app's store entries.
const ANDROID_PACKAGE_ID = 'at.kelvora.app';
const APP_STORE_ADDRESS = 'https://apps.apple.com/at/app/kelvora/id1480000000';

/** The app's page in the platform's app store. */
export function storeAddress(): string {
  return Sys.isIOS ? APP_STORE_ADDRESS : `market://details?id=${ANDROID_PACKAGE_ID}`;
}
