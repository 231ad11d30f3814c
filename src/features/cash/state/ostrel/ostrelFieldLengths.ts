/** The longest entries the claim's fields take, in characters; the remark shows its count against its limit. */
export const OSTREL_FIELD_LENGTHS = {
  telefon: 25,
  email: 50,
  kontoinhaber: 40,
  anmerkung: 500,
} as const;
