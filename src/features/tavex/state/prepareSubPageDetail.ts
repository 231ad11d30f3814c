import type { TavexAntragDetail } from './TavexRecords';

type Fachgebiete = Readonly<Record<string, { name: string } | undefined>> | null | undefined;

/** The held detail when it is the asked-for application, with the prescriber's specialty named. */
export function prepareSubPageDetail(
  held: TavexAntragDetail | null,
  antragsCode: string,
  fachgebiete: Fachgebiete,
): TavexAntragDetail | null {
  if (!held || held.antragsCode !== antragsCode) return null;
  const verordner = held.verordner;
  if (!verordner?.fachGebiet) return held;
  const name = fachgebiete?.[verordner.fachGebiet]?.name;
  return name ? { ...held, verordner: { ...verordner, fachGebiet: name } } : held;
}
