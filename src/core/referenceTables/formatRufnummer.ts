import type { RufnummerParts } from './RufnummerParts';

function plusForm(landesKennzahl: string): string {
  return landesKennzahl.replace('00', '+');
}

/** The stored country code in "+" form, to preselect the dialling-code picker; "" when there is none. */
export function getFormattedVorwahl(zuordnung: RufnummerParts | null | undefined): string {
  const kennzahl = zuordnung?.rufNummerLandesKennzahl;
  return kennzahl ? plusForm(kennzahl) : '';
}

/** Country code, area code and number joined without separators; missing parts add nothing. */
export function buildRufnummerWithLaenderVorwahl(zuordnung: RufnummerParts | null | undefined): string {
  const kennzahl = zuordnung?.rufNummerLandesKennzahl ?? '';
  return plusForm(kennzahl) + (zuordnung?.rufNummerVorwahl ?? '') + (zuordnung?.rufNummer ?? '');
}
