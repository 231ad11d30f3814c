/** The parts of a stored phone assignment that make up the shown number; any may be missing. */
export type RufnummerParts = {
  /** Stored form "00" and digits, such as "0043". */
  rufNummerLandesKennzahl?: string | null;
  rufNummerVorwahl?: string | null;
  rufNummer?: string | null;
};
