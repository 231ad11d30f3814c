/**
 * Names a data route and the documentation pages; `as const` keeps each value a literal type.
 */
export const APP_ROUTES = {
  STAATEN_CODES_URL: 'v2/staaten-codes',
  IMPRESSUM: 'Kelvora_Impressum',
  DATENSCHUTZ: 'Kelvora_Datenschutz',
  HILFE: 'Kelvora_Hilfe',
  HILFE_LOGIN: 'Kelvora_Hilfe_Login',
} as const;

/**
 * Leaves out `STAATEN_CODES_URL`, which isn't a documentation page.
 */
export type DocsPageName =
  | typeof APP_ROUTES.IMPRESSUM
  | typeof APP_ROUTES.DATENSCHUTZ
  | typeof APP_ROUTES.HILFE
  | typeof APP_ROUTES.HILFE_LOGIN;
