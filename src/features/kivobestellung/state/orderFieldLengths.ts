/** The longest entries the order's fields take, in characters. */
export const ORDER_FIELD_LENGTHS = {
  titelVorne: 30,
  vorname: 70,
  familienname: 70,
  titelHinten: 30,
  vsnr: 10,
  telefon: 25,
  email: 50,
  straße: 35,
  hausNummer: 7,
  stiege: 7,
  tür: 7,
  plz: 10,
  ort: 38,
} as const;
