/** The address without its fragment and without a trailing "/", so that "a/", "a#top" and "a" are one page. */
function normalise(url: string): string {
  return url.split('#')[0].replace(/\/+(\?|$)/, '$1');
}

export function isOwnAddress(url: string, ownUri: string): boolean {
  return normalise(url) === normalise(ownUri);
}

export type WebPageAddressKind = 'own' | 'blank' | 'maintenance' | 'outside';

/** What a new address of a web page is: the page itself, the empty page, the maintenance page, or somewhere else. */
export function classifyWebPageAddress(url: string, ownUri: string): WebPageAddressKind {
  if (url === 'about:blank') return 'blank';
  if (url.includes('wartungsseite.html')) return 'maintenance';
  return isOwnAddress(url, ownUri) ? 'own' : 'outside';
}

const SYSTEM_SCHEMES = /^(mailto|tel|sms):/i;

/**
 * Whether an outside address may be handed to the system: web pages over https or below the documents base,
 * and telephone, e-mail and text-message links. Nothing else (plain http elsewhere, files, scripts, app links).
 */
export function mayOpenOutside(url: string, docsBase: string): boolean {
  if (/^https:\/\//i.test(url) || SYSTEM_SCHEMES.test(url)) return true;
  return docsBase !== '' && url.startsWith(docsBase);
}

/** The origins the web pages' view may load: any https page and the documents base. */
export function webPageOriginWhitelist(docsBase: string): string[] {
  const docsOrigin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(docsBase)?.[0];
  return ['https://*', ...(docsOrigin && !docsOrigin.startsWith('https://') ? [docsOrigin] : [])];
}
