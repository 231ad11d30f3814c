/*
 * Maps a fixed set of page keys to a translated title and a documentation address. The table is
 * built on the first call and then shared by all callers, so later changes to texts or to the base
 * address do not reach it.
 */
import { APP_ROUTES } from '@/core/config/APP_ROUTES';
import type { DocsPageName } from '@/core/config/APP_ROUTES';
import { buildDocsURI } from '@/core/http/routes';
import { Texts } from '@/core/texts/Texts';

export type WebPageKey = 'HILFE' | 'HILFE_LOGIN' | 'IMPRESSUM' | 'DATENSCHUTZ';
export type WebPageOption = { title: string; uri: string };

/**
 * Both help entries share a title key but point to different documents, so a title does not
 * identify a page; the key does.
 */
const PAGES: readonly (readonly [WebPageKey, titleKey: string, DocsPageName])[] = [
  ['HILFE', 'menu_item_help_title', APP_ROUTES.HILFE],
  ['HILFE_LOGIN', 'menu_item_help_title', APP_ROUTES.HILFE_LOGIN],
  ['IMPRESSUM', 'menu_item_imprint_title', APP_ROUTES.IMPRESSUM],
  ['DATENSCHUTZ', 'menu_item_data_policy', APP_ROUTES.DATENSCHUTZ],
];

let table: Record<WebPageKey, WebPageOption> | undefined;

/** The app's web pages with their titles and addresses; built once, at the first use. */
export function PageOptions(): Record<WebPageKey, WebPageOption> {
  // The cast is needed because Object.fromEntries loses the key names. The compiler therefore does
  // not notice a WebPageKey that has no row in PAGES.
  table ??= Object.fromEntries(
    PAGES.map(([key, titleKey, page]) => [key, { title: Texts.t(titleKey), uri: buildDocsURI(page) }]),
  ) as Record<WebPageKey, WebPageOption>;
  return table;
}
