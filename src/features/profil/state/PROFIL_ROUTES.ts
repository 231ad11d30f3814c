// Every contact-data request lands in the one page state whose origin is ZUORDNUNGEN.
export const PROFIL_ROUTES = {
  ELEKTRONISCHE_ADRESSE: 'v2/jat/elektronische-adresse',
  EMAIL: 'v2/jat/email',
  NUTZUNG: 'v2/jat/nutzung',
  RUFNUMMER: 'v2/jat/rufnummer',
  ZUORDNUNGEN: 'v2/jat/zuordnungen',
  ZUORDNUNG_ENTFERNEN: 'v2/jat/zuordnung-entfernen',
  NUTZUNG_ENTFERNEN: 'v2/jat/nutzung-entfernen',
} as const;
