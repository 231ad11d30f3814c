export enum QadAuthError {
  ERROR_NO_NETWORK = 'ERROR_NO_NETWORK',
  ERROR_UNKNOWN = 'ERROR_UNKNOWN',
}

// Android: host lookup failed; iOS: not connected to the internet.
const NO_NETWORK_CODES = new Set([-2, -1009]);

/** What a failed load of the sign-in pages means for the person. */
export function authErrorOfLoadFailure(code: number): QadAuthError {
  return NO_NETWORK_CODES.has(code) ? QadAuthError.ERROR_NO_NETWORK : QadAuthError.ERROR_UNKNOWN;
}
