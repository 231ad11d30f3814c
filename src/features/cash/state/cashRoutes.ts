/** The insurer lookups. Each path is also the origin of its page state. */
export const CASH_ROUTES = {
  KVTRAEGER_ERMITTELN_EINREICHEN: 'v2/fenmark/kvTraeger/einreichen/ermitteln',
  KVTRAEGER_ERMITTELN_ABFRAGEN: 'v2/fenmark/kvTraeger/ermitteln',
} as const;

/** The main insurer's claim back end. */
export const CASH_HALVEK_ROUTES = {
  BENUTZERDATEN: 'v2/fenmark/benutzerdaten',
  ANTRAEGE: 'v2/fenmark/antrag/suchen',
  DETAIL: 'v2/fenmark/antrag/details',
  ATTACHMENT: 'v2/fenmark/antrag/beilage',
  MITVERSICHERUNG: 'v2/fenmark/mitversicherung',
  UEBERMITTELN: 'v2/fenmark/antrag/uebermitteln',
  BESTAETIGUNG: 'v2/fenmark/antrag/bestaetigung',
  STAATEN: 'v2/fenmark/staaten',
  FACHGEBIETE: 'v2/fenmark/fachgebiete',
} as const;
