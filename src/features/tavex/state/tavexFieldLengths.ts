/** The shortest and longest entries the application's fields take, in characters; the checks read the same. */
export const TAVEX_FIELD_LENGTHS = {
  vpnr: { min: 6, max: 6 },
  name: { min: 1, max: 70 },
  straße: { min: 1, max: 60 },
  plz: { min: 3, max: 9 },
  /** The person's own postal code shows its hint below four characters. */
  patientPlz: { min: 4, max: 9 },
  ort: { min: 1, max: 40 },
  mobil: { min: 11, max: 13 },
  /** A cancellation's reason and a reply to a query. */
  freitext: { max: 1000 },
} as const;
