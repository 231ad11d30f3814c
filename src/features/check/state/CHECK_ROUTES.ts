// Each path is appended to the private base URL and is at once the origin key of its page state.
export const CHECK_ROUTES = {
  DOCTOR: 'v2/yona/arztbesuche',
  PERSON: 'v2/yona/person',
  KIVO: 'v2/yona/kivo',
  VDA: 'v2/vda/auszug',
  MITVERSICHERTE: 'v2/kvyon/mitversicherung',
} as const;

export type CheckRoute = (typeof CHECK_ROUTES)[keyof typeof CHECK_ROUTES];
