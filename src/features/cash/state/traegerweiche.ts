import { Texts } from '@/core/texts/Texts';

import type { KvTraeger } from './cashTypes';
import { CashHelper } from './CashHelper';

function pseudo(code: string, family: string, halvek: boolean): KvTraeger {
  return {
    code,
    kurzBezeichnung: Texts.t(`cash.misc.${family}_bezeichnung_kurz`),
    bezeichnung: Texts.t(`cash.misc.${family}_bezeichnung_lang`),
    isHalvekTraeger: halvek,
    landesstelleKurz: halvek ? Texts.t('cash.misc.halvek_landesstelle_kurz') : '',
    landesstelleLang: halvek ? Texts.t('cash.misc.halvek_landesstelle_lang') : '',
    vonDatum: '',
    bisDatum: '',
  };
}

let pseudoEntries: { halvek: KvTraeger; ostrel: KvTraeger; norvel: KvTraeger } | undefined;

/** The one entry that stands for each insurer family in the insurer list, built once. */
export function getPseudoKvTraeger() {
  pseudoEntries ??= { halvek: pseudo('1X', 'halvek', true), ostrel: pseudo('7X', 'ostrel', false), norvel: pseudo('4X', 'norvel', false) };
  return pseudoEntries;
}

export const isHalvekOffice = (record: KvTraeger | null | undefined): boolean => record?.isHalvekTraeger === true;

/** The top list (one entry per family, other insurers as they are) and the main insurer's offices. */
export function groupKvTraeger(records: readonly KvTraeger[]): { top: KvTraeger[]; offices: KvTraeger[] } {
  const { halvek, ostrel, norvel } = getPseudoKvTraeger();
  const top: KvTraeger[] = [];
  const offices: KvTraeger[] = [];
  const addOnce = (entry: KvTraeger) => {
    if (!top.includes(entry)) top.push(entry);
  };
  for (const record of records) {
    if (isHalvekOffice(record)) {
      if (!offices.some((office) => office.code === record.code)) offices.push(record);
      addOnce(halvek);
    } else if (CashHelper.isOstrelKvTraeger(record)) addOnce(ostrel);
    else if (CashHelper.isNorvelKvTraeger(record)) addOnce(norvel);
    else top.push(record);
  }
  return { top, offices };
}

export type TraegerFlow = 'HALVEK' | 'OSTREL' | 'NONE';

/** Which flow a chosen record opens: a main-insurer office, the second insurer, or the notice. */
export function flowOf(record: KvTraeger): TraegerFlow {
  if (isHalvekOffice(record) && record !== getPseudoKvTraeger().halvek) return 'HALVEK';
  if (CashHelper.isOstrelKvTraeger(record)) return 'OSTREL';
  return 'NONE';
}

/** The text of the notice for insurers without a flow in the app. */
export function noFlowText(record: KvTraeger, norvelUrl: string): string {
  return CashHelper.isNorvelKvTraeger(record)
    ? Texts.t('cash.start.kv_traeger_norvel_text', { url: norvelUrl })
    : Texts.t('cash.start.kv_traeger_other_text');
}

/** What the switch page does with a lookup's answer: go straight to a flow, or show the list. */
export function directFlow(records: readonly KvTraeger[]): TraegerFlow {
  if (records.length !== 1) return 'NONE';
  const [only] = records;
  if (isHalvekOffice(only)) return 'HALVEK';
  return CashHelper.isOstrelKvTraeger(only) ? 'OSTREL' : 'NONE';
}
