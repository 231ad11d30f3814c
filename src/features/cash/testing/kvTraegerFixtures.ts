import type { KvTraeger } from '../state/cashTypes';

/** An insurer record of the lookups, by code; the main insurer's offices are named by their federal state. */
export function kvTraeger(code: string, landesstelleLang = ''): KvTraeger {
  const halvek = landesstelleLang !== '';
  return {
    code,
    kurzBezeichnung: halvek ? 'Halvek' : `Träger ${code}`,
    bezeichnung: halvek ? 'Halvek' : `Träger ${code}`,
    landesstelleKurz: halvek ? landesstelleLang.slice(0, 1) : '',
    landesstelleLang,
    isHalvekTraeger: halvek,
    vonDatum: '2001-01-01',
    bisDatum: null,
  };
}

export const wien = kvTraeger('11', 'Wien');
export const tirol = kvTraeger('18', 'Tirol');
export const vorarlberg = kvTraeger('19', 'Vorarlberg');
export const ostrel05 = kvTraeger('05');
export const ostrel22 = kvTraeger('22');
export const norvel50 = kvTraeger('50');
export const other = kvTraeger('1A');
