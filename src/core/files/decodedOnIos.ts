import { deviceInfo } from '@/platform/deviceInfo';

/** iOS keeps the uris of picked files percent-escaped; this resolves them there and leaves others, and bad escapes, as they are. */
export function decodedOnIos(uri: string): string {
  if (deviceInfo.osType !== 'ios') return uri;
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}
