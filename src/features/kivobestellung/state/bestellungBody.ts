import { dateTransformer } from '@/core/dates/dateTransformer';

import type { Bestellung } from './Bestellung';
import { removeEmptyOrNull } from './removeEmptyOrNull';

/**
 * What "Senden" makes of the order: the card holder's birth date as a local calendar date
 * "YYYY-MM-DD" (also kept so in a later draft), and the order to send with every empty field dropped.
 */
export function prepareBestellung(order: Bestellung): { order: Bestellung; cleaned: Record<string, unknown> } {
  const holder = order.vertretungsFunktion.vertretenePerson;
  const prepared: Bestellung =
    holder && holder.geburtsDatum !== null
      ? {
          ...order,
          vertretungsFunktion: {
            ...order.vertretungsFunktion,
            vertretenePerson: { ...holder, geburtsDatum: dateTransformer.transformDate(holder.geburtsDatum, 'YYYY-MM-DD') },
          },
        }
      : order;
  return { order: prepared, cleaned: removeEmptyOrNull(prepared) };
}
