/** The screening programme's own contacts, as the build fixes them. */
export const BKFP_SETTINGS = {
  webAddress: 'https://www.frueh-erkennen.example',
  freeServiceLine: '800 500181',
  mail: 'info@frueh-erkennen.example',
} as const;
