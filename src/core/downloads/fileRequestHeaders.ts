import { buildHeaders } from '@/core/http/buildHeaders';
import { deviceInfo } from '@/platform/deviceInfo';

import type { FileRequestState } from './FileRequestState';

/** The six app headers with the session ticket, as text values for the file-transfer facility. */
export function fileRequestHeaders(state: FileRequestState): Record<string, string> {
  const headers = buildHeaders(
    state.loginData.token ?? null,
    state.localData.versionNumber ?? '',
    deviceInfo.osType,
    deviceInfo.osVersion,
  );
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
