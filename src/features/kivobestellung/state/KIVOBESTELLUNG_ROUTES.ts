// Each path is appended to the private base URL and is at once the origin key of its page state.
export const KIVOBESTELLUNG_ROUTES = {
  BESTELLUNG: 'v2/fg/kivo/bestellung',
  ENUMS: 'v2/fg/kivo/enums',
  MITVERSICHERUNG: 'v2/fg/kivo/mitversicherung',
} as const;
