/** A person co-insured with the signed-in person. */
export type Mitversicherter = {
  vorname: string;
  zuname: string;
  vsnr: string;
};
