import { originOf } from '@/platform/originPatterns';

export type SsoAddress = {
  origin: string;
  /** The path below the sign-in base, so that the service's own paths ("/cancel") read the same wherever it runs. */
  path: string;
  /** The query parameters by name; the first of repeated names counts. */
  query: Record<string, string>;
};

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// Read by the URL parser, as the web view reads it, so that path and origin agree.
function pathOf(url: string): string {
  let path: string;
  try {
    path = new URL(url.trim()).pathname;
  } catch {
    return '/';
  }
  return path.startsWith('/') ? path : '/' + path;
}

function queryOf(url: string): Record<string, string> {
  const beforeFragment = url.split('#')[0];
  const start = beforeFragment.indexOf('?');
  const query: Record<string, string> = {};
  if (start === -1) return query;
  for (const pair of beforeFragment.slice(start + 1).split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const name = decode(cut === -1 ? pair : pair.slice(0, cut));
    const value = cut === -1 ? '' : decode(pair.slice(cut + 1));
    if (!(name in query)) query[name] = value;
  }
  return query;
}

/** Splits an address of the sign-in pages; `signInBase` is the configured service address without the login path. */
export function parseSsoAddress(url: string, signInBase: string): SsoAddress {
  const origin = originOf(url);
  let path = pathOf(url);
  const basePath = pathOf(signInBase).replace(/\/+$/, '');
  if (basePath && origin === originOf(signInBase) && (path === basePath || path.startsWith(basePath + '/'))) {
    path = path.slice(basePath.length) || '/';
  }
  return { origin, path, query: queryOf(url) };
}
