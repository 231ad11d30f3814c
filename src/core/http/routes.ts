/*
 * Joins a path or page name onto one of three configured base addresses by plain concatenation,
 * adding no slash between them.
 */
import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import type { DocsPageName } from '@/core/config/APP_ROUTES';

export function buildPrivateRoute(path: string): string {
  return KELVORA_CONFIG.BASE_URL + path;
}

export function buildPublicRoute(path: string): string {
  return KELVORA_CONFIG.BASE_URL_PUBLIC + path;
}

export function buildDocsURI(pageName: DocsPageName): string {
  return KELVORA_CONFIG.BASE_URL_DOCS + pageName + '_2.6.2.html';
}
