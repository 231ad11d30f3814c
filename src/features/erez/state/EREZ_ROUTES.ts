// Each path is also the origin of its page state.
export const EREZ_ROUTES = {
  SUCHEN: 'v2/erez/suchen',
  DETAIL: 'v2/erez/details',
  PDF: 'v2/erez/pdf',
} as const;
