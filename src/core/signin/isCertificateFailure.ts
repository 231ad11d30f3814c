/** Whether a failed plain request died on the device's certificate check (a wrong clock, as a rule). */
export function isCertificateFailure(failure: unknown): boolean {
  const request = (failure as { request?: { _response?: unknown; responseText?: unknown } } | null)?.request;
  const text = request?._response ?? request?.responseText;
  return typeof text === 'string' && (text === 'Chain validation failed' || text.includes('Unacceptable certificate'));
}
