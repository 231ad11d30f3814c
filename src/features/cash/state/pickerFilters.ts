import type { CashFachgebiet, CashStaat } from './cashTypes';

const contains = (text: string | null | undefined, query: string) => (text ?? '').toLowerCase().includes(query.toLowerCase());

/** The specialties of the given classifications whose name holds the query. */
export function filterFachgebiete(list: readonly CashFachgebiet[], query: string, klassifizierungen: readonly string[]): CashFachgebiet[] {
  const offered = list.filter((entry) => klassifizierungen.includes(entry.klassifizierung ?? ''));
  return query === '' ? offered : offered.filter((entry) => contains(entry.bezeichnung, query));
}

/** The countries whose name holds the query; all for an empty one. */
export function filterStaaten(list: readonly CashStaat[], query: string): CashStaat[] {
  return query === '' ? [...list] : list.filter((entry) => contains(entry.name, query));
}
