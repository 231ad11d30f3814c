import type { KvTraeger } from './cashTypes';
import { CashHelper } from './CashHelper';
import { isHalvekOffice } from './traegerweiche';

/** What the submit tab does with the insurers responsible on the chosen date. */
export type SubmitDecision =
  | { kind: 'EMPTY' }
  | { kind: 'HALVEK'; kvTraeger: KvTraeger; select?: KvTraeger }
  | { kind: 'OSTREL'; kvTraeger: KvTraeger }
  | { kind: 'LIST' };

/**
 * `selected` is the insurer chosen in the switch, `answer` the insurers on the date, `personList` all the
 * person's insurers. One other office of the main insurer on the date is taken, and chosen too where the
 * person's list knows it.
 */
export function decideSubmit(selected: KvTraeger | null, answer: readonly KvTraeger[], personList: readonly KvTraeger[]): SubmitDecision {
  if (answer.length === 0) return { kind: 'EMPTY' };
  if (selected && isHalvekOffice(selected)) {
    const offices = answer.filter(isHalvekOffice);
    if (offices.length === 1 && offices[0].code !== selected.code) {
      const known = personList.find((record) => record.code === offices[0].code);
      return { kind: 'HALVEK', kvTraeger: offices[0], select: known };
    }
    if (answer.some((record) => record.code === selected.code)) return { kind: 'HALVEK', kvTraeger: selected };
  }
  if (selected && CashHelper.isOstrelKvTraeger(selected) && answer.some((record) => CashHelper.isOstrelKvTraeger(record))) {
    return { kind: 'OSTREL', kvTraeger: selected };
  }
  return { kind: 'LIST' };
}
