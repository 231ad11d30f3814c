// Shared by both web view files: which addresses an origin allow-list admits.

/**
 * The origin of an address: scheme, host and port, lower case, without user info ("https://a.at:8443"); for an
 * address without a host (such as "mailto:x@y.at") only the scheme and ":". Empty when it is no address.
 * The URL parser reads it as the web view will: "https://a.at\@b.at/" goes to "a.at", a backslash being a slash.
 */
export function originOf(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return '';
  }
  return parsed.host ? `${parsed.protocol}//${parsed.host}` : parsed.protocol;
}

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Whether the address's whole origin matches one of the patterns; "*" stands for any run of host characters. */
export function isOriginAllowed(url: string, patterns: readonly string[]): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  if (!origin) return false;
  return patterns.some((pattern) => {
    const regex = new RegExp('^' + escape(pattern.toLowerCase()).replace(/\*/g, '[^/?#]*') + '$');
    return regex.test(origin);
  });
}

/** Addresses a web view may hand to the system when it does not load them itself: secure web pages, mail and phone. */
export function isSystemLink(url: string): boolean {
  return /^(https:\/\/|mailto:|tel:|sms:)/i.test(url.trim());
}
