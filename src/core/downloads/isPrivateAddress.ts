/**
 * True when the address lies under the private base, so that it may carry the session ticket.
 * Dot segments are refused in any spelling: the request would leave the base once resolved.
 */
export function isPrivateAddress(url: string, privateBase: string): boolean {
  if (!privateBase || !url.startsWith(privateBase)) return false;
  const path = url.slice(privateBase.length).split(/[?#]/)[0];
  return !path.split('/').some((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded === '.' || decoded === '..' || decoded.includes('\\');
  });
}
