// Each path is also the origin of its page state.
export const BKFP_ROUTES = {
  DATEN: 'v2/bkfp/benutzer',
  ABMELDEN: 'v2/bkfp/optOut',
  ANMELDEN: 'v2/bkfp/optIn',
} as const;
