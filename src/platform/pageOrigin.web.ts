// Browser: the page's own origin, so that a build can name its back end by path alone. Native has none.
import type { PageOrigin } from './pageOrigin.types';

export const pageOrigin: PageOrigin = globalThis.location?.origin;
