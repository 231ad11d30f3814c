/*
 * Assembles the headers that identify the app, its session and its platform on a request, with a
 * fresh random transaction number per call.
 */
import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';

/**
 * Must stay spelled like the session key below, because error redaction finds the session id by
 * this name.
 */
export const SESSION_HEADER = 'X-qad-mobile-sessionid';

export type AppHeaders = {
  'X-qad-mobile-appid': string;
  'X-qad-mobile-sessionid': string | null;
  'X-qad-mobile-transactionid': string;
  'x-qad-mobile-app-version': string;
  'x-qad-mobile-os-version': string;
  'x-qad-mobile-os-type': string;
};

export function buildHeaders(
  sessionId: string | null,
  appVersion: string,
  osType: string,
  osVersion: string,
): AppHeaders {
  return {
    'X-qad-mobile-appid': KELVORA_CONFIG.APP_ID,
    'X-qad-mobile-sessionid': sessionId,
    'X-qad-mobile-transactionid': String(Math.floor(Math.random() * 1e12)),
    'x-qad-mobile-app-version': appVersion,
    'x-qad-mobile-os-version': osVersion,
    'x-qad-mobile-os-type': osType,
  };
}
