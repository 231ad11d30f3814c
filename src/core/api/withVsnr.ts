import type { QueryParams } from '@/core/http/getResource';

/**
 * The query of a data request: the caller's own `vsnr` (even an empty one) stays; otherwise the signed-in
 * person's is added to a copy. A null value (nobody signed in) is left out of the request by the client.
 */
export function withVsnr(queryParams: QueryParams | undefined, svnr: string | null): QueryParams {
  if (!queryParams) return { vsnr: svnr };
  if (Object.prototype.hasOwnProperty.call(queryParams, 'vsnr')) return queryParams;
  return { ...queryParams, vsnr: svnr };
}
