import type { QueryParams } from '@/core/http/getResource';

/**
 * The address with the query appended, each name and value percent-encoded on its own, in the
 * order given; parameters without a value are left out. Encoding piece by piece keeps a value's
 * "&", "=", "#" or "+" from changing the query.
 */
export function buildURLwithQueryParams(url: string, queryParams?: QueryParams | null): string {
  const pairs = Object.entries(queryParams ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}
