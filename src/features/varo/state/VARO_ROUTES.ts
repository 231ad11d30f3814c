// Each path is also the origin of its page state.
export const VARO_ROUTES = {
  SPERRE: 'v2/varo/sperre',
  JAHRE: 'v2/varo/jahre',
  MITVERSICHERUNG: 'v2/varo/mitversicherung',
  LEISTUNGSBLATT: 'v2/varo/leistungsblatt',
  DETAILS: 'v2/varo/details',
} as const;

/** The first item of the year choice: no year chosen. */
export const VARO_EMPTY_YEAR_ITEM = { id: 'XXXXX', text: 'Bitte wählen Sie aus' } as const;
