/** The longest entries the claim's fields take, in characters. */
export const HALVEK_FIELD_LENGTHS = {
  rechnungsbetrag: 10,
  anzahlImpfungen: 10,
} as const;
